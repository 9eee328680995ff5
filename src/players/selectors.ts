/**
 * The players area's one reader of server data. A selector returns the same
 * value while its slice of `kv` is the same object, so an answer that leaves
 * the slice alone draws no player screen again.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Staff } from '../core/model/records/ClubRecords';
import { Player } from '../core/model/records/PlayerRecords';
import { ScoutedPlayer } from '../core/model/records/TransferRecords';
import { isRecord } from '../core/model/values';
import { listOf, recordOf } from '../core/state/select';
import type { AppState } from '../core/state/AppState';
import { num } from './PlayerFunctions';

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
