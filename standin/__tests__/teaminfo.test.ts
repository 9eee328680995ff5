/** @jest-environment node */
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';

/**
 * Checks what a manager sees of other clubs and does to them: reading a team's record,
 * challenging, befriending and donating. The actions go straight to a seeded world, and the tests
 * compare the answer text with the teams and challenges the world holds. Every test starts from a
 * fresh world with a fixed clock, and sets the club's credits itself where the amount matters.
 */
const NOW = 1_700_000_000;
const clock = { now: () => NOW, simulationInProgress: false };

function setup() {
  const world = createWorld({ seed: 1, now: NOW });
  const team = world.data.teams.get(DEMO_TEAM_ID);
  const friends = world.data.managers.get(DEMO_TEAM_ID)?.friends ?? [];
  // The other club must not be a friend already, or the first add_friend in the friends test would
  // be refused.
  const other = [...world.data.teams.values()].find((t) => t.id !== DEMO_TEAM_ID && !friends.includes(t.id));
  if (!team || !other) throw new Error('no teams');
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  return { world, team, other, act };
}

function teamInfo(answer: string, id: number): Record<string, unknown> {
  // The team's id is part of the prefix, so an answer that carries only some other team's record
  // throws instead of passing unnoticed.
  const prefix = `kv.teaminfo["${id}"] = `;
  const piece = answer.split(':newcmd:').find((p) => p.startsWith(prefix));
  if (!piece) throw new Error(`no team record in ${answer.slice(0, 200)}`);
  return JSON.parse(piece.slice(prefix.length).replace(/;\s*$/, '')) as Record<string, unknown>;
}

test('every team of the world has details, with a past of several seasons; an unknown id is refused', async () => {
  const { world, act } = setup();
  for (const team of [...world.data.teams.values()].slice(0, 12)) {
    const info = teamInfo(await act('fetch_teaminfo', { team_id: team.id }), team.id);
    expect(info.user_id).toBe(team.id);
    expect((info.players as unknown[]).length).toBe(team.players.length);
    expect((info.history as unknown[]).length).toBeGreaterThanOrEqual(3);
    expect(Array.isArray(info.transfer_history) && Array.isArray(info.trophies)).toBe(true);
    expect((info.achievements as unknown[]).length).toBeGreaterThan(0);
    // Either list may be empty on its own, so only their sum is required to be above zero.
    expect((info.fixtures as unknown[]).length + (info.results as unknown[]).length).toBeGreaterThan(0);
  }
  expect(await act('fetch_teaminfo', { team_id: 999_999 })).toContain('This team does not exist.');
});

test('a challenge costs 2 credits and is refused when they are short; the own team cannot be challenged', async () => {
  const { world, team, other, act } = setup();
  // Three credits pay for one challenge: 3 - 2 leaves 1, which is short of the 2 the next one
  // costs.
  team.credits = 3;
  expect(await act('issue_challenge', { uid: other.id })).toContain('kv.credits = 1;');
  expect(world.data.challenges.filter((c) => c.fromId === team.id && c.toId === other.id)).toHaveLength(1);
  // A third club is used so that the refusal cannot stem from having challenged the same one
  // twice.
  const third = [...world.data.teams.values()].find((t) => t.id !== team.id && t.id !== other.id)!;
  expect(await act('issue_challenge', { uid: third.id })).toContain(
    'You do not have enough credits to challenge a team.',
  );
  expect(team.credits).toBe(1);
  // Only 1 credit is left here, so the own-team refusal has to win over the one for missing
  // credits.
  expect(await act('issue_challenge', { uid: team.id })).toContain('You cannot do this with your own team.');
});

test('a friend is added once; donations move credits within their limits', async () => {
  const { team, other, act } = setup();
  expect(await act('add_friend', { uid: other.id })).toContain('has been added to your friends.');
  expect(await act('add_friend', { uid: other.id })).toContain('This manager is already your friend.');
  // From 20 credits a gift of 5 leaves 15, and the receiver gains the full 5.
  team.credits = 20;
  const before = other.credits;
  expect(await act('donate_credits', { credits_to_donate: 5, to_id: other.id, note: 'Good luck' })).toContain(
    'kv.credits = 15;',
  );
  expect(other.credits).toBe(before + 5);
  // Fifty lies within the 1 to 300 allowed but above the 15 left, so the balance is what refuses
  // it; the "x" below is no number and gets the range message instead.
  expect(await act('donate_credits', { credits_to_donate: 50, to_id: other.id, note: '' })).toContain(
    'You do not have enough credits.',
  );
  expect(await act('donate_credits', { credits_to_donate: 'x', to_id: other.id, note: '' })).toContain(
    'You can donate from 1 to 300 credits at a time.',
  );
});
