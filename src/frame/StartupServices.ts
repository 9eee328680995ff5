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

/** The work of the first call; every later call gets that same promise. */
function once(work: () => Promise<void>): () => Promise<void> {
  let started: Promise<void> | null = null;
  return () => (started ??= work());
}

export const platformStartupServices: StartupServices = {
  keepSplash: once(keepSplash),
  hideSplash,
  loadTextFaces: once(loadTextFaces),
  updates: { isUpdateAvailable, downloadUpdate, reloadApp },
};

/**
 * Holds the splash and starts the faces' download as soon as the bundle runs,
 * so that the faces arrive while the rest of the code loads; the root's
 * start-up waits for this same work and reports its failures.
 */
export function startPlatformStartup(): void {
  platformStartupServices.keepSplash().catch(() => {});
  platformStartupServices.loadTextFaces().catch(() => {});
}
