import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { ToastPage } from './pages/DialogPage';
import { FriendliesPlayPage } from './pages/FriendliesPlayPage';
import { FriendliesResultsPage } from './pages/FriendliesResultsPage';
import { FriendliesStatsPage } from './pages/FriendliesStatsPage';
import { MatchPage } from './pages/MatchPage';
import { TeamDialogPage } from './pages/TeamDialogPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

const world = () => session.standin.world as SeededWorld;
const ownFriendlies = () =>
  world().data.friendlies.filter((f) => f.homeId === DEMO_TEAM_ID || f.awayId === DEMO_TEAM_ID);
/**
 * Relies on the world adding new friendlies at the end of its list. It looks afresh on each call,
 * so the test stores the result before another friendly is played.
 */
const newest = () => ownFriendlies().at(-1);
const teamName = (id: number) => world().data.teams.get(id)?.name ?? '';

test('Friendlies: accept and watch, challenge, re-match, an open friendly, the queue; results and stats follow', async () => {
  const { page, header, frame, dialogs } = await loggedInPhone(session);
  const play = new FriendliesPlayPage(page);
  const toast = new ToastPage(page);
  const own = demoTeam(session);
  const credits = async () => Number((await header.credits.innerText()).replace(/\D/g, ''));
  // The header changes some time after the action, so this polls in the page until the digits
  // match. The expected value is passed as an argument because the function runs in the browser
  // and cannot see the test's variables. Non-digits are dropped, so "1,234" matches 1234.
  const creditsBecome = (expected: number) =>
    page.waitForFunction(
      (value) => document.querySelector('[data-testid="header.credits"]')?.textContent?.replace(/\D/g, '') === value,
      String(expected),
    );

  await header.button('friendlies').click();
  await play.root.waitFor();
  await play.lastResults().first().waitFor();
  // Counted before anything is played; the totals at the end are this number plus the friendlies
  // added below.
  const seeded = ownFriendlies().length;
  // The list holds at most seven: 12 seeded friendlies show 7, and 4 show 4.
  assert.equal(await play.lastResults().count(), Math.min(7, seeded));
  assert.equal(await play.tiredPlayers().count(), 3);
  await screenshot(page, 'friendlies-play');

  // The seeded challenge: accepted, the friendly is played at once and shows on top of the last results.
  const challenge = world().data.challenges.find((c) => c.toId === DEMO_TEAM_ID);
  assert.ok(challenge, 'another team has challenged the demo team');
  const challenger = teamName(challenge.fromId);
  await play.challengeAction(challenge.id, 'accept').click();
  await toast.body.getByText(`The friendly against ${challenger} has been played:`, { exact: false }).waitFor();
  await play.challenge(challenge.id).waitFor({ state: 'detached' });
  const accepted = newest();
  // The team that issued the challenge plays at home, so the demo team is the away side here.
  assert.ok(accepted && accepted.homeId === challenge.fromId && accepted.awayId === DEMO_TEAM_ID);
  await play.lastResult(accepted.id).waitFor();
  assert.equal(await play.lastResults().first().getAttribute('data-testid'), `friendlies.result.${accepted.id}`);
  assert.equal(await play.score(accepted.id).innerText(), `${accepted.score[0]} - ${accepted.score[1]}`);

  // Watched from the last results.
  const match = new MatchPage(page);
  await play.score(accepted.id).click();
  await match.initial.waitFor();
  assert.match(await match.title.innerText(), /^Friendly/);
  await match.start.click();
  await match.watch.waitFor();
  await match.skip.click();
  await match.summaryScore.waitFor();
  assert.equal(await match.summaryScore.innerText(), `${accepted.score[0]} - ${accepted.score[1]}`);
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  // A challenge to another team from its dialog: 2 credits, and it waits as an own challenge.
  const before = await credits();
  // Neither side may be the earlier challenger. The re-match below goes to that team, and two open
  // challenges to the same team could not be told apart when looked up by sender and receiver.
  const other = ownFriendlies().find((f) => f.homeId !== challenge.fromId && f.awayId !== challenge.fromId);
  assert.ok(other, 'a seeded friendly against another team');
  const otherId = other.homeId === DEMO_TEAM_ID ? other.awayId : other.homeId;
  await play.lastResult(other.id).getByTestId(`team.open.${otherId}`).click();
  const team = new TeamDialogPage(page);
  await team.action('friendly').click();
  await toast.body.getByText(`Your challenge has been sent to ${teamName(otherId)}.`).waitFor();
  // The balance can be followed from here: starting at 50, this challenge leaves 48, the re-match
  // 46, its cancelling 48 again, and the open friendly 46.
  await creditsBecome(before - 2);
  await dialogs.closeTop();
  const sent = world().data.challenges.find((c) => c.fromId === own.id && c.toId === otherId);
  assert.ok(sent);
  await play.challenge(sent.id).getByText('(H)', { exact: false }).waitFor();
  // Accepting is up to the challenged team, so an own challenge must not offer it.
  assert.equal(await play.challengeAction(sent.id, 'accept').count(), 0);

  // A re-match of the friendly just played.
  await play.rematch(accepted.id).click();
  await toast.body.getByText(`Your challenge has been sent to ${challenger}.`).waitFor();
  await creditsBecome(before - 4);
  const rematch = world().data.challenges.find((c) => c.fromId === own.id && c.toId === challenge.fromId);
  assert.ok(rematch);
  await play.challenge(rematch.id).waitFor();
  // Cancelled again: refunded.
  await play.challengeAction(rematch.id, 'cancel').click();
  await play.challenge(rematch.id).waitFor({ state: 'detached' });
  await creditsBecome(before - 2);

  // An open friendly: the queue's first team takes it up at once.
  const playedBefore = ownFriendlies().length;
  await play.issueOpen.click();
  await toast.body.getByText('took up your open friendly', { exact: false }).waitFor();
  await creditsBecome(before - 4);
  assert.equal(ownFriendlies().length, playedBefore + 1);
  const open = newest();
  // The demo team issued this one, so it is now the home side.
  assert.ok(open && open.homeId === DEMO_TEAM_ID);
  await play.lastResult(open.id).waitFor();

  // The queue: entered, the countdown ticks, left again.
  await play.enterQueue.click();
  await play.position.waitFor();
  // The own entry is the newest, so it stands last.
  const length = (await play.queueLength.innerText()).replace(/\D/g, '');
  assert.equal(await play.position.innerText(), length);
  const first = await play.timeLeft.innerText();
  // A few seconds may pass before the time is read, so 10:00 down to 9:50 is accepted.
  assert.match(first, /^(10:00|9:5\d)$/);
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="friendlies.queue.time"]')?.textContent !== shown,
    first,
  );
  // 10:00 is no longer allowed, since the countdown must have moved on.
  assert.match(await play.timeLeft.innerText(), /^9:5\d$/);
  // The side server hears of it just after the answer.
  const joined = () =>
    world()
      .sideLog.entries()
      .some((entry) => entry.fields.type === 'join_friendly_queue');
  // Looks up to 50 times, 100 ms apart, so for about five seconds, and stops at once when the
  // entry is there. The log lives in the test process, so a wait inside the page could not see it.
  for (let i = 0; i < 50 && !joined(); i += 1) await page.waitForTimeout(100);
  assert.ok(joined(), 'the side server heard of the queue joined');
  await screenshot(page, 'friendlies-play-queue');
  await play.exitQueue.click();
  await play.enterQueue.waitFor();
  await play.position.waitFor({ state: 'detached' });

  // Results and statistics count the new friendlies.
  const played = ownFriendlies().length;
  // The two are the accepted challenge and the open friendly. The re-match was cancelled, and the
  // challenge to the other team has not been played.
  assert.equal(played, seeded + 2);
  await frame.tab('friendlies_results').click();
  const results = new FriendliesResultsPage(page);
  await results.root.waitFor();
  assert.equal(await results.count.innerText(), `You have played ${played} out of 100 friendlies this season`);
  await results.rows().first().waitFor();
  // The open friendly was played last, so it must head the list.
  assert.equal(await results.rows().first().getAttribute('data-testid'), `friendlies.result.${open.id}`);
  await screenshot(page, 'friendlies-results');

  await frame.tab('friendlies_stats').click();
  const stats = new FriendliesStatsPage(page);
  await stats.root.waitFor();
  assert.equal(await stats.line('played').innerText(), `Total friendlies played: ${played} / 100`);
  // The amount depends on the matches, so only its form is checked: $950 and $12,500 pass, $12500
  // does not.
  assert.match(await stats.line('income').innerText(), /^Stadium income: \$\d{1,3}(,\d{3})*$/);
  await screenshot(page, 'friendlies-stats');

  assert.deepEqual(session.pageErrors, []);
});
