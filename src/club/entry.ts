/** What the club management area brings to the app; see src/ui/areas.ts. */
import { PageNames as P } from '../core/state/PageNames';
import { InConstruction } from '../ui/InConstruction';
import type { AreaEntry } from '../ui/areas';

export const clubArea = {
  name: 'club',
  subPages: {
    [P.MANAGE_STADIUM]: InConstruction,
    [P.MANAGE_STAFF]: InConstruction,
    [P.MANAGE_SPONSOR]: InConstruction,
    [P.MANAGE_FINANCES]: InConstruction,
  },
} as const satisfies AreaEntry;
