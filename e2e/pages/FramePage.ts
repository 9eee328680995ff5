import type { Locator, Page } from 'playwright-core';

/** The logged-in frame: its loading view, the sub-page menu and content, the league-round notice. */
export class FramePage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('frame');
  }

  get loading(): Locator {
    return this.page.getByTestId('frame.loading');
  }

  get simulationNotice(): Locator {
    return this.page.getByTestId('frame.simulation');
  }

  /** The content box of a sub-page; present only while it is the one shown. */
  content(subPage: string): Locator {
    return this.page.getByTestId(`page.${subPage}`);
  }

  tab(subPage: string): Locator {
    return this.page.getByTestId(`subpage.${subPage}`);
  }

  async isTabActive(subPage: string): Promise<boolean> {
    return (await this.tab(subPage).getAttribute('aria-selected')) === 'true';
  }

  /**
   * A horizontal touch swipe over the page area, from x0 to x1 at height y, in
   * steps quick enough to count as a fling.
   */
  async swipe(x0: number, x1: number, y = 330): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = (x: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) });
    const steps = 8;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(x0 + ((x1 - x0) * i) / steps),
      });
      await this.page.waitForTimeout(12);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** The browser's own Back control, which the app takes as the back button. */
  async browserBack(): Promise<void> {
    await this.page.evaluate(() => window.history.back());
  }

  async escape(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}
