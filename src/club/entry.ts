/** What the club management area brings to the app; see src/ui/areas.ts. */
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Each screen's import sits inside a function, so it starts only when that function is called. The
 * second argument names the export to take, and `satisfies` checks the shape without widening the
 * keys.
 */
export const clubArea = {
  name: 'club',
  subPages: {
    [P.MANAGE_STADIUM]: lazyScreen(() => import('./ManageStadium'), 'ManageStadium'),
    [P.MANAGE_STAFF]: lazyScreen(() => import('./ManageStaff'), 'ManageStaff'),
    [P.MANAGE_SPONSOR]: lazyScreen(() => import('./ManageSponsor'), 'ManageSponsor'),
    [P.MANAGE_FINANCES]: lazyScreen(() => import('./ManageFinances'), 'ManageFinances'),
  },
} as const satisfies AreaEntry;
