import type { Locator, Page } from 'playwright-core';

/** The Mail page's four sub-pages, the conversation dialog with its composer, and the report dialog. */
export class MailPage {
  constructor(private readonly page: Page) {}

  // ---- Messages

  get conversations(): Locator {
    return this.page.getByTestId('mail.messages.page');
  }

  /** A conversation's row, by the other team's id (or, for a sender without a team, its name). */
  conversation(key: number | string): Locator {
    return this.page.getByTestId(`mail.conversation.row.${key}`);
  }

  /** The whole row of a conversation: its button, what it shows and the other team's button. */
  wholeConversation(key: number | string): Locator {
    return this.page.getByTestId(`row.mail.conversation.row.${key}`);
  }

  get dialog(): Locator {
    return this.page.getByTestId('mail.conversation');
  }

  message(id: number): Locator {
    return this.page.getByTestId(`mail.message.${id}`);
  }

  /** Opens a received message's options and picks one ("Reply", "Mark as unread", "Report", "Delete"). */
  async chooseOption(id: number, label: string): Promise<void> {
    await this.page.getByTestId(`mail.message.options.${id}`).click();
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  get block(): Locator {
    return this.page.getByTestId('mail.conversation.block');
  }

  get newMessage(): Locator {
    return this.page.getByTestId('mail.conversation.new');
  }

  get composer(): Locator {
    return this.page.getByTestId('mail.composer');
  }

  get subject(): Locator {
    return this.page.getByTestId('mail.composer.subject');
  }

  get body(): Locator {
    return this.page.getByTestId('mail.composer.body');
  }

  get send(): Locator {
    return this.page.getByTestId('mail.composer.send');
  }

  // ---- Reports, Contacts, News

  report(index: number): Locator {
    return this.page.getByTestId(`mail.report.${index}`);
  }

  get reportDialog(): Locator {
    return this.page.getByTestId('mail.report.dialog');
  }

  contact(teamId: number): Locator {
    return this.page.getByTestId(`mail.contact.${teamId}`);
  }

  writeTo(teamId: number): Locator {
    return this.page.getByTestId(`mail.contact.write.${teamId}`);
  }

  removeContact(teamId: number): Locator {
    return this.page.getByTestId(`mail.contact.remove.${teamId}`);
  }

  get news(): Locator {
    return this.page.getByTestId('mail.news.page');
  }

  newsItem(id: number): Locator {
    return this.page.getByTestId(`mail.news.${id}`);
  }

  // ---- confirmations

  async confirm(): Promise<void> {
    await this.page.getByTestId('confirmation.confirm').click();
  }
}
