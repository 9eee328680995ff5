/*
 * Maps the play view's parts to locators by test id, with no clicks or waits of its own; callers
 * act on what they get. A locator is looked up afresh at each use, so one taken before the page
 * redraws stays usable. Challenge parts are keyed by challenge id, result parts by match id.
 */
import type { Locator, Page } from 'playwright-core';

/** The Friendlies page's Play sub-page: summary, open friendlies and the queue, challenges, last results. */
export class FriendliesPlayPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('friendlies.play');
  }

  get gains(): Locator {
    return this.page.getByTestId('friendlies.summary.gains');
  }

  tiredPlayers(): Locator {
    return this.page.locator('[data-testid^="friendlies.tired."]');
  }

  get issueOpen(): Locator {
    return this.page.getByTestId('friendlies.open.issue');
  }

  get queueLength(): Locator {
    return this.page.getByTestId('friendlies.queue.length');
  }

  get enterQueue(): Locator {
    return this.page.getByTestId('friendlies.queue.enter');
  }

  get exitQueue(): Locator {
    return this.page.getByTestId('friendlies.queue.exit');
  }

  get position(): Locator {
    return this.page.getByTestId('friendlies.queue.position');
  }

  get timeLeft(): Locator {
    return this.page.getByTestId('friendlies.queue.time');
  }

  challenge(id: number): Locator {
    return this.page.getByTestId(`friendlies.challenge.${id}`);
  }

  challengeAction(id: number, action: 'accept' | 'reject' | 'cancel'): Locator {
    return this.page.getByTestId(`friendlies.challenge.${id}.${action}`);
  }

  /** The rows of the unanswered challenges, oldest first. */
  challenges(): Locator {
    // The action buttons share the rows' prefix, so they are filtered out by name:
    // friendlies.challenge.7 stays, friendlies.challenge.7.accept goes. Another element with that
    // prefix inside a row would need its own exclusion here.
    return this.page.locator(
      '[data-testid^="friendlies.challenge."]:not([data-testid*=".accept"]):not([data-testid*=".reject"]):not([data-testid*=".cancel"])',
    );
  }

  lastResult(matchId: number): Locator {
    // Looked up inside the last-results box because the Results sub-page gives its rows the same
    // friendlies.result prefix.
    return this.page.getByTestId('friendlies.lastResults').getByTestId(`friendlies.result.${matchId}`);
  }

  lastResults(): Locator {
    return this.page.getByTestId('friendlies.lastResults').locator('[data-testid^="friendlies.result."]');
  }

  score(matchId: number): Locator {
    return this.page.getByTestId('friendlies.lastResults').getByTestId(`match.open.${matchId}`);
  }

  rematch(matchId: number): Locator {
    return this.page.getByTestId(`friendlies.rematch.${matchId}`);
  }
}
