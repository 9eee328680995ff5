/** The five achievement levels with their labels and badges, keyed "1" to "5" and walked in that order. */
import type { ImageSourcePropType } from 'react-native';

import { getString } from '../core/text/Translation';
import { Images } from '../ui/Images';

export type AchievementLevel = Readonly<{ getLabel: () => string; image: ImageSourcePropType }>;

export const ACHIEVEMENT_LEVEL_KEYS = ['1', '2', '3', '4', '5'] as const;
export type AchievementLevelKey = (typeof ACHIEVEMENT_LEVEL_KEYS)[number];

const level = (label: string, image: ImageSourcePropType): AchievementLevel =>
  Object.freeze({ getLabel: () => getString(label), image });

// Integer-like keys: a lookup by the number or by its text finds the same entry.
export const AchievementLevelsConfig: Readonly<Record<AchievementLevelKey, AchievementLevel>> = Object.freeze({
  1: level('Basic achievements', Images.achievements.gray),
  2: level('Advanced achievements', Images.achievements.yellow),
  3: level('Superior achievements', Images.achievements.orange),
  4: level('Impossible achievements', Images.achievements.red),
  5: level('Special achievements', Images.achievements.purple),
});

export function isAchievementLevelKey(key: unknown): key is AchievementLevelKey {
  return (ACHIEVEMENT_LEVEL_KEYS as readonly unknown[]).includes(key);
}
