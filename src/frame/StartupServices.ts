/**
 * The platform services the start-up and the updating page use, as one
 * object, so that tests can hand the root component fakes of them.
 */
import { loadTextFaces } from '../platform/fonts';
import { openSecureStoreEarly } from '../platform/secureStore';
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
 * Holds the splash, starts the faces' download and opens the protected
 * store as soon as the bundle runs, so that they are done while the rest of
 * the code loads; the root's start-up waits for this same work and reports
 * its failures.
 */
export function startPlatformStartup(): void {
  openSecureStoreEarly();
  platformStartupServices.keepSplash().catch(() => {});
  platformStartupServices.loadTextFaces().catch(() => {});
}
