/*
 * Finds the parts of the credit conversion card by test id and picks the direction of the
 * exchange; reading and checking them is left to the caller.
 */
import type { Locator, Page } from 'playwright-core';

/** The Credits page's Convert sub-page. */
export class CreditsPage {
  constructor(private readonly page: Page) {}

  get card(): Locator {
    return this.page.getByTestId('credits.convert');
  }

  get left(): Locator {
    return this.page.getByTestId('credits.left');
  }

  get usedUp(): Locator {
    return this.page.getByTestId('credits.usedUp');
  }

  get amount(): Locator {
    return this.page.getByTestId('credits.amount');
  }

  get quantity(): Locator {
    return this.page.getByTestId('credits.quantity');
  }

  get convert(): Locator {
    return this.page.getByTestId('credits.convertButton');
  }

  /** 0 money to credits, 1 credits to money. */
  async chooseDirection(value: 0 | 1): Promise<void> {
    // The first tap opens the select, the second takes the option whose id ends in the value, such
    // as credits.direction.option.1.
    await this.page.getByTestId('credits.direction').click();
    await this.page.getByTestId(`credits.direction.option.${value}`).click();
  }
}
