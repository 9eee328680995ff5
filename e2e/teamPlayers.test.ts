import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { squadOf } from '../standin/world/squad';
import { ToastPage } from './pages/DialogPage';
import { TeamPlayersPage } from './pages/TeamPlayersPage';
import { openSession, screenshot, type Session } from './support/harness';
import { actionAchievementsEarned, demoTeam, loggedInPhone } from './support/phone';

let session: Session;

before(async () => {
  session = await openSession();
  // These tests are about other things: the pop-ups of first actions would cover their steps.
  actionAchievementsEarned(session);
});

after(async () => {
  // The optional call covers a session that failed to open: the variable is then still unset, and
  // the clean-up must not throw a second error.
  await session?.close();
});

test('Players: attributes, resting, individual training, resting options and snapshots', async () => {
  const { page, footer, frame, dialogs } = await loggedInPhone(session);
  const players = new TeamPlayersPage(page);
  const toast = new ToastPage(page);
  const team = demoTeam(session);
  const squad = squadOf(team);

  await footer.button('team').click();
  await frame.content('team_players').waitFor();
  await players.list.waitFor();
  assert.ok(await frame.isTabActive('team_players'));
  await screenshot(page, 'team-players');

  // A rest tap shows at once and reaches the server.
  const keeper = team.players[0];
  assert.ok(keeper);
  assert.equal(await players.isResting(keeper.id), false);
  await players.rest(keeper.id).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="players.rest.${id}"]`)?.getAttribute('aria-checked') === 'true',
    keeper.id,
  );
  await page.waitForTimeout(300);
  assert.equal(squad.extras.get(keeper.id)?.resting, true);
  assert.deepEqual(await dialogs.titles(), [], 'the rest tap opens no player');

  // Attributes, and individual training by a tap on one of them.
  await players.showAttributes.click();
  await players.attribute(keeper.id, 8).waitFor();
  await screenshot(page, 'team-players-attributes');
  await players.attribute(keeper.id, 8).click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="players.attr.${id}.8"]`)?.getAttribute('aria-checked') === 'true',
    keeper.id,
  );
  await page.waitForTimeout(300);
  assert.equal(squad.extras.get(keeper.id)?.training, 8);

  // Resting options: rest everybody below the chosen fitness.
  await players.restingOptions.click();
  await players.restLimitButton.waitFor();
  await screenshot(page, 'team-players-resting-options');
  await players.chooseRestLimit(90);
  assert.match(await players.restLimitButton.innerText(), /fitness < 90/);
  await players.restLimitButton.click();
  await dialogs.host.waitFor({ state: 'detached' });
  for (const p of team.players) {
    // The limit is strict: fitness 89 rests, fitness 90 does not. The keeper rested by hand above
    // falls under the same rule, so at 90 or more he must be active again.
    assert.equal(await players.isResting(p.id), p.fitness < 90, `resting of ${p.name} follows the limit`);
  }

  // A snapshot, then the squad changes on the server and the compare dialog lists who changed.
  await players.snapshots.click();
  await players.saveSlot(1).click();
  await toast.body.filter({ hasText: 'Snapshot saved' }).waitFor();
  await players.slotGains(1).waitFor();
  // Compared right after saving, the squad equals its snapshot, hence zero gains.
  assert.match(await players.slotGains(1).innerText(), /Gains: 0 \(0 Q\)/);
  await screenshot(page, 'team-players-snapshots');
  await dialogs.closeTop();

  const improved = team.players[3];
  assert.ok(improved);
  improved.attributes.passing += 2;
  const passing = String(improved.attributes.passing);
  // This tap is made for its trip to the server; the wait below expects the improved value to be
  // in the list afterwards.
  await players.rest(keeper.id).click();
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="players.attr.${id}.3"]`)?.textContent?.startsWith(value),
    [String(improved.id), passing] as const,
  );
  await players.snapshots.click();
  await page.getByText('Gains: +2').waitFor();
  await players.compareSlot(1).click();
  await players.compareRow(improved.id).waitFor();
  // One player changed since the snapshot, so a second row would mean that unchanged players are
  // listed too.
  assert.equal(await page.locator('[data-testid^="compare.row."]').count(), 1);
  await screenshot(page, 'team-players-compare');
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
});
