/** Requests of the own squad and of team look-ups, one server action each. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';

export const TeamActions = {
  /** The answer refreshes the friends list; polled while logged in. */
  fetchFriends: (): void => {
    void api(ApiActions.TEAM_FETCH_FRIENDS);
  },
};
