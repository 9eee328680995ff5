/**
 * The six team rankings and the nine player rankings. Labels are English
 * keys translated on each call, so the dialogs follow a change of language.
 * The server computes every ranking; the client only shows its values.
 */
import { getFinancialStatus } from '../club/FinanceConstants';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { num } from '../players/PlayerFunctions';
import * as R from './RankingConstants';

/**
 * Ties each numeric ranking kind to what is needed to ask for it and show it: its texts, its
 * request id and the way its value is written. Two small factories build the entries, so the
 * tables below hold plain English keys while the finished entries hold functions that translate
 * when called. For a player kind, statApiKey names the record field whose value is meant for
 * formatStat. The tables are built once, as the module loads, and keep no state.
 */
export type RankingKind = {
  getButtonLabel: () => string;
  getStatLabel: () => string;
  /** Sent as the ranking's id; never translated. */
  apiId: string;
  /**
   * The value is unknown because it comes from a server record unchecked, so a formatter has to
   * test or convert it before use.
   */
  formatStat: (value: unknown) => string;
};

export type TeamRankingKind = RankingKind & { getDescription: () => string };
/**
 * Not a substitute for apiId as an identifier: five of the player kinds, from top scorers to the
 * CWC scorers, all read 'ranked_goals'.
 */
export type PlayerRankingKind = RankingKind & { statApiKey: string };

/**
 * Nothing is rounded or regrouped: 1250 gives '1250'. Null, undefined and objects give an empty
 * text instead of words such as 'null'.
 */
const asReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
/**
 * The conversion comes first because toFixed exists only on numbers. Trailing zeros stay, so 7 is
 * shown as '7.00' and 6.458 as '6.46'.
 */
const twoDecimals = (value: unknown): string => num(value).toFixed(2);

/**
 * The first four parameters are all strings, so the compiler does not notice two of them swapped;
 * keep the order when adding a kind.
 */
function teamKind(
  label: string,
  statLabel: string,
  apiId: string,
  description: string,
  formatStat: (value: unknown) => string,
): TeamRankingKind {
  return {
    // The arrow function delays the lookup. Calling getString directly here would run it once at
    // load and fix the label in the language of that moment.
    getButtonLabel: () => getString(label),
    getStatLabel: () => getString(statLabel),
    apiId,
    getDescription: () => getString(description),
    formatStat,
  };
}

/**
 * The type accepts any number as a key, but only 1 to 6 have an entry; looking up 7 here gives
 * undefined, while PlayerRankings does have a 7. Integer keys are enumerated in ascending order,
 * so the constants' numbers, not the order written here, decide the order of a walk over the
 * table.
 */
export const TeamRankings: Readonly<Record<number, TeamRankingKind>> = {
  [R.TEAM_RANKING_AVG_Q]: teamKind(
    'Top Average Quality',
    'Avg Q',
    'top average quality',
    'These are the teams with the best Quality',
    twoDecimals,
  ),
  [R.TEAM_RANKING_TEAMSTATS]: teamKind(
    'Top Total Teamstats',
    'Teamstats',
    'top total teamstats',
    'These teams have the most team stats',
    asReceived,
  ),
  [R.TEAM_RANKING_GAINS]: teamKind(
    'Top Total Gains',
    'Gains',
    'top total gains',
    'These teams have gained the most Player Attributes this season',
    asReceived,
  ),
  [R.TEAM_RANKING_AVG_PERF]: teamKind(
    'Top Average Performance',
    'Avg Perf',
    'top average performance',
    'These are the best performing teams this season',
    twoDecimals,
  ),
  [R.TEAM_RANKING_VALUE]: teamKind(
    'Most Valuable Teams',
    'Value',
    'most valuable teams',
    'These are the most valuable teams',
    (value) => formatReadable(num(value)),
  ),
  // The wealth level, never the amount: other clubs' money is not shown.
  [R.TEAM_RANKING_MONEY]: teamKind(
    'Richest Teams',
    'Money',
    'richest teams',
    'These are the teams with the most money',
    (value) => getFinancialStatus(num(value)) ?? '',
  ),
};

/**
 * Kinds that pass no formatter show the value as received, which suits counts: 12 goals stay '12'.
 * The two performance kinds pass twoDecimals, so 6.5 becomes '6.50'.
 */
function playerKind(
  label: string,
  statLabel: string,
  apiId: string,
  statApiKey: string,
  formatStat: (value: unknown) => string = asReceived,
): PlayerRankingKind {
  return {
    getButtonLabel: () => getString(label),
    getStatLabel: () => getString(statLabel),
    apiId,
    statApiKey,
    formatStat,
  };
}

/**
 * The labels resemble the request ids but are independent of them: rewording 'Man of the Match'
 * changes only the button, while the id comes from RankingConstants.
 */
export const PlayerRankings: Readonly<Record<number, PlayerRankingKind>> = {
  [R.PLAYER_RANKING_GOALS]: playerKind(
    'Top Scorers',
    'Goals',
    R.PLAYER_RANKING_API_KEY_GOALS,
    R.PLAYER_RANKING_API_STAT_KEY_GOALS,
  ),
  [R.PLAYER_RANKING_PERF]: playerKind(
    'Top Players',
    'Perf',
    R.PLAYER_RANKING_API_KEY_PERF,
    R.PLAYER_RANKING_API_STAT_KEY_PERFORMANCE,
    twoDecimals,
  ),
  [R.PLAYER_RANKING_ASSISTS]: playerKind(
    'Top Assisters',
    'Assists',
    R.PLAYER_RANKING_API_KEY_ASSISTS,
    R.PLAYER_RANKING_API_STAT_KEY_ASSISTS,
  ),
  [R.PLAYER_RANKING_MOM]: playerKind(
    'Man of the Match',
    'MoM',
    R.PLAYER_RANKING_API_KEY_MOM,
    R.PLAYER_RANKING_API_STAT_KEY_MOM,
  ),
  [R.PLAYER_RANKING_YOUTH_GOALS]: playerKind(
    'Top Youth Scorers',
    'Goals',
    R.PLAYER_RANKING_API_KEY_YOUTH_GOALS,
    R.PLAYER_RANKING_API_STAT_KEY_GOALS,
  ),
  [R.PLAYER_RANKING_YOUTH_PERF]: playerKind(
    'Top Youth Players',
    'Perf',
    R.PLAYER_RANKING_API_KEY_YOUTH_PERF,
    R.PLAYER_RANKING_API_STAT_KEY_PERFORMANCE,
    twoDecimals,
  ),
  [R.PLAYER_RANKING_CL_GOALS]: playerKind(
    'Top CL Scorers',
    'Goals',
    R.PLAYER_RANKING_API_KEY_CL_GOALS,
    R.PLAYER_RANKING_API_STAT_KEY_GOALS,
  ),
  [R.PLAYER_RANKING_SU_GOALS]: playerKind(
    'Top SU Scorers',
    'Goals',
    R.PLAYER_RANKING_API_KEY_SU_GOALS,
    R.PLAYER_RANKING_API_STAT_KEY_GOALS,
  ),
  [R.PLAYER_RANKING_CWC_GOALS]: playerKind(
    'Top CWC Scorers',
    'Goals',
    R.PLAYER_RANKING_API_KEY_CWC_GOALS,
    R.PLAYER_RANKING_API_STAT_KEY_GOALS,
  ),
};
