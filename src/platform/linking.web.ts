import { isWebAddress } from './linkingAddress';
import { log } from '../core/log';

/**
 * Opens a web address in a new browser tab, cut off from this page
 * (noopener): navigating the app's own tab away would end the session.
 * A noopener window gives no handle back, so true means handed to the browser.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    log.warn('Refused to open a non-web address');
    return false;
  }
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
