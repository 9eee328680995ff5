/**
 * A journey played with the keys alone, as a player who cannot use a pointer
 * plays it: every press is followed by where the focus went (never the page
 * body), every Tab stop passed on the way is kept as a reader would have read
 * it, and what the frame's live region said is there to be asked.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { hear, type Heard } from './hearing';
import { focused, tabTo, tabToTab, type Focused } from './keys';
import { looksLikeId } from './names';

export type Match = (f: Focused) => boolean;

const onBody = (f: Focused) => f.role === '' && f.testId === null && f.name === '';

/** Waits until the focus is where `matches` says (it moves as the new content draws); never the body. */
export async function landsOn(page: Page, matches: Match, what: string, timeout = 8000): Promise<Focused> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const now = await focused(page);
    if (matches(now)) return now;
    if (Date.now() > deadline) assert.fail(`the focus is on ${JSON.stringify(now)}, not ${what}`);
    await page.waitForTimeout(50);
  }
}

export class KeysJourney {
  /** Every stop the focus made, in order, as a reader was told it. */
  readonly read: Focused[] = [];

  constructor(readonly page: Page) {}

  private async settled(what: string): Promise<Focused> {
    const now = await focused(this.page);
    assert.ok(!onBody(now), `the focus fell on the page body after ${what}`);
    this.read.push(now);
    return now;
  }

  /**
   * Tabs (Shift+Tab with `back`) to the control; every stop on the way is read. Past the page's last
   * control the browser's own stop comes before the first again, which is no stop of the page's.
   */
  async tabTo(matches: Match, { max = 200, back = false } = {}): Promise<Focused> {
    return tabTo(this.page, (f) => (onBody(f) || this.read.push(f), matches(f)), { max, back });
  }

  /** Presses a key on what has the focus, then waits until the focus is where `then` says. */
  async press(key: string, then: Match, what: string): Promise<Focused> {
    await this.page.keyboard.press(key);
    const now = await landsOn(this.page, then, what);
    return this.settled(`${key}, on ${what}`).then(() => now);
  }

  /** Tabs to the control and presses Enter on it; then the focus lands where `then` says. */
  async activate(matches: Match, then: Match, what: string, { max = 200, key = 'Enter' } = {}): Promise<Focused> {
    await this.tabTo(matches, { max });
    return this.press(key, then, what);
  }

  /**
   * Opens a tab of a tab list, which is one Tab stop: Tab to the list (its tabs' test ids start with
   * `list`), the arrows along it to the tab, then Enter; the focus lands where `then` says.
   */
  async openTab(list: string, name: string | RegExp, then: Match, what: string): Promise<Focused> {
    await tabToTab(this.page, list, name, { onStop: (f) => onBody(f) || this.read.push(f) });
    return this.press('Enter', then, what);
  }

  /** Types into the focused field, which keeps the focus. */
  async type(text: string): Promise<void> {
    const field = await focused(this.page);
    await this.page.keyboard.type(text);
    const now = await this.settled(`typing "${text}"`);
    assert.equal(now.testId, field.testId, 'the field keeps the focus while typed in');
  }

  /** Waits until the live region has said it. */
  async hears(words: string | RegExp, politeness: Heard['politeness'] = 'polite', timeout = 10000): Promise<Heard> {
    return hear(this.page, words, politeness, timeout);
  }

  /** The names read on the way: each says something, none is a code. */
  checkNamesRead(): void {
    const controls = this.read.filter((f) => f.role !== '' && f.role !== 'div');
    const nameless = controls.filter((f) => f.name.trim() === '');
    assert.deepEqual(nameless, [], 'stops without a name');
    const codes = controls.filter((f) => looksLikeId(f.name.replace(/\S+@\S+/g, '')));
    assert.deepEqual(codes, [], 'stops named like codes');
  }

  /** Whether a stop with this name (a string is the whole name, a pattern a part) was read. */
  wasRead(role: string, name: string | RegExp): boolean {
    return this.read.some((f) => f.role === role && (typeof name === 'string' ? f.name === name : name.test(f.name)));
  }
}
