/**
 * The platform services the start-up and the updating page use, as one
 * object, so that tests can hand the root component fakes of them.
 */
import { loadTextFaces } from '../platform/fonts';
import { hideSplash, keepSplash } from '../platform/splash';
import { downloadUpdate, isUpdateAvailable, reloadApp } from '../platform/updates';

export type UpdateService = {
  isUpdateAvailable: () => Promise<boolean>;
  downloadUpdate: () => Promise<void>;
  reloadApp: () => Promise<void>;
};

export type StartupServices = {
  keepSplash: () => Promise<void>;
  hideSplash: () => Promise<void>;
  loadTextFaces: () => Promise<void>;
  updates: UpdateService;
};

export const platformStartupServices: StartupServices = {
  keepSplash,
  hideSplash,
  loadTextFaces,
  updates: { isUpdateAvailable, downloadUpdate, reloadApp },
};
