/** Requests of friendlies and of match reports, one server action each. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';

export const FriendlyActions = {
  /** The answer stores the report in `kv.matchinfo` under the match id. */
  fetchInfo: (matchId: number): Promise<RequestOutcome> => api(ApiActions.MATCH_FETCH_INFO, { match_id: matchId }),
  /** Challenges a team to a friendly; sent as it stands, even for the own team: the server decides. */
  issueChallenge: (teamId: number): Promise<RequestOutcome> =>
    api(ApiActions.FRIENDLY_ISSUE_CHALLENGE, { uid: teamId }),
};
