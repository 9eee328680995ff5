/**
 * The polls that keep the server data fresh while a user is logged in, and
 * the session requests that belong to no screen. The logged-in frame starts
 * the polls once the server data is there and stops them when it goes.
 *
 * A poll never looks at its answers: each firing only issues a request,
 * whether or not the previous one has been answered. A poll whose handle is
 * set is running, which is what keeps a second `refreshData` from doubling it.
 * The requests of the other polls are the areas' (src/core/areas.ts).
 */
import { areaPoll, type PollName } from '../areas';
import { Message } from '../model/records/MailRecords';
import { lastNumberField } from '../model/values';
import { ActionTypes } from '../state/ActionTypes';
import { AppConstants } from '../state/AppConstants';
import { getStore } from '../state/store';
import { api, inBackground, type RequestOutcome } from './Api';
import { ApiActions } from './ApiActions';
import { forgetLogin } from './Storage';

type TimerHandle = ReturnType<typeof setInterval>;

type PollHandles = {
  refreshAllDataIntervalId: TimerHandle | null;
  latestThreadsIntervalId: TimerHandle | null;
  fetchChatIntervalId: TimerHandle | null;
  fetchPlayerCupsIntervalId: TimerHandle | null;
  fetchNewsIntervalId: TimerHandle | null;
  fetchWatchesNewsIntervalId: TimerHandle | null;
  fetchFriendsIntervalId: TimerHandle | null;
};

type Poll = { handle: keyof PollHandles; period: number; fire: () => void; fetchAtOnce?: boolean };

const ofArea = (name: PollName) => () => areaPoll(name)();

/** Asks whether anything changed since the newest inbox message; screens also call it after a friendly. */
function refreshAllData(): void {
  const inbox = getStore().getState().kv.inbox;
  void api(ApiActions.REFRESH_DATA, { latest_msg_id: lastNumberField(inbox, Message.id), notime: 1 });
}

// In the order they are started.
const polls: readonly Poll[] = [
  { handle: 'refreshAllDataIntervalId', period: AppConstants.REFRESH_ALL_DATA_INTERVAL, fire: refreshAllData },
  {
    handle: 'latestThreadsIntervalId',
    period: AppConstants.REFRESH_LATEST_THREADS_INTERVAL,
    fire: ofArea('latestThreads'),
  },
  {
    handle: 'fetchChatIntervalId',
    period: AppConstants.REFRESH_CHAT_INTERVAL,
    fire: ofArea('chat'),
    fetchAtOnce: true,
  },
  {
    handle: 'fetchPlayerCupsIntervalId',
    period: AppConstants.REFRESH_ALL_PLAYER_CUPS_INTERVAL,
    fire: ofArea('playerCups'),
  },
  { handle: 'fetchNewsIntervalId', period: AppConstants.REFRESH_ALL_NEWS_INTERVAL, fire: ofArea('news') },
  {
    handle: 'fetchWatchesNewsIntervalId',
    period: AppConstants.REFRESH_WATCHES_NEWS_INTERVAL,
    fire: ofArea('watchesNews'),
  },
  { handle: 'fetchFriendsIntervalId', period: AppConstants.REFRESH_FRIENDS_INTERVAL, fire: ofArea('friends') },
];

const handles: PollHandles = {
  refreshAllDataIntervalId: null,
  latestThreadsIntervalId: null,
  fetchChatIntervalId: null,
  fetchPlayerCupsIntervalId: null,
  fetchNewsIntervalId: null,
  fetchWatchesNewsIntervalId: null,
  fetchFriendsIntervalId: null,
};

/** Starts every poll that is not running; only the chat poll also fetches at once. */
function refreshData(): void {
  for (const poll of polls) {
    if (handles[poll.handle] !== null) continue;
    // Nobody waits on a poll: one that is not delivered tells no one.
    if (poll.fetchAtOnce) inBackground(poll.fire);
    handles[poll.handle] = setInterval(() => inBackground(poll.fire), poll.period);
  }
}

function stopRefreshingData(): void {
  for (const poll of polls) {
    const handle = handles[poll.handle];
    if (handle !== null) clearInterval(handle);
    handles[poll.handle] = null;
  }
}

/** Its answer fills `kv` with the whole game state. */
function fetchInitialData(): Promise<RequestOutcome> {
  return api(ApiActions.FETCH_INITIAL_DATA);
}

/**
 * The session ends in the state at once, whether or not the server ever
 * answers; the answer itself is not interpreted. The request is issued first,
 * while the user still counts as logged in (it has read its session by
 * then). The device forgets the session and the password and turns the
 * automatic login off, so the next start shows the login form with only the
 * username in it.
 */
function logOut(): void {
  void api(ApiActions.LOGOUT, {}, undefined, true);
  void forgetLogin();
  getStore().dispatch({ type: ActionTypes.LOGOUT });
}

function requestAccountDelete(password: string): void {
  void api(ApiActions.REQUEST_ACCOUNT_DELETE, { password });
}

export const RefreshActions = Object.assign(handles, {
  refreshData,
  stopRefreshingData,
  refreshAllData,
  fetchInitialData,
  logOut,
  requestAccountDelete,
});
