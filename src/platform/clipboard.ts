/*
 * Waits for the write and drops its result; a rejection reaches the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from '../core/ports';

export const clipboard: ClipboardPort = {
  setText: async (text) => {
    await setStringAsync(text);
  },
};
