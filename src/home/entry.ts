/** What the home, community and mail area brings to the app; see src/ui/areas.ts. */
import { whenLoaded } from '../core/areas';
import { PageNames as P } from '../core/state/PageNames';
import type { AreaEntry } from '../ui/areas';
import { lazyScreen } from '../ui/lazyScreen';
import { mailDialogs, mailSubPages } from './mail/entry';

/**
 * These four loaders import on call, so naming a module here does not load it with this entry.
 * Repeated calls resolve to the same module instance, so the polls, startup loads and links that
 * share a loader also share that module's state. A static import would pull the module in at once.
 */
const forum = () => import('./ForumActions');
const chat = () => import('./ChatActions');
const mail = () => import('./mail/MailActions');
const openers = () => import('./HomeOpeners');

/**
 * The satisfies check holds the object to AreaEntry while as const keeps its exact keys and
 * literal name for users of the type. The mail entries are spread last, so a mail key equal to one
 * above would replace it.
 */
export const homeArea = {
  name: 'home',
  dialogs: {
    HomeForumsThreadDialog: lazyScreen(() => import('./forums/HomeForumsThreadDialog'), 'HomeForumsThreadDialog'),
    HomeForumsNewThreadDialog: lazyScreen(
      () => import('./forums/HomeForumsNewThreadDialog'),
      'HomeForumsNewThreadDialog',
    ),
    HomeScheduleDialog: lazyScreen(() => import('./HomeScheduleDialog'), 'HomeScheduleDialog'),
    ...mailDialogs,
  },
  subPages: {
    [P.HOME_OVERVIEW]: lazyScreen(() => import('./HomeOverview'), 'HomeOverview'),
    [P.HOME_FORUM]: lazyScreen(() => import('./forums/HomeForums'), 'HomeForums'),
    [P.HOME_FRIENDS]: lazyScreen(() => import('./HomeFriends'), 'HomeFriends'),
    [P.HOME_CHAT]: lazyScreen(() => import('./HomeChat'), 'HomeChat'),
    ...mailSubPages,
  },
  polls: {
    latestThreads: whenLoaded(forum, (m) => void m.ForumActions.fetchLatestThreads()),
    chat: whenLoaded(chat, (m) => m.ChatActions.fetchChatMessages()),
    news: whenLoaded(mail, (m) => m.MailActions.fetchNews()),
    watchesNews: whenLoaded(mail, (m) => m.MailActions.fetchWatchesNews()),
  },
  startupLoads: [
    whenLoaded(forum, (m) => m.loadLastReadPostPerThread()),
    whenLoaded(chat, (m) => m.loadLastSelectedChatChannel()),
  ],
  links: {
    schedule: whenLoaded(openers, (m) => m.openScheduleDialog()),
    'transfer-forum': whenLoaded(openers, (m) => m.goToTransferForum()),
  },
} as const satisfies AreaEntry;
