/** Requests of the rankings; each answer fills the one list slot of its kind in `kv`. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import {
  PLAYER_RANKING_FILTER_DIVISION_ANY,
  PLAYER_RANKING_FILTER_LEAGUE_ANY,
  PLAYER_RANKING_FILTER_POSITION_ANY,
} from './RankingConstants';

type Filter = number | string;

export const RankingsActions = {
  fetchTeamRanking: (id: string): Promise<RequestOutcome> => api(ApiActions.FETCH_TEAM_RANKING, { id }),
  fetchPlayerRanking: (
    id: string,
    role: Filter = PLAYER_RANKING_FILTER_POSITION_ANY,
    league: Filter = PLAYER_RANKING_FILTER_LEAGUE_ANY,
    div: Filter = PLAYER_RANKING_FILTER_DIVISION_ANY,
  ): Promise<RequestOutcome> => api(ApiActions.FETCH_PLAYER_RANKING, { id, role, league, div }),
};
