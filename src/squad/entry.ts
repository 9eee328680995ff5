/** What the squad area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Maps the names other code asks for to loaders, so that listing a screen here does not load its
 * module. The string given to lazyScreen must be the export's name in that module. Polls, startup
 * loads and links wait for their import and then call one function; a link passes its id on. The
 * closing satisfies clause checks the shape while keeping the literal keys for callers.
 */
export const squadArea = {
  name: 'squad',
  dialogs: {
    TeamDialog: lazyScreen(() => import('./TeamDialog'), 'TeamDialog'),
    TeamPlayersSnapshotDialog: lazyScreen(() => import('./TeamPlayersSnapshotDialog'), 'TeamPlayersSnapshotDialog'),
  },
  subPages: {
    [P.TEAM_PLAYERS]: lazyScreen(() => import('./TeamPlayers'), 'TeamPlayers'),
    [P.TEAM_LINEUP]: lazyScreen(() => import('./TeamLineup'), 'TeamLineup'),
    [P.TEAM_TACTICS]: lazyScreen(() => import('./TeamTactics'), 'TeamTactics'),
    [P.TEAM_TRAIINING]: lazyScreen(() => import('./TeamTraining'), 'TeamTraining'),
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
