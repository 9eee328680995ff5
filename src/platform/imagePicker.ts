import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

/**
 * The media-library permission, asked for when not yet granted. A refusal is
 * told in a platform alert with `refusedText` (already translated).
 */
export async function ensureMediaLibraryPermission(refusedText: string): Promise<boolean> {
  const current = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (current.granted) return true;
  const asked = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (asked.granted) return true;
  Alert.alert('', refusedText);
  return false;
}

/** Opens the device's picture library; the local address of the chosen picture, or null when cancelled. */
export async function pickImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync();
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
