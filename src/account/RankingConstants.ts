/**
 * The kinds of the team and player rankings and the filter values of the
 * player rankings. The player kinds' id texts are what the server is asked
 * for and also the keys of their lists in `kv.playerRankings.lists`.
 */
export const TEAM_RANKING_AVG_Q = 1;
export const TEAM_RANKING_TEAMSTATS = 2;
export const TEAM_RANKING_GAINS = 3;
export const TEAM_RANKING_AVG_PERF = 4;
export const TEAM_RANKING_VALUE = 5;
export const TEAM_RANKING_MONEY = 6;

export const PLAYER_RANKING_GOALS = 1;
export const PLAYER_RANKING_PERF = 2;
export const PLAYER_RANKING_ASSISTS = 3;
export const PLAYER_RANKING_MOM = 4;
export const PLAYER_RANKING_YOUTH_GOALS = 5;
export const PLAYER_RANKING_YOUTH_PERF = 6;
export const PLAYER_RANKING_CL_GOALS = 7;
export const PLAYER_RANKING_SU_GOALS = 8;
export const PLAYER_RANKING_CWC_GOALS = 9;

export const PLAYER_RANKING_API_KEY_GOALS = 'top scorers';
export const PLAYER_RANKING_API_KEY_PERF = 'top players';
export const PLAYER_RANKING_API_KEY_ASSISTS = 'top assisters';
export const PLAYER_RANKING_API_KEY_MOM = 'man of the match';
export const PLAYER_RANKING_API_KEY_YOUTH_GOALS = 'top youth scorers';
export const PLAYER_RANKING_API_KEY_YOUTH_PERF = 'top youth players';
export const PLAYER_RANKING_API_KEY_CL_GOALS = 'top cl scorers';
export const PLAYER_RANKING_API_KEY_SU_GOALS = 'top su scorers';
export const PLAYER_RANKING_API_KEY_CWC_GOALS = 'top cwc scorers';

/** Fields of a ranked player record that hold the ranked value. */
export const PLAYER_RANKING_API_STAT_KEY_GOALS = 'ranked_goals';
export const PLAYER_RANKING_API_STAT_KEY_PERFORMANCE = 'ranked_performance';
export const PLAYER_RANKING_API_STAT_KEY_MOM = 'ranked_moms';
export const PLAYER_RANKING_API_STAT_KEY_ASSISTS = 'ranked_assists';

export const PLAYER_RANKING_FILTER_POSITION_ANY = 99;
/** All leagues: the world ranking. */
export const PLAYER_RANKING_FILTER_LEAGUE_ANY = 0;
export const PLAYER_RANKING_FILTER_DIVISION_ANY = 0;
