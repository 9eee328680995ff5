/*
 * Locates the cup cards, the cup dialog and the international groups by test ids built from a
 * cup's short name, a round or a group number. The getters and lookups only describe elements; the
 * async methods tap.
 */
import type { Locator, Page } from 'playwright-core';

/** The Cups sub-page: the department and league cup cards. */
export class CupsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('cups.page');
  }

  /** "dc" or "lc". */
  card(cup: 'dc' | 'lc'): Locator {
    return this.page.getByTestId(`cups.${cup}`);
  }

  /**
   * Matches all rows of one cup's card, so narrow it before tapping: an action on several matches
   * throws.
   */
  rows(cup: 'dc' | 'lc'): Locator {
    return this.page.getByTestId(`cups.${cup}.row`);
  }

  async viewAll(cup: 'dc' | 'lc'): Promise<void> {
    await this.page.getByTestId(`cups.${cup}.all`).click();
  }

  /** A round block of the open cup dialog. */
  round(cupRound: number): Locator {
    return this.page.getByTestId(`cup.round.${cupRound}`);
  }

  /**
   * The id holds no cup name, so it means the tabs of whichever cup dialog is open.
   */
  tab(name: 'cup_dialog_matches' | 'cup_dialog_stats'): Locator {
    return this.page.getByTestId(`dialog.tab.${name}`);
  }
}

/** The International sub-page: the cup choice, the groups and the knockout card. */
export class InternationalPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('international.page');
  }

  /**
   * Opens the select, then takes the option by its code.
   */
  async choose(cup: 'cl' | 'su' | 'cwc'): Promise<void> {
    await this.page.getByTestId('international.cup').click();
    await this.page.getByTestId(`international.cup.option.${cup}`).click();
  }

  get roundsText(): Locator {
    return this.page.getByTestId('international.rounds');
  }

  get knockout(): Locator {
    return this.page.getByTestId('international.knockout');
  }

  group(n: number): Locator {
    return this.page.getByTestId(`international.group.${n}`);
  }

  /**
   * Both numbers go into the id: group 2, place 1 gives international.group.2.row.1.
   */
  groupRow(group: number, place: number): Locator {
    return this.page.getByTestId(`international.group.${group}.row.${place}`);
  }

  async openGroupMatches(group: number): Promise<void> {
    await this.page.getByTestId(`international.group.${group}.matches`).click();
  }
}
