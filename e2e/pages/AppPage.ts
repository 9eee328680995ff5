import type { Locator, Page } from 'playwright-core';

/** The app shell: what is there before any particular screen. */
export class AppPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  get root(): Locator {
    return this.page.getByTestId('app.root');
  }
}
