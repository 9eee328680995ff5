/*
 * Drives the home overview, the search and schedule dialogs, and the friends and chat views. Plain
 * members return locators that are resolved at each use, while the async ones click, fill or read
 * the DOM. The clicks do not wait for what they open, so a caller waits for the dialog's root
 * before reading it. For the chat, waitAtEnd() polls placement() until the list has settled.
 */
import type { Locator, Page } from 'playwright-core';

/** The home overview and its cards. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get overview(): Locator {
    return this.page.getByTestId('home.overview');
  }

  card(name: 'warnings' | 'pcup' | 'schedule' | 'matches' | 'threads' | 'friends' | 'search'): Locator {
    return this.page.getByTestId(`home.${name}`);
  }

  /** The test ids of the cards shown, top to bottom. */
  async cardOrder(): Promise<string[]> {
    // The prefix also matches parts inside a card, so the anchored pattern keeps whole cards only:
    // home.schedule passes, home.schedule.training does not. evaluateAll does not wait, so an
    // overview not yet drawn gives an empty list.
    return this.overview
      .locator('[data-testid^="home."]')
      .evaluateAll((nodes) =>
        nodes
          .map((n) => n.getAttribute('data-testid') ?? '')
          .filter((id) => /^home\.(warnings|pcup|schedule|matches|threads|friends|search)$/.test(id)),
      );
  }

  get nextTraining(): Locator {
    return this.page.getByTestId('home.schedule.training');
  }

  get nextMatch(): Locator {
    return this.page.getByTestId('home.schedule.match');
  }

  async openFullSchedule(): Promise<void> {
    await this.page.getByTestId('home.schedule.full').click();
  }

  async searchTeams(phrase: string): Promise<void> {
    await this.page.getByTestId('home.search.input').fill(phrase);
    await this.page.getByTestId('home.search.submit').click();
  }

  get searchInput(): Locator {
    return this.page.getByTestId('home.search.input');
  }

  onlineFriend(teamId: number): Locator {
    return this.page.getByTestId(`home.friends.row.${teamId}`);
  }
}

/** The team search's results dialog. */
export class TeamSearchResultsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('search.results');
  }

  row(teamId: number): Locator {
    return this.page.getByTestId(`search.row.${teamId}`);
  }

  async openTeam(teamId: number): Promise<void> {
    await this.row(teamId).getByTestId(`team.open.${teamId}`).click();
  }
}

/** The season schedule dialog. */
export class ScheduleDialogPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('schedule.dialog');
  }

  get dayHeaders(): Locator {
    return this.page.locator('[data-testid^="schedule.day."]');
  }

  get entries(): Locator {
    return this.page.locator('[data-testid^="schedule.entry."]');
  }

  /** The weekday of each drawn league round: the text of the day header above it. */
  async leagueRoundDays(): Promise<string[]> {
    return this.page.evaluate(() => {
      const days: string[] = [];
      let day = '';
      // A selector list yields nodes in document order, so a header is met before the entries
      // under it and day carries over to them. With a header "Saturday, 4 May" and two league
      // entries below it, the result holds Saturday twice.
      for (const row of document.querySelectorAll('[data-testid^="schedule.day."], [data-testid^="schedule.entry."]')) {
        const text = (row as HTMLElement).innerText;
        if (row.getAttribute('data-testid')?.startsWith('schedule.day.')) day = text.split(',')[0]?.trim() ?? '';
        else if (text.includes('League matches')) days.push(day);
      }
      return days;
    });
  }

  async showFirstLeagueRound(): Promise<void> {
    await this.entries.filter({ hasText: 'League matches' }).first().scrollIntoViewIfNeeded();
  }

  async close(): Promise<void> {
    await this.page.getByTestId('schedule.close').click();
  }
}

/** The friends sub-page. */
export class FriendsPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('friends.page');
  }

  get rows(): Locator {
    return this.page.locator('[data-testid^="friends.row."]');
  }
}

/** The chat sub-page. */
export class ChatPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('chat.page');
  }

  get messages(): Locator {
    return this.page.locator('[data-testid^="chat.message."]');
  }

  async chooseChannel(key: string): Promise<void> {
    await this.page.getByTestId('chat.channel').click();
    await this.page.getByTestId(`chat.channel.option.${key}`).click();
  }

  get channel(): Locator {
    return this.page.getByTestId('chat.channel');
  }

  async send(text: string): Promise<void> {
    await this.page.getByTestId('chat.input').fill(text);
    await this.page.getByTestId('chat.send').click();
  }

  get input(): Locator {
    return this.page.getByTestId('chat.input');
  }

  get list(): Locator {
    return this.page.getByTestId('chat.messages');
  }

  /**
   * Where the list stands: the newest line's id and edges, the top of the input, the list's own
   * bottom edge and how far its scroll position is from the end (0 at the end).
   */
  async placement(): Promise<ChatPlacement> {
    return this.page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="chat.messages"]');
      // With no list or no lines, rows is empty, last is undefined and the check below throws.
      const rows = list?.querySelectorAll<HTMLElement>('[data-testid^="chat.message."]') ?? [];
      const last = rows[rows.length - 1];
      const input = document.querySelector<HTMLElement>('[data-testid="chat.input"]');
      if (!list || !last || !input) throw new Error('the chat list, a line or the input is missing');
      const line = last.getBoundingClientRect();
      return {
        lastId: (last.dataset.testid ?? '').replace('chat.message.', ''),
        lastTop: line.top,
        lastBottom: line.bottom,
        listTop: list.getBoundingClientRect().top,
        listBottom: list.getBoundingClientRect().bottom,
        inputTop: input.getBoundingClientRect().top,
        fromEnd: list.scrollHeight - list.scrollTop - list.clientHeight,
        scrollTop: list.scrollTop,
      };
    });
  }

  /** Waits until the list stands at its end with the newest line whole between its top and the input. */
  async waitAtEnd(lastId?: number): Promise<ChatPlacement> {
    // The limit is tested only after a reading has failed, so a list already in place returns at
    // once; otherwise it is read about every 100 ms for 5 seconds. An error from placement(), as
    // with an empty list, ends the wait immediately.
    const deadline = Date.now() + 5000;
    for (;;) {
      const at = await this.placement();
      // Half a pixel of slack absorbs fractional layout. With the list's bottom at 600 and the
      // input's top at 580, a line ending at 580.4 counts as whole and one at 581 does not.
      const whole = at.lastTop >= at.listTop - 0.5 && at.lastBottom <= Math.min(at.listBottom, at.inputTop) + 0.5;
      // The id read from the page is text, so the number asked for is converted first; without
      // one, any newest line will do.
      if (at.fromEnd <= 1 && whole && (lastId === undefined || at.lastId === String(lastId))) return at;
      if (Date.now() > deadline) throw new Error(`the chat is not at its end: ${JSON.stringify(at)}`);
      await this.page.waitForTimeout(100);
    }
  }
}

/**
 * The edges are viewport pixels from getBoundingClientRect, so list, line and input compare
 * directly; fromEnd and scrollTop are scroll distances inside the list.
 */
export type ChatPlacement = {
  lastId: string;
  lastTop: number;
  lastBottom: number;
  listTop: number;
  listBottom: number;
  inputTop: number;
  /**
   * For example, 1200 of content scrolled to 700 in a box 500 high gives 0; scrolled to 650 it
   * gives 50.
   */
  fromEnd: number;
  scrollTop: number;
};
