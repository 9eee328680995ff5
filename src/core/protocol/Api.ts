/**
 * The only code that talks to the game server. Session values are read from
 * the stored record for every request, so a new login takes effect at once;
 * they end up in a Cookie header, so anything that could split a header or a
 * cookie pair is refused where they enter (the login answer) and where they
 * leave (the cookie text). Requests, passwords and cookies are never logged.
 */
import { ports, type HttpAnswer, type HttpPart } from '../ports';
import { ActionTypes } from '../state/ActionTypes';
import { AppConstants, getServerRoot } from '../state/AppConstants';
import { getStore } from '../state/store';
import { displayMessage } from '../text/DialogFunctions';
import { apiChatParser, apiParser, apiTranslationParser } from './ApiParsers';
import { registerDeviceForNotifications } from './PushNotifications';
import { describeError } from '../describeError';
import { LOGIN_ERROR_MESSAGE, LOGIN_FAILED_MESSAGE } from './LoginTexts';
import { serialize } from './serialize';
import { asAuthRecord, readData, STORAGE_KEY_AUTH, storeData, storeLoginData, type AuthRecord } from './Storage';
import { logLogin } from './Telemetry';

export const SEASON_CHANGE_MESSAGE = 'Season change in progress...This might take a few hours';
export { LOGIN_ERROR_MESSAGE };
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

/** The game server sent nothing where an answer was due. */
export class EmptyAnswerError extends Error {
  name = 'EmptyAnswerError';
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

function post(path: string, body: string | HttpPart[], cookie?: string): Promise<HttpAnswer> {
  const headers = typeof body === 'string' ? FORM : undefined;
  return ports().http.send({ method: 'POST', url: getServerRoot() + path, headers, body, cookie });
}

/**
 * Reads the session record and sends one game request with its cookie. Not
 * sent at all while logged out (checked when the request is issued, so the
 * logout request itself still goes) or when no usable record can be read.
 * The read is issued at once, so it comes after a session write issued before.
 */
async function sendGameRequest(
  action: string,
  path: string,
  body: string | HttpPart[],
  onText: (text: string) => void,
): Promise<void> {
  if (!getStore().getState().loggedIn) {
    console.warn(`"${action}" was not sent: nobody is logged in`);
    return;
  }
  let cookie: string;
  try {
    const auth = asAuthRecord(await readData(STORAGE_KEY_AUTH));
    if (!auth) throw new UnsafeSessionValueError('no session record');
    cookie = AuthCookie(auth);
  } catch (error) {
    console.warn(`"${action}" was not sent:`, describeError(error));
    return;
  }
  ports()
    .http.clearCookies()
    .catch((error: unknown) => console.error('Clearing the cookie store failed:', describeError(error)));
  try {
    onText((await post(path, body, cookie)).text);
  } catch (error) {
    console.error(`Request "${action}" failed:`, describeError(error));
  }
}

/** Sends one server action; the answer is interpreted, then `callback` runs. */
export function api(
  action: string,
  params: Fields | null = {},
  callback: () => void = noop,
  skipParse = false,
  isChat = false,
): Promise<void> {
  const body = serialize({ action, ...(params ?? {}) });
  const path = isChat ? AppConstants.KV_CHAT_API_URL : AppConstants.KV_API_URL;
  return sendGameRequest(action, path, body, (text) => {
    if (!text) {
      ports().crashReports.captureError(new EmptyAnswerError('API Response text undefined'));
      return;
    }
    if (!skipParse) {
      if (isChat) apiChatParser(text, action);
      else apiParser(text, action);
    }
    callback();
  });
}

/** Uploads one JPEG picture from the device. */
export function apiUploadMedia(
  action: string,
  uri: string,
  playerId: number | string | null = null,
  callback: () => void = noop,
): Promise<void> {
  const parts: HttpPart[] = [
    { name: 'file', file: { uri, name: 'image.jpg', type: 'image/jpeg' } },
    { name: 'action', value: action },
  ];
  if (playerId !== null && playerId !== undefined) parts.push({ name: 'player_id', value: String(playerId) });
  return sendGameRequest(action, AppConstants.KV_API_URL, parts, (text) => {
    apiParser(text, action);
    callback();
  });
}

function setLoginPageMessage(message: string): void {
  getStore().dispatch({ type: ActionTypes.UPDATE_LOGIN_PAGE_MESSAGE, message });
}

/** Downloads and applies the translation file of a language; no session is involved. */
export function fetchTranslationData(code: string): Promise<void> {
  const url = getServerRoot() + AppConstants.KV_TRANSLATION_ROOT_URL + translationFileName(code);
  return ports()
    .http.send({ method: 'GET', url })
    .then((answer) => {
      let text: string | null = answer.text;
      if (answer.status === SEASON_CHANGE_STATUS) {
        setLoginPageMessage(SEASON_CHANGE_MESSAGE);
        text = null;
      } else if (text && !text.includes('kv.language')) {
        console.error("Couldn't fetch language");
      }
      apiTranslationParser(text, code);
    })
    .catch((error: unknown) => console.error('Translation download failed:', describeError(error)));
}

function translationFileName(code: string): string {
  return `${encodeURIComponent(code)}.js`;
}

function loginFailure(text: string): string | null {
  return cutCall(text, 'loginFail({string:"', '"})');
}

/** Logs in from the login page; the outcome reaches the page through the state. */
export function login(username: string, password: string, autoLogin: boolean, onAnswer: () => void): Promise<void> {
  const body = serialize({ action: 'login', login_privacy_checkbox: 'yes', username, password });
  const handle = (answer: HttpAnswer) => {
    if (answer.status === SEASON_CHANGE_STATUS) return setLoginPageMessage(SEASON_CHANGE_MESSAGE);
    const text = answer.text;
    if (text.includes('redirectToGame();')) {
      const auth = cutSessionValues(text, ');redirectToGame');
      if (!auth) {
        console.error('Login answer without usable session values');
        return setLoginPageMessage(LOGIN_ERROR_MESSAGE);
      }
      return handleLoginSuccess(username, password, autoLogin, auth.pzUserId, auth.kvUserId, auth.magicNr);
    }
    // An empty answer is a failure too: the user must see why nothing happened.
    setLoginPageMessage(loginFailure(text) ?? LOGIN_FAILED_MESSAGE);
  };
  return post(AppConstants.KV_LOGIN_URL, body).then(
    (answer) => {
      onAnswer();
      try {
        handle(answer);
      } catch (error) {
        console.error('Login could not be completed:', describeError(error));
      }
    },
    (error: unknown) => {
      onAnswer();
      console.error('Login request failed:', describeError(error));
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
        console.error('Registration answer without usable session values');
        return fail(REGISTER_ERROR_MESSAGE);
      }
      displayMessage(TEAM_CREATED_MESSAGE, 2);
      return handleLoginSuccess(username, password, true, auth.pzUserId, auth.kvUserId, auth.magicNr, true);
    }
    if (!text || !text.includes('showCenterFeedback')) return fail(REGISTER_ERROR_MESSAGE);
    const feedback = registrationFeedback(text);
    if (feedback === null) console.error('Registration answer without a readable feedback text');
    fail(feedback ?? REGISTER_ERROR_MESSAGE);
  };
  return post(AppConstants.KV_LOGIN_URL, body).then(
    (answer) => {
      try {
        handle(answer.text);
      } catch (error) {
        console.error('Registration could not be completed:', describeError(error));
      }
    },
    (error: unknown) => {
      console.error('Registration request failed:', describeError(error));
      fail(REGISTER_ERROR_MESSAGE);
    },
  );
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
  storeData(STORAGE_KEY_AUTH, auth);
  getStore().dispatch({ type: ActionTypes.LOGIN_SUCCESS, auth: cookie });
  storeLoginData(username, password, autoLogin);
  void logLogin(kvUserId, isNew);
  registerDeviceForNotifications();
}
