/** @jest-environment node */
import { createWorld } from '../world';
import { ROOKIE_PASSWORD, ROOKIE_USERNAME } from '../world/tutorial';

const NOW = 1_700_000_000;
const clock = { now: () => NOW, simulationInProgress: false };

/**
 * Builds a new world on every call, so credits and tour progress changed in one test can't reach
 * another. The returned claim sends one index through world.act under the rookie's own session and
 * the fixed clock.
 */
function rookie() {
  const world = createWorld({ seed: 1, now: NOW });
  const userId = world.accounts.userIdOf(ROOKIE_USERNAME);
  if (userId === null) throw new Error('no rookie account');
  const session = world.accounts.open(userId, NOW);
  const claim = (index: string) => world.act('update_tutorial_index', new Map([['index', index]]), session, clock);
  return { world, userId, claim };
}

test('the rookie runs the tour in a club of his own, apart from the demo manager', async () => {
  const { world, userId } = rookie();
  expect(userId).not.toBe(1);
  expect((await world.accounts.check(ROOKIE_USERNAME, ROOKIE_PASSWORD))?.userId).toBe(userId);
  expect(world.data.managers.get(userId)).toMatchObject({ tutorialFinished: false, lastTip: 0 });
  expect(world.data.teams.get(userId)?.players).toHaveLength(18);
});

test('the claim finishes the tour and pays the reward once; a bad index is refused', () => {
  const { world, userId, claim } = rookie();
  // Read as a number before any claim. The two refused claims come first, so the later check for
  // exactly 10 more also shows that they paid nothing.
  const credits = world.data.teams.get(userId)!.credits;
  expect(claim('x')).toContain('Invalid tutorial step.');
  expect(claim('60')).toContain('Invalid tutorial step.');
  const first = claim('59');
  expect(first).toContain('kv.preferences.last_tip = 59;');
  expect(first).toContain('showTutReward()');
  expect(world.data.teams.get(userId)!.credits).toBe(credits + 10);
  expect(world.data.managers.get(userId)).toMatchObject({ tutorialFinished: true, lastTip: 59 });
  // The same index once more: the total must still stand 10 above the start, not 20.
  const again = claim('59');
  expect(again).not.toContain('showTutReward');
  expect(world.data.teams.get(userId)!.credits).toBe(credits + 10);
});
