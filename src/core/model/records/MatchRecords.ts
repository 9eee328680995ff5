/*
 * Names the server fields of matches and of challenges between two teams. In both maps the
 * prefixes `h` and `a` mark the home and away side.
 */
import type { KeyMap } from './KeyMap';

export const Match = {
  id: 'match_report_id',
  round: 'round',
  typeId: 'type',
  hTeamId: 'home_team_id',
  hTeamName: 'home_team_name',
  hGoals: 'home_goals',
  aTeamId: 'away_team_id',
  aTeamName: 'away_team_name',
  aGoals: 'away_goals',
  walkover: 'walkover',
  cupRound: 'cup_round',
  spectators: 'spectators',
  revenue: 'home_revenue',
  ticketPrice: 'ticket_price',
  restaurantProfit: 'restaurant_profit',
  shopProfit: 'shop_profit',
  cupId: 'cup_id',
  group: 'group_id',
  tournamentRound: 'tournament_round',
  hTeamObj: 'home_team',
  aTeamObj: 'away_team',
} as const satisfies KeyMap;

/**
 * Team ids sit under other fields than in a match: `hTeamId` reads "home_user_id" here but
 * "home_team_id" in `Match`.
 */
export const Challenge = {
  id: 'id',
  sentTime: 'sent_time',
  typeId: 'type',
  hTeamId: 'home_user_id',
  hTeamName: 'home_team_name',
  aTeamId: 'away_user_id',
  aTeamName: 'away_team_name',
} as const satisfies KeyMap;
