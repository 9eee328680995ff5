/**
 * The squad area's one reader of server data. Each selector hands a screen a
 * typed value built from one slice of `kv` and keeps returning the same value
 * while that slice is the same object, so an answer that leaves the slice
 * alone draws no squad screen again.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { isRecord, ownEntry } from '../core/model/values';
import type { AppState } from '../core/state/AppState';
import { num } from '../players/PlayerFunctions';
import { toTeamInfo, type TeamInfo } from './TeamInfo';

/** Remembers the last input and its result. */
function memoOn<I, O>(read: (state: AppState) => I, build: (input: I) => O): (state: AppState) => O {
  let last: { input: I; output: O } | null = null;
  return (state) => {
    const input = read(state);
    if (last && last.input === input) return last.output;
    const output = build(input);
    last = { input, output };
    return output;
  };
}

const records = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

/** The own squad in lineup order. */
export const selectPlayers = memoOn((s) => s.kv.players, records);
/** The own standing tactics. */
export const selectTactics = memoOn((s) => s.kv.tactics, record);
export const selectFormation = (s: AppState): number => num(selectTactics(s).formation);
/** The match events in the order the server tries them. */
export const selectEvents = memoOn((s) => s.kv.events, records);
/** The lineup templates. */
export const selectTemplates = memoOn((s) => s.kv.teamSetups, records);
export const selectTeamStats = memoOn((s) => s.kv.teamStats, record);
export const selectTraining = memoOn((s) => s.kv.training, record);
/** The booked camp; a missing record counts as none booked. */
export const selectCamp = memoOn(selectTraining, (training) => record(training.camp));
export const selectBenchSize = (s: AppState): number => num(record(s.kv.constants).bench_size);
export const selectSnapshots = memoOn(
  (s) => s.snapshots,
  (map): Readonly<Record<string, ServerRecord>> =>
    Object.fromEntries(Object.entries(map).filter((entry): entry is [string, ServerRecord] => isRecord(entry[1]))),
);

// ---- the team details dialog

const teamInfoCache = new WeakMap<ServerRecord, TeamInfo>();

/**
 * The `TeamInfo` of a team opened in the details dialog, or null while its
 * record has not arrived. The same server record gives the same value, so an
 * answer about another team leaves an open dialog alone.
 */
export function selectTeamInfo(state: AppState, teamId: number): TeamInfo | null {
  const all = state.kv.teaminfo;
  const raw = isRecord(all) ? ownEntry<unknown>(all, String(teamId)) : undefined;
  if (!isRecord(raw)) return null;
  let info = teamInfoCache.get(raw);
  if (!info) {
    info = toTeamInfo(raw);
    teamInfoCache.set(raw, info);
  }
  return info;
}
