import type { Locator, Page } from 'playwright-core';

import { freshPhonePage, PHONE, type Session } from '../support/harness';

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

/** A new device (a phone unless another screen is given) that has chosen English already. */
export async function englishPage(session: Session, screen: { width: number; height: number } = PHONE): Promise<Page> {
  const page = await freshPhonePage(session, screen);
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  return page;
}
