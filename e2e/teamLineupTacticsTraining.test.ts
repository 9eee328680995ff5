import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { squadOf } from '../standin/world/squad';
import { TeamLineupPage } from './pages/TeamLineupPage';
import { TeamTacticsPage } from './pages/TeamTacticsPage';
import { TeamTrainingPage } from './pages/TeamTrainingPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone, type Phone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  await session?.close();
});

/** Waits until the stand-in's state passes `check` (answers are applied a moment after the tap). */
async function until(page: Page, check: () => boolean, what: string): Promise<void> {
  // Up to 100 looks with 100 ms between them, so about ten seconds before the test fails with the
  // name of what was awaited. The first look comes at once, without a pause.
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the stand-in never saw: ${what}`);
}

async function openTab(phone: Phone, subPage: string): Promise<void> {
  await phone.footer.button('team').click();
  await phone.frame.tab(subPage).click();
  // The tests read the sub-page right after this call, so it returns only when the content is
  // there.
  await phone.frame.content(subPage).waitFor();
}

/**
 * Puts a comma wherever the digits left to the end form whole groups of three: 1100000 becomes
 * "1,100,000". The \B keeps a comma from the front, so 100000 gives "100,000" and not ",100,000".
 * Meant for whole numbers.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * Closes only this test's browser context; the shared session stays open for the next test.
 */
async function finish(page: Page): Promise<void> {
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

test('Lineup: formation, a bench player swapped into the eleven, a template saved and loaded', async () => {
  const phone = await loggedInPhone(session);
  const { page, dialogs } = phone;
  const lineup = new TeamLineupPage(page);
  const team = demoTeam(session);
  const squad = squadOf(team);
  await openTab(phone, 'team_lineup');
  await lineup.pitch.waitFor();
  assert.match(await lineup.average.innerText(), /Lineup Average\s+Q\d+\.\d\d\s+Fit \d+\.\d\d\s+Age \d+\.\d\d/);
  await screenshot(page, 'team-lineup');

  // 4-4-2 to 3-5-2: the last defender becomes the first midfielder, in the same slot.
  const fourth = team.players[4];
  assert.ok(fourth);
  // Formations are chosen by number: 7 is shown as 3-5-2 here, and 3 as 4-4-2 at the end of the
  // test.
  await lineup.chooseFormation(7);
  assert.equal(await lineup.formation.innerText(), '3-5-2');
  await until(page, () => squad.tactics.formation === 7, 'formation 3-5-2');
  // Slots follow the order of the players, so the man at index 4 must still be in slot 4 although
  // his role has changed.
  assert.match(await lineup.slot(4).innerText(), new RegExp(fourth.name));

  // A bench player into the eleven.
  const benchPlayer = team.players[11];
  const starter = team.players[1];
  assert.ok(benchPlayer && starter);
  // Indexes 0 to 10 are the eleven, so slot 11 is the first place on the bench, shown as SUB1 in
  // the dialog.
  await lineup.slot(11).click();
  await lineup.swapText.waitFor();
  assert.match(await lineup.swapText.innerText(), new RegExp(`'${benchPlayer.name}' on position SUB1`));
  await screenshot(page, 'team-lineup-swap');
  await lineup.candidate(1).click();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.match(await lineup.slot(1).innerText(), new RegExp(benchPlayer.name));
  // Both halves are checked: the bench player now stands at index 1 and the former starter at 11.
  // The two were picked before the swap, because the array itself changes.
  await until(page, () => team.players[1]?.id === benchPlayer.id && team.players[11]?.id === starter.id, 'the swap');

  // Save the current settings as a template, then load an older one.
  await lineup.saveTemplate.click();
  await lineup.templateName.fill('Cup nights');
  await screenshot(page, 'team-lineup-template-save');
  await lineup.saveNewTemplate.click();
  await dialogs.host.waitFor({ state: 'detached' });
  await until(page, () => squad.templates.some((t) => t.name === 'Cup nights'), 'the new template');
  const saved = squad.templates.find((t) => t.name === 'Cup nights');
  // The template must hold the formation in use when it was saved, 7, not the one the test began
  // with.
  assert.equal(saved?.tactics.formation, 7);

  await lineup.loadTemplate.click();
  assert.ok(saved);
  await lineup.templateRow(saved.id).waitFor();
  await screenshot(page, 'team-lineup-template-load');
  await lineup.loadTemplateButton(1).click();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.equal(await lineup.formation.innerText(), '4-4-2');
  assert.equal(squad.tactics.formation, 3);
  await finish(page);
});

test('Tactics: playstyle, an event defined, edited and deleted, a responsibility order changed', async () => {
  const phone = await loggedInPhone(session);
  const { page, dialogs } = phone;
  const tactics = new TeamTacticsPage(page);
  const team = demoTeam(session);
  const squad = squadOf(team);
  await openTab(phone, 'team_tactics');
  await tactics.tactic('playstyle').waitFor();
  await screenshot(page, 'team-tactics');

  await tactics.chooseTactic('playstyle', 2);
  assert.equal(await tactics.tactic('playstyle').innerText(), 'Longball');
  await until(page, () => squad.tactics.playstyle === 2, 'playstyle Longball');

  // A new event.
  const before = squad.events.length;
  await tactics.newEvent.click();
  await tactics.eventName.fill('Late push');
  await tactics.chooseInEditor('time_criteria', 5);
  // One tap turns a match type off. An event starts with all twelve on, so the stored text below
  // has its only 0 at index 3: "111011111111".
  await tactics.matchType(3).click();
  await tactics.chooseInEditor('player_off_1', 103);
  await tactics.chooseInEditor('player_on_1', 16);
  await screenshot(page, 'team-tactics-event-new');
  await tactics.addEvent.click();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.equal(squad.events.length, before + 1);
  // A new event is added at the end of the list, so the last one is taken, and its id leads to its
  // row for editing and deleting.
  const added = squad.events[squad.events.length - 1];
  assert.ok(added);
  assert.equal(added.name, 'Late push');
  assert.equal(added.time_criteria, 5);
  assert.equal(added.match_type_criteria, '111011111111');
  assert.equal(added.player_off_1, 103);
  await tactics.eventRow(added.id).waitFor();
  await screenshot(page, 'team-tactics-events');

  // Edit it.
  await tactics.eventRow(added.id).click();
  assert.deepEqual(await dialogs.titles(), ['EDIT EVENT LATE PUSH']);
  await tactics.chooseInEditor('formation', 4);
  await tactics.updateEvent.click();
  await dialogs.host.waitFor({ state: 'detached' });
  assert.equal(squad.events.find((e) => e.id === added.id)?.formation, 4);

  // Delete it.
  await tactics.eventRow(added.id).click();
  // Deleting asks no further question: the editor closes, the row goes, and the count is back to
  // what it was before the event was added.
  await tactics.deleteEvent.click();
  await dialogs.host.waitFor({ state: 'detached' });
  await tactics.eventRow(added.id).waitFor({ state: 'detached' });
  assert.equal(squad.events.length, before);

  // Raise a player to the top of the corner order.
  await tactics.responsibility('corner_pri').click();
  await tactics.orderRow(0).waitFor();
  await screenshot(page, 'team-tactics-responsibility-order');
  // Equal priorities keep lineup order, so the goalkeeper at 10 is first whatever the others hold.
  const keeper = team.players[0];
  assert.ok(keeper);
  await tactics.choosePriority(keeper.id, 10);
  // The list sorts itself again after the choice, so the test waits until the first row holds the
  // goalkeeper's name.
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="order.row.0"]')?.textContent?.includes(name),
    keeper.name,
  );
  await until(page, () => squad.extras.get(keeper.id)?.priorities.corner_pri === 10, 'the corner priority');
  await dialogs.closeTop();
  // Back on the tab, the button for corners names the player who is now first in the order.
  assert.match(await tactics.responsibility('corner_pri').innerText(), new RegExp(keeper.name));
  await finish(page);
});

test('Training: an active stat chosen, a camp booked and cancelled, with money and credits charged and refunded', async () => {
  const phone = await loggedInPhone(session);
  const { page, dialogs, header } = phone;
  const training = new TeamTrainingPage(page);
  const team = demoTeam(session);
  const squad = squadOf(team);
  await openTab(phone, 'team_training');
  await training.statValue('attacking').waitFor();
  // The change since the start of the season; a stat missing on either side counts as 0.
  const attacking = (squad.stats.attacking ?? 0) - (squad.statsAtSeasonStart.attacking ?? 0);
  assert.equal(
    await training.statValue('attacking').innerText(),
    String(Math.floor((squad.stats.attacking ?? 0) + 0.5)),
  );
  // The difference is rounded by itself, halves upwards, and not taken from the two rounded
  // values: 42.4 after 40.6 is 1.8 and shows +2, although 42 less 41 would be 1.
  const shownDiff = Math.floor(attacking + 0.5);
  // No change shows as an empty text and not as 0. A rise gets a plus sign, while a fall already
  // has its minus.
  assert.equal(
    await training.statDiff('attacking').innerText(),
    shownDiff === 0 ? '' : shownDiff > 0 ? `+${shownDiff}` : String(shownDiff),
  );
  await screenshot(page, 'team-training');

  await training.slot(2).click();
  await training.gridStat(6).waitFor();
  assert.deepEqual(await dialogs.titles(), ['ACTIVE TEAM STAT SLOT 2']);
  await screenshot(page, 'team-training-stat-dialog');
  await training.gridStat(6).click();
  await dialogs.host.waitFor({ state: 'detached' });
  await training.activeMark('corner').waitFor();
  // Option 6 of the grid is the corner stat, and slot 2 of the page is stored as training_2.
  await until(page, () => squad.training.training_2 === 6, 'corner in slot 2');

  // Kept as plain numbers before the order, because the team object changes when the camp is
  // charged. The same two values serve for the check of the refund.
  const money = team.money;
  const credits = team.credits;
  await training.orderCamp.click();
  await training.chooseCampOption('intensity', 1);
  assert.match(await training.campPrice.innerText(), /cost \$1,100,000 and 2 credits/);
  await screenshot(page, 'team-training-camp-dialog');
  await training.confirmCamp.click();
  await dialogs.host.waitFor({ state: 'detached' });
  await training.bookedCamp.waitFor();
  // The price shown in the dialog is taken off exactly: 5,000,000 would become "$3,900,000". The
  // booked camp is awaited first, so that the header is not read too early.
  assert.equal(await header.money.innerText(), `$${grouped(money - 1_100_000)}`);
  assert.equal((await header.credits.innerText()).trim(), String(credits - 2));
  await screenshot(page, 'team-training-camp-booked');

  await training.cancelCamp.click();
  await page.getByTestId('confirmation.confirm').click();
  await training.noCamp.waitFor();
  // Cancelling gives back the full price, so money and credits must equal the values from before
  // the order.
  assert.equal(await header.money.innerText(), `$${grouped(money)}`);
  assert.equal((await header.credits.innerText()).trim(), String(credits));
  await finish(page);
});
