/**
 * The competitions' reads of the server data. Each gives the value as `kv`
 * holds it, or one shared empty value, so a screen redraws only when its
 * own slice is replaced by an answer.
 */
import { LeagueTable, Team, type ServerRecord } from '../core/model/records';
import { isRecord } from '../core/model/values';
import type { AppState, SelectedDepartment } from '../core/state/AppState';
import { listOf, listSelector } from '../core/state/select';

const NO_RECORD: ServerRecord = Object.freeze({});

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const tables = (state: AppState): ServerRecord => (isRecord(state.kv.tables) ? state.kv.tables : NO_RECORD);
const user = (state: AppState): ServerRecord => (isRecord(state.kv.user) ? state.kv.user : NO_RECORD);

export const selectLeagueTable = (state: AppState): ServerRecord => {
  const table = tables(state).leagueTable;
  return isRecord(table) ? table : NO_RECORD;
};
export const selectTableTeams = listSelector((state) => selectLeagueTable(state)[LeagueTable.teams]);
export const selectTableFixtures = listSelector((state) => tables(state).fixtures);
export const selectTableResults = listSelector((state) => tables(state).results);
export const selectTablePlayers = listSelector((state) => tables(state).players);
export const selectTableRank = (state: AppState): unknown => tables(state).rank;
export const selectLeagues = listSelector((state) => state.kv.leagues);
export const selectSeasonRound = (state: AppState): number =>
  num(isRecord(state.kv.system) ? state.kv.system.round : undefined);
export const selectHasUser = (state: AppState): boolean => isRecord(state.kv.user);

export const selectOwnLeagueId = (state: AppState): number => num(user(state)[Team.leagueId]);
export const selectOwnDivision = (state: AppState): number => num(user(state)[Team.division]);
export const selectOwnDepartmentNr = (state: AppState): number => num(user(state)[Team.department]);

/** The department the league page shows: the selection, else the own one. */
export function selectShownDepartment(state: AppState): SelectedDepartment {
  return (
    state.selectedDepatment ?? {
      leagueId: selectOwnLeagueId(state),
      division: selectOwnDivision(state),
      department: selectOwnDepartmentNr(state),
    }
  );
}

export function sameDepartment(a: SelectedDepartment, b: SelectedDepartment): boolean {
  return (
    Number(a.leagueId) === Number(b.leagueId) &&
    Number(a.division) === Number(b.division) &&
    Number(a.department) === Number(b.department)
  );
}

/** Which department a held table belongs to, or null while none is held. */
export function tableDepartment(table: ServerRecord): SelectedDepartment | null {
  if (table[LeagueTable.leagueId] === undefined || table[LeagueTable.division] === undefined) return null;
  return {
    leagueId: num(table[LeagueTable.leagueId]),
    division: num(table[LeagueTable.division]),
    department: num(table[LeagueTable.department]),
  };
}

// ---- cups

export const selectMyFixtures = listSelector((state) => state.kv.fixtures);
export const selectMyResults = listSelector((state) => state.kv.results);
export const selectWatchedMatches = (state: AppState): Readonly<Record<string, unknown>> =>
  isRecord(state.kv.watchedMatches) ? state.kv.watchedMatches : NO_RECORD;

/** A cup object by its `kv` key; the empty object until the server sends it. */
export const selectCup = (state: AppState, key: string): ServerRecord => {
  const cup = state.kv[key];
  return isRecord(cup) ? cup : NO_RECORD;
};

export function cupList(cup: ServerRecord, field: string): readonly ServerRecord[] {
  return listOf(cup[field]);
}
