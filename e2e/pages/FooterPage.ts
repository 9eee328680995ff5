import type { Locator, Page } from 'playwright-core';

/** The frame's bottom bar and the more menu above it. */
export class FooterPage {
  constructor(private readonly page: Page) {}

  /** "home", "team", "competitions", "manage" or "more". */
  button(name: string): Locator {
    return this.page.getByTestId(`footer.${name}`);
  }

  /** "credits", "options" or "rankings". */
  moreEntry(name: string): Locator {
    return this.page.getByTestId(`moremenu.${name}`);
  }

  /**
   * Opens the more menu and, unless `settle` is false, waits until its panel
   * has slid in and stands still, so an entry is chosen where it will stay.
   * Without settling it returns as soon as the menu is open, for a tap on an
   * entry that is still moving.
   */
  async openMoreMenu({ settle = true } = {}): Promise<void> {
    await this.button('more').click();
    if (!settle) {
      await this.moreMask.waitFor();
      return;
    }
    await this.page.waitForFunction(
      () => {
        const panel = document.querySelector('[data-testid="moremenu.panel"]');
        if (!panel) return false;
        const { top, bottom } = panel.getBoundingClientRect();
        const seen = window as unknown as { moreMenuTop?: number };
        const still = seen.moreMenuTop === top;
        seen.moreMenuTop = top;
        return still && bottom <= window.innerHeight;
      },
      undefined,
      { polling: 50 },
    );
  }

  get moreMask(): Locator {
    return this.page.getByTestId('moremenu.mask');
  }

  get morePanel(): Locator {
    return this.page.getByTestId('moremenu.panel');
  }

  /** The scroll offsets of the window and of every box around the frame, which nothing may move. */
  async frameScrollOffsets(): Promise<number[]> {
    return this.page.getByTestId('frame').evaluate((frame) => {
      const offsets = [window.scrollX, window.scrollY];
      for (let box: Element | null = frame; box; box = box.parentElement) offsets.push(box.scrollLeft, box.scrollTop);
      return offsets;
    });
  }

  async isActive(name: string): Promise<boolean> {
    return (await this.button(name).getAttribute('aria-selected')) === 'true';
  }
}
