/** What the competitions and rankings area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * The screens and actions sit behind `import()`, so listing them here does not load their code.
 * The second argument of `lazyScreen` repeats the name of the export and must change with it.
 * `whenLoaded` passes the cup id on to `openPCup`, and logs a failed load so that a later call can
 * try again. `satisfies` checks the shape while keeping the literal key types.
 */
export const competitionsArea = {
  name: 'competitions',
  dialogs: {
    CompetitionsPCupDialog: lazyScreen(() => import('./CompetitionsPCupDialog'), 'CompetitionsPCupDialog'),
  },
  subPages: {
    [P.COMPETITIONS_LEAGUE]: lazyScreen(() => import('./CompetitionsLeague'), 'CompetitionsLeague'),
    [P.COMPETITIONS_CUPS]: lazyScreen(() => import('./CompetitionsCups'), 'CompetitionsCups'),
    [P.COMPETITIONS_PLAYER_CUPS]: lazyScreen(() => import('./CompetitionsPCups'), 'CompetitionsPCups'),
    [P.COMPETITIONS_INTERNATIONAL]: lazyScreen(
      () => import('./CompetitionsInternational'),
      'CompetitionsInternational',
    ),
  },
  polls: {
    playerCups: whenLoaded(
      () => import('./PCupActions'),
      (m) => m.PCupActions.fetchAllPCups(),
    ),
  },
  links: {
    cup: whenLoaded(
      () => import('./PCupOpener'),
      (m, id: number) => m.openPCup(id),
    ),
  },
} as const satisfies AreaEntry;
