/**
 * The Android navigation bar. Apps draw edge to edge on current Android, so the
 * bar is see-through and shows the app's own bottom colour, which is the colour
 * every caller asks for (the frame, the dialog mask, the pre-login pages). What
 * is left to set is the style of its buttons: light buttons on a dark bar.
 */
import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

export function setNavigationBarColor(_colour: string): void {
  if (Platform.OS !== 'android') return;
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the one call that sets the bar's buttons on every supported Android
  setStyle('dark');
}
