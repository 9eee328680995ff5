/**
 * The competitions with the demo login: the own department's table, the
 * player rankings, other departments and back, the rounds (and a round
 * played on the stand-in arriving), a team opened from the table, the cups
 * and the international cups.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DialogPage } from './pages/DialogPage';
import { FooterPage } from './pages/FooterPage';
import { FramePage } from './pages/FramePage';
import { HeaderPage } from './pages/HeaderPage';
import { LanguagePage } from './pages/LanguagePage';
import { LeaguePage, RankingsDialogPage } from './pages/LeaguePage';
import { LoginPage } from './pages/LoginPage';
import { control, freshPhonePage, openSession, screenshot, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

type Phone = { page: Page; frame: FramePage; footer: FooterPage; dialogs: DialogPage; league: LeaguePage };

async function demoOnCompetitions(): Promise<Phone> {
  const page = await freshPhonePage(session);
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  const login = new LoginPage(page);
  await login.toLoginForm();
  await login.logIn('demo', 'demo');
  const phone = {
    page,
    frame: new FramePage(page),
    footer: new FooterPage(page),
    dialogs: new DialogPage(page),
    league: new LeaguePage(page),
  };
  await new HeaderPage(page).money.waitFor({ timeout: 15000 });
  await phone.dialogs.item(0).waitFor();
  await phone.dialogs.closeTop();
  await phone.dialogs.host.waitFor({ state: 'detached' });
  await phone.footer.button('competitions').click();
  await phone.league.root.waitFor({ timeout: 15000 });
  return phone;
}

async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('the league page: own table, rankings, another department and back, rounds, a played round, a team', async () => {
  const { page, dialogs, league } = await demoOnCompetitions();
  await league.ownNotice.waitFor();
  assert.equal(await league.leagueName.innerText(), 'England');
  await league.row(10).waitFor();
  assert.equal(await league.row(11).count(), 0);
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

  // The season is in round 7: the navigator opens on round 6, the last played.
  assert.equal(await league.round.innerText(), '6');
  await league.previousRound();
  assert.equal(await league.round.innerText(), '5');
  assert.equal(await league.matches().count(), 5);
  assert.match(await page.getByTestId('league.matches').innerText(), /\d - \d/);
  await league.nextRound();
  await league.nextRound();
  assert.equal(await league.round.innerText(), '7');
  assert.doesNotMatch(await page.getByTestId('league.matches').innerText(), /\d - \d/);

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
  assert.equal(await league.round.innerText(), '7');
  assert.match(await page.getByTestId('league.matches').innerText(), /\d - \d/);

  await league.teamButton(2).click();
  await dialogs.item(0).waitFor();
  await dialogs.closeTop();
  await finish(page);
});
