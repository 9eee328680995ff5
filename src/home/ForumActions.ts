/** Forum requests, one server action each. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';

export const ForumActions = {
  /** The answer refreshes `kv.forum.latestThreads`; polled while logged in. */
  fetchLatestThreads: (): void => {
    void api(ApiActions.FETCH_LATEST_THREADS);
  },
};
