/**
 * The one table that hangs the screens of every area into the frame: each
 * page's sub-pages in tab order, with the tab's label, its screen and the
 * default shown when none is chosen. A screen element is made once, here, and
 * shown without inputs: each screen reads the state itself.
 *
 * An area's screens replace its `InConstruction` placeholders as they are built.
 */
import React from 'react';

import { PageNames as P } from '../core/state/PageNames';
import { getString } from '../core/text/Translation';
import { InConstruction } from '../ui/InConstruction';
import type { SubPageTable } from './SubPageMenu';

export type PageEntry = { subPages: SubPageTable };

const placeholder = <InConstruction />;

function tab(label: string, component: React.ReactElement, isDefault = false) {
  return { component, getLabel: () => getString(label), default: isDefault };
}

export const SubPagesConfig: Readonly<Record<string, PageEntry>> = {
  [P.HOME]: {
    subPages: {
      [P.HOME_OVERVIEW]: tab('Overview', placeholder, true),
      [P.HOME_FORUM]: tab('Forums', placeholder),
      [P.HOME_FRIENDS]: tab('Friends', placeholder),
      [P.HOME_CHAT]: tab('Chat', placeholder),
    },
  },
  [P.MAIL]: {
    subPages: {
      [P.MAIL_MESSAGES]: tab('Messages', placeholder, true),
      [P.MAIL_REPORTS]: tab('Reports', placeholder),
      [P.MAIL_NEWS]: tab('News', placeholder),
      [P.MAIL_CONTACTS]: tab('Contacts', placeholder),
    },
  },
  [P.TRANSFERS]: {
    subPages: {
      [P.TRANSFERS_MY]: tab('My Transfers', placeholder, true),
      [P.TRANSFERS_SCOUT]: tab('Scout', placeholder),
      [P.TRANSFERS_SEARCH]: tab('Player Search', placeholder),
      [P.TRANSFERS_ACTIVE]: tab('Active', placeholder),
    },
  },
  [P.TEAM]: {
    subPages: {
      [P.TEAM_PLAYERS]: tab('Players', placeholder, true),
      [P.TEAM_LINEUP]: tab('Lineup', placeholder),
      [P.TEAM_TACTICS]: tab('Tactics', placeholder),
      [P.TEAM_TRAIINING]: tab('Training', placeholder),
    },
  },
  [P.FRIENDLIES]: {
    subPages: {
      [P.FRIENDLIES_PLAY]: tab('Play', placeholder, true),
      [P.FRIENDLIES_RESULTS]: tab('Results', placeholder),
      [P.FRIENDLIES_STATS]: tab('Stats', placeholder),
    },
  },
  [P.COMPETITIONS]: {
    subPages: {
      [P.COMPETITIONS_LEAGUE]: tab('League', placeholder, true),
      [P.COMPETITIONS_CUPS]: tab('Cups', placeholder),
      [P.COMPETITIONS_PLAYER_CUPS]: tab('Custom', placeholder),
      [P.COMPETITIONS_INTERNATIONAL]: tab('International', placeholder),
    },
  },
  [P.MANAGE]: {
    subPages: {
      [P.MANAGE_STADIUM]: tab('Stadium', placeholder, true),
      [P.MANAGE_STAFF]: tab('Staff', placeholder),
      [P.MANAGE_SPONSOR]: tab('Sponsor', placeholder),
      [P.MANAGE_FINANCES]: tab('Finances', placeholder),
    },
  },
  [P.OPTIONS]: {
    subPages: {
      [P.OPTIONS_ACCOUNT]: tab('Account', placeholder, true),
      [P.OPTIONS_SETTINGS]: tab('Settings', placeholder),
    },
  },
  [P.RANKINGS]: {
    subPages: {
      [P.RANKINGS_TEAMS]: tab('Teams', placeholder, true),
      [P.RANKINGS_PLAYERS]: tab('Players', placeholder),
    },
  },
  [P.CREDITS]: {
    subPages: {
      [P.CREDITS_CONVERT]: tab('Convert', placeholder, true),
    },
  },
};

/**
 * The sub-page the frame shows: the chosen one when it belongs to the page,
 * else the page's default. Undefined only for a page the table lacks.
 */
export function chooseSubPage(page: string, subPage: string | null): string | undefined {
  const entry = Object.hasOwn(SubPagesConfig, page) ? SubPagesConfig[page] : undefined;
  if (!entry) return undefined;
  if (subPage !== null && Object.hasOwn(entry.subPages, subPage)) return subPage;
  return Object.keys(entry.subPages).find((name) => entry.subPages[name]?.default);
}
