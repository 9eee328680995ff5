import * as Updates from 'expo-updates';

/** Whether the over-the-air update service holds a newer update for this build. */
export async function isUpdateAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the waiting update; it runs from the next reload on. */
export async function downloadUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app's code (with a downloaded update, if any). */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
