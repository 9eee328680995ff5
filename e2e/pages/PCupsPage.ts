/*
 * Page objects that turn cup ids, filter names and field names into Playwright locators and clicks
 * for the custom cup screens. Each one holds just the page it is given, and a locator is looked up
 * anew when it is used, so an object can be built before its dialog opens and used again after a
 * reopening. Drop-downs of the search and the creation form go through one shared helper. Checking
 * the outcome is left to the caller.
 */
import type { Locator, Page } from 'playwright-core';

/** The Custom sub-page: the way into the search and the creation form, and "My player cups". */
export class PCupsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('pcups.page');
  }

  async openSearch(): Promise<void> {
    await this.page.getByTestId('pcups.search').click();
  }

  async openCreate(): Promise<void> {
    await this.page.getByTestId('pcups.create').click();
  }

  myCup(cupId: number): Locator {
    return this.page.getByTestId(`pcups.mine.${cupId}`);
  }

  get myCups(): Locator {
    // The anchors and the digits keep out longer ids that merely start the same way:
    // "pcups.mine.12" matches, "pcups.mine.12.x" would not.
    return this.page.getByTestId(/^pcups\.mine\.\d+$/);
  }
}

/** Picks an option of a drop-down by its key. */
async function choose(page: Page, select: string, key: string): Promise<void> {
  // The options are tagged after their select, so "pcups.filter.cost" with key "-1" clicks
  // "pcups.filter.cost.option.-1". The select is clicked first to bring its options up.
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.option.${key}`).click();
}

/** The search dialog: its filters and the cups it lists. */
export class PCupsSearchPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('pcups.searchDialog');
  }

  async filter(name: 'type' | 'timeslot' | 'cost' | 'privacy', key: string): Promise<void> {
    await choose(this.page, `pcups.filter.${name}`, key);
  }

  async toggleFull(): Promise<void> {
    await this.page.getByTestId('pcups.filter.full').click();
  }

  result(cupId: number): Locator {
    return this.page.getByTestId(`pcups.result.${cupId}`);
  }

  get results(): Locator {
    return this.page.getByTestId(/^pcups\.result\.\d+$/);
  }
}

/** The creation form. */
export class PCupCreatePage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('pcups.createDialog');
  }

  async name(text: string): Promise<void> {
    await this.page.getByTestId('pcups.create.name').fill(text);
  }

  async description(text: string): Promise<void> {
    await this.page.getByTestId('pcups.create.description').fill(text);
  }

  async choose(
    field: 'timeslot' | 'teams' | 'cost' | 'privacy' | 'maxQ' | 'minDiv' | 'maxDiv' | 'league',
    key: string,
  ) {
    // The bare name is the module's function, not this method, so this does not call itself.
    await choose(this.page, `pcups.create.${field}`, key);
  }

  async password(text: string): Promise<void> {
    await this.page.getByTestId('pcups.create.password').fill(text);
  }

  /**
   * Handed out as a locator because tests read the price in its label and may press it again after
   * a refusal.
   */
  get submit(): Locator {
    return this.page.getByTestId('pcups.create.submit');
  }
}

/** The custom cup dialog: header, tabs, overview, matches and chat. */
export class PCupDialogPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('pcup.dialog');
  }

  get name(): Locator {
    return this.page.getByTestId('pcup.name');
  }

  get status(): Locator {
    return this.page.getByTestId('pcup.status');
  }

  tab(name: 'overview' | 'matches' | 'messages'): Locator {
    return this.page.getByTestId(`dialog.tab.pcup_dialog_${name}`);
  }

  get join(): Locator {
    return this.page.getByTestId('pcup.join');
  }

  get leave(): Locator {
    return this.page.getByTestId('pcup.leave');
  }

  get password(): Locator {
    return this.page.getByTestId('pcup.password');
  }

  team(teamId: number): Locator {
    return this.page.getByTestId(`pcup.team.${teamId}`);
  }

  get teams(): Locator {
    return this.page.getByTestId(/^pcup\.team\.\d+$/);
  }

  get kicks(): Locator {
    return this.page.getByTestId(/^pcup\.kick\.\d+$/);
  }

  get shouts(): Locator {
    return this.page.getByTestId(/^pcup\.shout\.\d+$/);
  }

  async writeShout(text: string): Promise<void> {
    // The message field is reached through the write button, so that click comes first. The method
    // returns after the submit click, without waiting for the shout to be taken.
    await this.page.getByTestId('pcup.write').click();
    await this.page.getByTestId('pcup.message').fill(text);
    await this.page.getByTestId('pcup.submit').click();
  }

  async confirm(): Promise<void> {
    // The id names no cup or action, so the same call answers both the leave and the kick
    // question.
    await this.page.getByTestId('confirmation.confirm').click();
  }
}
