/** What the matches area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Each screen sits behind its own dynamic import, so building this table loads none of them; the
 * second argument repeats the export's name as text. The match link passes its id on to openMatch
 * of the loaded MatchUtils, and satisfies checks the shape while keeping the literal keys.
 */
export const matchesArea = {
  name: 'matches',
  dialogs: { MatchDialog: lazyScreen(() => import('./MatchDialog'), 'MatchDialog') },
  subPages: {
    [P.FRIENDLIES_PLAY]: lazyScreen(() => import('./FriendliesPlay'), 'FriendliesPlay'),
    [P.FRIENDLIES_RESULTS]: lazyScreen(() => import('./FriendliesResults'), 'FriendliesResults'),
    [P.FRIENDLIES_STATS]: lazyScreen(() => import('./FriendliesStats'), 'FriendliesStats'),
  },
  links: {
    match: whenLoaded(
      () => import('./MatchUtils'),
      (m, id: number) => m.openMatch(id),
    ),
  },
} as const satisfies AreaEntry;
