/** @jest-environment node */
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';

const NOW = 1_700_000_000;
const clock = { now: () => NOW, simulationInProgress: false };

/**
 * Each test gets a world of its own, so money, credits and conversion counts set in one do not
 * reach another. An action without an answer yields an empty string, which keeps the text checks
 * simple.
 */
function setup() {
  const world = createWorld({ seed: 1, now: NOW });
  const team = world.data.teams.get(DEMO_TEAM_ID);
  if (!team) throw new Error('no demo team');
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  return { world, team, act };
}

type Row = Record<string, unknown>;

/**
 * Cuts the answer into its commands, picks the one that assigns exactly this path, and parses the
 * value behind it. From "kv.credits = 36;" the prefix and the three characters " = " are dropped,
 * then the semicolon, which leaves 36. A missing assignment throws with the start of the answer,
 * so a refusal can be read in the failure.
 */
function assigned(answer: string, prefix: string): unknown {
  const piece = answer.split(':newcmd:').find((p) => p.startsWith(`${prefix} = `));
  if (!piece) throw new Error(`no ${prefix} in ${answer.slice(0, 200)}`);
  return JSON.parse(piece.slice(prefix.length + 3).replace(/;\s*$/, ''));
}

/**
 * Equal neighbours are in order: 5, 5, 3 passes and 3, 5 does not. An empty list passes too, so
 * callers check the length separately.
 */
const isDescending = (values: number[]) => values.every((v, i) => i === 0 || (values[i - 1] as number) >= v);

test.each([
  'top average quality',
  'top total teamstats',
  'top total gains',
  'top average performance',
  'most valuable teams',
  'richest teams',
])('"%s": the best twenty ranked 1 to 20, and the demo club among its neighbours', async (id) => {
  const { act } = setup();
  const lists = assigned(await act('fetch_team_ranking', { id }), 'kv.teamRankings.lists') as {
    top: Row[];
    near: Row[];
  };
  expect(lists.top.map((r) => r.rank)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  expect(isDescending(lists.top.map((r) => Number(r.rank_value)))).toBe(true);
  const ranks = lists.near.map((r) => Number(r.rank));
  // The neighbours may start at any rank but must follow one another without a gap, as 41, 42, 43
  // do.
  expect(ranks).toEqual(ranks.map((_, i) => (ranks[0] as number) + i));
  expect(lists.near.some((r) => r.user_id === DEMO_TEAM_ID)).toBe(true);
  expect(lists.near.length).toBeGreaterThanOrEqual(6);
});

test('an unknown ranking or filter is refused', async () => {
  const { act } = setup();
  // Every plain object inherits a property of this name, so a bare lookup in a table of rankings
  // would find something for it; it must be refused like any unknown id.
  expect(await act('fetch_team_ranking', { id: 'constructor' })).toContain('This ranking does not exist.');
  expect(await act('fetch_player_ranking', { id: 'top fouls', role: 99, league: 0, div: 0 })).toContain(
    'This ranking does not exist.',
  );
  expect(await act('fetch_player_ranking', { id: 'top scorers', role: 'x', league: 0, div: 0 })).toContain(
    'This filter is not available.',
  );
});

const players = async (act: ReturnType<typeof setup>['act'], id: string, role: number, league: number, div: number) =>
  (
    assigned(await act('fetch_player_ranking', { id, role, league, div }), `kv.playerRankings.lists["${id}"]`) as {
      list: Row[];
    }
  ).list;

test('player rankings follow their filters and rank by their own field, best first', async () => {
  const { world, act } = setup();
  const world_ = await players(act, 'top scorers', 99, 0, 0);
  expect(world_.length).toBeGreaterThan(10);
  expect(isDescending(world_.map((p) => Number(p.ranked_goals)))).toBe(true);

  const attackers = await players(act, 'top players', 3, 28, 1);
  // Without this check, an empty list would let the loop below pass without looking at a single
  // player.
  expect(attackers.length).toBeGreaterThan(0);
  for (const p of attackers) {
    expect(p.role).toBe(3);
    const owner = world.data.teams.get(Number(p.user_id));
    expect([owner?.leagueId, owner?.division]).toEqual([28, 1]);
  }
  expect(isDescending(attackers.map((p) => Number(p.ranked_performance)))).toBe(true);

  for (const p of await players(act, 'top youth scorers', 99, 0, 0)) expect(Number(p.age)).toBeLessThanOrEqual(21);
  // The world has two divisions: a lower one holds nobody.
  expect(await players(act, 'man of the match', 99, 0, 5)).toEqual([]);
});

test('conversions at both rates, counted against the season allowance; refusals change nothing', async () => {
  const { world, team, act } = setup();
  team.credits = 40;
  team.money = 10_000_000;
  // Selling 4 credits brings 2,000,000, which is 500,000 each, while buying 2 costs 3,000,000,
  // which is 1,500,000 each. Both directions add to the same season count, 4 and then 6.
  const sold = await act('convert_credits', { credits_to_convert: 4 });
  expect(sold).toContain('kv.credits = 36;');
  expect(sold).toContain('kv.money = 12000000;');
  expect(sold).toContain('kv.preferences.unused_2 = 4;');
  const bought = await act('convert_money', { credits_to_convert: 2 });
  expect(bought).toContain('kv.credits = 38;');
  expect(bought).toContain('kv.money = 9000000;');
  expect(bought).toContain('kv.preferences.unused_2 = 6;');

  // Seven credits would cost 10,500,000 against the 9,000,000 left. The next line asks for 39
  // credits when the club has 38, one too many.
  expect(await act('convert_money', { credits_to_convert: 7 })).toContain('You do not have enough money.');
  expect(await act('convert_credits', { credits_to_convert: 39 })).toContain('You do not have enough credits.');
  expect(await act('convert_credits', { credits_to_convert: '' })).toContain(
    'Please enter how many credits to convert.',
  );
  const manager = world.data.managers.get(DEMO_TEAM_ID);
  if (!manager) throw new Error('no demo manager');
  // The count is set directly instead of converting hundreds of credits. With 299 used, 2 more are
  // refused, and the check after it shows that none of the refusals moved credits or money.
  manager.conversions = { season: world.data.season, used: 299 };
  expect(await act('convert_credits', { credits_to_convert: 2 })).toContain(
    'You can convert only %1% more credits this season.',
  );
  expect([team.credits, team.money]).toEqual([38, 9_000_000]);
  // The initial data carries the count; a new season starts it again.
  expect(await act('fetch_initial_data')).toContain('"unused_2":299');
  // The stored count belongs to the season beside it. Once that season is over, the 300 no longer
  // matter and the first conversion makes the count 1.
  manager.conversions = { season: world.data.season - 1, used: 300 };
  expect(await act('convert_credits', { credits_to_convert: 1 })).toContain('kv.preferences.unused_2 = 1;');
});
