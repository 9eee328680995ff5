import type { CupCode, KeyMap } from './KeyMap';

export const Team = {
  id: 'user_id',
  name: 'team_name',
  managerName: 'manager_name',
  lastOnline: 'last_update',
  forumAvatar: 'forum_avatar',
  logo: 'teamlogo',
  countryId: 'country_id',
  leagueId: 'league_id',
  department: 'department',
  division: 'division',
  position: 'position',
  avgQ: 'avg_quality',
  avgPerf: 'avg_performance',
  money: 'money',
  postCount: 'post_count',
  form: 'last_5',
  players: 'players',
  historyArr: 'history',
  trophiesArr: 'trophies',
  transfersArr: 'transfer_history',
  achievementsArr: 'achievements',
} as const satisfies KeyMap;

export const Template = {
  id: 'id',
  name: 'name',
  formation: 'formation',
  playstyle: 'playstyle',
  pressure: 'pressure',
} as const satisfies KeyMap;

// The domestic cup rounds do not follow the cup-code pattern of the
// international ones; use `teamHistoryCupRoundField` for a cup by code.
export const TeamHistorySeason = {
  season: 'season',
  avgPerf: 'avg_performance',
  q: 'avg_quality',
  leagueId: 'league_id',
  division: 'division',
  // The server's own spelling in season history, unlike `Team.department`.
  department: 'departement',
  position: 'pos',
  value: 'player_value',
  money: 'money',
  friendlyWins: 'friendly_wins',
  friendlyDraws: 'friendly_draws',
  friendlyLosses: 'friendly_losses',
  gainsQ: 'player_quality_gained',
  gainsQAvg: 'avg_player_quality_gained',
  gainsAttr: 'player_attributes_gained',
  gainsAttrAvg: 'avg_player_attributes_gained',
  dcRound: 'department_cup_round',
  lcRound: 'cup_round',
  clRound: 'cl_round',
  suRound: 'su_round',
  cwcRound: 'cwc_round',
} as const satisfies KeyMap;

export const TeamHistoryTransfer = {
  id: 'transfer_id',
  season: 'season',
  amount: 'amount',
  timestamp: 'timestamp',
  playerId: 'player_id',
  playerName: 'player_name',
  q: 'org_q',
  role: 'org_role',
  age: 'org_age',
  value: 'org_value',
  buyerId: 'purchaser_id',
  buyerName: 'purchaser_teamname',
  sellerId: 'seller_id',
  sellerName: 'seller_teamname',
} as const satisfies KeyMap;

export const TeamHistoryTrophy = {
  season: 'season',
  typeId: 'trophy_type',
} as const satisfies KeyMap;

export const TeamAchievement = {
  id: 'achievement_id',
  isDisplayed: 'displayed',
  isRewarded: 'rewarded',
  rewardedRound: 'round',
  rewardedSeason: 'season',
} as const satisfies KeyMap;

/** The `TeamHistorySeason` property that holds the round reached in a cup. */
export type CupRoundProperty<C extends CupCode = CupCode> = `${C}Round`;

/**
 * The season field of the round a team reached in a cup. Looked up through
 * the property name because the two domestic cups break the field pattern:
 * "dc" reads "department_cup_round" and "lc" reads "cup_round".
 */
export function teamHistoryCupRoundField<C extends CupCode>(code: C): (typeof TeamHistorySeason)[CupRoundProperty<C>] {
  const property: CupRoundProperty<C> = `${code}Round`;
  return TeamHistorySeason[property];
}
