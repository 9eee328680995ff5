/**
 * Reading a club's achievement records. Kept apart from the catalogue so the
 * completion test costs the screens that ask it (mail, schedule, match
 * summary, lineup) nothing of the catalogue's size.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { TeamAchievement } from '../core/model/records/TeamRecords';
import { numberOf } from '../core/state/select';
import { getStore } from '../core/state/store';
import { isRecord } from '../core/model/values';

/** A record's flag is set when present and neither 0, false nor empty; "0" and "1" as texts read as numbers. */
export function isAchievementFlagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return false;
  if (typeof value === 'string' && numberOf(value) === 0) return false;
  return typeof value !== 'number' || !Number.isNaN(value);
}

/** The catalogue id of a record, whether the server sent it as a number or as text. */
export function achievementIdOf(record: ServerRecord): number | null {
  return numberOf(record[TeamAchievement.id]);
}

/** Whether the own club has a record of the achievement, rewarded or not, shown or not. */
export function isAchievementCompleted(id: number): boolean {
  const list = getStore().getState().kv.achievements;
  return Array.isArray(list) && list.some((a) => isRecord(a) && achievementIdOf(a) === id);
}
