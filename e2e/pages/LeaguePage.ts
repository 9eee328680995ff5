/*
 * Locates the league view and clicks through its rounds, rankings and department changer. To show
 * another department, a caller uses choose() for the selects and then change(), since choosing
 * does not press the go button. The rankings dialog has its own class, used after openRankings().
 * None of these clicks waits for the new content, so callers must wait before reading it.
 */
import type { Locator, Page } from 'playwright-core';

/** The League sub-page of the competitions: table, rankings, rounds and the department changer. */
export class LeaguePage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('league.page');
  }

  get leagueName(): Locator {
    return this.page.getByTestId('league.name');
  }

  get ownNotice(): Locator {
    return this.page.getByTestId('league.own');
  }

  row(place: number): Locator {
    return this.page.getByTestId(`league.row.${place}`);
  }

  get round(): Locator {
    return this.page.getByTestId('league.round');
  }

  async nextRound(): Promise<void> {
    await this.page.getByTestId('league.round.next').click();
  }

  async previousRound(): Promise<void> {
    await this.page.getByTestId('league.round.previous').click();
  }

  matches(): Locator {
    // Ids starting with match.open share the rows' prefix and are left out, so a count gives
    // matches only: match.12 stays, match.open.12 goes.
    return this.page.getByTestId('league.matches').locator('[data-testid^="match."]:not([data-testid^="match.open"])');
  }

  async toggleDetails(): Promise<void> {
    await this.page.getByTestId('league.details').click();
  }

  async openRankings(): Promise<void> {
    await this.page.getByTestId('league.rankings').click();
  }

  /** Picks an option of one of the changer's selects: "league", "division" or "department". */
  async choose(select: 'league' | 'division' | 'department', key: string | number): Promise<void> {
    // The select is opened first, then the option clicked: choose('division', 2) presses
    // league.change.division and league.change.division.option.2.
    await this.page.getByTestId(`league.change.${select}`).click();
    await this.page.getByTestId(`league.change.${select}.option.${key}`).click();
  }

  async change(): Promise<void> {
    await this.page.getByTestId('league.change.go').click();
  }

  get home(): Locator {
    return this.page.getByTestId('league.home');
  }

  /** The team button of a table row. */
  teamButton(place: number): Locator {
    // Searched within the row by prefix, as the button's id ends in a team id the caller need not
    // know.
    return this.row(place).locator('[data-testid^="team.open."]');
  }
}

/** The department player rankings dialog. */
export class RankingsDialogPage {
  constructor(private readonly page: Page) {}

  row(place: number): Locator {
    return this.page.getByTestId(`rankings.row.${place}`);
  }

  get empty(): Locator {
    return this.page.getByTestId('rankings.empty');
  }

  async category(id: string): Promise<void> {
    await this.page.getByTestId('rankings.category').click();
    await this.page.getByTestId(`rankings.category.option.${id}`).click();
  }
}
