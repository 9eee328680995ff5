/** What the squad area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import { InConstruction } from '../ui/InConstruction';
import type { AreaEntry } from '../ui/areas';

export const squadArea = {
  name: 'squad',
  dialogs: { TeamDialog: InConstruction },
  subPages: {
    [P.TEAM_PLAYERS]: InConstruction,
    [P.TEAM_LINEUP]: InConstruction,
    [P.TEAM_TACTICS]: InConstruction,
    [P.TEAM_TRAIINING]: InConstruction,
  },
  polls: {
    friends: whenLoaded(
      () => import('./TeamActions'),
      (m) => m.TeamActions.fetchFriends(),
    ),
  },
  startupLoads: [
    whenLoaded(
      () => import('./TeamUtils'),
      (m) => m.loadSnapshotDataFromStorage(),
    ),
  ],
  links: {
    team: whenLoaded(
      () => import('./TeamDialogOpener'),
      (m, id: number) => m.openTeam(id),
    ),
  },
} as const satisfies AreaEntry;
