/**
 * The four Roboto faces the kit's text draws with, and the default-font fix,
 * which matters on Android only (fonts.android.ts); elsewhere it is a no-op.
 */
import {
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_700Bold,
  Roboto_700Bold_Italic,
} from '@expo-google-fonts/roboto';
import { loadAsync } from 'expo-font';

export const textFaceFiles = { Roboto_400Regular, Roboto_400Regular_Italic, Roboto_700Bold, Roboto_700Bold_Italic };

/** Registers the faces under the names KVText asks for. */
export function loadTextFaces(): Promise<void> {
  return loadAsync(textFaceFiles);
}

export function opoFontFix(): void {}
