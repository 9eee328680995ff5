/** What the achievements area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { InConstruction } from '../ui/InConstruction';
import type { AreaEntry } from '../ui/areas';

export const achievementsArea = {
  name: 'achievements',
  dialogs: { DisplayAchievementDialog: InConstruction },
  callables: {
    checkAchievements: whenLoaded(
      () => import('./checkAchievementsToDisplay'),
      (m) => m.checkAchievementsToDisplay(),
    ),
  },
} as const satisfies AreaEntry;
