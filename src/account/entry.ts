/** What the account and options area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Wrapped in a function so that this line itself starts no import while the module loads. Both
 * callables share it; the module system loads UserActions once, and a later import() gives the
 * same module.
 */
const requests = () => import('./UserActions');

/**
 * The const assertion keeps the exact keys of this object in its type, while satisfies checks it
 * against AreaEntry without widening it to that type. Page keys come from PageNames, and each
 * lazyScreen call is given the export's name as text.
 */
export const accountArea = {
  name: 'account',
  dialogs: {
    ReleaseNotesDialog: lazyScreen(() => import('./ReleaseNotesDialog'), 'ReleaseNotesDialog'),
    RequestDeletionDialog: lazyScreen(() => import('./RequestDeletionDialog'), 'RequestDeletionDialog'),
    FeedbackDialog: lazyScreen(() => import('./FeedbackDialog'), 'FeedbackDialog'),
    CreditsDonateDialog: lazyScreen(() => import('./CreditsDonateDialog'), 'CreditsDonateDialog'),
  },
  subPages: {
    [P.OPTIONS_ACCOUNT]: lazyScreen(() => import('./OptionsAccount'), 'OptionsAccount'),
    [P.OPTIONS_SETTINGS]: lazyScreen(() => import('./OptionsSettings'), 'OptionsSettings'),
    [P.CREDITS_CONVERT]: lazyScreen(() => import('./CreditsConvert'), 'CreditsConvert'),
    [P.RANKINGS_TEAMS]: lazyScreen(() => import('./RankingsTeams'), 'RankingsTeams'),
    [P.RANKINGS_PLAYERS]: lazyScreen(() => import('./RankingsPlayers'), 'RankingsPlayers'),
  },
  callables: {
    // The confirmation closes itself; the claim's completion closes nothing.
    claimFreeCredits: whenLoaded(requests, (m) => m.UserActions.getFreeCredits()),
    changeLanguage: whenLoaded(requests, (m, code: string) => m.UserActions.changeLanguage(code)),
  },
} as const satisfies AreaEntry;
