import type { Locator, Page } from 'playwright-core';

/** The Friendlies page's Results sub-page: every friendly of the season, newest first. */
export class FriendliesResultsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('friendlies.results');
  }

  get count(): Locator {
    return this.page.getByTestId('friendlies.results.count');
  }

  rows(): Locator {
    return this.root.locator('[data-testid^="friendlies.result."]');
  }
}
