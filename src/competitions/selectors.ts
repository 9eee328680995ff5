/**
 * The competitions' reads of the server data. Each gives the value as `kv`
 * holds it, or one shared empty value, so a screen redraws only when its
 * own slice is replaced by an answer.
 */
import { LeagueTable, PCup, PCupGeneral, Team, type ServerRecord } from '../core/model/records';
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

// ---- custom cups

export const selectPlayerCups = listSelector((state) => state.kv.playerCups);
export const selectMyCups = listSelector((state) => state.kv.myCups);
export const selectOwnPlayers = listSelector((state) => state.kv.players);
export const selectOwnLeague = (state: AppState): unknown => user(state)[Team.leagueId];
export const selectCupInfo = (state: AppState): ServerRecord =>
  isRecord(state.kv.cupInfo) ? state.kv.cupInfo : NO_RECORD;

/** Whether the own team takes part in the cup. */
export function isMyPCup(myCups: readonly ServerRecord[], cupId: unknown): boolean {
  return myCups.some((c) => Number(c[PCupGeneral.id]) === Number(cupId));
}

/**
 * The loaded cup, but only when it is the cup asked for: `kv.cupInfo` holds one
 * cup at a time, and a dialog must never draw (or act on) another dialog's cup.
 */
export function selectPCupFor(state: AppState, cupId: number): ServerRecord | null {
  const info = selectCupInfo(state);
  const general = info[PCup.generalObj];
  if (!isRecord(general) || Number(general[PCupGeneral.id]) !== Number(cupId)) return null;
  return info;
}

export function pcupGeneral(cup: ServerRecord): ServerRecord {
  const general = cup[PCup.generalObj];
  return isRecord(general) ? general : NO_RECORD;
}

/** Whether the dialog is the top of the stack. */
export const selectIsTopDialog = (state: AppState, dialogId: number | null): boolean =>
  dialogId !== null && state.dialog[state.dialog.length - 1]?.id === dialogId;
