/** @jest-environment node */
/**
 * The club's actions against the seeded world, their answers applied by the
 * client's own interpreter, so what is checked is what a screen would show.
 */
import { Stadium, Staff } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { apiParser } from '../../src/core/protocol/ApiParsers';
import { serverImageUrl } from '../../src/core/protocol/ServerImages';
import { getServerRoot } from '../../src/core/state/AppConstants';
import { getPlayerImageUrl } from '../../src/players/PlayerFunctions';
import { makeStore, setStore, getStore } from '../../src/core/state/store';
import type { WorldClock } from '../game';
import { createWorld, type SeededWorld } from '../world';
import { untilNextRound } from '../world/schedule';
import { endAnswerTimers, fakeAnswerTimers, rewardOf } from './support';

/**
 * A set time in seconds, so the world's rounds and contracts come out the same on each run.
 */
const NOW = 1_700_000_000;
let now = NOW;
/**
 * Reads `now` at each call, so moving the variable is enough to let the next action happen later.
 */
const clock: WorldClock = { now: () => now, simulationInProgress: false };

/** Moves the clock through the next `rounds` league kick-offs, as the control's play-round does. */
function playRounds(rounds: number): void {
  // Goes one kick-off at a time and lets the world live up to each, so a contract or an upgrade
  // sees every round in between. The time left is computed anew on each pass because it depends on
  // the moved clock.
  for (let i = 0; i < rounds; i += 1) {
    now += untilNextRound(world.data.seasonStart, now);
    world.liveUntil(now);
  }
}
/**
 * A ready-made session of the demo user, handed straight to the world, so these tests need neither
 * a login nor HTTP.
 */
const session = { userId: 1, pzUserId: '1', kvUserId: '1', magicNr: '1', lastUsed: 0, useOrder: 0 };

let world: SeededWorld;
type Rec = Record<string, unknown>;
const kv = () => getStore().getState().kv as Rec;
const stadium = () => kv().myStadium as Rec;
const staff = () => (kv().staff as Rec).myStaff as Rec[];
const toast = () => getStore().getState().message;

/**
 * Turns the values into strings, as form fields arrive, and feeds the answer to the client's
 * interpreter along with the action's name. Tests then read the store, so a refusal is seen as a
 * toast and not as an exception.
 */
async function act(action: string, fields: Record<string, string | number> = {}): Promise<void> {
  const text = await world.act(action, new Map(Object.entries(fields).map(([k, v]) => [k, String(v)])), session, clock);
  apiParser(text, action);
}

beforeEach(async () => {
  // The timers are faked before the first answer is applied, so that a delayed part of an answer
  // runs only when a test advances them.
  fakeAnswerTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setStore(makeStore({ loggedIn: true }));
  world = createWorld({ seed: 1, now: NOW });
  // Takes back what playRounds added in an earlier test. It has to precede the first act, which
  // reads the clock.
  now = NOW;
  await act(ApiActions.FETCH_INITIAL_DATA);
});
afterEach(() => {
  jest.restoreAllMocks();
  endAnswerTimers();
});

describe('stadium upgrades', () => {
  it('charges an upgrade, finishes it after its rounds, and refuses a second one meanwhile', async () => {
    const level = stadium()[Stadium.lighting] as number;
    const [money, credits] = [kv().money as number, kv().credits as number];
    // The upgrade on offer follows from the seeded lighting level. At level 1 it is number 13 for
    // 2,000,000 and one credit over 5 rounds; any other level takes number 35 for 4,000,000 and
    // two credits over 7.
    const next =
      level === 1 ? { id: 13, cost: 2_000_000, credits: 1, time: 5 } : { id: 35, cost: 4_000_000, credits: 2, time: 7 };
    await act(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: next.id });
    // The first upgrade also completes "Builder", which pays its reward.
    const reward = rewardOf(5);
    expect([kv().money, kv().credits]).toEqual([
      money - next.cost + reward.money,
      credits - next.credits + reward.credits,
    ]);
    expect([stadium()[Stadium.currentUpgrade], stadium()[Stadium.upgradeRemaining]]).toEqual([next.id, next.time]);

    // The site is occupied now, and this is what gets the order refused, before the playing of
    // rounds frees it.
    await act(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: 15 });
    expect(toast()).toMatchObject({ body: 'Another upgrade is already under construction.', icon: 1 });

    // Plays exactly the number of rounds the upgrade needs, 5 or 7, after which the slot must read
    // 0 and the lighting one level more.
    playRounds(next.time);
    await act(ApiActions.REFRESH_DATA);
    await act(ApiActions.FETCH_INITIAL_DATA);
    expect([stadium()[Stadium.currentUpgrade], stadium()[Stadium.lighting]]).toEqual([0, level + 1]);
  });

  it('halves the rounds for five credits and refunds a cancelled upgrade', async () => {
    const [money, credits] = [kv().money as number, kv().credits as number];
    const capacity = stadium()[Stadium.capacity] as number;
    // Maps the capacity level to the upgrade that follows it: level 0 gives 2 and level 4 gives 6.
    // A higher level has no entry here.
    const id = [2, 3, 4, 5, 6][capacity] as number;
    await act(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: id });
    const rounds = stadium()[Stadium.upgradeRemaining] as number;
    await act(ApiActions.MANAGE_STADIUM_SPEEDUP_UPGRADE);
    // An odd number is rounded up: 5 rounds become 3, and 7 become 4.
    expect(stadium()[Stadium.upgradeRemaining]).toBe(Math.ceil(rounds / 2));
    await act(ApiActions.MANAGE_STADIUM_CANCEL_UPGRADE);
    expect(stadium()[Stadium.currentUpgrade]).toBe(0);
    const reward = rewardOf(5);
    // Cancelling returns the upgrade's whole price but not the five credits of the speed-up. The
    // reward earned by starting it is kept as well.
    expect([kv().money, kv().credits]).toEqual([money + reward.money, credits - 5 + reward.credits]);
  });

  it.each([
    [{ upgrade_id: 40 }, 'This upgrade is not available for your stadium.'],
    [{ upgrade_id: 99 }, 'This upgrade does not exist.'],
  ])('refuses %p', async (fields, message) => {
    await act(ApiActions.MANAGE_STADIUM_UPGRADE, fields);
    expect(toast()).toMatchObject({ body: message, icon: 1 });
  });

  it('refuses an upgrade the club cannot pay for', async () => {
    // Changes the world behind the client's back. The store still shows the old balance, so the
    // refusal comes from the world's own check.
    world.data.teams.get(1)!.money = 10;
    // Score board upgrades are numbered from 15 by current level, so level 0 asks for 15 and level
    // 1 for 16.
    await act(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: 15 + (stadium()[Stadium.scoreBoard] as number) });
    expect(toast()).toMatchObject({ body: "You don't have enough money for this upgrade.", icon: 1 });
    expect(stadium()[Stadium.currentUpgrade]).toBe(0);
  });

  it('repairs the decay for its price and then has nothing to repair', async () => {
    const money = kv().money as number;
    // The seeded stadium must have some decay, or the repair would cost nothing and the next
    // checks would mean little.
    expect(stadium()[Stadium.decay]).toBeGreaterThan(0);
    await act(ApiActions.MANAGE_STADIUM_REPAIR_DECAY);
    expect(stadium()[Stadium.decay]).toBe(0);
    expect(kv().money).toBeLessThan(money);
    await act(ApiActions.MANAGE_STADIUM_REPAIR_DECAY);
    expect(toast()).toMatchObject({ body: 'Your stadium does not need any repairs.', icon: 1 });
  });
});

describe('prices, name and picture', () => {
  it('keeps valid prices and refuses others', async () => {
    await act(ApiActions.MANAGE_STADIUM_UPDATE_PRICING, { ticket_price: 25, shop_profit: 12, food_profit: 8 });
    expect([
      stadium()[Stadium.ticketPrice],
      stadium()[Stadium.shopProfit],
      stadium()[Stadium.restaurantProfit],
    ]).toEqual([25, 12, 8]);
    // An empty ticket price refuses the order, and the 25 set before has to stay.
    await act(ApiActions.MANAGE_STADIUM_UPDATE_PRICING, { ticket_price: '', shop_profit: 12, food_profit: 8 });
    expect(toast()?.icon).toBe(1);
    expect(stadium()[Stadium.ticketPrice]).toBe(25);
  });

  it('renames for two credits', async () => {
    const credits = kv().credits as number;
    // Spaces at the ends are dropped and runs inside shrink to one, so the stored name is
    // "Riverside Arena". The two-letter name after it is refused.
    await act(ApiActions.MANAGE_STADIUM_RENAME, { new_name: '  Riverside   Arena ' });
    expect([stadium()[Stadium.name], kv().credits]).toEqual(['Riverside Arena', credits - 2]);
    await act(ApiActions.MANAGE_STADIUM_RENAME, { new_name: 'ab' });
    expect(toast()?.icon).toBe(1);
  });

  it('keeps an uploaded picture and names it in the answer', async () => {
    await act(ApiActions.MANAGE_STADIUM_UPLOAD_IMAGE, { file: 'file:3', 'file:bytes': 'jpg' });
    // The picture's name is applied with a delay, so the faked timers must move on before the
    // store shows it.
    jest.advanceTimersByTime(1000);
    expect(stadium()[Stadium.image]).toBe('stadium_1_1.jpg');
    // Loads the data again to show that the world kept the name, and that it was not merely part
    // of the upload's answer.
    await act(ApiActions.FETCH_INITIAL_DATA);
    expect(stadium()[Stadium.image]).toBe('stadium_1_1.jpg');
    // latin1 turns each byte into one character, so the comparison covers the stored bytes
    // exactly. A path with ".." in it finds no picture and gives null.
    expect(world.picture('stadiumpics/stadium_1_1.jpg')?.body.toString('latin1')).toBe('jpg');
    expect(world.picture('stadiumpics/../secret')).toBeNull();
  });

  it('serves the placeholders at the addresses the client asks for a poster or a player without a picture', () => {
    for (const url of [serverImageUrl('avatar', 'none.jpg'), getPlayerImageUrl('none.jpg')]) {
      const root = `${getServerRoot()}/kv/images/`;
      expect(url?.startsWith(root)).toBe(true);
      // The world knows pictures by their path below the images folder, so the root is cut off
      // first.
      const picture = world.picture(url!.slice(root.length));
      expect(picture?.type).toBe('image/jpeg');
      // A JPEG's start-of-image mark, and small.
      expect([...picture!.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(picture!.body.length).toBeLessThan(4096);
    }
  });
});

describe('staff', () => {
  it('finds candidates of the asked kind and hires one into the empty slot only', async () => {
    await act(ApiActions.MANAGE_STAFF_SEARCH, { type: 0, subtype: 3, quality: 4 });
    const found = (kv().staff as Rec).searchResult as Rec[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((m) => m[Staff.type] === 0 && m[Staff.subType] === 3 && m[Staff.quality] === 4)).toBe(true);
    await act(ApiActions.MANAGE_STAFF_HIRE, { staff_id: found[0]![Staff.id] as number });
    expect(staff().some((m) => m[Staff.id] === found[0]![Staff.id])).toBe(true);
    // A second candidate from the same search has the same type and subtype, so the slot filled a
    // moment ago refuses it. The search must have found at least two.
    await act(ApiActions.MANAGE_STAFF_HIRE, { staff_id: found[1]![Staff.id] as number });
    expect(toast()).toMatchObject({ body: 'You already have a staff member of this type.', icon: 1 });
  });

  it('sacks at its cost and renews only a contract about to end', async () => {
    const money = kv().money as number;
    // Relies on the order of the seeded staff: the first has a contract too long to renew, the
    // second one close to its end.
    const [keeper, defence] = staff();
    await act(ApiActions.MANAGE_STAFF_RENEW, { staff_id: keeper![Staff.id] as number });
    expect(toast()).toMatchObject({ body: 'This contract cannot be renewed yet.', icon: 1 });
    await act(ApiActions.MANAGE_STAFF_RENEW, { staff_id: defence![Staff.id] as number });
    expect(staff()[1]![Staff.remaining]).toBe(99);
    await act(ApiActions.MANAGE_STAFF_SACK, { staff_id: keeper![Staff.id] as number });
    // A third of the wages still due, rounded down: wages of 1,000 with 10 remaining cost 3,333.
    // As `money` was read before the renewal, the check also shows that renewing took nothing.
    const cost = Math.floor(((keeper![Staff.wages] as number) * (keeper![Staff.remaining] as number)) / 3);
    expect(kv().money).toBe(money - cost);
    expect(staff().some((m) => m[Staff.id] === keeper![Staff.id])).toBe(false);
  });
});

describe('sponsors and finances', () => {
  it('signs one sponsor of the league for the season', async () => {
    const money = kv().money as number;
    // Sponsor 5 is refused, so the club is still free to sign sponsor 2, whose 2,500,000 is paid
    // at once. The third attempt fails because of that contract.
    await act(ApiActions.SPONSOR_SIGN_CONTRACT, { id: 5 });
    expect(toast()?.icon).toBe(1);
    await act(ApiActions.SPONSOR_SIGN_CONTRACT, { id: 2 });
    expect((kv().finances as Rec).sponsor).toBe(2);
    expect(kv().money).toBe(money + 2_500_000);
    await act(ApiActions.SPONSOR_SIGN_CONTRACT, { id: 1 });
    expect(toast()).toMatchObject({ body: 'You already have a sponsor this season.', icon: 1 });
  });

  it('books entries for every round played and the income of each home match', async () => {
    const entries = kv().financeEntries as Rec[];
    const round = (kv().system as Rec).round as number;
    const rounds = [...new Set(entries.map((e) => e.round))].sort((x, y) => Number(x) - Number(y));
    // The current round has not been played yet, so in round 4 the entries must cover 1, 2 and 3
    // without a gap.
    expect(rounds).toEqual(Array.from({ length: round - 1 }, (_, i) => i + 1));
    // League home matches earn; cup matches are played on neutral ground.
    const home = (kv().results as Rec[]).filter((m) => m.home_team_id === 1 && m.type === 0);
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(home.length).toBeGreaterThan(0);
    for (const match of home)
      expect(match).toMatchObject({ spectators: expect.any(Number), home_revenue: expect.any(Number) });
  });
});
