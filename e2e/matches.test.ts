import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { fixturesAndResults } from '../standin/world/kv';
import { tellOfMatchReport } from '../standin/world/matches';
import { ToastPage } from './pages/DialogPage';
import { MatchPage } from './pages/MatchPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // Their pop-ups would cover the next step.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/** The demo team's latest result, and the stand-in told to announce its report. */
function latestResult(): { id: number; round: number; score: string; home: string; away: string } {
  const world = session.standin.world as SeededWorld;
  const team = world.data.teams.get(DEMO_TEAM_ID);
  const manager = world.data.managers.get(DEMO_TEAM_ID);
  assert.ok(team && manager);
  // The clock counts whole seconds, while Date.now counts milliseconds: 5999 ms becomes 5.
  const clock = { now: () => Math.floor(Date.now() / 1000), simulationInProgress: false };
  const results = fixturesAndResults({ data: world.data, team, manager, clock }).results as Record<string, unknown>[];
  // Relies on the results being in playing order, latest last. For an empty list the index is -1
  // and gives undefined, which the assertion catches.
  const last = results[results.length - 1];
  assert.ok(last, 'the demo team has played');
  const id = Number(last.match_report_id);
  tellOfMatchReport(manager, id);
  // The fields come untyped and are converted one by one. The score is built as "2 - 1", the form
  // the dialog uses, so the second test can compare plain strings.
  return {
    id,
    round: Number(last.round),
    score: `${String(last.home_goals)} - ${String(last.away_goals)}`,
    home: String(last.home_team_name),
    away: String(last.away_team_name),
  };
}

test('at half time the feed tells the score at the break, every placeholder filled, and the header agrees', async () => {
  latestResult();
  const { page, dialogs } = await loggedInPhone(session);
  const match = new MatchPage(page);
  await match.openFromToast();
  await new ToastPage(page).body.waitFor({ state: 'hidden', timeout: 10000 });
  await match.start.click();
  await match.watch.waitFor();
  // Skipping runs a step every 20 ms; the replay is paused once the half-time line is in the feed.
  await match.skip.click();
  // Checked on every animation frame, because at 20 ms a step a slower poll would let the replay
  // run well past the break before it is paused.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="match.feed"]')?.textContent ?? '').includes('Half time.'),
    undefined,
    { timeout: 15000, polling: 'raf' },
  );
  // While the replay is skipping, a press on play pauses it.
  await match.play.click();
  const feed = await match.feed.innerText();
  const line = /Half time\. The score is (\d+) - (\d+)\./.exec(feed);
  assert.ok(line, `the half-time line in: ${feed.slice(0, 300)}`);
  // A placeholder left unfilled would still show as a number between percent signs, such as %1%.
  assert.doesNotMatch(feed, /%\d+%/);
  // The header counts every goal up to the pause; the break's score is at most that.
  const [h, a] = (await match.score()).split(' - ').map(Number);
  assert.ok(Number(line[1]) <= (h ?? 0) && Number(line[2]) <= (a ?? 0));
  await page.getByText('Half time.').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'match-half-time');
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
  await page.close();
});

test('a result of the demo team: pre-match view, replay on every tab, speed and pause, skip to the summary', async () => {
  const result = latestResult();
  const { page, dialogs } = await loggedInPhone(session);
  const match = new MatchPage(page);

  await match.openFromToast();
  assert.deepEqual(await dialogs.titles(), ['VIEW MATCH']);
  assert.equal(await match.title.innerText(), `League, Round ${result.round}`);
  await page.getByText(result.home).first().waitFor();
  // The toast that brought the link goes by itself.
  await new ToastPage(page).body.waitFor({ state: 'hidden', timeout: 10000 });
  await screenshot(page, 'match-prematch');

  await match.start.click();
  await match.watch.waitFor();
  // Until play is pressed the minute is a dash, which the wait further down also uses to tell
  // whether the replay has begun.
  assert.equal(await match.minute.innerText(), '-');
  // Five presses must bring the speed to 10; one press back then gives 9, so the way down goes by
  // single steps.
  for (let i = 0; i < 5; i += 1) await match.faster.click();
  assert.equal(await match.speed.innerText(), '10');
  await match.slower.click();
  assert.equal(await match.speed.innerText(), '9');
  await match.play.click();
  // Waits until the minute is past both the dash and 0', so the statistics are captured from a
  // match under way.
  await page.waitForFunction(
    () => {
      const minute = document.querySelector('[data-testid="match.minute"]')?.textContent ?? '-';
      return minute !== '-' && minute !== "0'";
    },
    undefined,
    { timeout: 15000 },
  );
  await match.tab('stats').waitFor();
  await screenshot(page, 'match-replay-stats');

  await match.tabButton('players').click();
  await match.tab('players').waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'match-replay-players');

  await match.tabButton('events').click();
  await match.tab('events').waitFor();
  // Skipping runs a step every 20 ms; a pause stops it where the events have begun.
  await match.skip.click();
  // nth counts from zero, so this waits for the second event before pausing.
  await match.event.nth(1).waitFor({ timeout: 15000 });
  await match.play.click();
  assert.equal((await match.play.innerText()).trim(), 'Play');
  const paused = await match.minute.innerText();
  // The minute is read on both sides of this pause; if the replay were still running, it would
  // have time to move on.
  await page.waitForTimeout(1200);
  assert.equal(await match.minute.innerText(), paused, 'a paused replay stays put');
  await screenshot(page, 'match-replay-events');

  await match.skip.click();
  // The rewatch button comes only at the end of the replay, so it marks the point from which the
  // final minute and score can be read.
  await match.rewatch.waitFor({ timeout: 20000 });
  assert.equal(await match.minute.innerText(), 'END');
  await match.tab('summary').waitFor();
  // The summary and the header each show a score, and both must equal the one taken from the world
  // before the login.
  assert.equal(await match.summaryScore.innerText(), result.score);
  assert.equal(await match.score(), result.score);
  await match.manOfTheMatch.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'match-summary');

  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
