import type { CupCode, KeyMap } from './KeyMap';

/**
 * Player records. The nine attribute fields of a player and their reference
 * values are named by the player constants, not here: the own squad carries
 * the reference values nested under `Player.original`, the player-details
 * record flat under the "org_" prefix.
 */

// A team is known by its manager's user id, hence `ownerId` is "user_id";
// 0 or no value there means an unsigned player.
export const Player = {
  id: 'player_id',
  name: 'name',
  q: 'quality',
  role: 'role',
  age: 'age',
  isRetiring: 'retire',
  fitness: 'fitness',
  shirtNumber: 'shirtnumber',
  picture: 'picture',
  value: 'value',
  resting: 'resting',
  training: 'training',
  isBanned: 'banned',
  fouls: 'fouls',
  friendlies: 'friendlies',
  ability: 'ability',
  wages: 'wages',
  original: 'org',
  countryId: 'country_id',
  transferStatus: 'transfer_status',
  minBid: 'minimum_bid',
  autoAccept: 'autoaccept_bid',
  estimatedValue: 'estimated_value',
  leagueMatches: 'matches',
  leaguePerformance: 'avg_performance',
  leagueGoals: 'league_goals',
  leagueAssists: 'assists',
  leagueMoms: 'moms',
  leagueCleanSheets: 'clean_sheets',
  leagueConceeded: 'conceeded',
  clMatches: 'cl_matches',
  clPerformance: 'cl_avg_performance',
  clGoals: 'cl_goals',
  clAssists: 'cl_assists',
  suMatches: 'su_matches',
  suPerformance: 'su_avg_performance',
  suGoals: 'su_goals',
  suAssists: 'su_assists',
  cwcMatches: 'cwc_matches',
  cwcPerformance: 'cwc_avg_performance',
  cwcGoals: 'cwc_goals',
  cwcAssists: 'cwc_assists',
  dcMatches: 'dc_matches',
  dcPerformance: 'dc_avg_performance',
  dcGoals: 'dc_goals',
  dcAssists: 'dc_assists',
  lcMatches: 'lc_matches',
  lcPerformance: 'lc_avg_performance',
  lcGoals: 'lc_goals',
  lcAssists: 'lc_assists',
  ownerId: 'user_id',
  ownerName: 'owner_team_name',
  owner: 'owner',
  currentBid: 'bid',
  transferHistory: 'transfer_history',
  history: 'history',
  captainPri: 'captain_pri',
  cornerPri: 'corner_pri',
  penaltyPri: 'penalty_pri',
  attFkPri: 'attfk_pri',
  defFkPri: 'deffk_pri',
} as const satisfies KeyMap;

export const PlayerOwner = {
  teamId: 'user_id',
  teamName: 'team_name',
  department: 'department',
  division: 'division',
  position: 'position',
  leagueId: 'league_id',
  logo: 'teamlogo',
} as const satisfies KeyMap;

export const PlayerTransferHistory = {
  sellerName: 'seller_teamname',
  sellerId: 'seller_id',
  buyerName: 'purchaser_teamname',
  buyerId: 'purchaser_id',
  amount: 'amount',
  value: 'org_value',
  season: 'season',
  time: 'time',
  round: 'org_round',
  q: 'org_q',
  age: 'org_age',
} as const satisfies KeyMap;

export const PlayerHistorySeason = {
  season: 'season',
  q: 'quality',
  goals: 'goals',
  assists: 'assists',
  perf: 'performance',
  cleanSheets: 'clean_sheets',
  conceeded: 'conceeded',
  fouls: 'fouls',
  friendlies: 'friendlies',
  matches: 'matches',
  mom: 'moms',
} as const satisfies KeyMap;

export const PlayerHistorySeasonCompetitionSuffix = {
  goals: '_goals',
  assists: '_assists',
  perf: '_avg_performance',
  matches: '_matches',
} as const satisfies KeyMap;

/** Fields that a player record holds for one cup, named by cup code and suffix. */
export type PlayerCupStat = keyof typeof PlayerHistorySeasonCompetitionSuffix;
export type PlayerCupStatField<
  C extends CupCode = CupCode,
  S extends PlayerCupStat = PlayerCupStat,
> = `${C}${(typeof PlayerHistorySeasonCompetitionSuffix)[S]}`;

/**
 * The per-cup statistics field of a player or of a player's history season,
 * for example ("dc", "goals") gives "dc_goals".
 */
export function playerCupStatField<C extends CupCode, S extends PlayerCupStat>(
  code: C,
  stat: S,
): PlayerCupStatField<C, S> {
  return `${code}${PlayerHistorySeasonCompetitionSuffix[stat]}`;
}

/**
 * The five responsibility priorities, in display order. The responsibility
 * table and the priority change are keyed by these field names.
 */
export const PLAYER_RESPONSIBILITY_FIELDS = [
  Player.captainPri,
  Player.cornerPri,
  Player.penaltyPri,
  Player.attFkPri,
  Player.defFkPri,
] as const;
export type PlayerResponsibilityField = (typeof PLAYER_RESPONSIBILITY_FIELDS)[number];
