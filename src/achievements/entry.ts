/** What the achievements area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Screens and the check are imported on demand. A dialog's key must equal the name given to
 * openDialog, as with DisplayAchievementDialogName, since the host resolves the body by it. "as
 * const satisfies" checks the shape yet keeps the literal names.
 */
export const achievementsArea = {
  name: 'achievements',
  dialogs: {
    DisplayAchievementDialog: lazyScreen(() => import('./DisplayAchievementDialog'), 'DisplayAchievementDialog'),
    HomeOverviewAchievementsAllDialog: lazyScreen(
      () => import('./HomeOverviewAchievementsAllDialog'),
      'HomeOverviewAchievementsAllDialog',
    ),
  },
  callables: {
    checkAchievements: whenLoaded(
      () => import('./checkAchievementsToDisplay'),
      (m) => m.checkAchievementsToDisplay(),
    ),
  },
} as const satisfies AreaEntry;
