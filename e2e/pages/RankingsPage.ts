import type { Locator, Page } from 'playwright-core';

/** The Rankings page's two sub-pages and their list dialogs. */
export class RankingsPage {
  constructor(private readonly page: Page) {}

  /** The card of ranking buttons of a sub-page. */
  menu(list: 'teams' | 'players'): Locator {
    return this.page.getByTestId(`rankings.${list}`);
  }

  /** Scrolls the list of the top dialog on by a few screens, so rows further down are drawn. */
  async scrollList(): Promise<void> {
    await this.page.mouse.move(180, 400);
    for (let i = 0; i < 4; i += 1) {
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(100);
    }
  }

  /** A ranking button of the Teams (1 to 6) or Players (1 to 9) sub-page. */
  kindButton(list: 'teams' | 'players', id: number): Locator {
    return this.page.getByTestId(`rankings.${list}.${id}`);
  }

  teamList(): Locator {
    return this.page.getByTestId('rankings.teams.list');
  }

  playerList(): Locator {
    return this.page.getByTestId('rankings.players.list');
  }

  get emptyPlayers(): Locator {
    return this.page.getByTestId('rankings.players.list.empty');
  }

  get loading(): Locator {
    return this.page.getByTestId('loading');
  }

  /** The team row of a rank; its value cell is `teamValue`. */
  teamRow(rank: number): Locator {
    return this.page.getByTestId(`rankings.team.${rank}`);
  }

  teamValue(rank: number): Locator {
    return this.page.getByTestId(`rankings.team.${rank}.value`);
  }

  get gaps(): Locator {
    return this.page.getByTestId('rankings.gap');
  }

  teamRows(): Locator {
    return this.page.locator('[data-testid^="rankings.team."]:not([data-testid$=".value"])');
  }

  /** The player row at a position, counted from 1. */
  playerRow(position: number): Locator {
    return this.page.getByTestId(`rankings.player.${position}`);
  }

  playerRows(): Locator {
    return this.page.locator('[data-testid^="rankings.player."]:not([data-testid$=".value"])');
  }

  /** A filter's select, then one of its options by value. */
  filter(name: 'role' | 'league' | 'division'): Locator {
    return this.page.getByTestId(`rankings.filter.${name}`);
  }

  filterOption(name: 'role' | 'league' | 'division', value: number): Locator {
    return this.page.getByTestId(`rankings.filter.${name}.option.${value}`);
  }
}
