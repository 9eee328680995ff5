/*
 * Locates the friendly statistics by test id; line('won') gives friendlies.stats.won, and the key
 * union stops misspelt names at type checking.
 */
import type { Locator, Page } from 'playwright-core';

/** The Friendlies page's Stats sub-page. */
export class FriendliesStatsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('friendlies.stats');
  }

  line(key: 'gains' | 'income' | 'open' | 'played' | 'won' | 'drawn' | 'lost'): Locator {
    return this.page.getByTestId(`friendlies.stats.${key}`);
  }
}
