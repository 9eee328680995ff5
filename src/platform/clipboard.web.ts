import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from '../core/ports';

/**
 * The browser grants clipboard writes only to a page in a secure context that
 * has the focus; expo-clipboard then reports false instead of throwing, which
 * must not pass for a copy that happened.
 */
export const clipboard: ClipboardPort = {
  setText: async (text) => {
    if (!(await setStringAsync(text))) throw new Error('the browser refused the clipboard write');
  },
};
