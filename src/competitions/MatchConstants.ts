/**
 * The match vocabulary every area shares: the type id of a match record's
 * "type" field, the competition names of the player statistics, and a
 * match's location and outcome seen from the own team.
 */
export const MatchConstants = Object.freeze({
  MATCH_TYPE_LEAGUE: 0,
  MATCH_TYPE_PLAYER_CUP: 1,
  MATCH_TYPE_PLAYOFF: 2,
  MATCH_TYPE_FRIENDLY: 3,
  MATCH_TYPE_CL_GR: 4,
  MATCH_TYPE_CL_KO: 5,
  MATCH_TYPE_LEAGUE_CUP: 6,
  MATCH_TYPE_DEP_CUP: 7,
  MATCH_TYPE_SU_GR: 8,
  MATCH_TYPE_SU_KO: 9,
  MATCH_TYPE_CWC_GR: 10,
  MATCH_TYPE_CWC_KO: 11,

  // English texts that are also the keys of a player's per-competition statistics.
  COMPETITION_LEAGUE: 'League',
  COMPETITION_CHAMPIONS_LEAGUE: 'Champions League',
  COMPETITION_SUPER_CUP: 'The Super Cup',
  COMPETITION_WINNERS_CUP: "Cup Winner's Cup",
  COMPETITION_LEAGUE_CUP: 'League Cup',
  COMPETITION_DEPARTMENT_CUP: 'Department Cup',

  LOCATION_HOME: '(H)',
  LOCATION_AWAY: '(A)',
  LOCATION_NEUTRAL: '(N)',

  MATCH_WON: 0,
  MATCH_DRAWN: 1,
  MATCH_LOST: 2,
} as const);
