/*
 * Locates the top bar's parts by test id and leaves clicking and waiting to the caller.
 */
import type { Locator, Page } from 'playwright-core';

/** The frame's top bar. */
export class HeaderPage {
  constructor(private readonly page: Page) {}

  get money(): Locator {
    return this.page.getByTestId('header.money');
  }

  get credits(): Locator {
    return this.page.getByTestId('header.credits');
  }

  get round(): Locator {
    return this.page.getByTestId('header.round');
  }

  get logo(): Locator {
    return this.page.getByTestId('header.logo');
  }

  /** "mail", "transfers" or "friendlies". */
  button(page: string): Locator {
    return this.page.getByTestId(`header.${page}`);
  }

  /**
   * Takes the same names as button(): for "mail" this is header.mail.count and the button
   * header.mail, each matched exactly.
   */
  count(page: string): Locator {
    return this.page.getByTestId(`header.${page}.count`);
  }
}
