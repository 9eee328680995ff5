/** @jest-environment node */
import { installPorts, ports, resetPorts, type HttpRequest } from '../../ports';
import { getServerRoot } from '../../state/AppConstants';
import { getStore, makeStore, setStore } from '../../state/store';
import {
  api,
  apiUploadMedia,
  AuthCookie,
  fetchTranslationData,
  login,
  LOGIN_ERROR_MESSAGE,
  LOGIN_NOT_REMEMBERED_MESSAGE,
  register,
  REGISTER_ERROR_MESSAGE,
  REQUEST_TIMEOUT_MS,
  SEASON_CHANGE_MESSAGE,
} from '../Api';
import { SENTINEL_ERROR_ANSWER } from '../ApiParsers';
import { backwardsStores, fakeHttp, fieldsOf, mapStore, ok, settle, type FakeHttp } from '../../../test/fakes';
import { log } from '../../log';
import { echoUntakenLines } from '../../../test/log';

/**
 * Three different values, so a mix-up of fields shows in the cookie; `magicNr` appears there
 * twice, under both magicnum names.
 */
const AUTH = { pzUserId: '11', kvUserId: '12', magicNr: '777' };
const COOKIE = 'pz_user_id=11;kv_user_id=12;agreement=1;pz_magicnum=777;kv_magicnum=777';

let http: FakeHttp;
let captureError: jest.Mock;
let logError: jest.SpyInstance;

/**
 * Stores the session record as JSON under `auth`, or leaves the store empty for null, and starts a
 * new state with the given login flag. Only the two stores are replaced: the `http` port installed
 * before stays in use, so a test may call this in the middle and keep counting the same requests.
 */
function session(auth: object | null = AUTH, loggedIn = true) {
  installPorts({ secureStore: mapStore(auth ? { auth: JSON.stringify(auth) } : {}), keyValueStore: mapStore() });
  setStore(makeStore({ loggedIn }));
}

// `resetPorts` comes first because it would otherwise undo the fakes installed here. The default
// answer sets `kv.money` to 5, which later tests read as proof that an answer was applied; it
// holds no login marker, so a login that meets it fails.
beforeEach(() => {
  resetPorts();
  http = fakeHttp(() => ok('kv.money = 5;'));
  captureError = jest.fn();
  installPorts({ http, crashReports: { setUser: jest.fn(), captureError } });
  session();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
  logError = jest.spyOn(log, 'error').mockImplementation(() => {});
});

// The time limit test switches to fake timers; left on, they would keep `settle` or any real delay
// in a later test from finishing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('api', () => {
  // Columns: title, action, parameters, chat flag, expected body, expected path. The body is
  // compared as one string, so order and escaping count as well: `a bä` must become `a%20b%C3%A4`,
  // with `%20` for the blank and two bytes for the umlaut.
  test.each([
    [
      'parameters after the action, escaped as UTF-8',
      'fetch_teaminfo',
      { team_id: 5, note: 'a bä' },
      false,
      'action=fetch_teaminfo&team_id=5&note=a%20b%C3%A4',
      '/kv/api.pl',
    ],
    [
      'an "action" parameter replaces the value but stays first',
      'x',
      { page: 2, action: 'y' },
      false,
      'action=y&page=2',
      '/kv/api.pl',
    ],
    ['null parameters', 'fetch_news', null, false, 'action=fetch_news', '/kv/api.pl'],
    [
      'a chat action',
      'fetch_chat_messages',
      { channel: 'HLP' },
      true,
      'action=fetch_chat_messages&channel=HLP',
      '/kv/chathandler_new.pl',
    ],
  ])('%s', async (_, action, params, isChat, body, path) => {
    await api(action, params, undefined, false, isChat);
    expect(http.sent).toEqual<HttpRequest[]>([
      {
        method: 'POST',
        url: getServerRoot() + path,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        cookie: COOKIE,
      },
    ]);
    // A request with the session cookie raises this count by one; the translation download, which
    // has no session, must leave it at 0.
    expect(http.cleared).toBe(1);
  });

  // Columns: title, answer text, skip flag, `kv.money` expected when the callback runs, number of
  // callback calls.
  test.each([
    ['an answer is applied, then the callback runs', 'kv.money = 5;', false, 5, 1],
    ['a skipped answer is not applied, the callback still runs', 'kv.money = 5;', true, undefined, 1],
    ['an answer of separators only changes nothing and still calls back', ':newcmd::newcmd:', false, undefined, 1],
  ])('%s', async (_, text, skipParse, money, calls) => {
    http = fakeHttp(() => ok(text));
    installPorts({ http });
    const kvBefore = getStore().getState().kv;
    // The expectation sits inside the callback to pin the order: by the time it runs, the answer
    // must already be in the state.
    const callback = jest.fn(() => expect(getStore().getState().kv.money).toBe(money));
    await api('fetch_initial_data', {}, callback, skipParse);
    expect(callback).toHaveBeenCalledTimes(calls);
    // `toBe` compares identity, so an answer that changes nothing has to keep the very same `kv`
    // object, not an equal copy.
    if (money === undefined) expect(getStore().getState().kv).toBe(kvBefore);
  });

  // An empty body differs from one of separators only: the latter still calls back, this one goes
  // to the crash reports instead.
  test('an answer without text is reported as a crash and does not call back', async () => {
    installPorts({ http: fakeHttp(() => ok('')) });
    const callback = jest.fn();
    await api('fetch_news', {}, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(captureError).toHaveBeenCalledWith(expect.objectContaining({ message: 'API Response text undefined' }));
  });

  // The logged text carries the wrapper's name and the original error, so the cause of a failed
  // delivery stays readable.
  test('a network failure is logged and does not call back', async () => {
    installPorts({ http: fakeHttp(() => new TypeError('fetch failed')) });
    const callback = jest.fn();
    await api('fetch_news', {}, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      'Request "fetch_news" was not delivered:',
      'NetworkError: TypeError: fetch failed',
    );
  });

  // Both the stored record and the login flag must be good before anything is sent. In the second
  // row the record is valid and only the flag stops the request; in the last row all three fields
  // are strings, and it is the semicolon in `777;admin=1` that would end the cookie pair early and
  // add another.
  test.each([
    ['no session record is stored', null, true],
    ['nobody is logged in (the record is kept after a logout)', AUTH, false],
    ['the stored record is no session record', { pzUserId: 11 }, true],
    ['a stored value would split the cookie', { ...AUTH, magicNr: '777;admin=1' }, true],
  ])('nothing is sent and nothing calls back when %s', async (_, auth, loggedIn) => {
    session(auth, loggedIn);
    const callback = jest.fn();
    await api('check_reload_flags', {}, callback);
    expect(http.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The race turns a request that never settles into the plain result `still pending`, instead of
  // a test that runs into the runner's timeout.
  test('a session record that cannot be read is logged, sends nothing, and the request still settles', async () => {
    const locked = mapStore({ auth: JSON.stringify(AUTH) });
    locked.getItem = async () => Promise.reject(new Error('store locked'));
    installPorts({ secureStore: locked });
    const callback = jest.fn();
    const outcome = await Promise.race([
      api('check_reload_flags', {}, callback).then(() => 'settled'),
      settle().then(() => 'still pending'),
    ]);
    expect(outcome).toBe('settled');
    expect(http.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith('"check_reload_flags" was not sent:', 'Error: store locked');
  });

  test('the logout request itself still goes out when the state logs out right after issuing it', async () => {
    // Not awaited on purpose. The dispatch on the next line runs before any awaited step inside
    // `api` can resume, so the request passes only if the login flag is judged as it stood at the
    // moment of the call.
    const sent = api('logout', {}, undefined, true);
    getStore().dispatch({ type: 'LOGOUT' });
    await sent;
    expect(fieldsOf(http.sent[0])).toEqual([['action', 'logout']]);
  });
});

describe('apiUploadMedia', () => {
  // The third column lists the parts expected after the action. With a null player id the
  // `player_id` part is left out altogether rather than sent empty.
  test.each([
    ['with a player id', 7, [['player_id', '7']]],
    ['without one', null, []],
  ])('sends the picture, the action and, %s, the player', async (_, playerId, extra) => {
    const callback = jest.fn();
    await apiUploadMedia('upload_player_picture', 'file:///pic.jpg', playerId, callback);
    const [request] = http.sent;
    expect(request?.cookie).toBe(COOKIE);
    // No content type is given for a body of parts: the HTTP layer has to write it, since it must
    // name the boundary between the parts.
    expect(request?.headers).toBeUndefined();
    expect(request?.body).toEqual([
      { name: 'file', file: { uri: 'file:///pic.jpg', name: 'image.jpg', type: 'image/jpeg' } },
      { name: 'action', value: 'upload_player_picture' },
      ...extra.map(([name, value]) => ({ name, value })),
    ]);
    expect(http.cleared).toBe(1);
    expect(getStore().getState().kv.money).toBe(5);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('AuthCookie', () => {
  // Order and the missing blanks matter here because other tests compare the whole cookie as one
  // string.
  test('is the five pairs in order, joined without blanks', () => {
    expect(AuthCookie(AUTH)).toBe(COOKIE);
  });
});

describe('login', () => {
  // The arguments are the two user ids and then the magic number, matching `AUTH`, so this answer
  // must lead to exactly `COOKIE`.
  const success = '<script>setLoginCookies(11, 12, 777);redirectToGame();</script>';

  // Runs after the outer setup and replaces its logged-in session with an empty store and a
  // logged-out state.
  beforeEach(() => session(null, false));

  test('a success stores the session, logs in and the first game request carries the new cookie', async () => {
    const stores = backwardsStores();
    // An older record, 1, 2 and 3, is already stored. If the first game request read it before the
    // new one was in place, its cookie would carry these values instead of 11, 12 and 777.
    const secure = stores.store({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '2', magicNr: '3' }) });
    installPorts({
      secureStore: secure,
      keyValueStore: stores.store(),
      http: fakeHttp((r) => ok(r.url.endsWith('/actionhandler.pl') ? success : 'kv.money = 5;')),
    });
    const onAnswer = jest.fn();
    // The login is not awaited here. The callback and the state are checked before the first
    // `releaseAll`, so logging in must not wait for the stores.
    const done = login('ana', 'pw', true, onAnswer);
    await settle();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    const state = getStore().getState();
    expect(state).toMatchObject({ loggedIn: true, auth: COOKIE, page: 'home', subPage: 'home_overview' });
    expect(state.loginData).toEqual({ username: 'ana', password: 'pw', autoLogin: true });
    // Issued while the login's own promise may still be open, which is the moment when an old
    // record could slip into the cookie.
    const first = api('fetch_initial_data');
    await stores.releaseAll();
    await Promise.all([done, first]);
    await stores.releaseAll();
    // Read from the ports because this test installed its own fake; the outer `http` has seen none
    // of these requests.
    const sent = (ports().http as FakeHttp).sent;
    expect(fieldsOf(sent[0])).toEqual([
      ['action', 'login'],
      ['login_privacy_checkbox', 'yes'],
      ['username', 'ana'],
      ['password', 'pw'],
    ]);
    expect(sent[0]?.cookie).toBeUndefined();
    // Searched by address, since the login record for the side server also goes out and its place
    // in the list is not fixed.
    expect(sent.find((r) => r.url.endsWith('/kv/api.pl'))?.cookie).toBe(COOKIE);
    expect(JSON.parse(secure.entries.get('auth') ?? '')).toEqual(AUTH);
    expect(JSON.parse(secure.entries.get('login') ?? '')).toEqual({ username: 'ana', password: 'pw', autoLogin: true });
    // The login record for the side server: type, team, token, time, device.
    const record = sent.find((r) => r.url.endsWith('log.php'));
    expect(fieldsOf(record).map(([name]) => name)).toEqual([
      'type',
      'teamId',
      'expoPushToken',
      'lastLoginTs',
      'device',
    ]);
    // The team id is the second session value, `kvUserId`, sent as text.
    expect(fieldsOf(record).slice(0, 2)).toEqual([
      ['type', 'login'],
      ['teamId', '12'],
    ]);
  });

  // Columns: title, status, answer text, expected message. The status is judged before the text:
  // 405 wins over the success marker, and a 502 hides even a readable `loginFail` call. With
  // status 200 a complete failure call gives the server's own words, a broken one gives `Login
  // failed`, and everything else falls back to the general error. Success needs both the redirect
  // marker and a session call on one line with three values that contain no semicolon, comma or
  // carriage return.
  test.each([
    ['season change, even with the success marker', 405, success, SEASON_CHANGE_MESSAGE],
    [
      'the server refuses with its message',
      200,
      '<script>loginFail({string:"Wrong username or password."});</script>',
      'Wrong username or password.',
    ],
    ['a failure call without its closing', 200, '<script>loginFail({string:"Wrong);</script>', 'Login failed'],
    ['a server error page', 500, '<html>Internal error</html>', LOGIN_ERROR_MESSAGE],
    ['a server error page holding the failure call', 502, 'loginFail({string:"Wrong"})', LOGIN_ERROR_MESSAGE],
    ['garbage', 200, '\u0000\u00ff<<garbage>>{[(', LOGIN_ERROR_MESSAGE],
    ["the server's error answer", 200, SENTINEL_ERROR_ANSWER, LOGIN_ERROR_MESSAGE],
    ['an empty answer', 200, '', LOGIN_ERROR_MESSAGE],
    ['the success marker without the session call', 200, 'redirectToGame();', LOGIN_ERROR_MESSAGE],
    ['only two session values', 200, 'setLoginCookies(11, 12);redirectToGame();', LOGIN_ERROR_MESSAGE],
    [
      'the session call broken over two lines',
      200,
      'setLoginCookies(11, 12,\n 777);redirectToGame();',
      LOGIN_ERROR_MESSAGE,
    ],
    [
      'a value that would add a cookie pair',
      200,
      'setLoginCookies(11, 12, 777;admin=1);redirectToGame();',
      LOGIN_ERROR_MESSAGE,
    ],
    ['a value with a comma', 200, 'setLoginCookies(11, 1,2, 777);redirectToGame();', LOGIN_ERROR_MESSAGE],
    ['a value with a carriage return', 200, 'setLoginCookies(11, 12, 7\r77);redirectToGame();', LOGIN_ERROR_MESSAGE],
  ])('%s', async (_, status, text, message) => {
    installPorts({ http: fakeHttp(() => ok(text, status)) });
    // The earlier notice shows that a failed login replaces the message on the page instead of
    // leaving an old one standing.
    setStore(makeStore({ loginPageMessage: 'earlier notice' }));
    const onAnswer = jest.fn();
    await login('ana', 'pw', false, onAnswer);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(getStore().getState()).toMatchObject({ loggedIn: false, loginPageMessage: message, auth: null });
  });

  test('session values are taken exactly as cut, quotes and all', async () => {
    // The third value is `7)7`, so the cut has to run to `);` and not stop at the first bracket.
    // Quotes and brackets are kept as they are, since neither splits a cookie.
    installPorts({ http: fakeHttp(() => ok('x setLoginCookies("11", 12, 7)7);redirectToGame(); y')) });
    await login('ana', 'pw', false, () => {});
    expect(getStore().getState().auth).toBe(
      'pz_user_id="11";kv_user_id=12;agreement=1;pz_magicnum=7)7;kv_magicnum=7)7',
    );
  });

  test('a login without a working credential store keeps the session for the page, says so once, and writes nothing in the clear', async () => {
    const broken = mapStore();
    // Reading still works and finds nothing; only writing fails. The session must therefore come
    // from memory when the next request builds its cookie.
    broken.setItem = async () => Promise.reject(new Error('no IndexedDB'));
    // A separate plain store, so that falling back to it with the password or the magic number
    // would show up in its entries.
    const plain = mapStore();
    installPorts({
      secureStore: broken,
      keyValueStore: plain,
      http: fakeHttp((r) => ok(r.url.endsWith('/actionhandler.pl') ? success : 'kv.money = 5;')),
    });
    await login('ana', 'pw', true, () => {});
    await settle();
    expect(getStore().getState()).toMatchObject({ loggedIn: true, auth: COOKIE });
    // Told with the first answer, when the frame is there to show it.
    expect(getStore().getState().message.id).toBeNull();
    expect(await api('fetch_initial_data')).toEqual({ kind: 'answered' });
    expect(getStore().getState().message).toMatchObject({ body: LOGIN_NOT_REMEMBERED_MESSAGE, icon: 0 });
    const sent = (ports().http as FakeHttp).sent;
    expect(sent.find((r) => r.url.endsWith('/kv/api.pl'))?.cookie).toBe(COOKIE);
    expect([...plain.entries.values()].join()).not.toMatch(/pw|777/);

    // Once per page: a second login says nothing again.
    const told = getStore().getState().message.id;
    // The message id is the measure: a second notice would bring a new id, even with the same
    // text.
    getStore().dispatch({ type: 'LOGOUT' });
    await login('ana', 'pw', true, () => {});
    await settle();
    await api('fetch_initial_data');
    expect(getStore().getState().loggedIn).toBe(true);
    expect(getStore().getState().message.id).toBe(told);
  });

  test('a text with half an emoji is sent with U+FFFD in its place, and the login still ends', async () => {
    const onAnswer = jest.fn();
    // The first text ends in a lone high surrogate, the second holds a lone low one.
    // `encodeURIComponent` throws a URIError on either, so they have to be replaced before
    // encoding, or the login would break off before its request.
    await login('ana\uD83D', 'p\uDE00w', false, onAnswer);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(fieldsOf(http.sent[0]).slice(2)).toEqual([
      ['username', 'ana\uFFFD'],
      ['password', 'p\uFFFDw'],
    ]);
    // The default answer made the login fail, so a session is set up by hand for the game request.
    // The same failure explains index 1 below: a failed login sends no record to the side server.
    session();
    expect((await api('send_message', { body: 'hi \uD83D' })).kind).toBe('answered');
    expect(fieldsOf(http.sent[1])).toEqual([
      ['action', 'send_message'],
      ['body', 'hi \uFFFD'],
    ]);
  });

  test('a login that never gets an answer ends at its time limit with the error text', async () => {
    jest.useFakeTimers();
    installPorts({ http: fakeHttp(() => new Promise(() => {})) });
    const onAnswer = jest.fn();
    // Awaiting here would block for good, as the answer never comes and the fake clock moves only
    // on the next line. The async form of the advance also lets pending promises run between
    // timers.
    void login('ana', 'pw', false, onAnswer);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(getStore().getState().loginPageMessage).toBe(LOGIN_ERROR_MESSAGE);
  });

  // The login promise must resolve, not reject: the failure reaches the page through the callback
  // and the message alone.
  test('a request that fails ends the waiting and shows the error text', async () => {
    installPorts({ http: fakeHttp(() => new TypeError('fetch failed')) });
    const onAnswer = jest.fn();
    await login('ana', 'pw', false, onAnswer);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(getStore().getState().loginPageMessage).toBe(LOGIN_ERROR_MESSAGE);
  });
});

describe('register', () => {
  beforeEach(() => {
    session(null, false);
    setStore(makeStore({ selectedLanguage: 'de' }));
  });

  const run = async (answer: ReturnType<typeof ok> | Error) => {
    // The prepared answer goes to the registration only; an Error is passed through as a failed
    // request. Everything else, such as the side server's record, gets `1`, which is read there as
    // notifications switched on.
    http = fakeHttp((r) => (r.url.endsWith('/actionhandler.pl') ? answer : ok('1')));
    installPorts({ http });
    const onError = jest.fn();
    await register('ana', 'pw', 'pw', 'a@b.c', 46, 'Ana', 'Ana FC', onError);
    // The registration record is sent without being waited for, so it needs this extra turn before
    // the requests are inspected.
    await settle();
    return onError;
  };

  test('a success thanks, logs in with automatic login and sends the registration record', async () => {
    // Status 405 is deliberate: for a registration the session call counts whatever the status,
    // while for a login 405 means the season change. No redirect marker is needed either.
    const onError = await run(ok('<script>setLoginCookies(21, 22, 888);</script>', 405));
    expect(onError).not.toHaveBeenCalled();
    expect(fieldsOf(http.sent[0])).toEqual([
      ['action', 'register'],
      ['signup_rules_checkbox', 'yes'],
      ['signup_privacy_checkbox', 'yes'],
      ['username', 'ana'],
      ['password', 'pw'],
      ['password2', 'pw'],
      ['email', 'a@b.c'],
      ['country', '46'],
      ['nickname', 'Ana'],
      ['teamname', 'Ana FC'],
      ['language', 'de'],
    ]);
    const state = getStore().getState();
    expect(state).toMatchObject({
      loggedIn: true,
      auth: 'pz_user_id=21;kv_user_id=22;agreement=1;pz_magicnum=888;kv_magicnum=888',
    });
    expect(state.message).toMatchObject({ body: 'Team created successfully!', icon: 2 });
    // `register` takes no such choice from its caller; a new account is always remembered with
    // automatic login.
    expect(state.loginData?.autoLogin).toBe(true);
    expect(fieldsOf(http.sent.find((r) => r.url.endsWith('log.php')))[0]).toEqual(['type', 'register']);
  });

  // A feedback call hands its first argument to the user. The bare word `showCenterFeedback`
  // without a call falls back to the general text, and so do session values with a line break
  // inside, as in `8\n88`.
  test.each([
    ['an empty answer', ok(''), REGISTER_ERROR_MESSAGE],
    ['an answer with neither marker', ok('<html>maintenance</html>'), REGISTER_ERROR_MESSAGE],
    [
      'the server feedback',
      ok("<script>showCenterFeedback('This Nickname is taken', 1);</script>"),
      'This Nickname is taken',
    ],
    ['a feedback marker without its call', ok('showCenterFeedback is not defined'), REGISTER_ERROR_MESSAGE],
    ['session values that would split the cookie', ok('setLoginCookies(21, 22, 8\n88);'), REGISTER_ERROR_MESSAGE],
    ['a request that fails', new TypeError('fetch failed'), REGISTER_ERROR_MESSAGE],
  ])('%s calls onError exactly once with its text', async (_, answer, message) => {
    const onError = await run(answer);
    // Comparing the whole list of calls checks the number of calls and the text in one go.
    expect(onError.mock.calls).toEqual([[message]]);
    expect(getStore().getState().loggedIn).toBe(false);
  });
});

describe('fetchTranslationData', () => {
  // The empty table is stored under the requested language, so the state names `de` even though no
  // strings arrived.
  test('downloads without a session; a 405 shows the season change and stores an empty table', async () => {
    installPorts({ http: fakeHttp(() => ok('Season change', 405)) });
    await fetchTranslationData('de');
    const [request] = (ports().http as FakeHttp).sent;
    expect(request).toMatchObject({ method: 'GET' });
    expect(request?.cookie).toBeUndefined();
    expect(request?.url.startsWith(getServerRoot())).toBe(true);
    expect((ports().http as FakeHttp).cleared).toBe(0);
    expect(getStore().getState()).toMatchObject({
      loginPageMessage: SEASON_CHANGE_MESSAGE,
      translationData: { language: 'de', strings: {} },
    });
  });

  // A 404 page takes another path than the 405 above: it is only logged as an error.
  test('a text that is no translation file is reported', async () => {
    installPorts({ http: fakeHttp(() => ok('<html>not found</html>', 404)) });
    await fetchTranslationData('de');
    expect(logError).toHaveBeenCalledWith("Couldn't fetch language");
  });
});

describe('the console', () => {
  test('never sees a password, a session value, the cookie or a request body', async () => {
    // What reaches the console itself, through the log's own rules.
    jest.restoreAllMocks();
    // The blanks and the chess piece make the plain and the percent-encoded password differ, so
    // both forms are searched for below. Password and session values are long enough not to turn
    // up by chance in an unrelated line, as `11` or `pw` might.
    const password = 'correct horse ♞';
    const values = { pz: '5550001', kv: '5550002', magic: '918273645' };
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    session(null, false);
    // Only the login succeeds. Each later request fails, and so do the push calls, to drive the
    // code through the branches that write log lines, where a secret could leak along with an
    // error.
    installPorts({
      http: fakeHttp((r) =>
        r.url.endsWith('/actionhandler.pl')
          ? ok(`setLoginCookies(${values.pz}, ${values.kv}, ${values.magic});redirectToGame();`)
          : new TypeError('fetch failed'),
      ),
      push: {
        getToken: async () => Promise.reject(new Error('no token')),
        setNotificationChannel: async () => Promise.reject(new Error('no channel')),
        os: () => 'android',
      },
    });
    await login('ana', password, true, () => {});
    await settle();
    await api('send_message', { body: 'a very private letter' });
    await settle();
    // Under test the log keeps its lines; written out, they take the way the app's take.
    echoUntakenLines();
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(2);
    const all = lines.join('\n');
    for (const secret of [
      password,
      encodeURIComponent(password),
      values.pz,
      values.kv,
      values.magic,
      'pz_user_id',
      'a very private letter',
      'private%20letter',
    ]) {
      // The letter is looked for in clear and in its encoded form, because a logged request body
      // would hold `private%20letter`; `pz_user_id` stands for any logged cookie.
      expect(all).not.toContain(secret);
    }
  });
});
