import { PageNames } from '../PageNames';
import type { HandlerTable } from './types';

const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again.';
const LOGGED_OUT_MESSAGE = 'You have logged out successfully.';

/**
 * What a login leaves behind when it ends. The chat buffers and fetch
 * positions, and the player searches' earlier finds, belong to that account:
 * the next manager on the device must not see them, nor its session cookie.
 * The chosen channel stays, as it does in device storage.
 */
const endedSession = () => ({
  loggedIn: false,
  auth: null,
  kv: {},
  dialog: [],
  chatMessages: {},
  lastFetchedChatMessageId: {},
  previousSearchPlayers: {},
});

export const sessionHandlers: HandlerTable<
  'LOGIN_SUCCESS' | 'SET_LOGIN_DATA' | 'UPDATE_LOGIN_PAGE_MESSAGE' | 'SESSION_EXPIRED' | 'LOGOUT' | 'UPDATE_KV_OBJECT'
> = {
  // A login starts from empty server data, so the frame always asks for the
  // initial data, whatever a previous session left behind.
  LOGIN_SUCCESS: (_s, a) => ({
    loggedIn: true,
    loginPageMessage: '',
    auth: a.auth,
    page: PageNames.HOME,
    subPage: PageNames.HOME_OVERVIEW,
    kv: {},
    previousSearchPlayers: {},
    selectedDepatment: null,
  }),
  SET_LOGIN_DATA: (_s, a) => ({ loginData: a.loginData }),
  UPDATE_LOGIN_PAGE_MESSAGE: (_s, a) => ({ loginPageMessage: a.message }),
  // The league department viewed belongs to the session: the next account starts on its own.
  SESSION_EXPIRED: () => ({ ...endedSession(), loginPageMessage: SESSION_EXPIRED_MESSAGE, selectedDepatment: null }),
  LOGOUT: () => ({ ...endedSession(), loginPageMessage: LOGGED_OUT_MESSAGE, selectedDepatment: null }),
  // A late answer must not bring back the data of an ended login.
  UPDATE_KV_OBJECT: (s, a) => (s.loggedIn ? { kv: a.kv } : {}),
};
