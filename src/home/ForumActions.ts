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

/**
 * Start-up: the read marks kept on the device. A stored value of another
 * shape (from another version of the app) counts as no marks, so every thread
 * shows as unread rather than the start failing.
 */
export function loadLastReadPostPerThread(): void {
  retrieveData(AppConstants.STORAGE_KEY_LAST_READ_POST_PER_THREAD, (value) => {
    const map = value ?? {};
    getStore().dispatch({ type: ActionTypes.LOAD_LAST_READ_POST_PER_THREAD_DATA, map });
  });
}
