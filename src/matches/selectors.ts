/**
 * What the match screens read of the server data. A selector hands back the
 * very record the answer left, so a screen redraws only when its own report
 * changes, not with every poll.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { FriendliesInfo, KvFields, SeasonalCounters } from '../core/model/records/GameRecords';
import { isRecord } from '../core/model/values';
import type { AppState } from '../core/state/AppState';
import { listSelector, numberOf, recordOf } from '../core/state/select';

/** The report of a match, once it has arrived. */
export function selectMatchReport(state: AppState, matchId: number): ServerRecord | null {
  const reports = state.kv.matchinfo;
  if (!isRecord(reports) || !Object.prototype.hasOwnProperty.call(reports, String(matchId))) return null;
  const report = reports[String(matchId)];
  return isRecord(report) ? report : null;
}

/** The watched-matches map the spoiler rules read. */
export function selectWatchedMatches(state: AppState): Readonly<Record<string, unknown>> {
  const watched = state.kv.watchedMatches;
  return isRecord(watched) ? watched : EMPTY;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

// ---- friendlies

const friendlies = (s: AppState) => recordOf(s.kv[KvFields.friendlies]);
const counters = (s: AppState) => recordOf(s.kv[KvFields.seasonalCounters]);

/** Challenges the own team received and sent, as the server last listed them. */
export const selectIncomingChallenges = listSelector((s) => friendlies(s)?.[FriendliesInfo.incoming]);
export const selectOutgoingChallenges = listSelector((s) => friendlies(s)?.[FriendliesInfo.outgoing]);
/** The season's friendly results, oldest first. */
export const selectFriendlyResults = listSelector((s) => friendlies(s)?.[FriendliesInfo.results]);
/** The teams waiting for an open friendly, in queue order. */
export const selectFriendlyQueue = listSelector((s) => friendlies(s)?.[FriendliesInfo.queue]);
export const selectOpenFriendlyCounter = (s: AppState): number =>
  numberOf(friendlies(s)?.[FriendliesInfo.openCounter]) ?? 0;
export const selectOpenFriendlyLimit = (s: AppState): number =>
  numberOf(friendlies(s)?.[FriendliesInfo.openLimit]) ?? 0;
export const selectFriendlyGains = (s: AppState): number =>
  numberOf(counters(s)?.[SeasonalCounters.gainsFriendly]) ?? 0;
export const selectFriendlyIncome = (s: AppState): number =>
  numberOf(counters(s)?.[SeasonalCounters.incomeFriendly]) ?? 0;
/** The own squad in lineup order. */
export const selectOwnSquad = listSelector((s) => s.kv.players);
export const selectLoggedIn = (s: AppState): boolean => s.loggedIn;
