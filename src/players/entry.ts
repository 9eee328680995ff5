/** What the players and transfers area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import { InConstruction } from '../ui/InConstruction';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

export const playersArea = {
  name: 'players',
  dialogs: { PlayerDialog: lazyScreen(() => import('./PlayerDialog'), 'PlayerDialog') },
  subPages: {
    [P.TRANSFERS_MY]: InConstruction,
    [P.TRANSFERS_SCOUT]: InConstruction,
    [P.TRANSFERS_SEARCH]: InConstruction,
    [P.TRANSFERS_ACTIVE]: InConstruction,
  },
  links: {
    player: whenLoaded(
      () => import('./PlayerOpener'),
      (m, id: number) => m.openPlayer(id),
    ),
  },
} as const satisfies AreaEntry;
