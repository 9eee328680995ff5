/**
 * A new club lives through four rounds played on the stand-in's control:
 * its money, its Finances, its training reports and its news move on the
 * phone with the next poll, never a reload; the phone's own clock is moved
 * with the stand-in's, as the README tells a developer to; and the schedule
 * card's next match is always the earliest one to come.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { CUP_MATCH_TYPES } from '../standin/world/competitions';
import { fixturesAndResults } from '../standin/world/kv';
import { bookings } from '../standin/world/ledger';
import type { TeamState } from '../standin/world/model';
import { currentRound } from '../standin/world/schedule';
import { squadOf } from '../standin/world/squad';
import { registrationForm } from '../standin/__tests__/support';
import { CUP_ROUND_HOURS, LEAGUE_ROUND_HOURS } from '../src/home/ScheduleHours';
import { ToastPage } from './pages/DialogPage';
import { HomePage } from './pages/HomePage';
import { MailPage } from './pages/MailPage';
import { FinancesPage } from './pages/ManagePage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { control, openSession, screenshot, type Session } from './support/harness';
import { loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const world = () => session.standin.world as SeededWorld;
const money = (n: number) => `$${n.toLocaleString('en-US')}`;
const spaced = (n: number) => `$ ${n.toLocaleString('en-US')}`;
const clockTime = (ts: number) => {
  const d = new Date(ts * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** The stand-in's play-round; the phone's clock is set to the stand-in's, and its next poll goes out at once. */
async function playRound(page: Page): Promise<void> {
  const { now } = await control<{ now: number }>(session.standin, { op: 'play-round' });
  await page.clock.setSystemTime(now * 1000);
  await page.clock.fastForward(16_000);
}

/** The kick-off of each coming official match of the club, as the timetable has it. */
function kickOffs(team: TeamState): number[] {
  const data = world().data;
  const clock = session.standin.controls;
  const view = { data, team, manager: data.managers.get(team.id)!, clock };
  const at = (hours: number) => data.seasonStart + hours * 3600;
  return fixturesAndResults(view).fixtures.map((m) => {
    const fixture = m as Record<string, number>;
    if (fixture.type === 0) return at(LEAGUE_ROUND_HOURS[fixture.round! - 1]!);
    const cup = (Object.keys(CUP_MATCH_TYPES) as (keyof typeof CUP_ROUND_HOURS)[]).find((key) =>
      CUP_MATCH_TYPES[key].includes(fixture.type!),
    )!;
    return at(CUP_ROUND_HOURS[cup][(fixture.tournament_round ?? fixture.cup_round!) - 1]!);
  });
}

async function expectEarliestNextMatch(home: HomePage, team: TeamState): Promise<void> {
  const earliest = Math.min(...kickOffs(team));
  await home.nextMatch.waitFor();
  assert.match(await home.nextMatch.innerText(), new RegExp(` ${clockTime(earliest)} \\(`));
}

async function newClub(): Promise<{ phone: Phone; team: TeamState }> {
  const form = registrationForm('roundsfc', 'rounds1');
  const registered = world().register(new Map(Object.entries(form)), session.standin.controls);
  assert.ok('userId' in registered);
  const team = world().data.teams.get(registered.userId)!;
  // The tour is not what this journey is about.
  world().data.managers.get(team.id)!.tutorialFinished = true;
  const phone = await loggedInPhone(session, {
    username: 'roundsfc',
    password: 'rounds1',
    prepare: (page) => page.clock.install(),
  });
  return { phone, team };
}

test('a new club plays four rounds: money, Finances, reports and news move without a reload', async () => {
  const { phone, team } = await newClub();
  const { page, header, footer, frame, dialogs } = phone;
  const home = new HomePage(page);
  // A mark on this document: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await expectEarliestNextMatch(home, team);
  await header.money.getByText(money(team.money)).waitFor();
  await screenshot(page, 'rounds-new-club-home');

  // A reserve on the list at his auto-accept amount: a club bids, and the bid is taken at its accept time.
  const reserve = team.players[17]!;
  await footer.button('team').click();
  await frame.content('team_players').waitFor();
  await new TeamPlayersPage(page).row(reserve.id).click();
  const player = new PlayerDialogPage(page);
  await player.listButton.click();
  await player.field('list.min').fill('100000');
  await player.field('list.auto').fill('100000');
  await player.field('list.confirm').click();
  const toast = new ToastPage(page);
  await toast.body.filter({ hasText: 'listed for sale' }).waitFor();
  await page.getByTestId('toast.tap').click();
  await toast.root.waitFor({ state: 'detached' });
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  await footer.button('manage').click();
  await frame.tab('manage_finances').click();
  const finances = new FinancesPage(page);
  await finances.total('result').waitFor();
  const reports = () => squadOf(team).reports.length;
  const startReports = reports();

  for (let round = 1; round <= 4; round += 1) {
    const before = await header.money.innerText();
    await playRound(page);
    // The header and the Finances page follow the poll, on the page as it stands.
    await header.money.getByText(money(team.money)).waitFor();
    assert.notEqual(await header.money.innerText(), before);
    const booked = bookings(world().data, team.id).reduce((sum, e) => sum + e.amount, 0);
    await finances.total('result').getByText(spaced(booked), { exact: true }).waitFor();
  }
  await screenshot(page, 'rounds-finances-after-four');
  // The first sale earns achievements, whose pop-ups the poll brings: seen, and closed.
  await page.clock.fastForward(3_000);
  const popUps = await dialogs.titles();
  assert.ok(popUps.length > 0 && popUps.every((t) => t === 'ACHIEVEMENT COMPLETED'), popUps.join());
  for (let i = 0; i < popUps.length; i += 1) await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  // The last round played, entry by entry, in the round dialog.
  const played = currentRound(world().data.seasonStart, session.standin.controls.now()) - 1;
  const last = bookings(world().data, team.id).filter((e) => e.round === played);
  await finances.roundsButton.click();
  await finances.roundBack.click();
  await finances.roundTitle.getByText(`Round ${played}`).waitFor();
  await finances.roundNet.getByText(spaced(last.reduce((sum, e) => sum + e.amount, 0)), { exact: true }).waitFor();
  await screenshot(page, 'rounds-finances-last-round');
  await dialogs.closeTop();
  await dialogs.host.waitFor({ state: 'detached' });

  // The trainings of the four rounds wrote their reports; the newest is on top.
  assert.ok(reports() > startReports);
  const newest = squadOf(team).reports.at(-1) as { round: number };
  await header.button('mail').click();
  await frame.content('mail_messages').waitFor();
  await frame.tab('mail_reports').click();
  const mail = new MailPage(page);
  await mail.report(reports() - startReports - 1).waitFor();
  assert.match(await mail.report(0).innerText(), new RegExp(`Training\\s+Round ${newest.round}\\b`));
  await screenshot(page, 'rounds-reports');

  // The sale is news.
  const sale = (world().data.news.get(team.id) ?? []).find((n) => n.type === 'sale');
  assert.ok(sale, 'the bid was taken at its accept time');
  assert.ok(!team.players.includes(reserve));
  await frame.tab('mail_news').click();
  await mail.newsItem(sale.id).getByText(reserve.name).waitFor();
  await screenshot(page, 'rounds-news');

  await footer.button('home').click();
  await expectEarliestNextMatch(home, team);
  assert.equal(await page.evaluate(() => 'sameDocument' in window), true, 'never reloaded');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
