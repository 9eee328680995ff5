/**
 * The players area's one reader of server data. A selector returns the same
 * value while its slice of `kv` is the same object, so an answer that leaves
 * the slice alone draws no player screen again.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Staff } from '../core/model/records/ClubRecords';
import { Player } from '../core/model/records/PlayerRecords';
import { ScoutedPlayer, SearchResult } from '../core/model/records/TransferRecords';
import { isRecord } from '../core/model/values';
import { listOf, memoSelector, recordOf } from '../core/state/select';
import type { AppState } from '../core/state/AppState';
import { num, sortPlayers } from './PlayerFunctions';
import { sortSearchResults } from './TransferActions';

export const STAFF_TYPE_SCOUT = 3;

const EMPTY: ServerRecord = Object.freeze({});
const record = (value: unknown): ServerRecord => recordOf(value) ?? EMPTY;
const listAt = (read: (s: AppState) => unknown) => (s: AppState) => listOf(read(s));
const recordAt = (read: (s: AppState) => unknown) => (s: AppState) => record(read(s));

const selectPlayerInfos = recordAt((s) => s.kv.playerinfo);

/** The player-info record of one player; undefined until its first answer was applied. */
export function selectPlayerInfo(state: AppState, playerId: number): ServerRecord | undefined {
  const info = selectPlayerInfos(state)[String(playerId)];
  return isRecord(info) ? info : undefined;
}

/** The own squad in lineup order. */
export const selectOwnPlayers = listAt((s) => s.kv.players);
export const selectWatches = listAt((s) => s.kv.watches);
export const selectScouted = listAt((s) => s.kv.scouted_players);
export const selectMyStaff = listAt((s) => record(s.kv.staff).myStaff);
export const selectMyStadium = recordAt((s) => s.kv.myStadium);
export const selectMiscVars = recordAt((s) => s.kv.miscVars);
export const selectConstants = recordAt((s) => s.kv.constants);
export const selectTransferHistory = listAt((s) => s.kv.transfer_history);
export const selectMyHistoryLength = (s: AppState): number => listOf(s.kv.myHistory).length;
export const selectMyDivision = (s: AppState): number => num(record(s.kv.user).division);
export const selectSeason = (s: AppState): number => num(record(s.kv.system).season);

export function selectIsWatched(state: AppState, playerId: number): boolean {
  return selectWatches(state).some((w) => num(w[Player.id]) === playerId);
}

export function selectScoutEntry(state: AppState, playerId: number): ServerRecord | undefined {
  return selectScouted(state).find((entry) => num(entry[ScoutedPlayer.id]) === playerId);
}

/** The own squad's record of a player, when he is one of the own players. */
export function selectOwnPlayer(state: AppState, playerId: number): ServerRecord | undefined {
  return selectOwnPlayers(state).find((p) => num(p[Player.id]) === playerId);
}

export const selectScout = (s: AppState): ServerRecord | undefined =>
  selectMyStaff(s).find((staff) => num(staff[Staff.type]) === STAFF_TYPE_SCOUT);

export const selectOffers = listAt((s) => s.kv.offers);
export const selectOwnBids = listAt((s) => s.kv.bids);
export const selectPlayerSearches = listAt((s) => s.kv.playerSearches);
const selectSearchPlayerLists = recordAt((s) => s.kv.playerSearchResults);

export const MAX_SHOWN_SEARCHES = 15;
export const LAST_SCOUTED_COUNT = 100;

/** The own players on the transfer list ("transfer_status" exactly 1), in squad order. */
export const selectListedPlayers = memoSelector([selectOwnPlayers], (players) =>
  players.filter((p) => num(p[Player.transferStatus]) === 1),
);

/** The newest searches, as many as the list shows. */
export const selectShownSearches = memoSelector([selectPlayerSearches], (searches) =>
  sortSearchResults(searches).slice(0, MAX_SHOWN_SEARCHES),
);

/** The most recent scouting reports (the server sends the newest last), in the standard player order. */
export const selectLastScouted = memoSelector([selectScouted], (scouted) =>
  sortPlayers(scouted.slice(-LAST_SCOUTED_COUNT)),
);

export function selectSearch(state: AppState, searchId: unknown): ServerRecord | undefined {
  return selectPlayerSearches(state).find((s) => s[SearchResult.id] === searchId);
}

/** The players a search found, as last loaded; undefined before its first load. */
export function selectSearchPlayers(state: AppState, searchId: unknown): readonly ServerRecord[] | undefined {
  const list = selectSearchPlayerLists(state)[String(searchId)];
  return Array.isArray(list) ? listOf(list) : undefined;
}

/** The ids a search held before its last repeat; undefined for a search never repeated. */
export function selectPreviousSearchPlayers(state: AppState, searchId: unknown): readonly unknown[] | undefined {
  const previous = state.previousSearchPlayers[String(searchId)];
  return Array.isArray(previous) ? previous : undefined;
}

/** Absent before the first search, null while one runs, else the players found. */
export function selectActiveTransfers(state: AppState): readonly ServerRecord[] | null | undefined {
  const result = state.kv.activeTransfers;
  if (result === undefined) return undefined;
  if (result === null) return null;
  return listOf(result);
}
