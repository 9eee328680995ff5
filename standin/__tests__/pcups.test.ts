/** @jest-environment node */
/**
 * The custom cups against the seeded world, their answers applied by the
 * client's own interpreter, so what is checked is what a screen would show.
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { apiParser } from '../../src/core/protocol/ApiParsers';
import { getStore, makeStore, setStore } from '../../src/core/state/store';
import type { WorldClock } from '../game';
import { createWorld, type SeededWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { cupWorld, type CupState } from '../world/pcups';

const NOW = 1_700_000_000;
/**
 * Tests move this by hand; the clock reads it at every call, so the world sees the new time
 * without a new clock being made.
 */
let now = NOW;
const clock: WorldClock = { now: () => now, simulationInProgress: false };
const session = { userId: DEMO_TEAM_ID, pzUserId: '1', kvUserId: '1', magicNr: '1', lastUsed: 0, useOrder: 0 };

let world: SeededWorld;
type Rec = Record<string, unknown>;
const kv = () => getStore().getState().kv as Rec;
const toast = () => getStore().getState().message;
/**
 * Hands out the live team, not a copy. A test must take money and credits out as plain numbers
 * before it acts, or it would compare the team with itself.
 */
const demo = () => world.data.teams.get(DEMO_TEAM_ID) as { money: number; credits: number };
/**
 * The cast hides a cup that is not found: a name the seed does not produce shows up as a TypeError
 * at the first property read.
 */
const cupNamed = (name: string) => cupWorld(world.data).cups.find((c) => c.name === name) as CupState;

/**
 * Fields are sent as strings, as a form would send them, and the answer goes through the client's
 * parser into the store. Nothing is returned, so tests read the outcome from kv() and toast()
 * afterwards.
 */
async function act(action: string, fields: Record<string, string | number> = {}): Promise<void> {
  const text = await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock);
  apiParser(text, action);
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The new store has to be set before the initial data is fetched, because the parser writes that
  // answer into the store that is current.
  setStore(makeStore({ loggedIn: true }));
  world = createWorld({ seed: 1, now: NOW });
  now = NOW;
  await act(ApiActions.FETCH_INITIAL_DATA);
});
afterEach(() => jest.restoreAllMocks());

test('joining charges the fee and 2 credits, a private cup wants its password, leaving refunds it all', async () => {
  const derby = cupNamed('Sunday Derby');
  const { money, credits } = demo();
  await act(ApiActions.PCUP_JOIN, { cup_id: derby.id, cup_password: 'guess' });
  expect(toast().body).toBe('Wrong password.');
  expect(demo()).toMatchObject({ money, credits });
  await act(ApiActions.PCUP_JOIN, { cup_id: derby.id, cup_password: 'derby' });
  expect(demo()).toMatchObject({ money: money - 500000, credits: credits - 2 });
  expect(kv().myCups).toContainEqual({ cup_id: derby.id });
  expect(((kv().cupInfo as Rec).teams as Rec[]).map((t) => t.user_id)).toContain(DEMO_TEAM_ID);
  await act(ApiActions.PCUP_LEAVE, { cup_id: derby.id });
  // Both amounts were read before joining, so the 500000 and the 2 credits must come back in full;
  // a partial refund would fail here.
  expect(demo()).toMatchObject({ money, credits });
  expect(kv().myCups).not.toContainEqual({ cup_id: derby.id });
});

test.each([
  ['a full cup', 'Full House Cup', 'This cup is full.'],
  ['a cup of another league', 'Bundesliga Weekend', 'This cup is not open to your league.'],
  ['a cup for weaker teams', 'Rookie Cup', 'Your team is too strong for this cup.'],
  ['a started cup', 'Winter Classic', 'This cup has already started.'],
])('joining %s is refused and costs nothing', async (_case, name, message) => {
  const { money, credits } = demo();
  await act(ApiActions.PCUP_JOIN, { cup_id: cupNamed(name).id, cup_password: '' });
  expect(toast().body).toBe(message);
  expect(demo()).toMatchObject({ money, credits });
});

test('a created cup costs the fee and its credits; only its creator kicks, and the kicked team gets its fee back', async () => {
  const { money, credits } = demo();
  const form = {
    name: 'Mine',
    description: '',
    combo: 3,
    teams: 16,
    highestdiv: 1,
    lowestdiv: 6,
    league: 0,
    avgq: 100,
  };
  // A cup of sixteen teams costs 16 credits here on top of the 500000 fee, and combo 3 comes back
  // below as day 7 and timeslot 1.
  await act(ApiActions.PCUP_CREATE, { ...form, prepaid: 1, cuppwd: 'pw' });
  expect(demo()).toMatchObject({ money: money - 500000, credits: credits - 16 });
  const mine = cupNamed('Mine');
  expect([mine.day, mine.timeslot, mine.password]).toEqual([7, 1, 'pw']);
  expect(kv().myCups).toContainEqual({ cup_id: mine.id });
  // Another manager's team joins a few seconds later.
  now += 5;
  await act(ApiActions.PCUP_FETCH_INFO, { cup_id: mine.id });
  // The cup is the live object, so the team that joined appears in it without a second lookup. The
  // creator stands first and the newcomer second.
  const [, other] = mine.teams;
  expect(other).toBeDefined();
  const kicked = world.data.teams.get(other as number);
  const paid = mine.paid.get(other as number)?.money ?? 0;
  const before = kicked?.money ?? 0;
  // Had the team paid nothing, the refund check below would hold even if the kick gave nothing
  // back.
  expect(paid).toBeGreaterThan(0);
  await act(ApiActions.PCUP_KICK, { cup_id: mine.id, uid: other as number });
  expect(mine.teams).toEqual([DEMO_TEAM_ID]);
  expect(kicked?.money).toBe(before + paid);
  await act(ApiActions.PCUP_KICK, {
    cup_id: cupNamed('Saturday Sprint').id,
    uid: cupNamed('Saturday Sprint').teams[1] ?? 0,
  });
  expect(toast().body).toBe('Only the creator of the cup can remove teams.');
});

test('shouts: only teams of the cup write, an empty one is refused, other managers write while it is read', async () => {
  const sprint = cupNamed('Saturday Sprint');
  await act(ApiActions.PCUP_WRITE_MESSAGE, { cup_id: sprint.id, msg: 'hi' });
  expect(toast().body).toBe('Only the teams in this cup can write here.');
  await act(ApiActions.PCUP_JOIN, { cup_id: sprint.id, cup_password: '' });
  await act(ApiActions.PCUP_WRITE_MESSAGE, { cup_id: sprint.id, msg: '' });
  expect(toast().body).toBe('The message is empty.');
  await act(ApiActions.PCUP_WRITE_MESSAGE, { cup_id: sprint.id, msg: 'Good luck<br>all' });
  // A function, so that each call reads the list as the latest answer left it; index 0 is the
  // newest shout.
  const shouts = () => (kv().cupInfo as Rec).shouts as Rec[];
  expect(shouts()[0]).toMatchObject({ user_id: DEMO_TEAM_ID, string: 'Good luck<br>all' });
  await act(ApiActions.PCUP_FETCH_MESSAGES, { cup_id: sprint.id });
  // Counted while the clock stands still; 21 seconds later one more shout must be there, in front
  // and from another team.
  const count = shouts().length;
  now += 21;
  await act(ApiActions.PCUP_FETCH_MESSAGES, { cup_id: sprint.id });
  expect(shouts()).toHaveLength(count + 1);
  expect(shouts()[0]?.user_id).not.toBe(DEMO_TEAM_ID);
});

test('a round played on the control order moves a started cup on, and its last one finishes it', async () => {
  const winter = cupNamed('Winter Classic');
  // The round is played on the world directly and the clock does not move; the store learns of it
  // from the next fetch.
  world.playPCupRounds(1, now);
  await act(ApiActions.PCUP_FETCH_INFO, { cup_id: winter.id });
  const info = kv().cupInfo as Rec;
  // Six results and one fixture fit a knockout of eight before its final: four matches, then two,
  // then the one to come.
  expect((info.results as Rec[]).length).toBe(6);
  expect((info.fixtures as Rec[]).length).toBe(1);
  // A played cup match has its report, as every other played match.
  const played = (info.results as Rec[])[0]?.match_report_id as number;
  await act(ApiActions.MATCH_FETCH_INFO, { match_id: played });
  expect((kv().matchinfo as Rec)[played]).toBeDefined();
  world.playPCupRounds(1, now);
  await act(ApiActions.PCUP_FETCH_INFO);
  expect((kv().playerCups as Rec[]).find((c) => c.cup_id === winter.id)).toMatchObject({ finished: 1 });
});
