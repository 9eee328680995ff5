import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** One thing the app's live region said. */
export type Heard = { text: string; politeness: 'polite' | 'assertive' };

declare global {
  interface Window {
    __heard?: Heard[];
  }
}

/**
 * Records, from the page's first script on, everything the live region says:
 * each new text drawn in its polite or assertive part (the same words drawn
 * anew count again). Call before the page opens.
 */
export async function listenToLiveRegion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: Heard[] = [];
    window.__heard = heard;
    const last: Record<string, Element | null> = { polite: null, assertive: null };
    new MutationObserver(() => {
      for (const politeness of ['polite', 'assertive'] as const) {
        const words = document.querySelector(`[data-testid="live.${politeness}"]`)?.firstElementChild ?? null;
        if (words !== last[politeness] && words?.textContent) heard.push({ text: words.textContent, politeness });
        last[politeness] = words;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export async function heard(page: Page): Promise<Heard[]> {
  return page.evaluate(() => window.__heard ?? []);
}

/** Waits until the live region has said something that matches, and returns it. */
export async function hear(
  page: Page,
  words: string | RegExp,
  politeness: Heard['politeness'] = 'polite',
  timeout = 10000,
): Promise<Heard> {
  const matches = (h: Heard) =>
    h.politeness === politeness && (typeof words === 'string' ? h.text === words : words.test(h.text));
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await heard(page)).find(matches);
    if (found) return found;
    if (Date.now() > deadline) {
      assert.fail(
        `the live region never said ${String(words)} (${politeness}); it said ${JSON.stringify(await heard(page))}`,
      );
    }
    await page.waitForTimeout(100);
  }
}
