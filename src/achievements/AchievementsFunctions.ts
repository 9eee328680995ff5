/**
 * A club's achievement records laid over the catalogue: one list per level of
 * every entry the app shows, each with the club's record fields where it has
 * one; the level to work on next; and the texts of the rewards.
 */
import type { ServerRecord } from '../core/model/records/KeyMap';
import { TeamAchievement } from '../core/model/records/TeamRecords';
import { isRecord } from '../core/model/values';
import { listSelector, memoSelector } from '../core/state/select';
import { formatWithCommas } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { achievementIdOf, isAchievementFlagSet } from './AchievementRecords';
import { ACHIEVEMENT_LEVEL_KEYS, type AchievementLevelKey } from './AchievementLevelsConfig';
import { AchievementsConfig, type AchievementDefinition } from './AchievementsConfig';

/** A definition with, when the club completed it, the fields of the club's record. */
export type AchievementEntry = AchievementDefinition & { readonly [field: string]: unknown };

export type AchievementsByLevel = Readonly<Record<AchievementLevelKey, readonly AchievementEntry[]>>;

export const isRewarded = (entry: ServerRecord): boolean => isAchievementFlagSet(entry[TeamAchievement.isRewarded]);

function hasLevel(entry: Readonly<Record<string, unknown>>): entry is AchievementEntry {
  return (ACHIEVEMENT_LEVEL_KEYS as readonly string[]).includes(String(entry.level)) && 'getName' in entry;
}

/**
 * Every listed entry of the catalogue by level, ascending id, merged with the
 * records (a later record of the same id overlays the earlier). Records the
 * catalogue lacks, and the web-only entry, are left out. A missing list is empty.
 */
export function getAchievementsByLevel(records: unknown): AchievementsByLevel {
  const merged = new Map<number, Readonly<Record<string, unknown>>>();
  for (const definition of Object.values(AchievementsConfig)) if (definition) merged.set(definition.id, definition);
  for (const record of Array.isArray(records) ? (records as unknown[]) : []) {
    if (!isRecord(record)) continue;
    const id = achievementIdOf(record);
    if (id === null) continue;
    merged.set(id, { ...merged.get(id), ...record });
  }
  const byLevel: Record<AchievementLevelKey, AchievementEntry[]> = { 1: [], 2: [], 3: [], 4: [], 5: [] };
  for (const id of [...merged.keys()].sort((a, b) => a - b)) {
    const entry = merged.get(id);
    if (!entry || entry.webOnly || !hasLevel(entry)) continue;
    byLevel[String(entry.level) as AchievementLevelKey].push(entry);
  }
  return byLevel;
}

/** The first level with an entry not rewarded yet; null once every entry is. An empty level counts as done. */
export function getNextAchievementLevelToComplete(byLevel: AchievementsByLevel): AchievementLevelKey | null {
  return ACHIEVEMENT_LEVEL_KEYS.find((key) => byLevel[key].some((entry) => !isRewarded(entry))) ?? null;
}

/** "(rewarded / total)" of a level's list. */
export function levelCountText(entries: readonly AchievementEntry[]): string {
  return `(${entries.filter(isRewarded).length} / ${entries.length})`;
}

/** The tile's explanation: the description, then the reward when there is one. */
export function getTooltipContent(definition: AchievementDefinition): string {
  const { moneyReward, creditsReward } = definition;
  const description = definition.getDescription();
  if (moneyReward === 0 && creditsReward === 0) return description;
  const credits = creditsReward !== 0 ? `${creditsReward} ${getString('Credits')}` : '';
  const money = moneyReward !== 0 ? ` $${formatWithCommas(moneyReward)}` : '';
  return `${description} \n\n ${getString('Reward')}: ${credits}${money}`;
}

/** The pop-up's sentence on what was awarded; null without a reward. Money is written "$ " with a blank. */
export function getRewardText(definition: AchievementDefinition): string | null {
  const { moneyReward, creditsReward } = definition;
  const money = `$ ${formatWithCommas(moneyReward)}`;
  if (moneyReward !== 0 && creditsReward !== 0) {
    return getString('You have already been awarded %1% Credits and %2% as reward', [creditsReward, money]);
  }
  if (moneyReward !== 0) return getString('You have already been awarded %1% as reward', [money]);
  if (creditsReward !== 0) return getString('You have already been awarded %1% Credits as reward', [creditsReward]);
  return null;
}

const selectOwnRecords = listSelector((s) => s.kv.achievements);

/** The own club's lists, the same object for as long as `kv.achievements` is the same list. */
export const selectOwnAchievementsByLevel = memoSelector([selectOwnRecords], getAchievementsByLevel);

export const selectNextAchievementLevel = (s: Parameters<typeof selectOwnRecords>[0]): AchievementLevelKey | null =>
  getNextAchievementLevelToComplete(selectOwnAchievementsByLevel(s));
