/**
 * What the squad has gained since a snapshot. Only players who are in the
 * squad now and were in it at saving count: players bought or sold since are
 * left out of every figure.
 */
import { PLAYER_ATTRIBUTES } from '../core/model/PlayerConstants';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { isRecord } from '../core/model/values';
import { calculateQ, getAttrGained, num } from '../players/PlayerFunctions';

/** The snapshot's entry of a player, or undefined when he was not in the squad then. */
export function snapshotEntry(snapshot: ServerRecord, player: ServerRecord): ServerRecord | undefined {
  const key = String(player[Player.id]);
  const entry = key !== 'ts' && Object.hasOwn(snapshot, key) ? snapshot[key] : undefined;
  return isRecord(entry) ? entry : undefined;
}

/** The player as he stood at saving: his record with the stored fitness and attributes. */
export function asSaved(player: ServerRecord, entry: ServerRecord): ServerRecord {
  const saved: ServerRecord = { ...player, [Player.fitness]: num(entry.fitness) };
  for (const attr of PLAYER_ATTRIBUTES) saved[attr] = num(entry[attr]);
  return saved;
}

/** Quality now minus quality with the stored values, from the two-decimal figures. */
export function qualityChange(player: ServerRecord, entry: ServerRecord): number {
  return Number(calculateQ(player)) - Number(calculateQ(asSaved(player, entry)));
}

export function snapshotGains(
  players: readonly ServerRecord[],
  snapshot: ServerRecord,
): { attributes: number; quality: number } {
  let attributes = 0;
  let quality = 0;
  for (const player of players) {
    const entry = snapshotEntry(snapshot, player);
    if (!entry) continue;
    attributes += getAttrGained(player, entry);
    quality += qualityChange(player, entry);
  }
  return { attributes, quality: Math.round(quality * 100) / 100 };
}

/** The attributes that differ from the snapshot, with their change, in display order. */
export function changedAttributes(
  player: ServerRecord,
  entry: ServerRecord,
): { attr: (typeof PLAYER_ATTRIBUTES)[number]; change: number }[] {
  return PLAYER_ATTRIBUTES.map((attr) => ({ attr, change: num(player[attr]) - num(entry[attr]) })).filter(
    (x) => x.change !== 0,
  );
}
