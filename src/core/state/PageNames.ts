/**
 * Names of pages, sub-pages and dialog tabs, exactly as the state holds them.
 * Some values are misspelt ("competipns_...", "ranking_players") and some
 * constants too (TEAM_TRAIINING); both are kept, since stored state and other
 * modules compare these texts exactly.
 */
export const PageNames = {
  // pages
  HOME: 'home',
  TEAM: 'team',
  COMPETITIONS: 'competitions',
  MANAGE: 'manage',
  OPTIONS: 'options',
  MAIL: 'mail',
  TRANSFERS: 'transfers',
  FRIENDLIES: 'friendlies',
  RANKINGS: 'rankings',
  CREDITS: 'credits',

  // sub-pages, by page, in tab order
  HOME_OVERVIEW: 'home_overview',
  HOME_FORUM: 'home_forum',
  HOME_FRIENDS: 'home_friends',
  HOME_CHAT: 'home_chat',
  MAIL_MESSAGES: 'mail_messages',
  MAIL_REPORTS: 'mail_reports',
  MAIL_NEWS: 'mail_news',
  MAIL_CONTACTS: 'mail_contacts',
  TRANSFERS_MY: 'transfers_my',
  TRANSFERS_SCOUT: 'transfers_scout',
  TRANSFERS_SEARCH: 'transfers_search',
  TRANSFERS_ACTIVE: 'transfers_active',
  TEAM_PLAYERS: 'team_players',
  TEAM_LINEUP: 'team_lineup',
  TEAM_TACTICS: 'team_tactics',
  TEAM_TRAIINING: 'team_training',
  FRIENDLIES_PLAY: 'friendlies_play',
  FRIENDLIES_RESULTS: 'friendlies_results',
  FRIENDLIES_STATS: 'friendlies_stats',
  COMPETITIONS_LEAGUE: 'competipns_league',
  COMPETITIONS_CUPS: 'competipns_cups',
  COMPETITIONS_PLAYER_CUPS: 'competipns_player_cups',
  COMPETITIONS_INTERNATIONAL: 'competipns_international',
  MANAGE_STADIUM: 'manage_stadium',
  MANAGE_STAFF: 'manage_staff',
  MANAGE_SPONSOR: 'manage_sponsor',
  MANAGE_FINANCES: 'manage_finances',
  OPTIONS_ACCOUNT: 'options_account',
  OPTIONS_SETTINGS: 'options_settings',
  RANKINGS_TEAMS: 'rankings_teams',
  RANKINGS_PLAYERS: 'ranking_players',
  CREDITS_CONVERT: 'credits_convert',

  // tabs of the tabbed dialogs
  TEAM_DIALOG_OVERVIEW: 'team_dialog_overview',
  TEAM_DIALOG_PLAYERS: 'team_dialog_players',
  TEAM_DIALOG_MATCHES: 'team_dialog_matches',
  TEAM_DIALOG_HISTORY: 'team_dialog_history',
  PLAYER_DIALOG_OVERVIEW: 'player_overview',
  PLAYER_DIALOG_ACTIONS: 'player_customize',
  PLAYER_DIALOG_HISTORY: 'player_history',
  PCUP_DIALOG_OVERVIEW: 'pcup_dialog_overview',
  PCUP_DIALOG_MATCHES: 'pcup_dialog_matches',
  PCUP_DIALOG_MESSAGES: 'pcup_dialog_messages',
  CUP_DIALOG_MATCHES: 'cup_dialog_matches',
  CUP_DIALOG_STATS: 'cup_dialog_stats',
  // the match dialog's tabs; it opens on the stats tab, although the swipe order starts with the summary
  SUBPAGE_SUMMARY: 'summary',
  SUBPAGE_STATS: 'stats',
  SUBPAGE_PLAYERS: 'players',
  SUBPAGE_EVENTS: 'events',
} as const;

export type PageName = (typeof PageNames)[keyof typeof PageNames];

const P = PageNames;

/** Every sub-page of the ten pages, by page in tab order; each one has exactly one screen. */
export const SubPageNames = [
  P.HOME_OVERVIEW,
  P.HOME_FORUM,
  P.HOME_FRIENDS,
  P.HOME_CHAT,
  P.MAIL_MESSAGES,
  P.MAIL_REPORTS,
  P.MAIL_NEWS,
  P.MAIL_CONTACTS,
  P.TRANSFERS_MY,
  P.TRANSFERS_SCOUT,
  P.TRANSFERS_SEARCH,
  P.TRANSFERS_ACTIVE,
  P.TEAM_PLAYERS,
  P.TEAM_LINEUP,
  P.TEAM_TACTICS,
  P.TEAM_TRAIINING,
  P.FRIENDLIES_PLAY,
  P.FRIENDLIES_RESULTS,
  P.FRIENDLIES_STATS,
  P.COMPETITIONS_LEAGUE,
  P.COMPETITIONS_CUPS,
  P.COMPETITIONS_PLAYER_CUPS,
  P.COMPETITIONS_INTERNATIONAL,
  P.MANAGE_STADIUM,
  P.MANAGE_STAFF,
  P.MANAGE_SPONSOR,
  P.MANAGE_FINANCES,
  P.OPTIONS_ACCOUNT,
  P.OPTIONS_SETTINGS,
  P.RANKINGS_TEAMS,
  P.RANKINGS_PLAYERS,
  P.CREDITS_CONVERT,
] as const;

export type SubPageName = (typeof SubPageNames)[number];

/**
 * The order in which horizontal swipes move through a page's sub-pages; it
 * follows the frame's sub-page table. The credits page has a single sub-page
 * and no entry, so swipes there do nothing.
 */
export const PageTabs: Readonly<Record<string, readonly string[]>> = {
  [P.HOME]: [P.HOME_OVERVIEW, P.HOME_FORUM, P.HOME_FRIENDS, P.HOME_CHAT],
  [P.MAIL]: [P.MAIL_MESSAGES, P.MAIL_REPORTS, P.MAIL_NEWS, P.MAIL_CONTACTS],
  [P.TRANSFERS]: [P.TRANSFERS_MY, P.TRANSFERS_SCOUT, P.TRANSFERS_SEARCH, P.TRANSFERS_ACTIVE],
  [P.TEAM]: [P.TEAM_PLAYERS, P.TEAM_LINEUP, P.TEAM_TACTICS, P.TEAM_TRAIINING],
  [P.FRIENDLIES]: [P.FRIENDLIES_PLAY, P.FRIENDLIES_RESULTS, P.FRIENDLIES_STATS],
  [P.COMPETITIONS]: [
    P.COMPETITIONS_LEAGUE,
    P.COMPETITIONS_CUPS,
    P.COMPETITIONS_PLAYER_CUPS,
    P.COMPETITIONS_INTERNATIONAL,
  ],
  [P.MANAGE]: [P.MANAGE_STADIUM, P.MANAGE_STAFF, P.MANAGE_SPONSOR, P.MANAGE_FINANCES],
  [P.OPTIONS]: [P.OPTIONS_ACCOUNT, P.OPTIONS_SETTINGS],
  [P.RANKINGS]: [P.RANKINGS_TEAMS, P.RANKINGS_PLAYERS],
};

/** Swipe order inside a tabbed dialog, by the componentName its opener sets. */
export const DialogTabs: Readonly<Record<string, readonly string[]>> = {
  CompetitionsCupsDialog: [P.CUP_DIALOG_MATCHES, P.CUP_DIALOG_STATS],
  CompetitionsPCupDialog: [P.PCUP_DIALOG_OVERVIEW, P.PCUP_DIALOG_MATCHES, P.PCUP_DIALOG_MESSAGES],
  TeamDialog: [P.TEAM_DIALOG_OVERVIEW, P.TEAM_DIALOG_PLAYERS, P.TEAM_DIALOG_MATCHES, P.TEAM_DIALOG_HISTORY],
  MatchDialog: [P.SUBPAGE_SUMMARY, P.SUBPAGE_STATS, P.SUBPAGE_PLAYERS, P.SUBPAGE_EVENTS],
  PlayerDialog: [P.PLAYER_DIALOG_OVERVIEW, P.PLAYER_DIALOG_ACTIONS, P.PLAYER_DIALOG_HISTORY],
};
