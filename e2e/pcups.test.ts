/**
 * Custom cups with the demo login: the search and its filters, a cup opened
 * and joined (money and credits go down), its shouts read and written, the
 * unread count growing while another tab shows, leaving with the refund; a
 * started cup's own matches and rounds, with a round played on the stand-in;
 * a private cup created, found under "My player cups", and a team kicked out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { cupWorld, type CupState } from '../standin/world/pcups';
import { ToastPage } from './pages/DialogPage';
import { PCupCreatePage, PCupDialogPage, PCupsPage, PCupsSearchPage } from './pages/PCupsPage';
import { control, openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  // The optional call covers a failed opening, where no session was ever assigned.
  await session?.close();
});

const FEE = 500_000;

function cupNamed(name: string): CupState {
  const cup = cupWorld((session.standin.world as SeededWorld).data).cups.find((c) => c.name === name);
  assert.ok(cup, `the stand-in has the cup ${name}`);
  return cup;
}

async function onCustomCups(logged?: Phone): Promise<Phone & { pcups: PCupsPage }> {
  // A phone that is already logged in is reused; otherwise a new one logs in.
  const phone = logged ?? (await loggedInPhone(session));
  await phone.footer.button('competitions').click();
  await phone.frame.tab('competipns_player_cups').click();
  const pcups = new PCupsPage(phone.page);
  await pcups.root.waitFor({ timeout: 15000 });
  return { ...phone, pcups };
}

async function finish(page: Page): Promise<void> {
  // Page errors are gathered on the session, so a test whose steps all passed still fails here if
  // a page threw.
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('search with filters, join a cup, read and write shouts, the unread count grows, leave', async () => {
  const { page, pcups, dialogs } = await onCustomCups();
  await pcups.myCup(cupNamed('Winter Classic').id).waitFor();
  assert.match(await pcups.myCup(cupNamed('Winter Classic').id).innerText(), /Started/);
  assert.match(await pcups.myCup(cupNamed('Autumn Trophy').id).innerText(), /Finished/);
  await screenshot(page, 'pcups-page');

  await pcups.openSearch();
  const search = new PCupsSearchPage(page);
  await search.root.waitFor();
  const sprint = cupNamed('Saturday Sprint');
  await search.result(sprint.id).waitFor();
  // Reads the rows in one go and does not wait for any, hence the wait for a result above. The ids
  // come in page order, so the comparisons below check the sorting as well as the selection.
  const listed = async () => await search.results.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  const shown = (names: string[]) => names.map((n) => `pcups.result.${cupNamed(n).id}`);
  // The defaults: open weekend cups with room, not too weak for the squad, open to the own league.
  assert.deepEqual(await listed(), shown(['Saturday Sprint', 'Midday Masters', 'Sunday Derby', 'Sunday Showdown']));
  await screenshot(page, 'pcups-search');

  await search.filter('timeslot', '3');
  assert.deepEqual(await listed(), shown(['Sunday Derby']));
  // The timeslot is lifted again first, so the next check sees privacy and cost alone.
  await search.filter('timeslot', 'timeslotAny');
  await search.filter('privacy', '1');
  await search.filter('cost', '1');
  assert.deepEqual(await listed(), shown(['Midday Masters']));
  await search.filter('cost', '-1');
  await search.toggleFull();
  // Privacy is still "1" here, which is why Sunday Derby is missing although it was among the
  // defaults; the toggle adds Full House Cup.
  assert.deepEqual(await listed(), shown(['Saturday Sprint', 'Midday Masters', 'Sunday Showdown', 'Full House Cup']));
  await search.filter('type', 'sos');
  assert.deepEqual(await listed(), shown(['Season Opener']));
  await search.filter('type', 'weekend');
  await search.filter('privacy', '-1');

  // Open a cup above the search and join it.
  const team = demoTeam(session);
  // The numbers are copied now because the checks after joining and leaving read the same team
  // object again.
  const money = team.money;
  const credits = team.credits;
  await search.result(sprint.id).click();
  const cup = new PCupDialogPage(page);
  await cup.root.waitFor();
  assert.equal(await cup.name.innerText(), 'Saturday Sprint');
  assert.equal(await cup.status.innerText(), 'Open');
  assert.equal(await cup.join.innerText(), 'Join cup ($500,000 + 2 Credits)');
  await screenshot(page, 'pcup-overview');
  await cup.join.click();
  // The leave button appearing shows that the join went through; only then are the team's money
  // and credits compared.
  await cup.leave.waitFor();
  await cup.team(team.id).waitFor();
  assert.equal(team.money, money - FEE);
  assert.equal(team.credits, credits - 2);
  await page
    .getByTestId('header.credits')
    .getByText(String(credits - 2))
    .waitFor();

  await cup.tab('matches').click();
  await page.getByText('The fixtures and results will be displayed here once the competition starts.').waitFor();
  await screenshot(page, 'pcup-matches');

  await cup.tab('messages').click();
  await cup.shouts.first().waitFor();
  await cup.writeShout('Good luck\nto all of you');
  await cup.shouts.getByText(/to all of you/).waitFor();
  // Taken by the server: the editor closes.
  await page.getByTestId('pcup.message').waitFor({ state: 'detached' });
  // The own shout does not count as unread.
  assert.equal(await cup.tab('messages').getAttribute('aria-label'), 'Chat (0)');
  await screenshot(page, 'pcup-chat');

  // Other managers write while the Overview shows: the next shout poll brings the count.
  await cup.tab('overview').click();
  // The pattern leaves out zero, so this waits for at least one unread shout. The long timeout
  // gives the poll time to come round.
  await page.getByLabel(/^Chat \([1-9]\d*\)$/).waitFor({ timeout: 90000 });
  await screenshot(page, 'pcup-unread');
  await cup.tab('messages').click();
  await page.getByLabel('Chat (0)').waitFor();
  await cup.tab('overview').click();

  await cup.leave.click();
  await page.getByText(/You will receive a full refund of the cup joining cost\./).waitFor();
  await cup.confirm();
  await cup.root.waitFor({ state: 'detached' });
  // The search lies beneath, still open.
  await search.root.waitFor();
  // Back to the amounts from before the join: the 500,000 and the 2 credits have both been
  // returned.
  assert.equal(team.money, money);
  assert.equal(team.credits, credits);
  assert.ok(!sprint.teams.includes(team.id));
  await dialogs.closeTop();
  await finish(page);
});

test('a started cup shows the own matches and its rounds; a round played on the stand-in arrives', async () => {
  // The home overview's card of the ongoing cup opens it too.
  const logged = await loggedInPhone(session);
  await logged.page.getByTestId('home.pcup.open').click();
  const cup = new PCupDialogPage(logged.page);
  await cup.name.getByText('Winter Classic').waitFor();
  await logged.dialogs.closeTop();
  // The dialog has to be gone before the footer and the tabs beneath it are used.
  await cup.root.waitFor({ state: 'detached' });

  const { page, pcups, dialogs } = await onCustomCups(logged);
  const winter = cupNamed('Winter Classic');
  await pcups.myCup(winter.id).click();
  await cup.root.waitFor();
  assert.equal(await cup.status.innerText(), 'Started');
  await page.getByTestId('pcup.myMatches').waitFor();
  // A count does not wait, so zero would also be true of a dialog not yet drawn; the wait for the
  // own matches above rules that out.
  assert.equal(await cup.join.count(), 0);
  assert.equal(await cup.leave.count(), 0);
  await page.getByText(/^This cup has started on /).waitFor();
  await cup.tab('matches').click();
  await page.getByText('Semi Finals').waitFor();
  await page.getByText('Quarter Finals').waitFor();
  await screenshot(page, 'pcup-matches-started');
  await control(session.standin, { op: 'pcupRounds', rounds: 1 });
  // The cup is closed and opened again after the round, and the new round is looked for in the
  // reopened dialog.
  await dialogs.closeTop();
  await cup.root.waitFor({ state: 'detached' });
  await pcups.myCup(winter.id).click();
  await cup.tab('matches').click();
  // Without the exact match "Final" would also be found inside "Semi Finals" and "Quarter Finals".
  await page.getByText('Final', { exact: true }).waitFor();
  await dialogs.closeTop();
  await finish(page);
});

test('create a private cup, see it under "My player cups", kick a team that joined', async () => {
  const { page, pcups, dialogs } = await onCustomCups();
  const team = demoTeam(session);
  const credits = team.credits;
  await pcups.openCreate();
  const form = new PCupCreatePage(page);
  await form.root.waitFor();
  assert.equal(await form.submit.innerText(), 'Create cup ($500,000 + 2 Credits)');
  await form.name('Demo Private Cup');
  await form.description('Only for [b]friends[/b].');
  await form.choose('timeslot', '4');
  await form.choose('privacy', '0');
  await form.submit.click();
  // No password yet: the form refuses before anything is sent.
  await new ToastPage(page).body.getByText('You need to enter a password for private cups').waitFor();
  await form.password('winter');
  await screenshot(page, 'pcups-create');
  await form.submit.click();
  await new ToastPage(page).body.getByText('Your cup has been created.').waitFor();
  // Submit was pressed twice but only 2 credits are gone, so the refused attempt cost nothing.
  assert.equal(team.credits, credits - 2);
  const created = cupNamed('Demo Private Cup');
  assert.equal(created.password, 'winter');
  // The form's timeslot key "4" ends up in the cup as day 7, timeslot 2.
  assert.deepEqual([created.day, created.timeslot], [7, 2]);
  await dialogs.closeTop();

  await pcups.myCup(created.id).waitFor();
  assert.match(await pcups.myCup(created.id).innerText(), /Open/);
  // Another manager joins a fresh cup within a few seconds.
  await page.waitForTimeout(3500);
  await pcups.myCup(created.id).click();
  const cup = new PCupDialogPage(page);
  await cup.root.waitFor();
  await cup.kicks.first().waitFor({ timeout: 45000 });
  // The team id is the last part of the test id: "pcup.kick.42" gives 42.
  const kicked = Number((await cup.kicks.first().getAttribute('data-testid'))?.split('.').pop());
  assert.ok(created.teams.includes(kicked));
  await cup.kicks.first().click();
  await page.getByText(/out of your cup\?/).waitFor();
  await cup.confirm();
  // The own team's row shows that the list is drawn, so the kicked team's absence on the next line
  // is not just an empty dialog.
  await cup.team(team.id).waitFor();
  await cup.team(kicked).waitFor({ state: 'detached' });
  assert.ok(!created.teams.includes(kicked));
  await finish(page);
});
