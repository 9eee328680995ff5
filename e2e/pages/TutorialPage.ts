import type { Locator, Page } from 'playwright-core';

/** The onboarding tutorial's dialog and the header's mascot that reopens it. */
export class TutorialPage {
  constructor(private readonly page: Page) {}

  step(n: number): Locator {
    return this.page.getByTestId(`tutorial.step.${n}`);
  }

  get title(): Locator {
    return this.page.getByTestId('tutorial.title');
  }

  get continueButton(): Locator {
    return this.page.getByTestId('tutorial.continue');
  }

  get claimButton(): Locator {
    return this.page.getByTestId('tutorial.claim');
  }

  get hint(): Locator {
    return this.page.getByTestId('tutorial.hint');
  }

  get mascot(): Locator {
    return this.page.getByTestId('header.mascot');
  }

  /** The rich-text schedule link of the message strip. */
  get toastScheduleLink(): Locator {
    return this.page.getByTestId('toast').getByTestId('link.schedule');
  }
}
