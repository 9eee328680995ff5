/**
 * What the Friendlies screens work out from the server data on every draw:
 * the rows of the challenge and result tables, the countdown of a queue
 * entry, the lowest-fitness tiles and the season's statistics.
 */
import { Player } from '../core/model/records/PlayerRecords';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { numberOf } from '../core/state/select';
import { addLeadingZeroes } from '../core/text/Format';
import { getMyMatchDetails, MATCH_DRAWN, MATCH_LOST, MATCH_WON, sortBySentTime } from './MatchUtils';

/** A team may play this many friendlies in a season. */
export const FRIENDLIES_PER_SEASON = 100;
/** A queue entry lasts this long. */
export const QUEUE_SECONDS = 600;
export const LAST_RESULTS_SHOWN = 7;
/** Lineup places 0 to 15: the starters and the bench. */
const MATCH_SQUAD = 16;
const LOWEST_FITNESS_SHOWN = 3;

/** Sent and received challenges in one list, oldest first; at equal times the sent ones come first. */
export function challengeRows(outgoing: readonly ServerRecord[], incoming: readonly ServerRecord[]): ServerRecord[] {
  return sortBySentTime([...outgoing, ...incoming]);
}

/** The newest results first, at most `count` of them. */
export function newestFirst<T>(results: readonly T[], count = results.length): T[] {
  return results.slice(Math.max(0, results.length - count)).reverse();
}

/**
 * "m:ss" of the seconds a queue entry has left. The entry ends with the
 * countdown at 0:00, and a device clock behind the server's cannot make it
 * longer than an entry lasts.
 */
export function queueTimerText(secondsLeft: number): string {
  // A queue entry without a readable time has no time left to show.
  const left = Number.isFinite(secondsLeft) ? Math.floor(secondsLeft) : 0;
  const seconds = Math.min(QUEUE_SECONDS, Math.max(0, left));
  return `${Math.floor(seconds / 60)}:${addLeadingZeroes(seconds % 60)}`;
}

/** The three most tired of the match squad, lowest fitness first; equal fitness keeps the lineup order. */
export function lowestFitness(players: readonly ServerRecord[]): ServerRecord[] {
  const fitness = (p: ServerRecord) => numberOf(p[Player.fitness]) ?? 100;
  return players
    .slice(0, MATCH_SQUAD)
    .map((player, place) => ({ player, place }))
    .sort((a, b) => fitness(a.player) - fitness(b.player) || a.place - b.place)
    .slice(0, LOWEST_FITNESS_SHOWN)
    .map(({ player }) => player);
}

export type FriendlyStats = {
  played: number;
  won: string;
  drawn: string;
  lost: string;
  /** Attribute gains per friendly, two decimals; "-" before the first friendly. */
  gainsPerFriendly: string;
};

const share = (count: number, of: number): string =>
  count === 0 ? '-' : `${count} (${((count / of) * 100).toFixed(2)}%)`;

/**
 * The season's record from the own side. A result without a score has not
 * been decided, so it counts as none of won, drawn or lost, and the shares
 * are of the decided results.
 */
export function friendlyStats(results: readonly ServerRecord[], teamId: unknown, gains: number): FriendlyStats {
  const tally = { [MATCH_WON]: 0, [MATCH_DRAWN]: 0, [MATCH_LOST]: 0 };
  for (const match of results) {
    const { result } = getMyMatchDetails(match, teamId);
    if (result !== undefined) tally[result] += 1;
  }
  const decided = tally[MATCH_WON] + tally[MATCH_DRAWN] + tally[MATCH_LOST];
  const played = results.length;
  return {
    played,
    won: share(tally[MATCH_WON], decided),
    drawn: share(tally[MATCH_DRAWN], decided),
    lost: share(tally[MATCH_LOST], decided),
    gainsPerFriendly: played === 0 ? '-' : (gains / played).toFixed(2),
  };
}
