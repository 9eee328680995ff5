/** @jest-environment node */
import { isRefusal } from '../answers';
import type { PlayerState, TeamState } from '../world/model';
import {
  BID_ACCEPT_SECONDS,
  clubLevels,
  fromClub,
  sackEarnings,
  SCOUT_PENDING,
  SCOUT_SECONDS,
  unsignedPlayers,
} from '../world/players';
import { bookings } from '../world/ledger';
import { FINANCIAL_ENTRY_PLAYER_PURCHASES } from '../../src/club/FinanceConstants';
import { marketValue } from '../world/valuation';
import { demoWorld, rewardOf } from './support';

const setup = demoWorld;

/**
 * Finds the first listed player and the club that holds him, both as live objects, so that a later
 * transfer can be checked on the same references. It throws when nobody is listed, which keeps a
 * test from passing on an empty search.
 */
const listedOf = (teams: TeamState[]): [PlayerState, TeamState] => {
  for (const t of teams) {
    const p = t.players.find((x) => x.listed);
    if (p) return [p, t];
  }
  throw new Error('nobody listed');
};

// The club levels are one object shared by the whole module, and the scouting test replaces a
// function on it. Copying the original functions back keeps that change out of the tests that
// follow.
afterEach(() => {
  Object.assign(clubLevels, fromClub);
});

test('details of own, other and unsigned players, with history, bid and owner', async () => {
  const { team, others, act } = setup();
  await act('fetch_initial_data');
  const own = await act('fetch_playerinfo', { player_id: team.players[0]?.id ?? 0 });
  expect(own).toMatch(/kv\.playerinfo\["\d+"\] = /);
  expect(own).toContain('"history":[');
  expect(own).toContain('"org_keeping":');
  const [listed] = listedOf(others);
  expect(await act('fetch_playerinfo', { player_id: listed.id })).toContain('"transfer_status":1');
  expect(await act('fetch_playerinfo', { player_id: 1 })).toContain('This player does not exist.');
});

test('a bid below the minimum is refused; a bid waits 8 hours, one at the auto-accept value is taken at once', async () => {
  const { world, team, others, act, later } = setup();
  await act('fetch_initial_data');
  const [listed, seller] = listedOf(others);
  const value = marketValue(listed);
  // The three bids of this test are shares of the market value. For a value of 1,000,000, a bid of
  // 500,000 is refused, one of 900,000 is placed and waits, and one of 1,500,000 is taken at once.
  expect(await act('place_bid', { player_id: listed.id, amount: Math.round(value * 0.5) })).toContain(
    'below the minimum',
  );
  const money = team.money;
  // The number of entries before the bid marks where the new ones begin, so the slice below leaves
  // out everything booked earlier.
  const booked = bookings(world.data, team.id).length;
  expect(await act('place_bid', { player_id: listed.id, amount: Math.round(value * 0.9) })).toContain(
    'Your bid has been placed.',
  );
  expect(await act('fetch_playerinfo', { player_id: listed.id })).toContain('"ongoing":1');
  // The club's earlier bids would be taken too; only this one is to count.
  for (const bid of world.data.bids.filter((b) => b.bidderId === team.id && b.playerId !== listed.id)) {
    // The filter has already built an array of its own, so withdrawing bids inside the loop cannot
    // make it skip one.
    await act('withdraw_bid', { bid_id: bid.id });
  }
  later(BID_ACCEPT_SECONDS);
  await act('fetch_playerinfo', { player_id: listed.id });
  expect(team.players).toContain(listed);
  expect(seller.players).not.toContain(listed);
  // The rounds played meanwhile book their entries too; the purchase is among what moved the money.
  const fresh = bookings(world.data, team.id).slice(booked);
  expect(team.money - money).toBe(fresh.reduce((sum, e) => sum + e.amount, 0));
  // A purchase is booked as a negative amount, which is why the plain sum of the new entries
  // equals the change in money.
  expect(fresh).toContainEqual(
    expect.objectContaining({ type: FINANCIAL_ENTRY_PLAYER_PURCHASES, amount: -Math.round(value * 0.9) }),
  );

  // The first listed player has left his old club by now, so the same search comes upon another
  // one.
  const [other] = listedOf(others);
  expect(await act('place_bid', { player_id: other.id, amount: Math.round(marketValue(other) * 1.5) })).toContain(
    'auto-accept',
  );
  expect(team.players).toContain(other);
});

test('an unsigned player costs his value and a credit', async () => {
  const { world, team, act } = setup();
  await act('fetch_initial_data');
  const free = unsignedPlayers(world.data)[0] as PlayerState;
  const info = await act('fetch_playerinfo', { player_id: free.id });
  expect(info).toContain('"user_id":0');
  const value = marketValue(free);
  const [money, credits] = [team.money, team.credits];
  // The amount sent has to match the current price, so even one more than the value is refused.
  // Money and credits were read before this attempt, and the checks below therefore also show that
  // the refusal charged nothing.
  expect(await act('instant_player_purchase', { player_id: free.id, amount: value + 1 })).toContain('has changed');
  const bought = await act('instant_player_purchase', { player_id: free.id, amount: value });
  expect(team.money).toBe(money - value);
  expect(team.credits).toBe(credits - 1);
  expect(team.players).toContain(free);
  expect(unsignedPlayers(world.data)).not.toContain(free);
  expect(bought).toContain('The player has joined your team.');
});

test('scouting needs a scout and money; the report is ready after a while and the next refresh brings it', async () => {
  const { team, others, act, later } = setup();
  await act('fetch_initial_data');
  const target = others[0]?.players[0] as PlayerState;
  // A quality of null stands for a club without a scout; the number set further down lets the same
  // order go through.
  clubLevels.scoutQuality = () => null;
  expect(await act('scout_player', { player_id: target.id })).toContain('You need a scout');
  clubLevels.scoutQuality = () => 3;
  const money = team.money;
  const ordered = await act('scout_player', { player_id: target.id });
  expect(ordered).toContain('"stars":null');
  // The price rises toward the upper divisions: division 6 pays 60000, and division 1 pays 60000 +
  // 5 * 5000 = 85000.
  const cost = 60000 + 5000 * (6 - team.division);
  expect(team.money).toBe(money - cost);
  // A second order while the report is on its way is refused, and charges nothing.
  const twice = await act('scout_player', { player_id: target.id });
  expect(isRefusal(twice) && twice.includes(SCOUT_PENDING)).toBe(true);
  expect(team.money).toBe(money - cost);
  expect(await act('fetch_playerinfo', { player_id: target.id })).toContain('"stars":null');
  expect(await act('check_reload_flags')).not.toContain('scouted_players');
  later(SCOUT_SECONDS);
  const refresh = await act('check_reload_flags');
  // The character class stops at the first closing bracket, so the stars must stand inside the
  // scouted list and not somewhere later in the answer.
  expect(refresh).toMatch(/kv\.scouted_players = \[[^\]]*"stars":\d/);
  expect(refresh).toContain(`(PLAYER:${target.id}:${target.name})`);
  // Told once; the player's own answers carry the stars from now on.
  expect(await act('check_reload_flags')).not.toContain('scouted_players');
  expect(await act('fetch_playerinfo', { player_id: target.id })).toMatch(/"stars":\d/);
  // Emptying the account comes last, because the orders above need money to be accepted.
  team.money = 0;
  expect(await act('scout_player', { player_id: target.id })).toContain('not have enough money');
});

test("the owner's actions charge and refuse as the estimates say", async () => {
  const { team, act } = setup();
  await act('fetch_initial_data');
  const player = team.players[5] as PlayerState;
  // Blanks at the ends do not count, so this name has one character and falls below the minimum of
  // two. Inside a name, the double blank of the next call shrinks to one.
  expect(await act('rename_player', { player_id: player.id, new_name: ' A ' })).toContain('2 to 30');
  await act('rename_player', { player_id: player.id, new_name: 'New  Name' });
  expect(player.name).toBe('New Name');
  const taken = team.players[6]?.shirtNumber ?? 0;
  expect(await act('reshirt_player', { player_id: player.id, new_num: taken })).toContain('already wears');
  // One treatment adds 20 here, from 70 to 90, and at 90 a second one is already refused.
  player.fitness = 70;
  const money = team.money;
  await act('heal_player', { player_id: player.id });
  // The first treatment also completes "Medic!", which pays its reward.
  expect(team.money).toBe(money - (250000 + (6 - team.division) * 250000) + rewardOf(55).money);
  expect(player.fitness).toBe(90);
  expect(await act('heal_player', { player_id: player.id })).toContain('does not need');
  expect(await act('unban_player', { player_id: player.id })).toContain('not banned');
  const sacked = team.players[17] as PlayerState;
  const before = team.money;
  await act('sack_player', { player_id: sacked.id });
  // The player object outlives his place in the squad, so his earnings can still be worked out
  // after he has been sacked.
  expect(team.money).toBe(before + sackEarnings(sacked));
  expect(team.players).not.toContain(sacked);
  expect(await act('sack_player', { player_id: sacked.id })).toContain('does not exist');
});
