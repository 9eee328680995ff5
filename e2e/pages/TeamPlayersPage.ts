import type { Locator, Page } from 'playwright-core';

/** The Team page's Players sub-page and its resting options and snapshot dialogs. */
export class TeamPlayersPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('players.list');
  }

  get showAttributes(): Locator {
    return this.page.getByTestId('players.showAttributes');
  }

  /** The row's own button, which lies under all the row shows. */
  row(playerId: number): Locator {
    return this.page.getByTestId(`players.row.${playerId}`);
  }

  /** The whole row: its button, what it shows, its Rest box and attributes. */
  wholeRow(playerId: number): Locator {
    return this.page.getByTestId(`row.players.row.${playerId}`);
  }

  rest(playerId: number): Locator {
    return this.page.getByTestId(`players.rest.${playerId}`);
  }

  /** The attribute cell of a player by its stat id (1 keeping .. 9 ball control). */
  attribute(playerId: number, statId: number): Locator {
    return this.page.getByTestId(`players.attr.${playerId}.${statId}`);
  }

  async isResting(playerId: number): Promise<boolean> {
    return (await this.rest(playerId).getAttribute('aria-checked')) === 'true';
  }

  async isTraining(playerId: number, statId: number): Promise<boolean> {
    return (await this.attribute(playerId, statId).getAttribute('aria-checked')) === 'true';
  }

  get restingOptions(): Locator {
    return this.page.getByTestId('players.restingOptions');
  }

  get snapshots(): Locator {
    return this.page.getByTestId('players.snapshots');
  }

  get restAll(): Locator {
    return this.page.getByTestId('resting.all');
  }

  get restNone(): Locator {
    return this.page.getByTestId('resting.none');
  }

  get restLimitButton(): Locator {
    return this.page.getByTestId('resting.limitButton');
  }

  async chooseRestLimit(limit: number): Promise<void> {
    await this.page.getByTestId('resting.limit').click();
    await this.page.getByTestId(`resting.limit.option.${limit}`).click();
  }

  saveSlot(slot: number): Locator {
    return this.page.getByTestId(`snapshot.save.${slot}`);
  }

  compareSlot(slot: number): Locator {
    return this.page.getByTestId(`snapshot.compare.${slot}`);
  }

  slotGains(slot: number): Locator {
    return this.page.getByTestId(`snapshot.gains.${slot}`);
  }

  compareRow(playerId: number): Locator {
    return this.page.getByTestId(`compare.row.${playerId}`);
  }
}
