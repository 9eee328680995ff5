/**
 * The players area's one reader of server data. A selector keeps returning
 * the same value while its slice of `kv` is the same object, so an answer
 * that leaves the slice alone draws no player screen again.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Staff } from '../core/model/records/ClubRecords';
import { Player } from '../core/model/records/PlayerRecords';
import { ScoutedPlayer } from '../core/model/records/TransferRecords';
import { isRecord } from '../core/model/values';
import type { AppState } from '../core/state/AppState';
import { num } from './PlayerFunctions';

export const STAFF_TYPE_SCOUT = 3;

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

const selectPlayerInfos = memoOn((s) => s.kv.playerinfo, record);

/** The player-info record of one player; undefined until its first answer was applied. */
export function selectPlayerInfo(state: AppState, playerId: number): ServerRecord | undefined {
  const info = selectPlayerInfos(state)[String(playerId)];
  return isRecord(info) ? info : undefined;
}

/** The own squad in lineup order. */
export const selectOwnPlayers = memoOn((s) => s.kv.players, records);
export const selectWatches = memoOn((s) => s.kv.watches, records);
export const selectScouted = memoOn((s) => s.kv.scouted_players, records);
export const selectMyStaff = memoOn((s) => record(s.kv.staff).myStaff, records);
export const selectMyStadium = memoOn((s) => s.kv.myStadium, record);
export const selectMiscVars = memoOn((s) => s.kv.miscVars, record);
export const selectConstants = memoOn((s) => s.kv.constants, record);
export const selectTransferHistory = memoOn((s) => s.kv.transfer_history, records);
export const selectMyHistoryLength = (s: AppState): number => records(s.kv.myHistory).length;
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
