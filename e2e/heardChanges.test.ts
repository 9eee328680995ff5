/**
 * What the reader is told of screens that change by themselves, through the
 * frame's one live region: once and briefly (a finished search's count, the
 * chat line that came, the replay's speed and final score), never the whole
 * chat or commentary; and the region stays live while a dialog makes the
 * page behind it inert.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { fixturesAndResults } from '../standin/world/kv';
import { tellOfMatchReport } from '../standin/world/matches';
import { ChatPage } from './pages/HomePage';
import { MatchPage } from './pages/MatchPage';
import { PCupCreatePage, PCupsPage } from './pages/PCupsPage';
import { TransfersSearchPage } from './pages/TransfersPage';
import { openSession, type Session } from './support/harness';
import { hear, heard, listenToLiveRegion } from './support/hearing';
import { actionAchievementsEarned, demoManager, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // Their pop-ups would cover the next step.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

const world = () => session.standin.world as SeededWorld;

async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('a player search that finishes while its list shows says how many players it found', async () => {
  // The listener is handed over with the login, so it is in place before the steps below and what
  // was said can still be asked for afterwards.
  const { page, header, frame } = await loggedInPhone(session, { prepare: listenToLiveRegion });
  await header.button('transfers').click();
  await frame.tab('transfers_search').click();
  const search = new TransfersSearchPage(page);
  await search.root.waitFor();
  await search.bound('q', 'min').fill('1');
  await search.order.click();
  // The count is not known beforehand, so any number is accepted here and then compared with the
  // one shown for the newest search.
  const said = await hear(page, /^\d+ players found$/, 'polite', 20000);
  const id = await search.newestId();
  assert.equal(said.text, `${await search.part(id, 'players').innerText()} players found`);
  await finish(page);
});

test('a chat line that comes is heard as that line, never the chat', async () => {
  const { page, frame } = await loggedInPhone(session, { prepare: listenToLiveRegion });
  await frame.tab('home_chat').click();
  const chat = new ChatPage(page);
  await chat.messages.first().waitFor({ timeout: 15000 });
  await chat.send('Heard in the chat');
  const manager = world().data.teams.get(DEMO_TEAM_ID)?.managerName ?? '';
  // Waiting for the line first makes sure it has been recorded before the full list is checked.
  await hear(page, `${manager}: Heard in the chat`);
  // The lines that were there when the chat opened are not read out.
  const lines = (await heard(page)).filter((h) => h.text.includes(': '));
  // Chat lines are told from other announcements by the ": " after the name. The list must hold
  // exactly one, so a line read twice fails just like an old line read out.
  assert.deepEqual(
    lines.map((h) => h.text),
    [`${manager}: Heard in the chat`],
  );
  await finish(page);
});

test('the replay says the speed after a press and the final score at the end, never the commentary', async () => {
  const manager = demoManager(session);
  const team = world().data.teams.get(DEMO_TEAM_ID);
  assert.ok(team);
  // Time is given in whole seconds, hence the division: 1500 ms becomes 1.
  const clock = { now: () => Math.floor(Date.now() / 1000), simulationInProgress: false };
  const results = fixturesAndResults({ data: world().data, team, manager, clock }).results as Record<string, unknown>[];
  const last = results[results.length - 1];
  assert.ok(last, 'the demo team has played');
  // Told before the login, so that the toast opened below belongs to this very match, whose team
  // names are compared at the end.
  tellOfMatchReport(manager, Number(last.match_report_id));
  const { page } = await loggedInPhone(session, { prepare: listenToLiveRegion });
  const match = new MatchPage(page);
  await match.openFromToast();
  await match.start.click();
  await match.watch.waitFor();
  await match.faster.click();
  // The speed is read from the page after the press, so the test does not depend on which steps
  // the button goes through.
  await hear(page, `Speed: ${await match.speed.innerText()}`);
  await match.skip.click();
  await match.rewatch.waitFor({ timeout: 20000 });
  // The button to watch again has appeared by now, so the replay is over and the final score is
  // due.
  const final = await hear(page, /^Final score: /);
  // A score of "2 - 1" is split into 2 and 1, because the announcement puts each number next to
  // its team's name.
  const [home, away] = (await match.score()).split(' - ');
  assert.equal(
    final.text,
    `Final score: ${String(last.home_team_name)} ${home} - ${away} ${String(last.away_team_name)}`,
  );
  const feed = await match.feed.innerText();
  // Any announcement whose text occurs in the feed counts as commentary. The feed is read after
  // the skip, when the whole match has been told.
  const commentary = (await heard(page)).filter((h) => feed.includes(h.text));
  assert.deepEqual(commentary, [], 'no line of the commentary is read out');
  await finish(page);
});

test('the live region stays live under a dialog, and a toast raised in the dialog is heard at once', async () => {
  const { page, footer, frame } = await loggedInPhone(session, { prepare: listenToLiveRegion });
  await footer.button('competitions').click();
  await frame.tab('competipns_player_cups').click();
  await new PCupsPage(page).openCreate();
  const form = new PCupCreatePage(page);
  await form.root.waitFor();
  // The cup is made private and no password is entered, so submitting raises a toast while the
  // dialog is still open.
  await form.choose('privacy', '0');
  await form.submit.click();
  await hear(page, 'You need to enter a password for private cups', 'assertive');
  // Inertness passes down to descendants, so the region and all its ancestors are looked at;
  // closest starts with the element itself.
  assert.equal(
    await page.getByTestId('live').evaluate((region) => region.closest('[inert]') === null),
    true,
    'the region is not inert under the dialog',
  );
  // The counterpart of the check above: something in the frame is inert, so the region is not live
  // merely because the dialog left the page alone.
  assert.equal(await page.getByTestId('frame').evaluate((el) => el.querySelector('[inert]') !== null), true);
  // The toast is no control for the keys, but a finger still taps it away over the dialog.
  assert.equal(await page.getByTestId('toast').locator('[tabindex="0"], a[href]').count(), 0);
  await page.getByTestId('toast.tap').click();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await finish(page);
});
