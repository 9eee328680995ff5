/**
 * A browser loads the newest export with every page load, so there is never an
 * update waiting and nothing to download; a reload is a page reload.
 */
export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function downloadUpdate(): Promise<void> {
  throw new Error('the web app has no over-the-air updates');
}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}
