/**
 * Requests of friendlies and of match reports, one server action each. None
 * changes the state itself: every effect comes with the server's answer.
 */
import { api, isAnswered } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { log, LogTypes } from '../core/protocol/Telemetry';
import { getMyTeamId } from '../core/text/DialogFunctions';

export const FriendlyActions = {
  /** The answer stores the report in `kv.matchinfo` under the match id. */
  fetchInfo: (matchId: number): Promise<RequestOutcome> => api(ApiActions.MATCH_FETCH_INFO, { match_id: matchId }),
  fetchFriendlyQueueInfo: (): Promise<RequestOutcome> => api(ApiActions.FRIENDLY_FETCH_QUEUE_INFO),
  acceptChallenge: (challengeId: number): Promise<RequestOutcome> =>
    api(ApiActions.FRIENDLY_ACCEPT_CHALLENGE, { id: challengeId }),
  rejectChallenge: (challengeId: number): Promise<RequestOutcome> =>
    api(ApiActions.FRIENDLY_REJECT_CHALLENGE, { id: challengeId }),
  cancelChallenge: (challengeId: number): Promise<RequestOutcome> =>
    api(ApiActions.FRIENDLY_CANCEL_CHALLENGE, { id: challengeId }),
  /** Challenges a team to a friendly; sent as it stands, even for the own team: the server decides. */
  issueChallenge: (teamId: number): Promise<RequestOutcome> =>
    api(ApiActions.FRIENDLY_ISSUE_CHALLENGE, { uid: teamId }),
  /** The side server hears of the queue joined once the server has taken the entry, not of a refusal. */
  enterQueue: (): Promise<RequestOutcome> =>
    api(ApiActions.OPEN_FRIENDLY_ENTER_QUEUE).then((outcome) => {
      if (isAnswered(outcome)) void log(LogTypes.OPEN_FRIENDLY_QUEUE_JOINED, { teamId: getMyTeamId() });
      return outcome;
    }),
  exitQueue: (): Promise<RequestOutcome> => api(ApiActions.OPEN_FRIENDLY_EXIT_QUEUE),
  issueOpen: (): Promise<RequestOutcome> => api(ApiActions.OPEN_FRIENDLY_ISSUE),
};
