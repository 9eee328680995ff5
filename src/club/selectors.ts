/**
 * The club's reads of the server data. Each gives the record or list as `kv`
 * holds it (or one shared empty value), so a screen redraws only when its own
 * slice is replaced by an answer.
 */
import { Match, Sponsor, Team, type ServerRecord } from '../core/model/records';
import { isRecord } from '../core/model/values';
import type { AppState } from '../core/state/AppState';
import { listSelector } from '../core/state/select';
import { numberField } from './ManageUtils';

/** The match type of league matches (the type table's key 0). */
const MATCH_TYPE_LEAGUE = 0;

function record(value: unknown): ServerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

const staffOf = (state: AppState) => record(state.kv.staff);

export const selectStadium = (state: AppState): ServerRecord | undefined => record(state.kv.myStadium);
export const selectMyStaff = listSelector((state) => staffOf(state)?.myStaff);
const searchResultList = listSelector((state) => staffOf(state)?.searchResult);
/** Null while a search is under way. */
export const selectStaffSearchResult = (state: AppState): readonly ServerRecord[] | null => {
  const result = staffOf(state)?.searchResult;
  return Array.isArray(result) ? searchResultList(state) : null;
};
export const selectFinanceEntries = listSelector((state) => state.kv.financeEntries);
export const selectSponsors = listSelector((state) => state.kv.sponsors);
export const selectPlayers = listSelector((state) => state.kv.players);
export const selectTransferHistory = listSelector((state) => state.kv.transfer_history);
const selectResults = listSelector((state) => state.kv.results);

export const selectMoney = (state: AppState): number => (typeof state.kv.money === 'number' ? state.kv.money : 0);
export const selectMyTeamId = (state: AppState): number => numberField(record(state.kv.user), Team.id);
export const selectLeagueId = (state: AppState): number => numberField(record(state.kv.user), Team.leagueId);
export const selectDivision = (state: AppState): number => numberField(record(state.kv.user), Team.division);
export const selectSeason = (state: AppState): number => numberField(record(state.kv.system), 'season');
export const selectRound = (state: AppState): number => numberField(record(state.kv.system), 'round');
export const selectFriendliesIncome = (state: AppState): number =>
  numberField(record(state.kv.seasonal_counters), 'income_friendly');

/** The signed sponsor's id, or null while none is signed. */
export const selectSignedSponsorId = (state: AppState): number | null => {
  const id = numberField(record(state.kv.finances), 'sponsor');
  return id === 0 ? null : id;
};

export const selectSignedSponsor = (state: AppState): ServerRecord | undefined => {
  const id = selectSignedSponsorId(state);
  return id === null ? undefined : selectSponsors(state).find((s) => numberField(s, Sponsor.id) === id);
};

let lastHome: { results: readonly ServerRecord[]; teamId: number; games: readonly ServerRecord[] } | null = null;

/** The own team's home league matches, in the order of the results. */
export const selectHomeLeagueGames = (state: AppState): readonly ServerRecord[] => {
  const results = selectResults(state);
  const teamId = selectMyTeamId(state);
  if (lastHome && lastHome.results === results && lastHome.teamId === teamId) return lastHome.games;
  const games = results.filter(
    (match) => numberField(match, Match.typeId) === MATCH_TYPE_LEAGUE && numberField(match, Match.hTeamId) === teamId,
  );
  lastHome = { results, teamId, games };
  return games;
};
