/*
 * Fills in and sends the two registration steps and reads the toasts that answer them. Each step
 * method ends by pressing its button and returns without checking whether the form moved on, so
 * the caller waits for the next step or for a toast.
 */
import type { Locator, Page } from 'playwright-core';

/** The two registration steps and the error toast their checks raise. */
export class RegistrationPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('registrationPage');
  }

  get nickname(): Locator {
    return this.page.getByTestId('register.nickname');
  }

  get username(): Locator {
    return this.page.getByTestId('register.username');
  }

  get toast(): Locator {
    return this.page.getByTestId('toast');
  }

  async stepOne(values: { nickname: string; teamName: string; agree?: boolean }): Promise<void> {
    await this.nickname.fill(values.nickname);
    await this.page.getByTestId('register.teamName').fill(values.teamName);
    // Without agree both boxes stay untouched and the step is still sent, which lets a test
    // provoke the refusal.
    if (values.agree) {
      await this.page.getByTestId('register.rules').click();
      await this.page.getByTestId('register.privacy').click();
    }
    await this.page.getByTestId('register.next').click();
  }

  async stepTwo(values: { username: string; password: string; confirmation: string; email: string }): Promise<void> {
    await this.username.fill(values.username);
    await this.page.getByTestId('register.password').fill(values.password);
    await this.page.getByTestId('register.confirmation').fill(values.confirmation);
    await this.page.getByTestId('register.email').fill(values.email);
    await this.page.getByTestId('register.submit').click();
  }

  /** Waits for a toast holding `text`, then lets it go. */
  async expectToast(text: string): Promise<void> {
    await this.toast.getByText(text).waitFor();
    await this.page.getByTestId('toast.tap').click();
    // Waiting until the toast is gone keeps a following call from matching the old message.
    await this.toast.waitFor({ state: 'detached' });
  }
}
