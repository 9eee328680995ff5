/*
 * Locates the controls of the account and settings tabs and of the deletion and feedback dialogs.
 * Most members return a locator for the caller to act on; logoAddress() reads an attribute and
 * chooseCountry() makes two clicks.
 */
import type { Locator, Page } from 'playwright-core';

/** The Options page's Account tab. */
export class OptionsAccountPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('options.account');
  }

  field(id: string): Locator {
    return this.page.getByTestId(`options.${id}`);
  }

  get logo(): Locator {
    return this.page.getByTestId('options.logo.picture');
  }

  /** The logo's picture address, once the browser shows it. */
  async logoAddress(): Promise<string | null> {
    // Waits for an image element inside the logo; first() avoids the error Playwright raises when
    // several match. Null means the image has no src.
    return this.logo.locator('img').first().getAttribute('src');
  }

  /** Chooses an option of the nationality drop-down by its shown title. */
  async chooseCountry(label: string): Promise<void> {
    await this.field('names.country').click();
    // The title may stand elsewhere on the page too, and clicking a locator with several matches
    // is an error, so the last one in DOM order is taken.
    await this.page.getByText(label, { exact: true }).last().click();
  }
}

/** The deletion dialog. */
export class DeletionDialogPage {
  constructor(private readonly page: Page) {}

  get question(): Locator {
    return this.page.getByTestId('deletion.question');
  }

  get password(): Locator {
    return this.page.getByTestId('deletion.password');
  }

  get confirm(): Locator {
    return this.page.getByTestId('deletion.confirm');
  }
}

/** The Options page's Settings tab. */
export class OptionsSettingsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('options.settings');
  }

  control(id: 'releaseNotes' | 'feedback' | 'logout.button' | 'language.change' | 'notifications.switch'): Locator {
    return this.page.getByTestId(`settings.${id}`);
  }

  get currentLanguage(): Locator {
    return this.page.getByTestId('settings.language.current');
  }

  /**
   * Shares the settings prefix with control(): the card is settings.logout, the button
   * settings.logout.button.
   */
  card(id: 'about' | 'logout' | 'language' | 'notifications' | 'blocked'): Locator {
    return this.page.getByTestId(`settings.${id}`);
  }

  blocked(teamId: number): Locator {
    return this.page.getByTestId(`settings.blocked.${teamId}`);
  }

  /**
   * For team 5 the entry is settings.blocked.5 and this is settings.blocked.5.unblock.
   */
  unblock(teamId: number): Locator {
    return this.page.getByTestId(`settings.blocked.${teamId}.unblock`);
  }
}

/** The feedback dialog. */
export class FeedbackDialogPage {
  constructor(private readonly page: Page) {}

  get body(): Locator {
    return this.page.getByTestId('feedback.body');
  }

  get send(): Locator {
    return this.page.getByTestId('feedback.send');
  }
}
