/** What the players and transfers area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Screens and the player link are named through import() functions, so this entry can be loaded
 * without their modules. The string beside an import has to match an export of that module. "as
 * const satisfies" checks the shape while keeping the literal keys.
 */
export const playersArea = {
  name: 'players',
  dialogs: { PlayerDialog: lazyScreen(() => import('./PlayerDialog'), 'PlayerDialog') },
  subPages: {
    [P.TRANSFERS_MY]: lazyScreen(() => import('./TransfersMy'), 'TransfersMy'),
    [P.TRANSFERS_SCOUT]: lazyScreen(() => import('./TransfersScout'), 'TransfersScout'),
    [P.TRANSFERS_SEARCH]: lazyScreen(() => import('./TransfersSearch'), 'TransfersSearch'),
    [P.TRANSFERS_ACTIVE]: lazyScreen(() => import('./TransfersActive'), 'TransfersActive'),
  },
  links: {
    player: whenLoaded(
      () => import('./PlayerOpener'),
      (m, id: number) => m.openPlayer(id),
    ),
  },
} as const satisfies AreaEntry;
