import { openURL } from 'expo-linking';

import { isWebAddress } from './linkingAddress';
import { log } from '../core/log';

/**
 * Opens a web address in the device's browser. Resolves to whether it was
 * handed over; a refused address or a failed hand-over is logged, never thrown.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    log.warn('Refused to open a non-web address');
    return false;
  }
  try {
    await openURL(url);
    return true;
  } catch (error) {
    log.warn('Could not open the address', error);
    return false;
  }
}
