import type { Locator, Page } from 'playwright-core';

/** The match dialog: the pre-match view, the replay with its header, feed and tabs, and the summary. */
export class MatchPage {
  constructor(private readonly page: Page) {}

  /** The match link of the toast (the stand-in tells of a report that is ready). */
  get toastLink(): Locator {
    return this.page.getByTestId('toast').getByTestId('link.match');
  }

  get initial(): Locator {
    return this.page.getByTestId('match.initial');
  }

  get title(): Locator {
    return this.page.getByTestId('match.title');
  }

  get start(): Locator {
    return this.page.getByTestId('match.start');
  }

  get watch(): Locator {
    return this.page.getByTestId('match.watch');
  }

  get play(): Locator {
    return this.page.getByTestId('match.play');
  }

  get faster(): Locator {
    return this.page.getByTestId('match.faster');
  }

  get slower(): Locator {
    return this.page.getByTestId('match.slower');
  }

  get skip(): Locator {
    return this.page.getByTestId('match.skip');
  }

  get speed(): Locator {
    return this.page.getByTestId('match.speed');
  }

  get minute(): Locator {
    return this.page.getByTestId('match.minute');
  }

  get feed(): Locator {
    return this.page.getByTestId('match.feed');
  }

  get event(): Locator {
    return this.page.getByTestId('match.event');
  }

  /** The pre-match view's skip button, which starts the replay skipping. */
  get startSkipped(): Locator {
    return this.page.getByTestId('match.startSkipped');
  }

  /** Waits, while the replay runs, until the commentary is taller than its box. */
  async waitForFilledFeed(timeout = 15000): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const feed = document.querySelector('[data-testid="match.feed"]');
        return feed !== null && feed.scrollHeight > feed.clientHeight + 40;
      },
      undefined,
      { polling: 'raf', timeout },
    );
  }

  get rewatch(): Locator {
    return this.page.getByTestId('match.rewatch');
  }

  async score(): Promise<string> {
    const [h, a] = await Promise.all([
      this.page.getByTestId('match.hGoals').innerText(),
      this.page.getByTestId('match.aGoals').innerText(),
    ]);
    return `${h} - ${a}`;
  }

  tabButton(name: 'stats' | 'players' | 'events' | 'summary'): Locator {
    return this.page.getByTestId(`dialog.tab.${name}`);
  }

  tab(name: 'stats' | 'players' | 'events' | 'summary'): Locator {
    return this.page.getByTestId(`match.tab.${name}`);
  }

  /** The players tab's bench column, home substitutes above the away ones. */
  get bench(): Locator {
    return this.page.getByTestId('match.bench');
  }

  /** The quality labels ("54Q") above the shirts, on the pitch and on the bench. */
  get qualityLabels(): Locator {
    return this.tab('players').getByTestId('match.player.quality');
  }

  /** The player names under the shirts, on the pitch and on the bench. */
  get playerNames(): Locator {
    return this.tab('players').getByTestId('match.player.name');
  }

  get summaryScore(): Locator {
    return this.page.getByTestId('match.summary.score');
  }

  get manOfTheMatch(): Locator {
    return this.page.getByTestId('match.mom');
  }

  /** Opens the match from the toast's link once the next refresh has brought it. */
  async openFromToast(): Promise<void> {
    await this.toastLink.waitFor({ timeout: 30000 });
    await this.toastLink.click();
    await this.initial.waitFor();
  }
}
