import type { Locator, Page } from 'playwright-core';

/** The dialog stack drawn by the frame's (or the login form's) dialog host. */
export class DialogPage {
  constructor(private readonly page: Page) {}

  get host(): Locator {
    return this.page.getByTestId('dialog.host');
  }

  get backdrop(): Locator {
    return this.page.getByTestId('dialog.backdrop');
  }

  item(index: number): Locator {
    return this.page.getByTestId(`dialog.item.${index}`);
  }

  /** The titles from the bottom of the stack to the top. */
  async titles(): Promise<string[]> {
    return this.page.getByTestId('dialog.title').allInnerTexts();
  }

  /** A tap on the mask beside the dialogs (they are at most 95% wide, centred). */
  async tapOutside(): Promise<void> {
    await this.page.touchscreen.tap(4, 320);
  }

  async closeTop(): Promise<void> {
    await this.page.getByTestId('dialog.close').last().click();
  }
}

/** The message strip at the bottom. */
export class ToastPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('toast');
  }

  get body(): Locator {
    return this.page.getByTestId('toast.body');
  }
}
