import type { Locator, Page } from 'playwright-core';

/** "My Transfers": the listed players with their offers, the own bids and the forum card. */
export class TransfersMyPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('transfers.my');
  }

  listed(playerId: number): Locator {
    return this.page.getByTestId(`transfers.listed.${playerId}`);
  }

  /** The whole row of a listed player: his lines, the bid block and its buttons. */
  wholeListed(playerId: number): Locator {
    return this.page.getByTestId(`row.transfers.listed.${playerId}`);
  }

  /** The whole row of an own bid, its Cancel Bid button among it. */
  wholeOwnBid(bidId: number): Locator {
    return this.page.getByTestId(`row.transfers.bid.${bidId}`);
  }

  delist(playerId: number): Locator {
    return this.page.getByTestId(`transfers.listed.${playerId}.delist`);
  }

  offerButton(bidId: number, button: 'accept' | 'reject'): Locator {
    return this.page.getByTestId(`transfers.offer.${bidId}.${button}`);
  }

  ownBid(bidId: number): Locator {
    return this.page.getByTestId(`transfers.bid.${bidId}`);
  }

  standing(bidId: number): Locator {
    return this.page.getByTestId(`transfers.bid.${bidId}.standing`);
  }

  cancelBid(bidId: number): Locator {
    return this.page.getByTestId(`transfers.bid.${bidId}.cancel`);
  }

  get forumButton(): Locator {
    return this.page.getByTestId('transfers.forum.go');
  }
}

/** "Scout": the watch list and the last scouted players. */
export class TransfersScoutPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('transfers.scout');
  }

  watched(playerId: number): Locator {
    return this.page.getByTestId(`transfers.watch.${playerId}`);
  }

  /** The whole row of a watched player: the part that opens him and his teams' lines below it. */
  watchedRow(playerId: number): Locator {
    return this.page.getByTestId(`row.transfers.watch.${playerId}`);
  }

  scouted(playerId: number): Locator {
    return this.page.getByTestId(`transfers.scouted.${playerId}`);
  }

  toggle(which: 'attributes' | 'original'): Locator {
    return this.page.getByTestId(`transfers.watching.${which}`);
  }
}

/** "Player Search": the order form and the ordered searches. */
export class TransfersSearchPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('transfers.search');
  }

  bound(field: 'q' | 'age' | 'value' | 'auto' | 'stat1' | 'stat2', side: 'min' | 'max'): Locator {
    return this.page.getByTestId(`search.new.${field}.${side}`);
  }

  get order(): Locator {
    return this.page.getByTestId('search.new.order');
  }

  /** The whole rows of the ordered searches, newest first. */
  get rows(): Locator {
    return this.page.locator('[data-testid^="row.search.row."]');
  }

  row(searchId: number): Locator {
    return this.page.getByTestId(`search.row.${searchId}`);
  }

  part(searchId: number, part: 'when' | 'players' | 'repeat' | 'new' | 'gone'): Locator {
    return this.page.getByTestId(`search.row.${searchId}.${part}`);
  }

  /** The id of the newest search, once the server has given it one (the device's own pending entry has none). */
  async newestId(): Promise<number> {
    for (let tries = 0; tries < 100; tries++) {
      const id = Number(((await this.rows.first().getAttribute('data-testid')) ?? '').split('.')[3]);
      if (Number.isInteger(id)) return id;
      await this.page.waitForTimeout(100);
    }
    throw new Error('the newest search has no server id');
  }

  get empty(): Locator {
    return this.page.getByTestId('search.results.empty');
  }
}

/** The dialog of one search result. */
export class SearchResultDialogPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('search.dialog');
  }

  get details(): Locator {
    return this.page.getByTestId('search.dialog.details');
  }

  /** The players' rows: each row's own button, which lies under all the row shows. */
  get players(): Locator {
    return this.page.locator('[data-testid^="search.dialog.player."]');
  }

  /** The players marked new since the search's last run, by their whole rows. */
  get newPlayers(): Locator {
    return this.page.locator('[data-testid^="row.search.dialog.player."]').filter({ hasText: /^\+ / });
  }

  /** A tap on a player's name, which lets it through to his row (a team's button may lie at the row's middle). */
  async openPlayer(index: number): Promise<void> {
    await this.players.nth(index).click({ position: { x: 30, y: 10 } });
  }

  toggle(which: 'attributes' | 'prices'): Locator {
    return this.page.getByTestId(`search.dialog.${which}`);
  }

  get deleteButton(): Locator {
    return this.page.getByTestId('search.dialog.delete');
  }
}

/** "Active": the active transfers search and its result. */
export class TransfersActivePage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('transfers.active');
  }

  bound(field: 'q' | 'age' | 'value' | 'offer', side: 'min' | 'max'): Locator {
    return this.page.getByTestId(`active.${field}.${side}`);
  }

  async chooseRole(role: number): Promise<void> {
    await this.page.getByTestId('active.role').click();
    await this.page.getByTestId(`active.role.option.${role}`).click();
  }

  get search(): Locator {
    return this.page.getByTestId('active.search');
  }

  /** Searches the players of one role with every other bound as wide as the form takes. */
  async searchAll(role: number): Promise<void> {
    await this.chooseRole(role);
    for (const [field, min, max] of [
      ['q', '1', '99'],
      ['age', '15', '45'],
      ['value', '0', '700'],
      ['offer', '0', '700'],
    ] as const) {
      await this.bound(field, 'min').fill(min);
      await this.bound(field, 'max').fill(max);
    }
    await this.search.click();
  }

  get players(): Locator {
    return this.page.locator('[data-testid^="active.player."]');
  }

  player(playerId: number): Locator {
    return this.page.getByTestId(`active.player.${playerId}`);
  }

  /** The whole row of a player: the part that opens him and the team buttons beside it. */
  playerRow(playerId: number): Locator {
    return this.page.getByTestId(`row.active.player.${playerId}`);
  }

  /** The sellers' and buyers' line of a player's row, shown with "Show teams". */
  teams(playerId: number): Locator {
    return this.page.getByTestId(`active.teams.${playerId}`);
  }

  get showTeams(): Locator {
    return this.page.getByTestId('active.showTeams');
  }

  get empty(): Locator {
    return this.page.getByTestId('active.result.empty');
  }
}
