/*
 * Locates the values, training slots and camp controls of the training screens by test id. Apart
 * from picking a camp option it performs no action: the caller clicks and reads the locators
 * itself, including the order and confirm buttons of a booking.
 */
import type { Locator, Page } from 'playwright-core';

/** The Training sub-page, the stat grid and the camp booking dialog. */
export class TeamTrainingPage {
  constructor(private readonly page: Page) {}

  statValue(key: string): Locator {
    return this.page.getByTestId(`stats.value.${key}`);
  }

  statDiff(key: string): Locator {
    return this.page.getByTestId(`stats.diff.${key}`);
  }

  activeMark(key: string): Locator {
    return this.page.getByTestId(`stats.active.${key}`);
  }

  /** Slot n (1 to 4) of the team's active training. */
  slot(n: number): Locator {
    return this.page.getByTestId(`training.slot.${n}`);
  }

  campSlot(n: number): Locator {
    return this.page.getByTestId(`camp.slot.${n}`);
  }

  /** A stat of the grid dialog, by its server id. */
  gridStat(id: number): Locator {
    return this.page.getByTestId(`statDialog.${id}`);
  }

  get orderCamp(): Locator {
    return this.page.getByTestId('camp.order');
  }

  get bookedCamp(): Locator {
    return this.page.getByTestId('camp.booked');
  }

  get noCamp(): Locator {
    return this.page.getByTestId('camp.none');
  }

  get cancelCamp(): Locator {
    return this.page.getByTestId('camp.cancel');
  }

  /**
   * Opens the category's select, then picks by index and not by label: category "x" with index 2
   * clicks "campDialog.x" and then "campDialog.x.option.2". The booking dialog must already be
   * open.
   */
  async chooseCampOption(category: string, index: number): Promise<void> {
    await this.page.getByTestId(`campDialog.${category}`).click();
    await this.page.getByTestId(`campDialog.${category}.option.${index}`).click();
  }

  get campPrice(): Locator {
    return this.page.getByTestId('campDialog.price');
  }

  get confirmCamp(): Locator {
    return this.page.getByTestId('campDialog.confirm');
  }
}
