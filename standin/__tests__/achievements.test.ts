/** @jest-environment node */
import { FINANCIAL_ENTRY_PLAYER_AWARD } from '../../src/club/FinanceConstants';
import { createWorld } from '../world';
import { DEMO_TEAM_ID } from '../world/build';
import { bookings } from '../world/ledger';
import { listingOf, transferPlayer, unsignedPlayers } from '../world/players';
import { marketValue } from '../world/valuation';
import { registrationForm, rewardOf } from './support';

/**
 * Plays actions against seeded worlds and checks which achievements they complete, what reward is
 * paid and whether the answer tells the client to show the pop-up. Two helpers build a world with
 * a logged-in manager, one for the demo team and one for a newly registered club, and return its
 * live records with an `act` function. The tests compare the raw answer text with those records,
 * so nothing passes through the client's store.
 */
const NOW = 1_700_000_000;

/**
 * Builds a new world on each call, so no test sees another's achievements. `team` and `manager`
 * are live records and show the effect of an action at once; an answer of null becomes an empty
 * text, which keeps the text checks simple.
 */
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
  // At least four different seasons, none of them later than the current one.
  expect(seasons.size).toBeGreaterThan(3);
  expect(Math.max(...seasons)).toBeLessThanOrEqual(world.data.season);
  expect(manager.achievements.some((a) => !a.rewarded)).toBe(true);
  expect(manager.achievements.filter((a) => !a.displayed).length).toBeGreaterThan(0);
  // The next two tests depend on this gap: one earns achievement 9 for the first time, the other
  // expects it to be refused as not completed.
  expect(manager.achievements.some((a) => a.id === 9)).toBe(false);
});

test('the first swap that asks for the check completes the lineup achievement, pays it and asks for the pop-up', async () => {
  const { act, team, manager } = demo();
  // The ids are taken before any swap, so all three requests name the same two players wherever
  // they stand by then.
  const [a, b] = [team.players[1]!.id, team.players[11]!.id];
  const credits = team.credits;
  const unasked = await act('player_swap', { id1: a, id2: b, check_ach: 0 });
  expect(unasked).not.toContain('checkAchievements');
  const first = await act('player_swap', { id1: b, id2: a, check_ach: 1 });
  expect(first).toContain('"achievement_id":9');
  expect(first).toContain('checkAchievements();');
  // The swap itself is free, so the whole difference is the reward of one credit.
  expect(first).toContain(`kv.credits = ${credits + 1};`);
  // Exactly one entry, already paid but not yet displayed; displaying is a separate step that the
  // client reports afterwards.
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
  // The trailing comma ends the number, so looking for 9 cannot be satisfied by 90.
  for (const a of manager.achievements) expect(info).toContain(`"achievement_id":${a.id},`);
});

/** A new manager, with no achievement yet, and the fields of the actions that earn them. */
function newcomer() {
  const world = createWorld({ seed: 2, now: NOW });
  const clock = { now: () => NOW, simulationInProgress: false };
  const form = new Map(Object.entries(registrationForm('achiever', 'secret1')));
  const registered = world.register(form, clock);
  // A refused registration stops the test here with its reason, and past this line the type is
  // known to carry the user id.
  if (!('userId' in registered)) throw new Error(registered.error);
  const session = world.accounts.open(registered.userId, NOW);
  const act = async (action: string, fields: Record<string, string | number> = {}) =>
    (await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock)) ?? '';
  const team = world.data.teams.get(registered.userId)!;
  const manager = world.data.managers.get(registered.userId)!;
  // Clubs without players are left out, so the steps that take another club's first player find
  // one.
  const others = [...world.data.teams.values()].filter((t) => t.id !== team.id && t.players.length > 0);
  return { world, act, team, manager, others };
}

type Newcomer = ReturnType<typeof newcomer>;

/** The first candidate of a staff search for a kind of staff the club has not got yet. */
async function candidate(n: Newcomer): Promise<Record<string, string | number>> {
  const initial = await n.act('fetch_initial_data');
  const piece = initial.split(':newcmd:').find((p) => p.startsWith('kv.staff = '))!;
  const held = (JSON.parse(piece.slice('kv.staff = '.length, -1)) as { myStaff: { type: number; subtype: number }[] })
    .myStaff;
  // Subtype 0 goes with type 1 and subtypes 1 to 4 with type 0, which gives five kinds; the first
  // one not held is searched for.
  const kinds = [0, 1, 2, 3, 4].map((subtype) => ({ type: subtype === 0 ? 1 : 0, subtype }));
  const free = kinds.find((k) => !held.some((m) => m.type === k.type && m.subtype === k.subtype))!;
  const found = await n.act('staff_search', { ...free, quality: 1 });
  return { staff_id: /"staff_id":(\d+)/.exec(found)?.[1] ?? '' };
}

/**
 * Each step names the achievement, the action and a function for its fields. The function runs
 * just before the action, because ids, free staff and prices depend on the world as the earlier
 * steps left it.
 */
const STEPS: [id: number, action: string, fields: (n: Newcomer) => Promise<Record<string, string | number>>][] = [
  [4, 'list_player', async (n) => ({ player_id: n.team.players[5]!.id, min: 100_000, auto: 200_000 })],
  [16, 'hire_staff', candidate],
  [7, 'update_training', async () => ({ training_1: 1, training_2: 2, training_3: 3, training_4: 4 })],
  [14, 'update_tactics', async () => ({ formation: 0 })],
  [18, 'issue_open_challenge', async () => ({})],
  [11, 'update_player_training', async (n) => ({ player_id: n.team.players[2]!.id, statnum: 2 })],
  [10, 'update_player_pri', async (n) => ({ player_id: n.team.players[2]!.id, type: 'attfk', new_pri: 1 })],
  [50, 'scout_player', async (n) => ({ player_id: n.others[0]!.players[0]!.id })],
  [60, 'watch_player', async (n) => ({ player_id: n.others[0]!.players[1]!.id })],
  [49, 'book_camp', async () => ({ intensity: 0, location: 0, accommodation: 0 })],
  [57, 'update_stadium_prices', async () => ({ ticket_price: 25, shop_profit: 12, food_profit: 8 })],
  [88, 'free_credits', async () => ({})],
  [13, 'add_friend', async (n) => ({ uid: n.others[1]!.id })],
  [17, 'issue_challenge', async (n) => ({ uid: n.others[1]!.id })],
  [
    12,
    'instant_player_purchase',
    async (n) => {
      // The cheapest, as a new club's money buys only the cheaper free agents.
      const free = [...unsignedPlayers(n.world.data)].sort((a, b) => marketValue(a) - marketValue(b))[0]!;
      return { player_id: free.id, amount: marketValue(free) };
    },
  ],
];

test('each action the tutorial and the game ask for completes its achievement once, with its reward and pop-up', async () => {
  const n = newcomer();
  await n.act('fetch_initial_data');
  expect(n.manager.achievements).toEqual([]);
  for (const [id, action, fields] of STEPS) {
    // The fields are worked out before the credits and bookings are noted, since finding a staff
    // candidate performs actions of its own.
    const sent = await fields(n);
    const credits = n.team.credits;
    const awards = bookings(n.world.data, n.team.id).filter((e) => e.type === FINANCIAL_ENTRY_PLAYER_AWARD).length;
    const text = await n.act(action, sent);
    // The action's name is compared along with the count, so a failure in the loop says which step
    // it was.
    expect([action, n.manager.achievements.filter((a) => a.id === id).length]).toEqual([action, 1]);
    expect(text).toContain(`"achievement_id":${id}`);
    expect(text).toContain('checkAchievements();');
    const reward = rewardOf(id);
    const award = bookings(n.world.data, n.team.id).filter((e) => e.type === FINANCIAL_ENTRY_PLAYER_AWARD);
    // Only a reward with money is booked; one of credits alone must add no entry to the ledger.
    expect(award.length - awards).toBe(reward.money > 0 ? 1 : 0);
    if (reward.money > 0) expect(award.at(-1)?.amount).toBe(reward.money);
    // The answer's last word on the credits includes the reward.
    const shown = [...text.matchAll(/kv\.credits = (\d+);/g)].at(-1)?.[1];
    // An answer that never sets the credits yields NaN here and fails.
    expect(Number(shown)).toBe(n.team.credits);
    // A lower bound, as the steps differ in price: up to 10 credits may be spent. From 50 credits
    // with a reward of 1, at least 41 must remain.
    expect(n.team.credits).toBeGreaterThanOrEqual(credits - 10 + reward.credits);
  }
  // Done once: doing it again earns nothing and asks for no pop-up.
  const again = await n.act('update_training', { training_1: 4, training_2: 3, training_3: 2, training_4: 1 });
  expect(again).not.toContain('checkAchievements');
  expect(n.manager.achievements.filter((a) => a.id === 7)).toHaveLength(1);
});

test('a refused action earns nothing, and an achievement earned elsewhere comes with the next refresh', async () => {
  const n = newcomer();
  await n.act('fetch_initial_data');
  // The same action earns achievement 4 when its prices are accepted.
  const refused = await n.act('list_player', { player_id: n.team.players[0]!.id, min: 0, auto: 0 });
  expect(refused).toContain('Please enter a minimum bid');
  expect(n.manager.achievements).toEqual([]);
  // Another club buys one of his players: the first sale is his, told with his next refresh.
  const player = n.team.players[4]!;
  await n.act('list_player', { player_id: player.id, min: 1000, auto: 2000 });
  const buyer = n.others.find((t) => !n.world.data.managers.has(t.id))!;
  const clock = { now: () => NOW, simulationInProgress: false };
  // Transferred directly and not through an action, so no answer has told the client about the
  // sale yet; the refresh must do it, and only once.
  transferPlayer({ data: n.world.data, team: n.team, manager: n.manager, clock }, player, n.team, buyer, 5000);
  const refresh = await n.act('check_reload_flags', { latest_msg_id: 0 });
  expect(refresh).toContain('"achievement_id":21');
  expect(refresh).toContain('checkAchievements();');
  expect(await n.act('check_reload_flags', { latest_msg_id: 0 })).not.toContain('checkAchievements');
});

test('raising his own bid, two purchases and two sales in a season each complete their achievement', async () => {
  const n = newcomer();
  await n.act('fetch_initial_data');
  const clock = { now: () => NOW, simulationInProgress: false };
  const view = { data: n.world.data, team: n.team, manager: n.manager, clock };
  // The cheapest listing of a club without a manager, which cannot accept bids meanwhile.
  const [listed, seller] = n.others
    .filter((t) => !n.world.data.managers.has(t.id))
    .flatMap((t) => t.players.filter((p) => p.listed).map((p) => [p, t] as const))
    .sort(([a], [b]) => listingOf(n.world.data, a).minBid - listingOf(n.world.data, b).minBid)[0]!;
  const { minBid } = listingOf(n.world.data, listed);
  // Makes sure the raise below is affordable. For a minimum bid of 1000 the second bid is 1051,
  // and the money must exceed 1060.
  expect(minBid * 1.06).toBeLessThan(n.team.money);
  await n.act('place_bid', { player_id: listed.id, amount: minBid });
  // Bidding once is not enough; only raising the bid earns it.
  expect(n.manager.achievements.some((a) => a.id === 69)).toBe(false);
  const raised = await n.act('place_bid', { player_id: listed.id, amount: Math.floor(minBid * 1.05) + 1 });
  expect(raised).toContain('"achievement_id":69');

  const buyer = n.others.find((t) => !n.world.data.managers.has(t.id) && t !== seller)!;
  // `filter` and `slice` build a new array, so the loop is not disturbed by players leaving the
  // squad. Listed players are skipped, which keeps the one under bid out of it.
  for (const player of seller.players.filter((p) => !p.listed).slice(0, 2)) {
    transferPlayer(view, player, seller, n.team, 1000);
  }
  for (const player of n.team.players.slice(2, 4)) transferPlayer(view, player, n.team, buyer, 1000);
  const refresh = await n.act('check_reload_flags', { latest_msg_id: 0 });
  expect(refresh).toContain('"achievement_id":221');
  expect(refresh).toContain('"achievement_id":215');
});
