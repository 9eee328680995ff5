/*
 * Covers the Manage page's sub-pages and the dialogs used with them, through locators keyed by
 * category, slot, sponsor id or field name. Most members only hand back a locator and leave acting
 * and waiting to the caller. The exceptions are confirm() and cancel(), which return once the
 * dialog's text has left the DOM, and the picture choice, which returns once a preview is visible.
 * Pressing the picker's confirmButton after that choice is the caller's step.
 */
import type { Locator, Page } from 'playwright-core';

/** The Manage page's Stadium sub-page and the stadium dialogs. */
export class StadiumPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('manage.stadium');
  }

  /** One category row of the upgrades card (0 capacity ... 13 travel). */
  upgradeRow(category: number): Locator {
    return this.page.getByTestId(`stadium.upgrade.${category}`);
  }

  upgradePart(
    category: number,
    part: 'info' | 'upgrade' | 'speedup' | 'cancel' | 'upgrading' | 'current' | 'next' | 'cost',
  ): Locator {
    // Parts extend the row's id: upgradePart(0, 'cost') is stadium.upgrade.0.cost, while
    // upgradeRow(0) matches stadium.upgrade.0 alone, since test ids are compared whole.
    return this.page.getByTestId(`stadium.upgrade.${category}.${part}`);
  }

  get decayText(): Locator {
    return this.page.getByTestId('stadium.decay.current');
  }

  get repairButton(): Locator {
    return this.page.getByTestId('stadium.decay.repair');
  }

  get noDecayText(): Locator {
    return this.page.getByTestId('stadium.decay.none');
  }

  priceInput(key: 'tickets' | 'shop' | 'restaurant'): Locator {
    return this.page.getByTestId(`stadium.pricing.${key}`);
  }

  get updatePrices(): Locator {
    return this.page.getByTestId('stadium.pricing.update');
  }

  get incomeButton(): Locator {
    return this.page.getByTestId('stadium.pricing.income');
  }

  get picture(): Locator {
    return this.page.getByTestId('stadium.image.picture');
  }

  get uploadButton(): Locator {
    return this.page.getByTestId('stadium.image.upload');
  }

  get nameInput(): Locator {
    return this.page.getByTestId('stadium.rename.input');
  }

  get renameButton(): Locator {
    return this.page.getByTestId('stadium.rename.submit');
  }

  get detailsCurrent(): Locator {
    return this.page.getByTestId('stadium.details.current');
  }

  get detailsDescription(): Locator {
    return this.page.getByTestId('stadium.details.description');
  }

  get incomeTitle(): Locator {
    return this.page.getByTestId('income.round.title');
  }

  get incomeBack(): Locator {
    return this.page.getByTestId('income.round.back');
  }

  get incomeSpectators(): Locator {
    return this.page.getByTestId('income.spectators');
  }
}

/** The confirmation dialog's buttons. */
export class ConfirmationPage {
  constructor(private readonly page: Page) {}

  get text(): Locator {
    return this.page.getByTestId('confirmation.text');
  }

  async confirm(): Promise<void> {
    await this.page.getByTestId('confirmation.confirm').click();
    // Waiting for the text to leave the DOM keeps the next step from meeting a dialog that is
    // still closing. If the dialog stays open, this times out and throws.
    await this.text.waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('confirmation.cancel').click();
    await this.text.waitFor({ state: 'detached' });
  }
}

/** The picture picker dialog. */
export class ImagePickerPage {
  constructor(private readonly page: Page) {}

  get confirmButton(): Locator {
    return this.page.getByTestId('imagePicker.confirm');
  }

  get preview(): Locator {
    return this.page.getByTestId('imagePicker.preview');
  }

  /** Chooses a picture through the page's file chooser. */
  async choose(picture: Buffer): Promise<void> {
    // Started before the click and left unawaited: the click is what causes the event, so awaiting
    // it here would block until the timeout, and listening only afterwards could miss it.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('imagePicker.choose').click();
    // The file is presented as stadium.png of type image/png whatever the buffer holds, so callers
    // should pass PNG data.
    await (await chooser).setFiles({ name: 'stadium.png', mimeType: 'image/png', buffer: picture });
    // Holds the caller back until a preview is visible, so confirmButton is not pressed before
    // there is one.
    await this.preview.waitFor();
  }
}

/** The Manage page's Finances sub-page and its round dialog. */
export class FinancesPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('manage.finances');
  }

  overviewLine(label: string): Locator {
    return this.page.getByTestId(`finances.overview.${label}`);
  }

  /**
   * The amount of a summary line, for example finances.tax.amount; the lines of overviewLine()
   * have the separate finances.overview prefix.
   */
  total(name: 'totalIncome' | 'totalExpense' | 'result' | 'tax' | 'fortuneTax' | 'postTax'): Locator {
    return this.page.getByTestId(`finances.${name}.amount`);
  }

  get roundsButton(): Locator {
    return this.page.getByTestId('finances.rounds');
  }

  get roundTitle(): Locator {
    return this.page.getByTestId('finances.round.title');
  }

  get roundBack(): Locator {
    return this.page.getByTestId('finances.round.back');
  }

  get roundForward(): Locator {
    return this.page.getByTestId('finances.round.forward');
  }

  get roundNet(): Locator {
    return this.page.getByTestId('finances.round.net.amount');
  }
}

/** The Manage page's Staff sub-page and its search dialog. */
export class StaffPage {
  constructor(private readonly page: Page) {}

  /** A slot by its type and subtype ("0.1" the goalkeeping coach ... "1.0" the caretaker). */
  slot(slot: string): Locator {
    return this.page.getByTestId(`staff.${slot}`);
  }

  /**
   * slotPart('0.1', 'hire') is staff.0.1.hire; the dot inside the slot is just part of the id, not
   * a nesting of elements.
   */
  slotPart(slot: string, part: 'name' | 'rounds' | 'sack' | 'search' | 'renew' | 'hire'): Locator {
    return this.page.getByTestId(`staff.${slot}.${part}`);
  }

  get search(): Locator {
    return this.page.getByTestId('staffSearch');
  }

  get qualitySelect(): Locator {
    return this.page.getByTestId('staffSearch.quality');
  }

  qualityOption(key: number): Locator {
    return this.page.getByTestId(`staffSearch.quality.option.${key}`);
  }

  /** The hire buttons of the candidates shown. */
  get hireButtons(): Locator {
    // Matched by start and end because the middle varies; the staffSearch prefix keeps out the
    // slots' own hire parts, such as staff.0.1.hire.
    return this.page.locator('[data-testid^="staffSearch."][data-testid$=".hire"]');
  }
}

/** The Manage page's Sponsor sub-page. */
export class SponsorPage {
  constructor(private readonly page: Page) {}

  get choose(): Locator {
    return this.page.getByTestId('sponsor.choose');
  }

  get mine(): Locator {
    return this.page.getByTestId('sponsor.my');
  }

  offer(id: number): Locator {
    return this.page.getByTestId(`sponsor.${id}`);
  }

  /**
   * Extends the offer's id: offer 3 is sponsor.3 and its button sponsor.3.sign.
   */
  signButton(id: number): Locator {
    return this.page.getByTestId(`sponsor.${id}.sign`);
  }
}
