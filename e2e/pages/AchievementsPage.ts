import type { Locator, Page } from 'playwright-core';

/** The home overview's achievements card, the all-achievements dialog and the completed-achievement pop-ups. */
export class AchievementsPage {
  constructor(private readonly page: Page) {}

  get card(): Locator {
    return this.page.getByTestId('home.achievements');
  }

  /** "label (rewarded / total)" of the card's level. */
  get cardLevel(): Locator {
    return this.page.getByTestId('home.achievements.level');
  }

  get viewAll(): Locator {
    return this.page.getByTestId('home.achievements.all');
  }

  /** A tile by achievement id; the last drawn one when several show it (the card under a pop-up). */
  tile(id: number): Locator {
    return this.page.getByTestId(`achievement.${id}`).last();
  }

  rewardedTile(id: number): Locator {
    return this.page.getByTestId(`achievement.${id}.rewarded`).last();
  }

  get tooltip(): Locator {
    return this.page.getByTestId('tooltip.content');
  }

  get tooltipBackdrop(): Locator {
    return this.page.getByTestId('tooltip.backdrop');
  }

  get allList(): Locator {
    return this.page.getByTestId('achievements.all.list');
  }

  levelHeader(level: number): Locator {
    return this.page.getByTestId(`achievements.level.${level}`).last();
  }

  /** The pop-ups, bottom of the stack first. */
  get popups(): Locator {
    return this.page.getByTestId('achievement.popup');
  }

  get topPopupText(): Locator {
    return this.page.getByTestId('achievement.popup.text').last();
  }

  get topPopupReward(): Locator {
    return this.page.getByTestId('achievement.popup.reward').last();
  }

  async okOnTop(): Promise<void> {
    await this.page.getByTestId('achievement.popup.ok').last().click();
  }
}
