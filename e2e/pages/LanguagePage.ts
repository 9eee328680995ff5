import type { Locator, Page } from 'playwright-core';

/** The first start's language choice. */
export class LanguagePage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('languagePage');
  }

  tile(code: string): Locator {
    return this.page.getByTestId(`languagePage.${code}`);
  }

  async choose(code: string): Promise<void> {
    await this.tile(code).click();
  }
}

/** The wait while a language's string table downloads. */
export class TranslationDownloadPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('translationDownloadPage');
  }
}

/** A retired version's page. */
export class DeprecatedVersionPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('deprecatedPage');
  }

  get text(): Locator {
    return this.page.getByTestId('deprecatedPage.text');
  }

  get storeButton(): Locator {
    return this.page.getByTestId('deprecatedPage.store');
  }
}
