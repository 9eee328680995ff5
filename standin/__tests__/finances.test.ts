/** @jest-environment node */
/**
 * Every sum the stand-in charges or credits is booked: over a run of the
 * manager's actions, the club's money moves by exactly the entries booked
 * meanwhile, each of its category and round, and the answers carry them.
 */
import * as F from '../../src/club/FinanceConstants';
import { FinancialEntry } from '../../src/core/model/records';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import type { WorldData } from '../world/build';
import { financeEntryRecords } from '../world/club';
import { bookings } from '../world/ledger';
import type { TeamState } from '../world/model';
import { unsignedPlayers } from '../world/players';
import { cupWorld } from '../world/pcups';
import { currentRound } from '../world/schedule';
import { marketValue, playerWages } from '../world/valuation';
import { demoWorld } from './support';

/**
 * A step's fields come from a function, not a fixed object, because ids and amounts can only be
 * read from the live world just before the step runs, after the earlier steps have changed it.
 */
type Step = {
  what: string;
  action: string;
  fields: (data: WorldData, team: TeamState) => Record<string, string | number>;
  /** The categories the step books, in order (achievement rewards aside). */
  books: number[];
};

/**
 * Takes the first club in map order that is not the manager's own and has at least one player,
 * since the caller reads its first player without a check.
 */
const other = (data: WorldData, team: TeamState) =>
  [...data.teams.values()].find((t) => t.id !== team.id && t.players.length > 0)!;

/**
 * The steps share one world and run in this order, so some depend on those before them: the
 * cancelled camp is the one booked just above it, and the refunded cup fee is the one paid by the
 * join. Moving or removing a step can break a later one.
 */
const STEPS: Step[] = [
  {
    what: 'a scout report',
    action: ApiActions.TRANSFERS_PLAYER_SCOUT,
    fields: (data, team) => ({ player_id: other(data, team).players[0]!.id }),
    books: [F.FINANCIAL_ENTRY_SCOUT_REPORTS],
  },
  {
    what: 'a medical treatment',
    action: ApiActions.HEAL_PLAYER,
    fields: (_data, team) => {
      // Lowers the fourth player's fitness by hand before the request, so that there is something
      // to treat whatever the seed gave him.
      team.players[3]!.fitness = 70;
      return { player_id: team.players[3]!.id };
    },
    books: [F.FINANCIAL_ENTRY_MEDICAL],
  },
  {
    what: 'a sacked player',
    action: ApiActions.SACK_PLAYER,
    // Index 17 is the eighteenth player, so the squad must hold at least that many here; he lies
    // outside the first eleven and is not the player treated above.
    fields: (_data, team) => ({ player_id: team.players[17]!.id }),
    books: [F.FINANCIAL_ENTRY_PLAYER_SACKINGS],
  },
  {
    what: 'a training camp',
    action: ApiActions.BOOK_CAMP,
    fields: () => ({ intensity: 1, location: 1, accommodation: 1 }),
    books: [F.FINANCIAL_ENTRY_TRAINING_CAMPS],
  },
  {
    what: 'a cancelled training camp',
    action: ApiActions.CANCEL_CAMP,
    fields: () => ({}),
    books: [F.FINANCIAL_ENTRY_TRAINING_CAMP_REFUNDS],
  },
  {
    what: 'credits sold',
    action: ApiActions.CONVERT_CREDITS_TO_MONEY,
    fields: () => ({ credits_to_convert: 2 }),
    books: [F.FINANCIAL_ENTRY_CREDIT_CONVERSIONS],
  },
  {
    what: 'credits bought',
    action: ApiActions.CONVERT_MONEY_TO_CREDITS,
    fields: () => ({ credits_to_convert: 1 }),
    books: [F.FINANCIAL_ENTRY_MONEY_CONVERSIONS],
  },
  {
    what: 'an unsigned player bought',
    action: ApiActions.TRANSFERS_BUY_TEAMLESS,
    // Looks the player up once, so that the id and the amount offered belong to the same unsigned
    // player, and bids exactly his market value.
    fields: (data) => {
      const free = unsignedPlayers(data)[0]!;
      return { player_id: free.id, amount: marketValue(free) };
    },
    books: [F.FINANCIAL_ENTRY_PLAYER_PURCHASES],
  },
  {
    what: "a custom cup's fee",
    action: ApiActions.PCUP_JOIN,
    fields: (data) => ({
      cup_id: cupWorld(data).cups.find((c) => c.name === 'Sunday Derby')!.id,
      cup_password: 'derby',
    }),
    books: [F.FINANCIAL_ENTRY_CUP_FEES],
  },
  {
    what: "a custom cup's fee refunded",
    action: ApiActions.PCUP_LEAVE,
    fields: (data) => ({ cup_id: cupWorld(data).cups.find((c) => c.name === 'Sunday Derby')!.id }),
    books: [F.FINANCIAL_ENTRY_CUP_FEES],
  },
  {
    what: 'an accepted offer',
    action: ApiActions.TRANSFERS_ACCEPT_BID,
    // Only bids on the manager's own players count. Sorting by time in ascending order puts the
    // longest-waiting bid first, the one most surely past its waiting time.
    fields: (data, team) => ({
      bid_id: [...data.bids.filter((b) => b.ownerId === team.id)].sort((a, b) => a.ts - b.ts)[0]!.id,
    }),
    books: [F.FINANCIAL_ENTRY_PLAYER_SALES],
  },
];

test('over a run of actions the money moves by exactly what is booked, each in its category and round', async () => {
  const { world, team, act, later, clock } = demoWorld();
  // Past the eight hours an offer must wait, so the oldest one can be accepted.
  later(9 * 3600);
  await act('fetch_initial_data');
  // Read once for the whole run: no step moves the clock on, so each new entry must carry this
  // same round.
  const round = currentRound(world.data.seasonStart, clock.now());
  for (const step of STEPS) {
    const money = team.money;
    // Remembers how many entries exist before the step, so that the slice after it holds just the
    // new ones. This relies on new entries being added at the end of the list.
    const booked = bookings(world.data, team.id).length;
    const text = await act(step.action, step.fields(world.data, team));
    const fresh = bookings(world.data, team.id).slice(booked);
    const categories = fresh.map((e) => e.type).filter((t) => t !== F.FINANCIAL_ENTRY_PLAYER_AWARD);
    // The step's name stands on both sides of the comparison only so that a failure shows which
    // step went wrong.
    expect([step.what, categories]).toEqual([step.what, step.books]);
    // The sum runs over all the fresh entries, achievement rewards included: they are left out of
    // the category check above, but they move the money too.
    expect([step.what, team.money - money]).toEqual([step.what, fresh.reduce((sum, e) => sum + e.amount, 0)]);
    for (const entry of fresh) expect(entry.round).toBe(round);
    // The answer brings the new entries and the money, so the Finances page shows them at once.
    expect(text).toContain(`kv.money = ${team.money};`);
    expect(text).toContain('kv.financeEntries = ');
  }
});

test("a round's salaries are the wages the squad's records show", () => {
  const { world, team, later, clock } = demoWorld();
  const view = { data: world.data, team, manager: world.data.managers.get(team.id)!, clock };
  // Thirty-six hours go by, so that rounds pass and salaries fall due.
  later(3 * 12 * 3600);
  const salaries = (financeEntryRecords(view) as Record<string, number>[]).filter(
    (e) => e[FinancialEntry.category] === F.FINANCIAL_ENTRY_SALARIES,
  );
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(salaries.length).toBeGreaterThan(0);
  // Adds up the squad as it stands after the wait, which works because nothing here changes the
  // squad. The entries are charges, hence the minus sign in the comparison.
  const wages = team.players.reduce((sum, p) => sum + playerWages(p), 0);
  for (const entry of salaries) expect(entry[FinancialEntry.amount]).toBe(-wages);
});
