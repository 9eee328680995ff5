import type { Locator, Page } from 'playwright-core';

/** The frame's bottom bar and the more menu above it. */
export class FooterPage {
  constructor(private readonly page: Page) {}

  /** "home", "team", "competitions", "manage" or "more". */
  button(name: string): Locator {
    return this.page.getByTestId(`footer.${name}`);
  }

  /** "credits", "options" or "rankings". */
  moreEntry(name: string): Locator {
    return this.page.getByTestId(`moremenu.${name}`);
  }

  get moreMask(): Locator {
    return this.page.getByTestId('moremenu.mask');
  }

  get morePanel(): Locator {
    return this.page.getByTestId('moremenu.panel');
  }

  async isActive(name: string): Promise<boolean> {
    return (await this.button(name).getAttribute('aria-selected')) === 'true';
  }
}
