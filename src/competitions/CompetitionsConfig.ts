/**
 * The competition tables: every cup with its round names and trophy, the
 * international cup choices, the official cup dialog's tabs, the league
 * ranking categories and the league flags. Built once, never changed; a
 * screen that needs a variant works on a copy.
 */
import type { ImageSourcePropType } from 'react-native';

import { Countries, CountryKeys, type CountryKey } from '../core/model/Countries';
import { Player, type CupCode, type ServerRecord } from '../core/model/records';
import { getString } from '../core/text/Translation';
import { flagPicture } from '../images/flags';
import { Images } from '../ui/Images';
import { CompetitionConstants as C, type InternationalCupKey } from './CompetitionConstants';

/**
 * One cup as the screens read it. For the department cup, prefix `dc` leads to the field
 * `dcRound`, and the value 4 there means the final.
 */
export type CompetitionCupEntry = Readonly<{
  /**
   * A function rather than a text, because the table is built when the module loads and the
   * translation should be looked up at display time.
   */
  getName: () => string;
  getShortName: () => string;
  /** With "Round", names the season field that holds the round the team reached. */
  keyPrefix: CupCode;
  /** The round number of the final. */
  maxRound: number;
  isInternational: boolean;
  trophyTypeId: number;
}>;

/**
 * Freezes each entry itself, since the freeze on the surrounding table is shallow and would leave
 * the entries' fields writable.
 */
function cup(
  name: string,
  shortName: string,
  keyPrefix: CompetitionCupEntry['keyPrefix'],
  maxRound: number,
  isInternational: boolean,
  trophyTypeId: number,
): CompetitionCupEntry {
  return Object.freeze({
    getName: () => getString(name),
    getShortName: () => getString(shortName),
    keyPrefix,
    maxRound,
    isInternational,
    trophyTypeId,
  });
}

/**
 * The domestic keys 0 and 1 become the property names '0' and '1', so a lookup works with either
 * form, and listing the keys puts them before the international ones.
 */
export const CompetitionsAllCupsConfig: Readonly<Record<0 | 1 | InternationalCupKey, CompetitionCupEntry>> =
  Object.freeze({
    [C.CUP_TYPE_DEPARTMENT]: cup('Department Cup', 'Dep. Cup', 'dc', 4, false, 7),
    [C.CUP_TYPE_LEAGUE]: cup('League Cup', 'Lg. Cup', 'lc', 13, false, 3),
    [C.INTERNATIONAL_CUP_CL]: cup('Champions League', 'CL', 'cl', 11, true, 9),
    [C.INTERNATIONAL_CUP_SU]: cup('Super Cup', 'SU', 'su', 11, true, 11),
    [C.INTERNATIONAL_CUP_CWC]: cup('Cup Winner Cup', 'CWC', 'cwc', 11, true, 15),
  });

/** Plain texts, translated where they are shown. */
export const InternationalCupsConfig: Readonly<Record<InternationalCupKey, string>> = Object.freeze({
  [C.INTERNATIONAL_CUP_CL]: 'Champions League',
  [C.INTERNATIONAL_CUP_SU]: 'Super Cup',
  [C.INTERNATIONAL_CUP_CWC]: 'Cup Winner Cup',
});

/**
 * One ranking: a screen filters the players, sorts the rest and prints the value, all driven by
 * the same `field`.
 */
export type RankingCategoryEntry = Readonly<{
  getLabel: () => string;
  getStatLabel: () => string;
  /** The `Player` field ranked by. */
  field: string;
  /**
   * Puts the highest value first; equal values compare as 0 and so keep their former order.
   */
  sortFunction: (a: ServerRecord, b: ServerRecord) => number;
  statValueFunction: (player: ServerRecord) => string;
  filterFunction: (player: ServerRecord) => boolean;
  /**
   * Only a marker: `filterFunction` does not look at matches played, so whoever builds the ranking
   * has to apply the minimum.
   */
  hasMinMatchesRequirement: boolean;
}>;

/**
 * Accepts numbers and numeric texts, so '7' gives 7. A missing or unreadable value becomes 0,
 * which keeps NaN out of the sort, where it would make the order unreliable.
 */
const numberOf = (player: ServerRecord, field: string): number => {
  const n = Number(player[field]);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Builds all functions of a ranking around one field, so filter, order and shown value cannot
 * drift apart. `extra` narrows the players further and lets everyone through when omitted.
 */
function category(
  label: string,
  statLabel: string,
  field: string,
  twoDecimals: boolean,
  minMatches: boolean,
  extra: (player: ServerRecord) => boolean = () => true,
): RankingCategoryEntry {
  return Object.freeze({
    getLabel: () => getString(label),
    getStatLabel: () => getString(statLabel),
    field,
    sortFunction: (a: ServerRecord, b: ServerRecord) => numberOf(b, field) - numberOf(a, field),
    // With two decimals 6.5 shows as 6.50 and a missing value as 0.00. Otherwise the raw value is
    // shown as text, and a missing one as nothing.
    statValueFunction: (p: ServerRecord) => (twoDecimals ? numberOf(p, field).toFixed(2) : String(p[field] ?? '')),
    // A player with 0 or no value never enters a ranking, so a list may be empty early on; `extra`
    // is asked only after that.
    filterFunction: (p: ServerRecord) => numberOf(p, field) > 0 && extra(p),
    hasMinMatchesRequirement: minMatches,
  });
}

/**
 * Returns a filter for one role. Converting first lets a role sent as text match, and a missing
 * role becomes NaN, which equals no role.
 */
const hasRole = (role: number) => (p: ServerRecord) => Number(p[Player.role]) === role;

/**
 * The four position rankings and the youth ranking use the same performance field as the overall
 * one and differ only in their extra filter: roles 0 to 3, or an age of exactly 17. The keys are
 * integer-like texts, so listing them gives ascending order whatever the order written here.
 */
export const LeaguePlayerRankingsCategoriesConfig: Readonly<Record<string, RankingCategoryEntry>> = Object.freeze({
  [C.PLAYER_RANKING_CATEGORY_TOP_SCORER]: category('Top Scorers', 'Goals', Player.leagueGoals, false, false),
  [C.PLAYER_RANKING_CATEGORY_TOP_PLAYERS]: category('Top Players', 'Perf', Player.leaguePerformance, true, true),
  [C.PLAYER_RANKING_CATEGORY_TOP_ASSISTS]: category('Top Assisters', 'Assists', Player.leagueAssists, false, false),
  [C.PLAYER_RANKING_CATEGORY_TOP_GOALKEEPERS]: category(
    'Top Goalkeepers',
    'Perf',
    Player.leaguePerformance,
    true,
    true,
    hasRole(0),
  ),
  [C.PLAYER_RANKING_CATEGORY_TOP_DEFEDERS]: category(
    'Top Defenders',
    'Perf',
    Player.leaguePerformance,
    true,
    true,
    hasRole(1),
  ),
  [C.PLAYER_RANKING_CATEGORY_TOP_MIDFIELDERS]: category(
    'Top Midfielders',
    'Perf',
    Player.leaguePerformance,
    true,
    true,
    hasRole(2),
  ),
  [C.PLAYER_RANKING_CATEGORY_TOP_ATTACKERS]: category(
    'Top Attackers',
    'Perf',
    Player.leaguePerformance,
    true,
    true,
    hasRole(3),
  ),
  [C.PLAYER_RANKING_CATEGORY_TOP_YOUTHS]: category(
    'Top Youths',
    'Perf',
    Player.leaguePerformance,
    true,
    true,
    (p) => Number(p[Player.age]) === 17,
  ),
  [C.PLAYER_RANKING_CATEGORY_TOP_BULLIES]: category('Top Bullies', 'Fouls', Player.fouls, false, false),
  [C.PLAYER_RANKING_CATEGORY_TOP_CLEAN_SHEETS]: category(
    'Most Clean Sheets',
    'Clean Sheets',
    Player.leagueCleanSheets,
    false,
    false,
  ),
});

const K = CountryKeys;
/**
 * Runs while the table below is built, so each flag is looked up once at module load and not at
 * every draw.
 */
const country = (key: CountryKey) => flagPicture(Countries[key].flag);

/** League id to its flag; a league without a row has none. */
export const LeagueFlags: Readonly<Partial<Record<number, ImageSourcePropType | null>>> = Object.freeze({
  1: Images.flags.world,
  2: country(K.COUNTRY_NORWAY),
  3: country(K.COUNTRY_SWEDEN),
  4: country(K.COUNTRY_ENGLAND),
  5: country(K.COUNTRY_ROMANIA),
  6: country(K.COUNTRY_SPAIN),
  7: country(K.COUNTRY_PORTUGAL),
  8: country(K.COUNTRY_POLAND),
  9: country(K.COUNTRY_UNITED_STATES),
  13: country(K.COUNTRY_GREECE),
  14: country(K.COUNTRY_BULGARIA),
  15: country(K.COUNTRY_CANADA),
  16: country(K.COUNTRY_AUSTRALIA),
  18: country(K.COUNTRY_BRAZIL),
  19: country(K.COUNTRY_ITALY),
  20: country(K.COUNTRY_MALAYSIA),
  21: country(K.COUNTRY_TURKEY),
  22: country(K.COUNTRY_ARGENTINA),
  23: country(K.COUNTRY_NETHERLANDS),
  24: country(K.COUNTRY_BELGIUM),
  25: country(K.COUNTRY_DENMARK),
  26: country(K.COUNTRY_INDONESIA),
  27: country(K.COUNTRY_SERBIA),
  28: country(K.COUNTRY_GERMANY),
  29: country(K.COUNTRY_HUNGARY),
  30: country(K.COUNTRY_VIETNAM),
  32: country(K.COUNTRY_INDIA),
  36: Images.flags.arabLeague,
  39: country(K.COUNTRY_FRANCE),
  40: Images.flags.africanLeague,
  41: Images.flags.southAmericanLeague,
  42: Images.flags.northAmericanLeague,
  43: Images.flags.nordicLeague,
  44: Images.flags.asianLeague,
});

/** The flag of a league id as the server sends it (number or text), or null. */
export function leagueFlag(leagueId: unknown): ImageSourcePropType | null {
  // The text '4' becomes 4 and finds its flag. An undefined id becomes NaN and fails the integer
  // check, while null becomes 0, which has no row; both give null.
  const id = Number(leagueId);
  if (!Number.isInteger(id) || !Object.prototype.hasOwnProperty.call(LeagueFlags, id)) return null;
  // A row may itself hold null by its type, so the result is null, never undefined, for every
  // league without a picture.
  return LeagueFlags[id] ?? null;
}
