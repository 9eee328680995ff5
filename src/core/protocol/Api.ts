/**
 * The only code that talks to the game server. A game request carries the
 * session cookie of this page's login (kept in the state, so a login works
 * even where the credential store does not), or else the one built from the
 * stored session record. Session values end up in a Cookie header, so
 * anything that could split a header or a cookie pair is refused where they
 * enter (the login answer) and where they leave (the cookie text). Requests,
 * passwords and cookies are never logged.
 *
 * Every game request resolves to its `RequestOutcome` and never rejects;
 * every request has a time limit, after which it counts as not delivered.
 */
import { ports, type HttpAnswer, type HttpPart } from '../ports';
import { ActionTypes } from '../state/ActionTypes';
import { AppConstants, getServerRoot } from '../state/AppConstants';
import { getStore } from '../state/store';
import { displayMessage } from '../text/DialogFunctions';
import { getString } from '../text/Translation';
import { apiChatParser, apiParser, apiTranslationParser } from './ApiParsers';
import { isInBackground } from './background';
import { registerDeviceForNotifications } from './PushNotifications';
import { describeError } from '../describeError';
import { LOGIN_ERROR_MESSAGE, LOGIN_FAILED_MESSAGE } from './LoginTexts';
import { serialize } from './serialize';
import { LARGE_TRANSFER_TIMEOUT_MS, REQUEST_TIMEOUT_MS, sendWithin } from './sendWithin';
import { asAuthRecord, readData, STORAGE_KEY_AUTH, storeLoginData, writeData, type AuthRecord } from './Storage';
import {
  ANSWERED,
  EmptyAnswerError,
  NetworkError,
  NoSessionError,
  NOT_DELIVERED_MESSAGE,
  notDelivered,
  NothingAppliedError,
  RefusedAnswerError,
  refused,
  RequestError,
  ServerStatusError,
  SYSTEM_ERROR_MESSAGE,
  type RequestOutcome,
} from './RequestOutcome';
import { logLogin } from './Telemetry';
import { log } from '../log';

export const SEASON_CHANGE_MESSAGE = 'Season change in progress...This might take a few hours';
export { LOGIN_ERROR_MESSAGE };
export { EmptyAnswerError, isAnswered, type RequestOutcome } from './RequestOutcome';
export { inBackground } from './background';
export { LARGE_TRANSFER_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './sendWithin';
export const REGISTER_ERROR_MESSAGE = 'There was an error while communicating with the server. Please try again later.';
const TEAM_CREATED_MESSAGE = 'Team created successfully!';

const SEASON_CHANGE_STATUS = 405;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

type Fields = Record<string, string | number | boolean | null | undefined>;

const noop = () => {};

/** A session value that cannot go into a Cookie header as it stands. */
export class UnsafeSessionValueError extends Error {
  name = 'UnsafeSessionValueError';
}

// Separators of cookie pairs and header lines, and anything a header cannot carry.
const UNSAFE_IN_COOKIE = /[;,\r\n]|[^\x20-\x7e]/;

function unsafeInCookie({ pzUserId, kvUserId, magicNr }: AuthRecord): boolean {
  return [pzUserId, kvUserId, magicNr].some((value) => UNSAFE_IN_COOKIE.test(value));
}

/** The Cookie header of every game request, built from the stored session values. */
export function AuthCookie(auth: AuthRecord): string {
  if (unsafeInCookie(auth)) throw new UnsafeSessionValueError('session value refused');
  const { pzUserId, kvUserId, magicNr } = auth;
  return `pz_user_id=${pzUserId};kv_user_id=${kvUserId};agreement=1;pz_magicnum=${magicNr};kv_magicnum=${magicNr}`;
}

function lineEndAfter(text: string, from: number): number {
  const ends = [text.indexOf('\n', from), text.indexOf('\r', from)].filter((at) => at >= 0);
  return ends.length ? Math.min(...ends) : text.length;
}

/**
 * The text between `open` and the last `close` on the same line, for the
 * first `open` that has such a `close` after it; null when there is none.
 */
function cutCall(text: string, open: string, close: string): string | null {
  for (let at = text.indexOf(open); at >= 0; at = text.indexOf(open, at + 1)) {
    const start = at + open.length;
    const line = text.slice(start, lineEndAfter(text, start));
    const end = line.lastIndexOf(close);
    if (end >= 0) return line.slice(0, end);
  }
  return null;
}

/**
 * The session values of a login (`close` ");redirectToGame") or registration
 * (`close` ");") answer, taken exactly as they stand; null when the call is
 * missing, has fewer than three values, or a value is unsafe in a cookie.
 */
function cutSessionValues(text: string, close: string): AuthRecord | null {
  const args = cutCall(text, 'setLoginCookies(', close);
  if (args === null) return null;
  const [pzUserId, kvUserId, magicNr] = args.split(', ');
  if (pzUserId === undefined || kvUserId === undefined || magicNr === undefined) return null;
  const auth: AuthRecord = { pzUserId, kvUserId, magicNr };
  return unsafeInCookie(auth) ? null : auth;
}

function post(
  path: string,
  body: string | HttpPart[],
  cookie?: string,
  limitMs = REQUEST_TIMEOUT_MS,
): Promise<HttpAnswer> {
  const headers = typeof body === 'string' ? FORM : undefined;
  return sendWithin({ method: 'POST', url: getServerRoot() + path, headers, body, cookie }, limitMs);
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** What a failed transport call means for the caller: its time-out, or a network failure. */
function transportError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  return new NetworkError(describeError(error));
}

/**
 * The session cookie of a game request: this page's own login (the state
 * holds its cookie, also where the credential store failed), otherwise the
 * stored session record. Null when there is none to be had.
 */
async function sessionCookie(action: string): Promise<string | null> {
  const own = getStore().getState().auth;
  if (own) return own;
  try {
    const auth = asAuthRecord(await readData(STORAGE_KEY_AUTH));
    return auth ? AuthCookie(auth) : null;
  } catch (error) {
    log.warn(`"${action}" was not sent:`, describeError(error));
    return null;
  }
}

/** Applies an answer; a refusal is an error toast shown while it applied, or nothing of it applying. */
type Interpret = (text: string) => RequestOutcome;

function interpreted(apply: (text: string) => number): Interpret {
  return (text) => {
    const store = getStore();
    let lastToast = store.getState().message.id;
    let errorToast = false;
    const unsubscribe = store.subscribe(() => {
      const toast = store.getState().message;
      if (toast.id === lastToast) return;
      lastToast = toast.id;
      if (toast.icon === 1) errorToast = true;
    });
    let applied: number;
    try {
      applied = apply(text);
    } finally {
      unsubscribe();
    }
    if (errorToast) return refused(new RefusedAnswerError('the answer showed an error'));
    if (applied === 0) return refused(new NothingAppliedError('nothing of the answer applied'));
    return ANSWERED;
  };
}

const skipInterpreting: Interpret = () => ANSWERED;

/** One game request as the request client sends it. */
type GameRequest = {
  action: string;
  path: string;
  body: string | HttpPart[];
  limitMs: number;
  interpret: Interpret;
  callback: () => void;
};

/**
 * Sends one game request with the session cookie and interprets its answer.
 * Not sent at all while logged out (checked when the request is issued, so
 * the logout request itself still goes) or when no session can be had.
 * `callback` runs after every answer, refusals included, and never when
 * nothing usable came back; the outcome says which it was. A request that
 * was not delivered is told to the user here, unless it was issued in the
 * background or the user has left the game meanwhile. So is an answer of
 * which nothing could be applied (bytes that are no answer, the server's
 * generic error answer): the user's action failed as surely as a lost one,
 * and no toast of the answer said so.
 */
async function sendGameRequest(request: GameRequest): Promise<RequestOutcome> {
  const quiet = isInBackground();
  const outcome = await deliver(request);
  const tell = !quiet && getStore().getState().loggedIn;
  if (outcome.kind === 'not-delivered') {
    const write = outcome.error instanceof NoSessionError ? log.warn : log.error;
    write(`Request "${request.action}" was not delivered:`, describeError(outcome.error));
    if (tell) displayMessage(getString(NOT_DELIVERED_MESSAGE), 1);
  } else if (outcome.kind === 'refused' && outcome.error instanceof NothingAppliedError) {
    log.error(`Nothing of the answer to "${request.action}" applied`);
    if (tell) displayMessage(getString(SYSTEM_ERROR_MESSAGE), 1);
  }
  return outcome;
}

async function deliver({ action, path, body, limitMs, interpret, callback }: GameRequest): Promise<RequestOutcome> {
  if (!getStore().getState().loggedIn) return notDelivered(new NoSessionError('nobody is logged in'));
  // With this page's own login at hand the request leaves in this same task,
  // ahead of whatever the caller draws next (a dialog's first render).
  const cookie = getStore().getState().auth || (await sessionCookie(action));
  if (cookie === null) return notDelivered(new NoSessionError('no session record'));
  ports()
    .http.clearCookies()
    .catch((error: unknown) => log.error('Clearing the cookie store failed:', describeError(error)));
  let answer: HttpAnswer;
  try {
    answer = await post(path, body, cookie, limitMs);
  } catch (error) {
    return notDelivered(transportError(error));
  }
  if (!isSuccessStatus(answer.status)) return notDelivered(new ServerStatusError(answer.status));
  if (!answer.text) {
    ports().crashReports.captureError(new EmptyAnswerError('API Response text undefined'));
    return notDelivered(new EmptyAnswerError('API Response text undefined'));
  }
  let outcome: RequestOutcome;
  try {
    outcome = interpret(answer.text);
  } catch (error) {
    log.error(`Answer to "${action}" could not be applied:`, describeError(error));
    outcome = refused(new NothingAppliedError('the answer could not be applied'));
  }
  try {
    callback();
  } catch (error) {
    log.error(`The completion of "${action}" failed:`, describeError(error));
  }
  answeredSinceLogin = true;
  tellLoginNotRemembered();
  return outcome;
}

/**
 * Sends one server action; the answer is interpreted, then `callback` runs.
 * The promise tells how the request ended and never rejects.
 */
export function api(
  action: string,
  params: Fields | null = {},
  callback: () => void = noop,
  skipParse = false,
  isChat = false,
): Promise<RequestOutcome> {
  const path = isChat ? AppConstants.KV_CHAT_API_URL : AppConstants.KV_API_URL;
  const apply = isChat ? (text: string) => apiChatParser(text, action) : (text: string) => apiParser(text, action);
  const interpret = skipParse ? skipInterpreting : interpreted(apply);
  const body = serialize({ action, ...(params ?? {}) });
  return sendGameRequest({ action, path, body, limitMs: REQUEST_TIMEOUT_MS, interpret, callback });
}

/** Uploads one JPEG picture from the device; the promise tells how it ended and never rejects. */
export function apiUploadMedia(
  action: string,
  uri: string,
  playerId: number | string | null = null,
  callback: () => void = noop,
): Promise<RequestOutcome> {
  const body: HttpPart[] = [
    { name: 'file', file: { uri, name: 'image.jpg', type: 'image/jpeg' } },
    { name: 'action', value: action },
  ];
  if (playerId !== null && playerId !== undefined) body.push({ name: 'player_id', value: String(playerId) });
  const interpret = interpreted((text) => apiParser(text, action));
  const path = AppConstants.KV_API_URL;
  return sendGameRequest({ action, path, body, limitMs: LARGE_TRANSFER_TIMEOUT_MS, interpret, callback });
}

function setLoginPageMessage(message: string): void {
  getStore().dispatch({ type: ActionTypes.UPDATE_LOGIN_PAGE_MESSAGE, message });
}

/** Downloads and applies the translation file of a language; no session is involved. */
export function fetchTranslationData(code: string): Promise<void> {
  const url = getServerRoot() + AppConstants.KV_TRANSLATION_ROOT_URL + translationFileName(code);
  return sendWithin({ method: 'GET', url }, LARGE_TRANSFER_TIMEOUT_MS)
    .then((answer) => {
      let text: string | null = answer.text;
      if (answer.status === SEASON_CHANGE_STATUS) {
        setLoginPageMessage(SEASON_CHANGE_MESSAGE);
        text = null;
      } else if (text && !text.includes('kv.language')) {
        log.error("Couldn't fetch language");
      }
      apiTranslationParser(text, code);
    })
    .catch((error: unknown) => log.error('Translation download failed:', describeError(error)));
}

function translationFileName(code: string): string {
  return `${encodeURIComponent(code)}.js`;
}

function loginFailure(text: string): string | null {
  return cutCall(text, 'loginFail({string:"', '"})');
}

/**
 * Logs in from the login page; the outcome reaches the page through the
 * state. "Login failed" is the server's verdict on the credentials, so it is
 * shown only where the answer says so (a failure call without a readable
 * message); anything else that is not a success (an error page, an empty or
 * unreadable answer, the server's error answer) is a failure to communicate.
 */
export function login(username: string, password: string, autoLogin: boolean, onAnswer: () => void): Promise<void> {
  const handle = (answer: HttpAnswer) => {
    if (answer.status === SEASON_CHANGE_STATUS) return setLoginPageMessage(SEASON_CHANGE_MESSAGE);
    const text = answer.text;
    if (isSuccessStatus(answer.status) && text.includes('redirectToGame();')) {
      const auth = cutSessionValues(text, ');redirectToGame');
      if (!auth) {
        log.error('Login answer without usable session values');
        return setLoginPageMessage(LOGIN_ERROR_MESSAGE);
      }
      return handleLoginSuccess(username, password, autoLogin, auth.pzUserId, auth.kvUserId, auth.magicNr);
    }
    if (isSuccessStatus(answer.status) && text.includes('loginFail')) {
      return setLoginPageMessage(loginFailure(text) ?? LOGIN_FAILED_MESSAGE);
    }
    log.error(`Login answered without a verdict (HTTP status ${answer.status})`);
    setLoginPageMessage(LOGIN_ERROR_MESSAGE);
  };
  const body = serialize({ action: 'login', login_privacy_checkbox: 'yes', username, password });
  return post(AppConstants.KV_LOGIN_URL, body).then(
    (answer) => {
      onAnswer();
      try {
        handle(answer);
      } catch (error) {
        log.error('Login could not be completed:', describeError(error));
      }
    },
    (error: unknown) => {
      onAnswer();
      log.error('Login request failed:', describeError(error));
      setLoginPageMessage(LOGIN_ERROR_MESSAGE);
    },
  );
}

function registrationFeedback(text: string): string | null {
  return cutCall(text, "showCenterFeedback('", "',");
}

/** Registers a new team; `onError` gets the text to show, at most once. */
export function register(
  username: string,
  password: string,
  password2: string,
  email: string,
  country: string | number,
  nickname: string,
  teamname: string,
  onError: (message: string) => void,
): Promise<void> {
  const language = getStore().getState().selectedLanguage;
  const body = serialize({
    action: 'register',
    signup_rules_checkbox: 'yes',
    signup_privacy_checkbox: 'yes',
    username,
    password,
    password2,
    email,
    country,
    nickname,
    teamname,
    language,
  });
  let failed = false;
  const fail = (message: string) => {
    if (failed) return;
    failed = true;
    onError(message);
  };
  const handle = (text: string) => {
    if (text.includes('setLoginCookies')) {
      const auth = cutSessionValues(text, ');');
      if (!auth) {
        log.error('Registration answer without usable session values');
        return fail(REGISTER_ERROR_MESSAGE);
      }
      displayMessage(TEAM_CREATED_MESSAGE, 2);
      return handleLoginSuccess(username, password, true, auth.pzUserId, auth.kvUserId, auth.magicNr, true);
    }
    if (!text || !text.includes('showCenterFeedback')) return fail(REGISTER_ERROR_MESSAGE);
    const feedback = registrationFeedback(text);
    if (feedback === null) log.error('Registration answer without a readable feedback text');
    fail(feedback ?? REGISTER_ERROR_MESSAGE);
  };
  return post(AppConstants.KV_LOGIN_URL, body).then(
    (answer) => {
      try {
        handle(answer.text);
      } catch (error) {
        log.error('Registration could not be completed:', describeError(error));
      }
    },
    (error: unknown) => {
      log.error('Registration request failed:', describeError(error));
      fail(REGISTER_ERROR_MESSAGE);
    },
  );
}

export const LOGIN_NOT_REMEMBERED_MESSAGE =
  'Your login cannot be remembered on this device. You will need to log in again next time.';

// Told once per page, and only once the game has answered after the login:
// the frame that shows the toast comes up after the login and would miss a
// message sent before it.
let loginNotRemembered: 'no' | 'pending' | 'told' = 'no';
let answeredSinceLogin = false;

function tellLoginNotRemembered(): void {
  if (loginNotRemembered !== 'pending' || !answeredSinceLogin) return;
  loginNotRemembered = 'told';
  displayMessage(getString(LOGIN_NOT_REMEMBERED_MESSAGE), 0);
}

/**
 * Without a working credential store (a browser without IndexedDB, a key that
 * cannot be made) the session lives on in the state's cookie for the life of
 * the page, and nothing is written anywhere else; the user learns once that
 * the next start will ask for the login again.
 */
function tellIfNotRemembered(written: Promise<boolean[]>): void {
  void written.then((results) => {
    if (results.every(Boolean) || loginNotRemembered === 'told') return;
    loginNotRemembered = 'pending';
    tellLoginNotRemembered();
  });
}

/** Starts the session of a successful login or registration. */
export function handleLoginSuccess(
  username: string,
  password: string,
  autoLogin: boolean,
  pzUserId: string,
  kvUserId: string,
  magicNr: string,
  isNew = false,
): void {
  const auth: AuthRecord = { pzUserId, kvUserId, magicNr };
  const cookie = AuthCookie(auth);
  ports().crashReports.setUser(kvUserId);
  answeredSinceLogin = false;
  const sessionWritten = writeData(STORAGE_KEY_AUTH, auth);
  getStore().dispatch({ type: ActionTypes.LOGIN_SUCCESS, auth: cookie });
  const loginWritten = storeLoginData(username, password, autoLogin);
  tellIfNotRemembered(Promise.all([sessionWritten, loginWritten]));
  void logLogin(kvUserId, isNew);
  registerDeviceForNotifications();
}
