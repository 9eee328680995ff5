import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import type { ManagerState, TeamState } from '../standin/world/model';
import { tellOfPlayer, unsignedPlayers } from '../standin/world/players';
import { marketValue } from '../standin/world/valuation';
import { MONEY_PER_CREDIT_SOLD } from '../standin/world/credits';
import { CreditsPage } from './pages/CreditsPage';
import { DialogPage, ToastPage } from './pages/DialogPage';
import { FooterPage } from './pages/FooterPage';
import { FramePage } from './pages/FramePage';
import { FriendliesPlayPage } from './pages/FriendliesPlayPage';
import { HeaderPage } from './pages/HeaderPage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { ConfirmationPage, FinancesPage, StadiumPage, StaffPage } from './pages/ManagePage';
import { PlayerDialogPage } from './pages/PlayerDialogPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { TeamLineupPage } from './pages/TeamLineupPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { TeamTacticsPage } from './pages/TeamTacticsPage';
import { TeamTrainingPage } from './pages/TeamTrainingPage';
import { TutorialPage } from './pages/TutorialPage';
import { freshPhonePage, openSession, screenshot, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const USERNAME = 'journeyman';
// Dialog titles show in capitals.
const POP_UP = 'ACHIEVEMENT COMPLETED';
// The pop-up check runs two seconds after the answer that asked for it.
const POP_UP_WAIT_MS = 2600;

function newClub(): { team: TeamState; manager: ManagerState } {
  const world = session.standin.world as SeededWorld;
  const id = world.accounts.userIdOf(USERNAME);
  const team = id === null ? undefined : world.data.teams.get(id);
  const manager = id === null ? undefined : world.data.managers.get(id);
  assert.ok(team && manager, 'the registration made a club');
  return { team, manager };
}

/**
 * Passed to the helpers so that they share one page and one list of collected pop-ups.
 */
type Journey = {
  page: Page;
  tutorial: TutorialPage;
  dialogs: DialogPage;
  footer: FooterPage;
  frame: FramePage;
  header: HeaderPage;
  toast: ToastPage;
  confirmation: ConfirmationPage;
  /** The titles of the achievement pop-ups closed on the way. */
  popUps: string[];
};

/** Closes the top dialog, counting it when it is an achievement's pop-up. */
async function closeTop(j: Journey): Promise<void> {
  const titles = await j.dialogs.titles();
  // The last title belongs to the top dialog: with two titles the pop-up is item 1. Its text is
  // read before closing, because it is gone afterwards.
  if (titles.at(-1) === POP_UP) j.popUps.push(await j.dialogs.item(titles.length - 1).innerText());
  await j.dialogs.closeTop();
}

/** Waits for the tour to reach `step`, gives a pop-up its time, and closes `count` dialogs (all when null). */
async function reaches(j: Journey, step: number, count: number | null = null): Promise<void> {
  await j.page.waitForFunction((n) => localStorage.getItem('tutorial_step') === String(n), step);
  // The stored number can change before the dialog is drawn, so both are awaited.
  await j.tutorial.step(step).waitFor();
  // Two seconds until the check plus 600 ms of slack. Without this wait a late pop-up would cover
  // the next tap and go uncounted.
  await j.page.waitForTimeout(POP_UP_WAIT_MS);
  // Ends after the given count or when no dialog is left, whichever comes first. A count of 1 with
  // two dialogs open leaves the lower one standing.
  for (let closed = 0; count === null || closed < count; closed++) {
    if ((await j.dialogs.titles()).length === 0) break;
    await closeTop(j);
    // Lets the closed dialog leave, so that the next look at the titles does not count it again.
    await j.page.waitForTimeout(150);
  }
}

/** Gives a pop-up its time after a task that is no step of the tour, and closes it. */
async function popUpClosed(j: Journey): Promise<void> {
  // Waits up to 5.2 seconds and fails without a pop-up. The text filter ignores case, while the
  // comparison below needs the capitals.
  await j.page
    .getByTestId('dialog.title')
    .filter({ hasText: 'Achievement Completed' })
    .waitFor({ timeout: POP_UP_WAIT_MS * 2 });
  // Stops at the first dialog of another kind, so a tour dialog underneath stays open.
  while ((await j.dialogs.titles()).at(-1) === POP_UP) await closeTop(j);
}

test('a new club goes through the whole tour: its tasks complete their achievements and the finances show what they cost', async () => {
  const page = await freshPhonePage(session);
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  const j: Journey = {
    page,
    tutorial: new TutorialPage(page),
    dialogs: new DialogPage(page),
    footer: new FooterPage(page),
    frame: new FramePage(page),
    header: new HeaderPage(page),
    toast: new ToastPage(page),
    confirmation: new ConfirmationPage(page),
    popUps: [],
  };
  await new LoginPage(page).toRegistration();
  const registration = new RegistrationPage(page);
  await registration.stepOne({ nickname: 'Journey Man', teamName: 'Wayfarers Athletic', agree: true });
  await registration.stepTwo({
    username: USERNAME,
    password: 'secret1',
    confirmation: 'secret1',
    email: 'journey@example.org',
  });
  // Fetched once and used to the end: both objects change along with the club.
  const { team, manager } = newClub();

  // 0 to 2: the welcome, the schedule and the league.
  await j.tutorial.step(0).waitFor({ timeout: 15000 });
  await j.tutorial.continueButton.click();
  await j.tutorial.step(1).waitFor();
  await j.dialogs.closeTop();
  await j.tutorial.toastScheduleLink.waitFor({ timeout: 20000 });
  await j.tutorial.toastScheduleLink.click();
  await j.dialogs.item(0).waitFor();
  // Closing the schedule completes step 1. The pop-up for looking at it is picked up by the wait
  // for step 2.
  await j.dialogs.closeTop();
  await reaches(j, 2);
  await j.footer.button('competitions').click();
  await reaches(j, 3);

  // 3 to 6: the players, their attributes, an individual training and a sacking.
  const players = new TeamPlayersPage(page);
  await j.footer.button('team').click();
  await reaches(j, 4);
  await players.showAttributes.click();
  await reaches(j, 5);
  // Remembered so that the player chosen for sale later is a different one.
  const trainee = team.players[1]!;
  await players.attribute(trainee.id, 2).click();
  await reaches(j, 6);
  const sacked = team.players.at(-1)!;
  const dialog = new PlayerDialogPage(page);
  // With the attributes shown a tap trains; without them it opens the player.
  await players.showAttributes.click();
  await players.row(sacked.id).click();
  await dialog.tab('player_customize').click();
  await page.getByTestId('actions.sack').click();
  await j.confirmation.confirm();
  await reaches(j, 7);
  assert.ok(!team.players.includes(sacked), 'the sacked player has left');

  // 7 to 10: a swap in the lineup, the tactics (changed on the way) and the training.
  const lineup = new TeamLineupPage(page);
  await j.frame.tab('team_lineup').click();
  await lineup.slot(12).click();
  await lineup.candidate(2).click();
  await reaches(j, 8);
  await j.frame.tab('team_tactics').click();
  await reaches(j, 9);
  // Changing a tactic earns an achievement but moves no step, so its pop-up is awaited by itself.
  await new TeamTacticsPage(page).chooseTactic('playstyle', 2);
  await popUpClosed(j);
  await j.frame.tab('team_training').click();
  // Step 10 is left by the button in its dialog. The helper would close that dialog, so the step
  // is awaited directly.
  await j.tutorial.step(10).waitFor();
  await j.tutorial.continueButton.click();
  await reaches(j, 11);

  // 11 to 13: an active training stat and a camp.
  const training = new TeamTrainingPage(page);
  await training.slot(4).click();
  await training.gridStat(8).click();
  await j.tutorial.step(12).waitFor();
  await j.page.waitForTimeout(POP_UP_WAIT_MS);
  // The pop-up for the training lies over the tour's dialog. Just pop-ups are closed here, because
  // "Continue" below them is still needed.
  while ((await j.dialogs.titles()).at(-1) === POP_UP) await closeTop(j);
  await j.tutorial.continueButton.click();
  await reaches(j, 13);
  await training.orderCamp.click();
  await training.confirmCamp.click();
  await reaches(j, 14);

  // 14 to 18: the stadium, its prices and the staff.
  const stadium = new StadiumPage(page);
  await j.footer.button('manage').click();
  await reaches(j, 15);
  // The upgrade button is brought into view before the tap.
  await stadium.upgradePart(0, 'upgrade').scrollIntoViewIfNeeded();
  await stadium.upgradePart(0, 'upgrade').click();
  await j.confirmation.confirm();
  await reaches(j, 16);
  // Three prices are changed but sent by one button, and that single update completes step 16.
  await stadium.priceInput('tickets').fill('40');
  await stadium.priceInput('shop').fill('30');
  await stadium.priceInput('restaurant').fill('30');
  await stadium.updatePrices.click();
  await reaches(j, 17);
  const staff = new StaffPage(page);
  await j.frame.tab('manage_staff').click();
  await reaches(j, 18);
  // Matches ids such as staff.0.2.hire, and the first of them is tapped. A second hire button
  // follows before the confirmation.
  await page
    .getByTestId(/^staff\.\d\.\d\.hire$/)
    .first()
    .click();
  await staff.hireButtons.first().click();
  await j.confirmation.confirm();
  await reaches(j, 19);

  // 19 to 23: a player listed for sale, then the transfer pages.
  await j.footer.button('team').click();
  // A player not yet for sale, so that the check of his flag below proves the listing made here.
  const listed = team.players.find((p) => !p.listed && p !== trainee)!;
  await players.row(listed.id).click();
  await dialog.listButton.click();
  // The tour's dialog opens over the listing dialog, which stays.
  await reaches(j, 20, 1);
  // The lowest price of 1,000,000 lies under the automatic one of 2,500,000.
  await dialog.field('list.min').fill('1000000');
  await dialog.field('list.auto').fill('2500000');
  await dialog.field('list.confirm').click();
  await reaches(j, 21);
  assert.equal(listed.listed, true);
  await j.header.button('transfers').click();
  await reaches(j, 22);
  await j.frame.tab('transfers_search').click();
  await reaches(j, 23);

  // 23 to 26: an open friendly, then the reward.
  await j.header.button('friendlies').click();
  await reaches(j, 24);
  await new FriendliesPlayPage(page).issueOpen.click();
  // As at step 12, the dialog has to survive the pop-up, since its button leads to the last step.
  await j.tutorial.step(25).waitFor();
  await j.page.waitForTimeout(POP_UP_WAIT_MS);
  while ((await j.dialogs.titles()).at(-1) === POP_UP) await closeTop(j);
  await j.tutorial.continueButton.click();
  await j.tutorial.step(26).waitFor();
  await j.tutorial.claimButton.click();
  await j.dialogs.host.waitFor({ state: 'detached' });

  // Every task of the tour completed its achievement, each with its pop-up.
  const TASKS: [number, string][] = [
    [59, 'Stressed out'],
    [11, 'Team-developer'],
    [9, 'Lineup-tweaker'],
    [14, 'Strategic Newbie'],
    [7, 'Basic Trainer'],
    [49, 'Gone Camping'],
    [5, 'Builder'],
    [57, 'Gideon Ticketmore'],
    [16, 'Hire and fire'],
    [4, 'Salesman'],
    [18, 'Open Challenge'],
  ];
  const done = new Set(manager.achievements.map((a) => a.id));
  // Comparing the open names with an empty list makes a failure print which achievements were not
  // earned.
  assert.deepEqual(
    TASKS.filter(([id]) => !done.has(id)).map(([, name]) => name),
    [],
    'achievements left open',
  );
  for (const [, name] of TASKS) {
    assert.ok(
      j.popUps.some((text) => text.includes(name)),
      `a pop-up for ${name}`,
    );
  }

  // Credits sold for the rest of the price, a purchase, then the finances: every sum spent is there.
  const free = [...unsignedPlayers((session.standin.world as SeededWorld).data)].sort(
    (a, b) => marketValue(a) - marketValue(b),
  )[0]!;
  // The cheapest unsigned player is chosen, which keeps the sum to be raised small. Zero means the
  // club can already pay for him.
  const short = Math.max(0, marketValue(free) - team.money);
  // Rounded up, plus one spare. If a credit brought 100,000 and 250,000 were lacking, 2.5 becomes
  // 3 and then 4. With nothing lacking, one credit is still sold, so the finances have a
  // conversion to show.
  const sold = Math.ceil(short / MONEY_PER_CREDIT_SOLD) + 1;
  assert.ok(sold + 1 <= team.credits, 'enough credits to sell for the price and pay the purchase credit');
  await j.footer.button('more').click();
  await j.footer.moreMask.waitFor();
  await page.waitForTimeout(300);
  await j.footer.moreEntry('credits').click();
  await j.frame.content('credits_convert').waitFor();
  // The menu's mask has to be gone before the form beneath it is used.
  await j.footer.moreMask.waitFor({ state: 'detached' });
  const credits = new CreditsPage(page);
  // Direction 1 turns credits into money, which the line "Credit to money" confirms at the end.
  await credits.chooseDirection(1);
  await credits.quantity.fill(String(sold));
  await credits.convert.click();
  await j.confirmation.confirm();
  await j.toast.body.filter({ hasText: 'You have converted' }).waitFor();
  tellOfPlayer(manager, free.id);
  await j.toast.root.getByTestId('link.player').click({ timeout: 30000 });
  await dialog.bidButton.click();
  // Buys at once instead of placing a bid, so the player joins within this test.
  await dialog.field('bid.buy').click();
  await j.confirmation.confirm();
  await j.toast.body.filter({ hasText: 'joined your team' }).waitFor();
  // The strip lies over the footer until it is tapped away.
  await page.getByTestId('toast.tap').click();
  await j.toast.root.waitFor({ state: 'detached' });
  // Dialogs left from the purchase are closed until none remains, because the footer is needed
  // next. Their number is not fixed, so it is read again each round.
  while ((await j.dialogs.titles()).length > 0) await closeTop(j);
  await j.footer.button('manage').click();
  await j.frame.tab('manage_finances').click();
  const finances = new FinancesPage(page);
  // The details are read once as plain text, so the overview has to be on the page before that.
  await finances.overviewLine('Financial situation').waitFor();
  const details = await page.getByTestId('finances.details').innerText();
  for (const category of ['Player Purchases', 'Stadium upgrades', 'Training Camps']) {
    // The minus and a first digit from 1 to 9 demand a real expense: "$ -1,250,000" passes, "$ 0"
    // does not.
    assert.match(details, new RegExp(`${category}\\s*\\$ -[1-9][\\d,]*`), `${category} booked`);
  }
  // The same check for income, without the minus, so a sale booked as an expense would fail.
  assert.match(details, /Credit to money\s*\$ [1-9][\d,]*/, 'the credits sold are booked');
  await page.getByText('Player Purchases').scrollIntoViewIfNeeded();
  await screenshot(page, 'finances-after-purchase');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
