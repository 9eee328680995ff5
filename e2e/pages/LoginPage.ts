import type { Locator, Page } from 'playwright-core';

/** The welcome view and the login form, with the dialogs and toast drawn over the form. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get welcome(): Locator {
    return this.page.getByTestId('welcomePage');
  }

  get form(): Locator {
    return this.page.getByTestId('loginPage');
  }

  get username(): Locator {
    return this.page.getByTestId('login.username');
  }

  get password(): Locator {
    return this.page.getByTestId('login.password');
  }

  get message(): Locator {
    return this.page.getByTestId('login.message');
  }

  get submit(): Locator {
    return this.page.getByTestId('login.submit');
  }

  async toLoginForm(): Promise<void> {
    await this.page.getByTestId('welcome.login').click();
    await this.form.waitFor();
  }

  async toRegistration(): Promise<void> {
    await this.page.getByTestId('welcome.register').click();
  }

  async logIn(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.submit.click();
  }
}

/** The old-version warning, shown in the dialog host of the login form. */
export class OldVersionWarning {
  constructor(private readonly page: Page) {}

  get text(): Locator {
    return this.page.getByTestId('oldVersion.text');
  }

  async later(): Promise<void> {
    await this.page.getByTestId('oldVersion.later').click();
  }
}
