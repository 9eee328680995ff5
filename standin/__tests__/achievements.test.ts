/** @jest-environment node */
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';

const NOW = 1_700_000_000;

function demo() {
  const world = createWorld({ seed: 1, now: NOW });
  const clock = { now: () => NOW, simulationInProgress: false };
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  const team = world.data.teams.get(DEMO_TEAM_ID)!;
  const manager = world.data.managers.get(DEMO_TEAM_ID)!;
  return { world, act, team, manager };
}

test('the demo manager has achievements over past seasons, not all rewarded, some never shown', () => {
  const { manager, world } = demo();
  const seasons = new Set(manager.achievements.map((a) => a.season));
  expect(seasons.size).toBeGreaterThan(3);
  expect(Math.max(...seasons)).toBeLessThanOrEqual(world.data.season);
  expect(manager.achievements.some((a) => !a.rewarded)).toBe(true);
  expect(manager.achievements.filter((a) => !a.displayed).length).toBeGreaterThan(0);
  expect(manager.achievements.some((a) => a.id === 9)).toBe(false);
});

test('the first swap that asks for the check completes the lineup achievement, pays it and asks for the pop-up', async () => {
  const { act, team, manager } = demo();
  const [a, b] = [team.players[1]!.id, team.players[11]!.id];
  const credits = team.credits;
  const unasked = await act('player_swap', { id1: a, id2: b, check_ach: 0 });
  expect(unasked).not.toContain('checkAchievements');
  const first = await act('player_swap', { id1: b, id2: a, check_ach: 1 });
  expect(first).toContain('"achievement_id":9');
  expect(first).toContain('checkAchievements();');
  expect(first).toContain(`kv.credits = ${credits + 1};`);
  expect(manager.achievements.filter((x) => x.id === 9)).toEqual([
    expect.objectContaining({ displayed: false, rewarded: true }),
  ]);
  // Earned once: a client that still asks gets the swap alone.
  const again = await act('player_swap', { id1: a, id2: b, check_ach: 1 });
  expect(again).not.toContain('checkAchievements');
  expect(team.credits).toBe(credits + 1);
});

test('a pop-up shown marks its achievement displayed; one not completed is refused', async () => {
  const { act, manager } = demo();
  const hidden = manager.achievements.find((a) => !a.displayed)!;
  expect(await act('mark_ach_as_displayed', { id: hidden.id })).toContain(`kv.achievementDisplayed = ${hidden.id};`);
  expect(hidden.displayed).toBe(true);
  expect(await act('mark_ach_as_displayed', { id: 9 })).toContain('This achievement has not been completed.');
});

test("the demo team's details carry its manager's own records", async () => {
  const { act, manager } = demo();
  const info = await act('fetch_teaminfo', { team_id: DEMO_TEAM_ID });
  for (const a of manager.achievements) expect(info).toContain(`"achievement_id":${a.id},`);
});
