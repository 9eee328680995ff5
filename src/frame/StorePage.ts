/**
 * The app's page in the platform's store: the App Store on iOS, Google Play on
 * every other platform. The addresses are deployment settings, inlined by Expo
 * at build time.
 */
import { ports } from '../core/ports';
import { openStoreUrl } from '../platform/linking';
import { log } from '../core/log';
import { buildSetting } from '../core/buildSetting';

export type StoreKind = { name: 'App Store' | 'Google Play'; icon: 'appStore' | 'googlePlay' };

const APP_STORE: StoreKind = { name: 'App Store', icon: 'appStore' };
const GOOGLE_PLAY: StoreKind = { name: 'Google Play', icon: 'googlePlay' };

/** The App Store on iOS, Google Play on every other platform. */
export function storeKind(): StoreKind {
  return ports().push.os() === 'ios' ? APP_STORE : GOOGLE_PLAY;
}

function storeAddresses(): [string, string] {
  if (storeKind() === APP_STORE) {
    return [
      buildSetting(process.env.EXPO_PUBLIC_IOS_STORE_APP_URL),
      buildSetting(process.env.EXPO_PUBLIC_IOS_STORE_WEB_URL),
    ];
  }
  return [
    buildSetting(process.env.EXPO_PUBLIC_ANDROID_STORE_APP_URL),
    buildSetting(process.env.EXPO_PUBLIC_ANDROID_STORE_WEB_URL),
  ];
}

/** The store app's own page first, its web page second; a failure of both is only logged. */
export async function openKVinStore(): Promise<void> {
  for (const address of storeAddresses()) {
    if (address && (await openStoreUrl(address))) return;
  }
  log.error('An error occurred', new Error('no store page could be opened'));
}
