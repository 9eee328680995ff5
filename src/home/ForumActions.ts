/** Forum requests, one server action each. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { retrieveData } from '../core/protocol/Storage';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';

export const ForumActions = {
  /** The answer refreshes `kv.forum.latestThreads`; polled while logged in. */
  fetchLatestThreads: (): void => {
    void api(ApiActions.FETCH_LATEST_THREADS);
  },
};

const isPostIdMap = (value: unknown): value is Record<string, number> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((postId) => typeof postId === 'number' && Number.isFinite(postId));

/**
 * Start-up: the read marks kept on the device. A stored value of another
 * shape (from another version of the app) counts as no marks, so every thread
 * shows as unread rather than the start failing.
 */
export function loadLastReadPostPerThread(): void {
  retrieveData(AppConstants.STORAGE_KEY_LAST_READ_POST_PER_THREAD, (value) => {
    if (value !== null && !isPostIdMap(value)) {
      console.warn('Stored read marks are not a map of thread ids to post ids; starting without them');
    }
    const map = isPostIdMap(value) ? value : {};
    getStore().dispatch({ type: ActionTypes.LOAD_LAST_READ_POST_PER_THREAD_DATA, map });
  });
}
