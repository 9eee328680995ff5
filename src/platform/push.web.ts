import type { PushPort } from '../core/ports';

/** A browser gets no push token here and has no notification channels: the login record goes with an empty token. */
export const push: PushPort = {
  getToken: async () => null,
  setNotificationChannel: async () => {},
  os: () => 'web',
};
