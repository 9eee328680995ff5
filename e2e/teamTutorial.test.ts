/*
 * Checks that actions on the Team page move the tour forward, and that they do so only at their
 * own step. The current step is a number in the browser's local storage, so each phone is opened
 * with a chosen step stored and a test can start in the middle of the tour. After an action the
 * tests wait for the next number and close the dialog that comes with it, since it would cover the
 * following tap. The manager put back on the tour before the tests is shared by them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { SeededWorld } from '../standin/world';
import { DEMO_TEAM_ID } from '../standin/world/build';
import { TeamLineupPage } from './pages/TeamLineupPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { TeamTrainingPage } from './pages/TeamTrainingPage';
import { openSession, screenshot, type Session } from './support/harness';
import { lineupAchievementEarned, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // A manager still on the tour, so the Team page's steps count.
  const manager = (session.standin.world as SeededWorld).data.managers.get(DEMO_TEAM_ID);
  assert.ok(manager);
  manager.tutorialFinished = false;
  manager.lastTip = 0;
  lineupAchievementEarned(session);
});

after(async () => {
  await session?.close();
});

/**
 * Local storage holds text or null, which is why the tests compare with '6' and not with 6.
 */
const storedStep = (phone: Phone) => phone.page.evaluate(() => localStorage.getItem('tutorial_step'));

/** Waits for the tour to reach `step`; the tutorial dialog it opens is closed again. */
async function reaches(phone: Phone, step: number, opensDialog = true): Promise<void> {
  // The match is exact: a tour that jumped past the awaited number would run into the timeout.
  await phone.page.waitForFunction((n) => localStorage.getItem('tutorial_step') === String(n), step);
  if (opensDialog) {
    // The number can be stored before the dialog is drawn, so closing waits for the dialog to
    // appear first.
    await phone.dialogs.item(0).waitFor();
    await phone.dialogs.closeTop();
    await phone.dialogs.host.waitFor({ state: 'detached' });
  }
}

async function phoneAtStep(step: number): Promise<Phone> {
  return loggedInPhone(session, { stored: { tutorial_step: String(step) } });
}

test('the Players sub-page completes steps 3 to 5 in order', async () => {
  const phone = await phoneAtStep(3);
  const players = new TeamPlayersPage(phone.page);
  const keeper = (session.standin.world as SeededWorld).data.teams.get(DEMO_TEAM_ID)?.players[0];
  assert.ok(keeper);

  // One action for each step: opening the page takes 3 to 4, showing the attributes 4 to 5, and
  // tapping an attribute 5 to 6.
  await phone.footer.button('team').click();
  await reaches(phone, 4);
  await screenshot(phone.page, 'team-tutorial-step');
  await players.showAttributes.click();
  await reaches(phone, 5);
  await players.attribute(keeper.id, 2).click();
  await reaches(phone, 6);
  await players.showAttributes.click();
  // A change that must not happen gives no signal to wait for, so a wrong move gets 300 ms to show
  // itself.
  await phone.page.waitForTimeout(300);
  assert.equal(await storedStep(phone), '6', 'an event of an earlier step moves nothing');
  assert.deepEqual(session.pageErrors, []);
  await phone.page.context().close();
});

test('a swap, the Tactics and the Training tabs complete steps 7 to 9', async () => {
  const phone = await phoneAtStep(7);
  const lineup = new TeamLineupPage(phone.page);
  await phone.footer.button('team').click();
  // Tactics is visited too early on purpose: step 7 wants the swap, and the visit counts only when
  // it is repeated at step 8.
  await phone.frame.tab('team_tactics').click();
  await phone.frame.content('team_tactics').waitFor();
  await phone.page.waitForTimeout(300);
  assert.equal(await storedStep(phone), '7', 'the tactics visit is not the current step yet');

  await phone.frame.tab('team_lineup').click();
  await lineup.slot(12).click();
  await lineup.candidate(2).click();
  await reaches(phone, 8);
  await phone.frame.tab('team_tactics').click();
  await reaches(phone, 9);
  await phone.frame.tab('team_training').click();
  await reaches(phone, 10);
  assert.deepEqual(session.pageErrors, []);
  await phone.page.context().close();
});

test('an active stat and a booked camp complete steps 11 and 13', async () => {
  const phone = await phoneAtStep(11);
  const training = new TeamTrainingPage(phone.page);
  await phone.footer.button('team').click();
  await phone.frame.tab('team_training').click();
  await training.slot(4).click();
  await training.gridStat(8).click();
  await reaches(phone, 12);
  await phone.page.context().close();

  // Step 12 is not played here; a second phone starts directly at 13, with the first one already
  // closed.
  const next = await phoneAtStep(13);
  const camp = new TeamTrainingPage(next.page);
  await next.footer.button('team').click();
  await next.frame.tab('team_training').click();
  await camp.orderCamp.click();
  await camp.confirmCamp.click();
  // The tour's dialog is closed first, then the booked camp is looked for on the page.
  await reaches(next, 14);
  await camp.bookedCamp.waitFor();
  assert.deepEqual(session.pageErrors, []);
  await next.page.context().close();
});
