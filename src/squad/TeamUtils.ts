/**
 * Plain team functions shared by the squad screens and others: online status,
 * the split of a lineup into field lines, squad averages, the fitness scale,
 * team pictures, responsibility order, the squad's achievement test and the
 * squad snapshots kept on the device.
 *
 * The own squad `kv.players` comes in lineup order: index 0 the goalkeeper,
 * 1 to 10 the outfield players by the formation's lines (defenders first),
 * then the bench of `kv.constants.bench_size` places, then the reserves.
 */
import { PLAYER_ATTRIBUTES } from '../core/model/PlayerConstants';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { isRecord } from '../core/model/values';
import { retrieveData, writeData } from '../core/protocol/Storage';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { serverImageUrl } from '../core/protocol/ServerImages';
import { getStore } from '../core/state/store';
import { displayMessage } from '../core/text/DialogFunctions';
import { getCurrentTs, getMinutesFromNow } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { num } from '../players/PlayerFunctions';
import { ColorNames } from '../ui/Colors';

// ---- status

/** "0" while online, else how long ago: 30m, whole hours, or 1d+. */
export function getStatus(ts: unknown): string {
  const m = typeof ts === 'number' && Number.isFinite(ts) ? getMinutesFromNow(ts) : Infinity;
  if (m < 30) return '0';
  if (m < 60) return `30${getString('m')}`;
  if (m < 1440) return `${Math.floor(m / 60)}${getString('h')}`;
  return `1${getString('d')}+`;
}

// ---- lineup

export type SlotEntry<T> = T & { position: number };
export type FieldLines<T> = { gk: T[]; def: T[]; mid: T[]; att: T[]; sub: T[]; res?: T[] };

export function getSubsCount(): number {
  const constants = getStore().getState().kv.constants;
  return isRecord(constants) ? num(constants.bench_size) : 0;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

/**
 * The lineup split into its lines by the formation text D-M-A. Without
 * withPosition an index beyond the list is left out; with it, each entry is a
 * copy carrying its slot as `position`, and a missing one holds only that.
 */
export function getTeamFieldLines(
  formation: string,
  players: readonly ServerRecord[],
  withPosition = false,
  withReserves = false,
  benchSize: number = getSubsCount(),
): FieldLines<ServerRecord> {
  const [d = 0, m = 0, a = 0] = formation.split('-').map((n) => parseInt(n, 10) || 0);
  const pick = (indexes: number[]): ServerRecord[] =>
    indexes.flatMap((i) => {
      const player = players[i];
      if (!withPosition) return player ? [player] : [];
      return [{ ...(player ?? {}), position: i }];
    });
  const lines: FieldLines<ServerRecord> = {
    att: pick(range(d + m + 1, d + m + a)),
    mid: pick(range(d + 1, d + m)),
    def: pick(range(1, d)),
    gk: pick([0]),
    sub: pick(range(11, 10 + benchSize)),
  };
  if (withReserves) lines.res = pick(range(11 + benchSize, players.length - 1));
  return lines;
}

// ---- averages

function mean(players: readonly ServerRecord[], field: string): string {
  if (players.length === 0) return (0).toFixed(2);
  return (players.reduce((sum, p) => sum + num(p[field]), 0) / players.length).toFixed(2);
}

export const calcAvgAge = (players: readonly ServerRecord[]) => mean(players, Player.age);
export const calcAvgFit = (players: readonly ServerRecord[]) => mean(players, Player.fitness);
export const calcAvgQ = (players: readonly ServerRecord[]) => mean(players, Player.q);

/** The team strength: the eleven best qualities over 11, missing places counting 0. */
export function getAvgQFromPlayers(players: readonly ServerRecord[], decimals = 0): string {
  const best = players
    .map((p) => num(p[Player.q]))
    .sort((x, y) => y - x)
    .slice(0, 11);
  return (best.reduce((sum, q) => sum + q, 0) / 11).toFixed(decimals);
}

const FIT_SCALE: readonly (readonly [number, string])[] = [
  [79, ColorNames.SCALE_1],
  [85, ColorNames.SCALE_2],
  [90, ColorNames.SCALE_3],
  [93, ColorNames.SCALE_4],
  [96, ColorNames.SCALE_5],
  [98, ColorNames.SCALE_6],
];

export function getFitColor(fitness: unknown): string {
  const f = num(fitness);
  return FIT_SCALE.find(([limit]) => f <= limit)?.[1] ?? ColorNames.SCALE_7;
}

// ---- pictures

/** The address of a team logo; null for a name that names no file. */
export function getTeamImageUrl(logo: unknown): string | null {
  return serverImageUrl('teamLogo', logo);
}

/** The address of a manager's avatar; a team without one shows the placeholder avatar. */
export function getTeamAvatarUrl(avatar: unknown): string | null {
  return serverImageUrl('avatar', typeof avatar === 'string' && avatar !== '' ? avatar : 'none.jpg');
}

// ---- responsibilities and achievements

/** The first 16 of the lineup (or all) by the priority field, highest first; ties keep lineup order. */
export function sortTeamByResponsibility<T extends ServerRecord>(
  responsibility: string,
  players: readonly T[],
  all = false,
): T[] {
  const taken = all ? [...players] : players.slice(0, 16);
  return taken.sort((a, b) => num(b[responsibility]) - num(a[responsibility]));
}

/** Kept here too for the squad's callers; the achievements area owns it. */
export { isAchievementCompleted } from '../achievements/AchievementRecords';

// ---- snapshots

export type SnapshotEntry = Record<string, number>;
export type TeamPlayersSnapshot = { ts: number } & Record<string, SnapshotEntry | number>;

/** player id -> fitness and the nine attributes, as a snapshot stores them. */
export function preparePlayersDataFromSnapshot(players: readonly ServerRecord[]): Record<string, SnapshotEntry> {
  const data: Record<string, SnapshotEntry> = {};
  for (const p of players) {
    const entry: SnapshotEntry = { fitness: num(p[Player.fitness]) };
    for (const attr of PLAYER_ATTRIBUTES) entry[attr] = num(p[attr]);
    data[String(p[Player.id])] = entry;
  }
  return data;
}

export const SNAPSHOT_SAVED_TEXT = 'Snapshot saved';
export const SNAPSHOT_NOT_SAVED_TEXT = 'The snapshot could not be saved on this device.';

/**
 * Puts the snapshot into the state at once and on the device; the toast
 * waits for the write, so it never claims a snapshot the device did not keep.
 */
export function saveSnapshot(
  slot: number,
  players: readonly ServerRecord[],
  snapshots: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  const snapshot = { ts: getCurrentTs(), ...preparePlayersDataFromSnapshot(players) };
  getStore().dispatch({ type: ActionTypes.TEAM_PLAYERS_SNAPSHOT_SAVE, slotNr: slot, data: snapshot });
  return writeData(AppConstants.STORAGE_KEY_SNAPSHOTS, { ...snapshots, [slot]: snapshot }).then((written) => {
    displayMessage(getString(written ? SNAPSHOT_SAVED_TEXT : SNAPSHOT_NOT_SAVED_TEXT), written ? 2 : 1);
    return written;
  });
}

/**
 * Start-up: the squad snapshots kept on the device (slot number -> snapshot).
 * A stored value of another shape counts as no snapshots; the next save then
 * writes a fresh map.
 */
export function loadSnapshotDataFromStorage(): void {
  retrieveData(AppConstants.STORAGE_KEY_SNAPSHOTS, (value) => {
    const snapshotsData = value ?? {};
    getStore().dispatch({ type: ActionTypes.TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE, snapshotsData });
  });
}
