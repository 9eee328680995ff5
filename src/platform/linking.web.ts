import { isStoreAppAddress, isWebAddress } from './linkingAddress';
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

/**
 * The store page in a browser: a tab gives no sign whether any store app took
 * a market: or itms-apps: link (a desktop browser shows an empty tab), so
 * such a link is declined here and the caller opens the store's web page.
 */
export async function openStoreUrl(url: string): Promise<boolean> {
  if (isStoreAppAddress(url)) {
    log.info('A store app link is left to the phone; opening the web page instead');
    return false;
  }
  return openUrl(url);
}
