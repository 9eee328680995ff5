/**
 * The device's push token for the login record, and the Android channel the
 * side server's notifications arrive on. The platform module decides what
 * applies where: iOS and the browser have no channels to set up.
 */
import { describeError } from '../describeError';
import { ports, type NotificationChannel } from '../ports';
import { log } from '../log';

const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'low',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  showBadge: true,
  sound: null,
};

/** The push token, or the empty text when the service has none; a failure reaches the caller. */
export async function getPushToken(): Promise<string> {
  return (await ports().push.getToken()) ?? '';
}

export function registerDeviceForNotifications(): void {
  ports()
    .push.setNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL)
    .catch((error: unknown) => log.error('Setting up the notification channel failed:', describeError(error)));
}
