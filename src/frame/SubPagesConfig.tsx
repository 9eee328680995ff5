/**
 * The ten pages of the frame: each page's sub-pages in tab order, with the
 * tab's label and the default shown when none is chosen. The screen of each
 * sub-page is its area's (src/frame/areas.ts), shown without inputs: each
 * screen reads the state itself.
 */
import { PageNames as P, type SubPageName } from '../core/state/PageNames';
import { getString } from '../core/text/Translation';
import type { Screen } from '../ui/lazyScreen';
import { SubPageScreens } from './areas';
import type { SubPageTable } from '../ui/SubPageMenu';

/**
 * The sub-pages sit one level down, so a lookup goes by page, then subPages, then the sub-page's
 * name.
 */
export type PageEntry = { subPages: SubPageTable<Screen> };

/**
 * The name given here picks the screen, while the key in the table is what chooseSubPage returns.
 * The two must be the same constant: with different ones a tab would show another tab's screen,
 * and the compiler would not object.
 */
function tab(label: string, name: SubPageName, isDefault = false) {
  // The screen is looked up once, when the module loads, but the label at each call, so a string
  // table applied later still reaches the tabs.
  return { component: SubPageScreens[name], getLabel: () => getString(label), default: isDefault };
}

/**
 * The order of the entries matters, as it is the order of the tabs. Each page marks exactly one
 * sub-page as its default; a page without one would give undefined in chooseSubPage, and with two
 * the first would win.
 */
export const SubPagesConfig: Readonly<Record<string, PageEntry>> = {
  [P.HOME]: {
    subPages: {
      [P.HOME_OVERVIEW]: tab('Overview', P.HOME_OVERVIEW, true),
      [P.HOME_FORUM]: tab('Forums', P.HOME_FORUM),
      [P.HOME_FRIENDS]: tab('Friends', P.HOME_FRIENDS),
      [P.HOME_CHAT]: tab('Chat', P.HOME_CHAT),
    },
  },
  [P.MAIL]: {
    subPages: {
      [P.MAIL_MESSAGES]: tab('Messages', P.MAIL_MESSAGES, true),
      [P.MAIL_REPORTS]: tab('Reports', P.MAIL_REPORTS),
      [P.MAIL_NEWS]: tab('News', P.MAIL_NEWS),
      [P.MAIL_CONTACTS]: tab('Contacts', P.MAIL_CONTACTS),
    },
  },
  [P.TRANSFERS]: {
    subPages: {
      [P.TRANSFERS_MY]: tab('My Transfers', P.TRANSFERS_MY, true),
      [P.TRANSFERS_SCOUT]: tab('Scout', P.TRANSFERS_SCOUT),
      [P.TRANSFERS_SEARCH]: tab('Player Search', P.TRANSFERS_SEARCH),
      [P.TRANSFERS_ACTIVE]: tab('Active', P.TRANSFERS_ACTIVE),
    },
  },
  [P.TEAM]: {
    subPages: {
      [P.TEAM_PLAYERS]: tab('Players', P.TEAM_PLAYERS, true),
      [P.TEAM_LINEUP]: tab('Lineup', P.TEAM_LINEUP),
      [P.TEAM_TACTICS]: tab('Tactics', P.TEAM_TACTICS),
      [P.TEAM_TRAIINING]: tab('Training', P.TEAM_TRAIINING),
    },
  },
  [P.FRIENDLIES]: {
    subPages: {
      [P.FRIENDLIES_PLAY]: tab('Play', P.FRIENDLIES_PLAY, true),
      [P.FRIENDLIES_RESULTS]: tab('Results', P.FRIENDLIES_RESULTS),
      [P.FRIENDLIES_STATS]: tab('Stats', P.FRIENDLIES_STATS),
    },
  },
  [P.COMPETITIONS]: {
    subPages: {
      [P.COMPETITIONS_LEAGUE]: tab('League', P.COMPETITIONS_LEAGUE, true),
      [P.COMPETITIONS_CUPS]: tab('Cups', P.COMPETITIONS_CUPS),
      [P.COMPETITIONS_PLAYER_CUPS]: tab('Custom', P.COMPETITIONS_PLAYER_CUPS),
      [P.COMPETITIONS_INTERNATIONAL]: tab('International', P.COMPETITIONS_INTERNATIONAL),
    },
  },
  [P.MANAGE]: {
    subPages: {
      [P.MANAGE_STADIUM]: tab('Stadium', P.MANAGE_STADIUM, true),
      [P.MANAGE_STAFF]: tab('Staff', P.MANAGE_STAFF),
      [P.MANAGE_SPONSOR]: tab('Sponsor', P.MANAGE_SPONSOR),
      [P.MANAGE_FINANCES]: tab('Finances', P.MANAGE_FINANCES),
    },
  },
  [P.OPTIONS]: {
    subPages: {
      [P.OPTIONS_ACCOUNT]: tab('Account', P.OPTIONS_ACCOUNT, true),
      [P.OPTIONS_SETTINGS]: tab('Settings', P.OPTIONS_SETTINGS),
    },
  },
  [P.RANKINGS]: {
    subPages: {
      [P.RANKINGS_TEAMS]: tab('Teams', P.RANKINGS_TEAMS, true),
      [P.RANKINGS_PLAYERS]: tab('Players', P.RANKINGS_PLAYERS),
    },
  },
  [P.CREDITS]: {
    subPages: {
      [P.CREDITS_CONVERT]: tab('Convert', P.CREDITS_CONVERT, true),
    },
  },
};

/**
 * The sub-page the frame shows: the chosen one when it belongs to the page,
 * else the page's default. Undefined only for a page the table lacks.
 */
export function chooseSubPage(page: string, subPage: string | null): string | undefined {
  // Only the table's own keys count. A plain lookup of "constructor" would find the one inherited
  // from Object and take it for a page.
  const entry = Object.hasOwn(SubPagesConfig, page) ? SubPagesConfig[page] : undefined;
  if (!entry) return undefined;
  // A choice left over from another page, such as P.MAIL_NEWS while P.HOME is shown, is not a key
  // here and falls through to the default, as null does.
  if (subPage !== null && Object.hasOwn(entry.subPages, subPage)) return subPage;
  return Object.keys(entry.subPages).find((name) => entry.subPages[name]?.default);
}
