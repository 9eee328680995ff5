/**
 * The hardware back button and the exit-app call (Android's BackHandler; iOS
 * has neither and the calls do nothing there).
 */
import { BackHandler } from 'react-native';

/** Calls `handler` on every press; it answers true when the press is handled. Returns the unsubscribe. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
