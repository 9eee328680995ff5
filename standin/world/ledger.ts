/**
 * The clubs' books. Every sum the stand-in charges a club or credits to it
 * goes through `pay` (or `payInRound`, for a round's regular entries), which
 * moves the money and books it as a finance entry of its category and round,
 * so the Finances page accounts for every change of the club's money. The
 * rounds a club played before its books were opened are kept as history:
 * their sums are in the money it started with.
 */
import type { WorldData } from './build';
import type { TeamState } from './model';
import { currentRound } from './schedule';

/** One booking: a category of the finance tables, a signed amount (income above 0), its round and a note. */
export type FinanceEntry = { type: number; amount: number; round: number; description: string };

// By team id: a registration that takes over a club gives it a new id, and so fresh books.
const ledgers = new WeakMap<WorldData, Map<number, FinanceEntry[]>>();

function ledgerOf(data: WorldData, teamId: number): FinanceEntry[] {
  let clubs = ledgers.get(data);
  if (!clubs) {
    clubs = new Map();
    ledgers.set(data, clubs);
  }
  let entries = clubs.get(teamId);
  if (!entries) {
    entries = [];
    clubs.set(teamId, entries);
  }
  return entries;
}

/** Moves `amount` into the club's money (out of it when below 0) and books it in `round`. */
export function payInRound(
  data: WorldData,
  team: TeamState,
  round: number,
  type: number,
  amount: number,
  description = '',
): void {
  if (amount === 0) return;
  team.money += amount;
  ledgerOf(data, team.id).push({ type, amount, round, description });
}

/** Moves `amount` into the club's money (out of it when below 0) and books it at `now`. */
export function pay(
  data: WorldData,
  team: TeamState,
  now: number,
  type: number,
  amount: number,
  description = '',
): void {
  payInRound(data, team, currentRound(data.seasonStart, now), type, amount, description);
}

/** Books the entries of rounds the club played before its books were opened, without moving its money. */
export function bookHistory(data: WorldData, teamId: number, entries: readonly FinanceEntry[]): void {
  ledgerOf(data, teamId).unshift(...entries.filter((e) => e.amount !== 0));
}

/** Every entry of the club, oldest first: its history, then what the rounds and its dealings booked. */
export function bookings(data: WorldData, teamId: number): readonly FinanceEntry[] {
  return ledgerOf(data, teamId);
}
