import type { Locator, Page } from 'playwright-core';

/** The team details dialog of the top of the stack: header, tabs and the four screens. */
export class TeamDialogPage {
  constructor(private readonly page: Page) {}

  private top(id: string): Locator {
    return this.page.getByTestId(id).last();
  }

  get root(): Locator {
    return this.top('team.dialog');
  }

  get name(): Locator {
    return this.top('team.name');
  }

  get manager(): Locator {
    return this.top('team.manager');
  }

  tab(subPage: string): Locator {
    return this.page.getByTestId(`dialog.tab.${subPage}`).last();
  }

  content(subPage: string): Locator {
    return this.top(`team.tab.${subPage}`);
  }

  action(name: 'message' | 'friendly' | 'add_friend' | 'donate'): Locator {
    return this.top(`team.action.${name}`);
  }

  player(id: number): Locator {
    return this.top(`team.player.${id}`);
  }

  get historySection(): Locator {
    return this.top('team.history.section');
  }

  get showCups(): Locator {
    return this.top('team.history.showCups');
  }

  /** The cup lines of the seasons shown, one block per season that reached a cup. */
  seasonCups(): Locator {
    return this.page.getByTestId('team.season.cups');
  }

  achievementLevel(level: number): Locator {
    return this.top(`achievements.level.${level}`);
  }

  /** The department badge of a team or of a player's owner. */
  department(leagueId: number, division: number, department: number): Locator {
    return this.top(`department.${leagueId}.${division}.${department}`);
  }

  sectionOption(key: string): Locator {
    return this.page.getByTestId(`team.history.section.option.${key}`);
  }

  teamButton(id: number): Locator {
    return this.page.getByTestId(`team.open.${id}`).last();
  }

  /** The other clubs' buttons of the transfer history, which sit above each transfer's own button. */
  transferTeamButtons(): Locator {
    return this.page.locator('[data-testid^="row.team.transfer."] [data-testid^="team.open."]');
  }
}
