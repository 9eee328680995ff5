/** @jest-environment node */
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { squadOf } from '../world/squad';
import { TeamTacticsEmptyEventConfig } from '../../src/squad/TeamTacticsConfig';
import { rewardOf } from './support';

/**
 * Sends squad actions to a seeded world without a server and checks both the answer text and the
 * state they leave behind. Each test builds its own world through setup, so changes to money,
 * lineup or tactics never reach another test. The team and its squad record are live objects of
 * that world, so they show an action's effect as soon as it has been awaited. The clock stands
 * still at one moment, which keeps time from changing any result.
 */
const NOW = 1_700_000_000;
const clock = { now: () => NOW, simulationInProgress: false };

function setup() {
  const world = createWorld({ seed: 1, now: NOW });
  const team = world.data.teams.get(DEMO_TEAM_ID);
  if (!team) throw new Error('no demo team');
  const session = world.accounts.open(DEMO_TEAM_ID, NOW);
  // Field values are turned into strings, as a posted form would carry them, and an action without
  // an answer gives an empty string, so the text checks always have a string to work on.
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  return { team, squad: squadOf(team), act };
}

test('the first answer carries the squad in lineup order, tactics, events, templates, stats and training', async () => {
  const { team, act } = setup();
  const answer = await act('fetch_initial_data');
  for (const key of ['players', 'tactics', 'events', 'teamSetups', 'teamStats', 'training']) {
    expect(answer).toContain(`kv.${key} = `);
  }
  // An answer is a chain of statements joined by ":newcmd:"; the one for the players is cut out,
  // and its trailing semicolon removed, because JSON.parse would reject it.
  const piece = answer.split(':newcmd:').find((p) => p.startsWith('kv.players = ')) ?? '';
  const players = JSON.parse(piece.slice('kv.players = '.length).replace(/;\s*$/, '')) as { player_id: number }[];
  expect(players.map((p) => p.player_id)).toEqual(team.players.map((p) => p.id));
  expect(answer).toMatch(/"org":\{"attacking":/);
});

test('resting by a fitness limit rests exactly those below it; a limit out of range is refused', async () => {
  const { team, squad, act } = setup();
  await act('rest_fitness_limit', { fitness: 90 });
  // The comparison is strict: with a limit of 90 a player at 89 rests and one at exactly 90 plays
  // on.
  for (const p of team.players) expect(squad.extras.get(p.id)?.resting).toBe(p.fitness < 90);
  expect(await act('rest_fitness_limit', { fitness: 101 })).toContain('The fitness limit must be between 80 and 100.');
});

test('a swap reorders the squad; two reserves may not swap', async () => {
  const { team, act } = setup();
  // Both players are held before the swap, since the same indexes give the other man afterwards.
  // Index 12 may change places with a starter, while 16 and 17 below both count as reserves.
  const [a, b] = [team.players[1], team.players[12]];
  await act('player_swap', { id1: b?.id ?? 0, id2: a?.id ?? 0, check_ach: 0 });
  expect([team.players[1]?.id, team.players[12]?.id]).toEqual([b?.id, a?.id]);
  const reserves = [team.players[16]?.id ?? 0, team.players[17]?.id ?? 0];
  expect(await act('player_swap', { id1: reserves[0] ?? 0, id2: reserves[1] ?? 0, check_ach: 0 })).toContain(
    'Two reserves',
  );
});

test.each([['absent'], [''], ['undefined']])(
  'an event_id %p makes a new event; an unknown id is refused',
  async (id) => {
    const { squad, act } = setup();
    const before = squad.events.length;
    const fields: Record<string, string> = {
      ...Object.fromEntries(Object.entries(TeamTacticsEmptyEventConfig()).map(([k, v]) => [k, v])),
      event_name: 'Late push',
    };
    // The id can be left out, sent empty or sent as the literal word "undefined"; all three must
    // add an event, whereas 999 is taken as a real id and finds nothing.
    if (id !== 'absent') fields.event_id = id;
    expect(await act('create_event', fields)).toContain('The event has been added.');
    expect(squad.events).toHaveLength(before + 1);
    expect(await act('create_event', { ...fields, event_id: 999 })).toContain('This event does not exist.');
  },
);

test('a template load sets tactics and lineup', async () => {
  const { team, squad, act } = setup();
  // The ids are copied out here because the swap below changes the team's own list.
  const saved = team.players.map((p) => p.id);
  await act('save_template', { id: 0, new_name: 'Before' });
  const template = squad.templates.at(-1);
  await act('player_swap', { id1: saved[0] ?? 0, id2: saved[11] ?? 0, check_ach: 0 });
  // Formation 0 differs from the saved one, so the 3 expected after loading can only come from the
  // template.
  await act('update_tactics', { ...squad.tactics, formation: 0 });
  const answer = await act('load_template', { id: template?.id ?? 0 });
  expect(team.players.map((p) => p.id)).toEqual(saved);
  expect(squad.tactics.formation).toBe(3);
  expect(answer).toContain('kv.tactics = ');
  expect(answer).toContain('kv.players = ');
});

test('a camp charges its cost and 2 credits, refuses a second booking and refunds on cancelling', async () => {
  const { team, squad, act } = setup();
  // Both balances are copied before the booking; every later expectation counts from them.
  const { money, credits } = team;
  const answer = await act('book_camp', { intensity: 3, location: 2, accommodation: 5 });
  // The first camp also completes "Gone Camping", which pays its reward.
  const reward = rewardOf(49);
  expect(team.money).toBe(money - 13_000_000 + reward.money);
  expect(team.credits).toBe(credits - 2 + reward.credits);
  // The answer states the balance after the charge alone, while team.money above already includes
  // the reward.
  expect(answer).toContain(`kv.money = ${money - 13_000_000}`);
  expect(squad.camp).toMatchObject({ intensity: 3, location: 2, accommodation: 5 });
  expect(await act('book_camp', { intensity: 0, location: 0, accommodation: 0 })).toContain('already ordered');
  await act('cancel_camp');
  // Cancelling gives back the 13,000,000 and the 2 credits but leaves the reward in place, so the
  // club ends above where it began by exactly that reward.
  expect([team.money, team.credits, squad.camp]).toEqual([money + reward.money, credits + reward.credits, null]);
});

test('a camp the club cannot pay for is refused and charges nothing', async () => {
  const { team, squad, act } = setup();
  // A balance of 100 is too little even with every camp option at 0.
  team.money = 100;
  expect(await act('book_camp', { intensity: 0, location: 0, accommodation: 0 })).toContain(
    "You don't have enough money",
  );
  expect([team.money, squad.camp]).toEqual([100, null]);
});
