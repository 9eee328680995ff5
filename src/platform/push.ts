/*
 * Asks the system for notification permission and obtains the device's push token, and creates
 * notification channels on Android. A caller gets either a token or null from `getToken`; a failed
 * call to the notification library rejects instead.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPort } from '../core/ports';
import { buildSetting } from '../core/buildSetting';

// A build setting of the deployment; without it the service falls back to the app's own configuration.
const PROJECT_ID = buildSetting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID) || undefined;

async function getToken(): Promise<string | null> {
  // Simulators and emulators get no push token.
  if (!Device.isDevice) return null;
  let { status } = await Notifications.getPermissionsAsync();
  // The user is asked only while no choice has been made; an earlier refusal skips the prompt and
  // ends in null below.
  if (status === Notifications.PermissionStatus.UNDETERMINED)
    ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== Notifications.PermissionStatus.GRANTED) return null;
  const token = await Notifications.getExpoPushTokenAsync(PROJECT_ID ? { projectId: PROJECT_ID } : undefined);
  // An empty token also becomes null, so callers have one absent value to test.
  return token.data || null;
}

export const push: PushPort = {
  getToken,
  setNotificationChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.LOW,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      showBadge: channel.showBadge,
      sound: channel.sound,
    });
  },
  // Anything but iOS reports as 'android'.
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
