/**
 * The clubs' books. Every sum the stand-in charges a club or credits to it
 * goes through `pay`, which moves the money and books it as a finance entry
 * of its category in the round it happened, so the Finances page accounts
 * for every change of the club's money.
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

/** Moves `amount` into the club's money (out of it when below 0) and books it at `now`. */
export function pay(
  data: WorldData,
  team: TeamState,
  now: number,
  type: number,
  amount: number,
  description = '',
): void {
  if (amount === 0) return;
  team.money += amount;
  ledgerOf(data, team.id).push({ type, amount, round: currentRound(data.seasonStart, now), description });
}

/** What the club's own dealings booked, oldest first; the rounds' regular entries are not among them. */
export function bookings(data: WorldData, teamId: number): readonly FinanceEntry[] {
  return ledgerOf(data, teamId);
}
