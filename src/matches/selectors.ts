/**
 * What the match screens read of the server data. A selector hands back the
 * very record the answer left, so a screen redraws only when its own report
 * changes, not with every poll.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { isRecord } from '../core/model/values';
import type { AppState } from '../core/state/AppState';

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
