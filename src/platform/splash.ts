import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideSplash`. */
export async function keepSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
