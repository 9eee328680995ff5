import { openURL } from 'expo-linking';

import { isStoreAppAddress, isWebAddress } from './linkingAddress';
import { log } from '../core/log';

/**
 * Opens a web address in the device's browser. Resolves to whether it was
 * handed over; a refused address or a failed hand-over is logged, never thrown.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return refuse('Refused to open a non-web address');
  return handOver(url);
}

/**
 * Opens the app's page in the platform's store: the store app's own link
 * (market:, itms-apps:) or a web address, nothing else. Resolves to false when
 * no app takes the link, so that the caller can try the store's web page.
 */
export async function openStoreUrl(url: string): Promise<boolean> {
  if (!isStoreAppAddress(url) && !isWebAddress(url)) return refuse('Refused to open an address that is no store page');
  return handOver(url);
}

function refuse(why: string): boolean {
  log.warn(why);
  return false;
}

async function handOver(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch (error) {
    log.warn('Could not open the address', error);
    return false;
  }
}
