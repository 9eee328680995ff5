/**
 * The competitions with the demo login: the own department's table, the
 * player rankings, other departments and back, the rounds (and a round
 * played on the stand-in arriving), a team opened from the table, the cups
 * and the international cups.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { currentRound } from '../standin/world/schedule';
import { CupsPage, InternationalPage } from './pages/CupsPage';
import { LeaguePage, RankingsDialogPage } from './pages/LeaguePage';
import { control, openSession, screenshot, type Session } from './support/harness';
import { loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

type CompetitionsPhone = Phone & { league: LeaguePage };

async function demoOnCompetitions(): Promise<CompetitionsPhone> {
  const logged = await loggedInPhone(session);
  const phone = { ...logged, league: new LeaguePage(logged.page) };
  await phone.footer.button('competitions').click();
  await phone.league.root.waitFor({ timeout: 15000 });
  return phone;
}

/** The season's round now: the next to be played. */
function seasonRound(): number {
  const world = session.standin.world as SeededWorld;
  return currentRound(world.data.seasonStart, session.standin.controls.now());
}

/** Sets the stand-in's clock to `hours` after the season start, where the timetable puts the cups' rounds. */
async function seasonAt(hours: number): Promise<void> {
  const world = session.standin.world as SeededWorld;
  const offsetSeconds = world.data.seasonStart + hours * 3600 - Math.floor(Date.now() / 1000);
  await control(session.standin, { op: 'clock', offsetSeconds });
}

async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('the league page: own table, rankings, another department and back, rounds, a played round, a team', async () => {
  const { page, dialogs, league } = await demoOnCompetitions();
  await league.ownNotice.waitFor();
  assert.equal(await league.leagueName.innerText(), 'England');
  // A department of sixteen clubs.
  await league.row(16).waitFor();
  assert.equal(await league.row(17).count(), 0);
  await screenshot(page, 'competitions-league');

  await league.toggleDetails();
  await page.getByText('Last 5').first().waitFor();
  await screenshot(page, 'competitions-league-details');
  await league.toggleDetails();

  await league.openRankings();
  const rankings = new RankingsDialogPage(page);
  await rankings.row(1).waitFor();
  assert.deepEqual(await dialogs.titles(), ['DEPARTMENT PLAYER RANKINGS']);
  await rankings.category('17');
  await page.getByText('Top Youths').first().waitFor();
  await rankings.category('11');
  await rankings.row(1).waitFor();
  await screenshot(page, 'competitions-rankings');
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  // The navigator opens on the last round played; the one after it is still to come.
  const round = seasonRound();
  assert.equal(await league.round.innerText(), String(round - 1));
  await league.previousRound();
  assert.equal(await league.round.innerText(), String(round - 2));
  assert.equal(await league.matches().count(), 8);
  assert.match(await page.getByTestId('league.matches').innerText(), /\d - \d/);
  await league.nextRound();
  await league.nextRound();
  assert.equal(await league.round.innerText(), String(round));
  // A coming round shows its kick-off times, no scores.
  assert.doesNotMatch(await page.getByTestId('league.matches').innerText(), /\d - \d/);
  assert.match(await page.getByTestId('league.matches').innerText(), /\d\d:\d\d/);
  await screenshot(page, 'competitions-league-coming-round');

  await league.choose('league', 28);
  await league.choose('division', 2);
  await league.choose('department', 3);
  await league.change();
  await league.home.waitFor();
  await page.getByText('Germany').first().waitFor();
  assert.equal(await league.ownNotice.count(), 0);
  await screenshot(page, 'competitions-league-foreign');
  await league.home.click();
  await league.ownNotice.waitFor();
  assert.equal(await league.leagueName.innerText(), 'England');

  // A round is played: the department's next fetch brings its results.
  await control(session.standin, { op: 'play-round' });
  await league.change();
  await league.ownNotice.waitFor();
  await league.nextRound();
  assert.equal(await league.round.innerText(), String(round));
  assert.match(await page.getByTestId('league.matches').innerText(), /\d - \d/);

  await league.teamButton(2).click();
  await dialogs.item(0).waitFor();
  await dialogs.closeTop();
  await finish(page);
});

test('the cups page: both cups with the own matches, and every match of a cup by rounds', async () => {
  // Past the league cup's eighth round (the first a 64-club draw plays), before its ninth.
  await seasonAt(270);
  const { page, frame, dialogs } = await demoOnCompetitions();
  await frame.tab('competipns_cups').click();
  const cups = new CupsPage(page);
  await cups.root.waitFor();
  await cups.card('dc').waitFor();
  // A first-division club plays no department cup; the league cup has its matches.
  assert.equal(await cups.rows('dc').count(), 0);
  await cups.rows('lc').first().waitFor();
  await screenshot(page, 'competitions-cups');

  await cups.viewAll('lc');
  assert.deepEqual(await dialogs.titles(), ['LEAGUE CUP']);
  await cups.round(9).waitFor();
  await screenshot(page, 'competitions-cups-dialog');
  await cups.tab('cup_dialog_stats').click();
  await page.getByText('In construction', { exact: false }).first().waitFor();
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  await cups.viewAll('dc');
  assert.deepEqual(await dialogs.titles(), ['DEPARTMENT CUP']);
  await cups.round(1).waitFor();
  await dialogs.closeTop();
  await finish(page);
});

test("the international page: each cup with its groups, the knockout stage once begun, a group's matches", async () => {
  // The Champions League and the Super Cup have played their group stage; the Cup Winners Cup is in it.
  await seasonAt(230);
  const { page, frame, dialogs } = await demoOnCompetitions();
  await frame.tab('competipns_international').click();
  const international = new InternationalPage(page);
  await international.root.waitFor();
  await international.knockout.waitFor();
  assert.equal(await international.roundsText.innerText(), 'Group tables after 7 out of 7 rounds');
  for (let g = 1; g <= 8; g += 1) await international.groupRow(g, 4).waitFor();
  await screenshot(page, 'competitions-international-cl');

  await international.openGroupMatches(1);
  assert.deepEqual(await dialogs.titles(), ['GROUP 1 MATCHES']);
  await page.getByText('Round 6').first().waitFor();
  await screenshot(page, 'competitions-international-group');
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  await international.choose('su');
  await international.knockout.waitFor();
  await screenshot(page, 'competitions-international-su');

  await international.choose('cwc');
  await international.roundsText.filter({ hasText: /after [1-6] out of 7/ }).waitFor();
  assert.equal(await international.knockout.count(), 0);
  await screenshot(page, 'competitions-international-cwc');
  await finish(page);
});
