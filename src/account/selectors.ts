/** What the rankings and credits pages read of the server data, as typed values. */
import { League } from '../core/model/records/CompetitionRecords';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { KvFields, Preferences } from '../core/model/records/GameRecords';
import type { AppState } from '../core/state/AppState';
import { listOf, listSelector, memoSelector, numberOf, recordOf, textOf } from '../core/state/select';

export type TeamRankingLists = { top: readonly ServerRecord[]; near: readonly ServerRecord[] };

const teamLists = (s: AppState) => recordOf(recordOf(s.kv.teamRankings)?.lists);

/** The two lists of the last team ranking asked for; null while none is held (cleared, or not yet answered). */
export const selectTeamRankingLists = memoSelector(
  [(s: AppState) => teamLists(s)?.top, (s: AppState) => teamLists(s)?.near],
  (top, near): TeamRankingLists | null =>
    top === undefined && near === undefined ? null : { top: listOf(top), near: listOf(near) },
);

const playerEntry = (s: AppState, apiId: string) => recordOf(recordOf(recordOf(s.kv.playerRankings)?.lists)?.[apiId]);

/** The players of one player ranking in ranking order; null while its entry is empty. */
export function selectPlayerRankingList(s: AppState, apiId: string): readonly ServerRecord[] | null {
  const list = playerEntry(s, apiId)?.list;
  return list === undefined ? null : listOf(list);
}

export const selectLeagues = listSelector((s) => s.kv.leagues);

/** League id to name, in ascending id order as the select offers them. */
export const selectLeagueNames = memoSelector([selectLeagues], (leagues) => {
  const names: [number, string][] = [];
  for (const league of leagues) {
    const id = numberOf(league[League.id]);
    if (id !== null) names.push([id, textOf(league[League.name]) ?? '']);
  }
  return names.sort(([a], [b]) => a - b);
});

/** League id to its short name, for the rankings' League column. */
export const selectLeagueAbbrs = memoSelector(
  [selectLeagues],
  (leagues) => new Map(leagues.map((l) => [numberOf(l[League.id]), textOf(l[League.abbr]) ?? ''])),
);

/** The club's credit conversions this season; null until the server has sent the count. */
export const selectConversionsUsed = (s: AppState): number | null =>
  numberOf(recordOf(s.kv[KvFields.preferences])?.[Preferences.conversionsUsed]);
