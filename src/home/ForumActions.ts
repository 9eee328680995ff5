/** Forum requests, one server action each, and the read marks kept on the device. */
import { describeError } from '../core/describeError';
import { log } from '../core/log';
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { readData, retrieveData, writeData } from '../core/protocol/Storage';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';

type Done = () => void;
const noop: Done = () => {};

export const ForumActions = {
  /** The answer refreshes `kv.forum.latestThreads`; polled while logged in. */
  fetchLatestThreads: (): Promise<RequestOutcome> => api(ApiActions.FETCH_LATEST_THREADS),

  /** The same request after the user's own post, so the overview's card shows it. */
  refreshLatestThreads: (): Promise<RequestOutcome> => api(ApiActions.FETCH_LATEST_THREADS),

  /** The list shows the loading picture until the answer fills `kv.forum.threads`. */
  fetchForumThreads: (forumId: number): Promise<RequestOutcome> => {
    getStore().dispatch({ type: ActionTypes.CLEAR_FORUM_THREADS });
    return api(ApiActions.FORUMS_FETCH_THREADS, { forum_id: forumId });
  },

  /** The answer fills `kv.forum.posts` and brings the thread's record into `kv.forum.threads`. */
  fetchThreadPosts: (threadId: number): Promise<RequestOutcome> => {
    getStore().dispatch({ type: ActionTypes.CLEAR_THREAD_POSTS });
    return api(ApiActions.FORUMS_FETCH_THREAD_POSTS, { thread_id: threadId });
  },

  addFavoriteThread: (threadId: number): Promise<RequestOutcome> =>
    api(ApiActions.FORUMS_ADD_FAVORITE_THREAD, { thread_id: threadId }),

  removeFavoriteThread: (threadId: number): Promise<RequestOutcome> =>
    api(ApiActions.FORUMS_REMOVE_FAVORITE_THREAD, { thread_id: threadId }),

  startThread: (forumId: number, subject: string, body: string, onDone: Done = noop): Promise<RequestOutcome> =>
    api(ApiActions.FORUMS_START_NEW_THREAD, { forum_id: forumId, subject, body }, onDone),

  replyToThread: (threadId: number, body: string, onDone: Done = noop): Promise<RequestOutcome> =>
    api(ApiActions.FORUMS_REPLY_TO_THREAD, { thread_id: threadId, body }, onDone),

  editPost: (postId: number, newBody: string, onDone: Done = noop): Promise<RequestOutcome> =>
    api(ApiActions.FORUMS_EDIT_POST, { post_id: postId, new_body: newBody }, onDone),

  reportPost: (postId: number): Promise<RequestOutcome> => api(ApiActions.FORUMS_REPORT_POST, { post_id: postId }),
};

/**
 * A thread counts as read when the mark kept for it is its last post; an
 * entry of 0, no entry, or a newer last post leave it unread.
 */
export function isThreadRead(
  threadId: number,
  lastPostId: number | null,
  lastRead: Readonly<Record<string, number>>,
): boolean {
  const key = String(threadId);
  if (!Object.hasOwn(lastRead, key)) return false;
  const mark = lastRead[key];
  return mark !== undefined && mark !== 0 && mark === lastPostId;
}

const KEY = AppConstants.STORAGE_KEY_LAST_READ_POST_PER_THREAD;

// Each update reads the stored map, sets its entry and writes the map back.
// Updates run one after another, so one started while another is between its
// read and its write still sees (and keeps) the other's entry.
let pendingMarks: Promise<void> = Promise.resolve();

async function storeMark(threadId: string, postId: number): Promise<void> {
  let stored: Record<string, number> | null;
  try {
    stored = await readData(KEY);
  } catch (error: unknown) {
    // Without the stored map the device keeps what it had; the state holds the mark for this run.
    log.error('Error retrieving data', KEY, describeError(error));
    return;
  }
  await writeData(KEY, { ...(stored ?? {}), [threadId]: postId });
}

/** The user has seen the thread up to this post: marked at once, stored in the order of the calls. */
export function setLastReadPostPerThread(threadId: number, lastReadPostId: number): Promise<void> {
  getStore().dispatch({ type: ActionTypes.SET_LAST_READ_POST_PER_THREAD, threadId, lastReadPostId });
  const key = String(threadId);
  pendingMarks = pendingMarks.then(() => storeMark(key, lastReadPostId));
  return pendingMarks;
}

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
