import type { Locator, Page } from 'playwright-core';

/** The player dialog with its three tabs, and the list-for-sale and bid dialogs it opens. */
export class PlayerDialogPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('player.dialog');
  }

  /** The nationality flag, whose tooltip names the country. */
  get flag(): Locator {
    return this.page.getByTestId('player.flag');
  }

  get name(): Locator {
    return this.page.getByTestId('player.name');
  }

  tab(subPage: 'player_overview' | 'player_customize' | 'player_history'): Locator {
    return this.page.getByTestId(`dialog.tab.${subPage}`);
  }

  get tabs(): Locator {
    return this.page.locator('[data-testid^="dialog.tab."]');
  }

  get overview(): Locator {
    return this.page.getByTestId('player.overview');
  }

  /** The scroll area of the current tab. */
  get tabPage(): Locator {
    return this.page.getByTestId('player.page');
  }

  get sackButton(): Locator {
    return this.page.getByTestId('actions.sack');
  }

  get actions(): Locator {
    return this.page.getByTestId('player.actions');
  }

  get history(): Locator {
    return this.page.getByTestId('player.history');
  }

  /** An attribute value of the table; `.trained` marks the individual training. */
  attribute(attr: string): Locator {
    return this.page.locator(`[data-testid^="player.train.${attr}"]`);
  }

  trained(attr: string): Locator {
    return this.page.getByTestId(`player.train.${attr}.trained`);
  }

  get transfers(): Locator {
    return this.page.getByTestId('player.transfers');
  }

  get listButton(): Locator {
    return this.page.getByTestId('player.list');
  }

  get bidButton(): Locator {
    return this.page.getByTestId('player.bid');
  }

  get scoutButton(): Locator {
    return this.page.getByTestId('player.scoutButton');
  }

  get watch(): Locator {
    return this.page.locator('[data-testid^="player.watch"]');
  }

  get stars(): Locator {
    return this.page.getByTestId('potential.stars');
  }

  field(testId: string): Locator {
    return this.page.getByTestId(testId);
  }
}
