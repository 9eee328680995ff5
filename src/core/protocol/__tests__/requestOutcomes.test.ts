/** @jest-environment node */
import { whenLoaded } from '../../areas';
import { installPorts, resetPorts, type HttpAnswer } from '../../ports';
import { getStore, makeStore, setStore } from '../../state/store';
import { api, apiUploadMedia, inBackground, LARGE_TRANSFER_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../Api';
import { SENTINEL_ERROR_ANSWER } from '../ApiParsers';
import {
  EmptyAnswerError,
  isAnswered,
  NetworkError,
  NoSessionError,
  NOT_DELIVERED_MESSAGE,
  NothingAppliedError,
  RefusedAnswerError,
  RequestTimeoutError,
  ServerStatusError,
  SYSTEM_ERROR_MESSAGE,
  type RequestOutcome,
} from '../RequestOutcome';
import { fakeHttp, mapStore, ok, type FakeHttp } from '../../../test/fakes';
import { log } from '../../log';

const COOKIE = 'pz_user_id=11;kv_user_id=12;agreement=1;pz_magicnum=777;kv_magicnum=777';

let http: FakeHttp;

/**
 * Replaces just the HTTP port, so a test can call it again midway to change the answer. The fake
 * stays in `http`, where tests read what was sent and the abort signals; each call starts a new
 * fake.
 */
function transport(respond: Parameters<typeof fakeHttp>[0]): void {
  http = fakeHttp(respond);
  installPorts({ http });
}

/** Logged in on this page: the state holds the session cookie of the login. */
function loggedIn(state: Parameters<typeof makeStore>[0] = {}) {
  // `state` is spread last, so a test can override the login fields as well as add others.
  setStore(makeStore({ loggedIn: true, auth: COOKIE, ...state }));
}

const toast = () => getStore().getState().message;

// Ports are reset before the new ones go in, so nothing installed by an earlier test remains. The
// default transport gives an answer that applies, hence a test that sets none gets an answered
// request. The log is silenced, and its spies can be inspected.
beforeEach(() => {
  resetPorts();
  installPorts({
    secureStore: mapStore(),
    keyValueStore: mapStore(),
    crashReports: { setUser() {}, captureError() {} },
  });
  transport(() => ok('kv.money = 5;'));
  loggedIn();
  for (const method of ['warn', 'info', 'error'] as const) jest.spyOn(log, method).mockImplementation(() => {});
});

// Runs even when a test fails halfway, so fake timers cannot leak into the next test and leave its
// awaits hanging.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The columns are the case name, what the transport responds with, the expected kind, the expected
 * error class or null, and how often the completion callback runs.
 */
type Case = [string, HttpAnswer | Error, RequestOutcome['kind'], (new (...a: never[]) => Error) | null, number];

describe('every request tells its caller how it ended', () => {
  // The callback runs for a refusal too: it follows an answer that arrived, not an action that
  // succeeded. Error toasts decide over the rest of the answer, so `kv.money = 5` beside an error
  // toast is still refused, and a later information toast does not lift the refusal.
  test.each<Case>([
    ['an applied answer', ok('kv.money = 5;'), 'answered', null, 1],
    ['an answer with a success toast', ok('kv.money = 5; systemFeedback("Done", "Saved", 2);'), 'answered', null, 1],
    [
      'an answer whose error toast refuses the action, though another piece applied',
      ok('kv.money = 5;:newcmd:systemFeedback("Error", "Not enough money", 1);'),
      'refused',
      RefusedAnswerError,
      1,
    ],
    [
      'an error toast followed by an information toast',
      ok('systemFeedback("Error", "No", 1);:newcmd:systemFeedback("Note", "Later", 0);'),
      'refused',
      RefusedAnswerError,
      1,
    ],
    [
      'an answer of which nothing applies',
      ok('kv.nowhere.deeper = 1;:newcmd:alert(1);'),
      'refused',
      NothingAppliedError,
      1,
    ],
    ['an answer of separators only', ok(':newcmd::newcmd:'), 'refused', NothingAppliedError, 1],
    ["the server's error answer", ok(SENTINEL_ERROR_ANSWER), 'refused', NothingAppliedError, 1],
    ['bytes that are no answer', ok('\u0000\u00ff<<garbage>>{[('), 'refused', NothingAppliedError, 1],
    ['a network failure', new TypeError('fetch failed'), 'not-delivered', NetworkError, 0],
    ['an error status, whatever its text', ok('kv.money = 5;', 500), 'not-delivered', ServerStatusError, 0],
    ['an empty answer', ok(''), 'not-delivered', EmptyAnswerError, 0],
  ])('%s', async (_, answer, kind, errorClass, callbacks) => {
    transport(() => answer);
    const callback = jest.fn();
    const outcome = await api('sell_player', { player_id: 4 }, callback);
    expect(outcome.kind).toBe(kind);
    expect(isAnswered(outcome)).toBe(kind === 'answered');
    // An answered outcome has no `error` field, so the `in` check is needed to narrow the union.
    // If the field is missing, the expression is `false` and the class check fails.
    if (errorClass) expect('error' in outcome && outcome.error).toBeInstanceOf(errorClass);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    // The client itself tells of a request that was not delivered, and of an
    // answer of which nothing applied; a refusal's own toast tells the rest.
    expect(toast().body === NOT_DELIVERED_MESSAGE).toBe(kind === 'not-delivered');
    // Of the two refusals, only the one where nothing applied gets the client's own message; after
    // an error toast the server's text must remain.
    expect(toast().body === SYSTEM_ERROR_MESSAGE).toBe(errorClass === NothingAppliedError);
    if (kind === 'not-delivered') {
      expect(toast().icon).toBe(1);
      // Matters for the status 500 case: its text would set `money` to 5 if it were read, so an
      // undefined value shows that the body was not applied.
      expect(getStore().getState().kv.money).toBeUndefined();
    }
  });

  // The answer holds nothing but the error toast, so a general system error message put over it
  // would hide the reason from the player.
  test('a refusal shows the server its own toast, not ours', async () => {
    transport(() => ok('systemFeedback("Error", "Not enough money", 1);'));
    expect((await api('sell_player')).kind).toBe('refused');
    expect(toast()).toMatchObject({ body: 'Not enough money', icon: 1 });
  });

  test('a chat answer is answered once a message applied', async () => {
    transport(() => ok('addChatMessage({id: 1, channel: "HLP", message: "hi"});'));
    expect(await api('fetch_chat_messages', { channel: 'HLP' }, undefined, false, true)).toEqual({ kind: 'answered' });
    transport(() => ok('<html>'));
    expect((await api('fetch_chat_messages', {}, undefined, false, true)).kind).toBe('refused');
  });

  test('the not-delivered toast is translated', async () => {
    // The translation table is keyed by the English message itself, so the toast has to be looked
    // up under exactly this constant.
    const strings = { [NOT_DELIVERED_MESSAGE]: 'Servern kunde inte nås. Försök igen.' };
    loggedIn({ selectedLanguage: 'sv', translationData: { language: 'sv', strings, fetchTs: 1 } });
    transport(() => new TypeError('offline'));
    await api('sell_player');
    expect(toast()).toMatchObject({ body: 'Servern kunde inte nås. Försök igen.', icon: 1 });
  });

  test.each([
    ['nobody is logged in: nothing is sent and nothing told', false, null, false],
    ['logged in without any session to be had: told', true, null, true],
  ])('%s', async (_, isLoggedIn, auth, told) => {
    // Both rows have no session in the state, and the stores installed before each test start
    // empty, so there is none to restore either. Being logged in alone decides whether the player
    // is told.
    setStore(makeStore({ loggedIn: isLoggedIn, auth }));
    const outcome = await api('sell_player');
    expect(outcome.kind).toBe('not-delivered');
    expect('error' in outcome && outcome.error).toBeInstanceOf(NoSessionError);
    // The request must end before it reaches the transport, in both rows.
    expect(http.sent).toEqual([]);
    expect(toast().body === NOT_DELIVERED_MESSAGE).toBe(told);
  });

  test.each([
    ['not delivered', () => new TypeError('offline'), 'not-delivered'],
    ['answered with garbage', () => ok('<<garbage>>'), 'refused'],
    ["answered with the server's error answer", () => ok(SENTINEL_ERROR_ANSWER), 'refused'],
  ])('a background request %s tells nobody, and the caller still learns it', async (_, respond, kind) => {
    transport(respond);
    // `inBackground` counts its depth up only while the callback runs, so the depth is back at 0
    // long before the answer arrives. The request has to note its scope when it is issued; asking
    // at the end would show a toast.
    const outcome = await inBackground(() => api('check_reload_flags'));
    expect(outcome.kind).toBe(kind);
    expect(toast().id).toBeNull();
    // The scope ends with the call: the next request is a control's again.
    await api('sell_player');
    // Uses the same transport as the background call, so the toast that now appears is due to the
    // scope alone.
    expect(toast().body).toBe(kind === 'not-delivered' ? NOT_DELIVERED_MESSAGE : SYSTEM_ERROR_MESSAGE);
  });

  // The loader is asynchronous, so `fetchNews` runs after `inBackground` has returned and its
  // depth has dropped. Unless the scope is carried over to the later work, this request would
  // count as a control's and show a toast.
  test("a poll's request stays in the background though its area's code loads first", async () => {
    transport(() => new TypeError('offline'));
    // Collects the request's own promise, so that its outcome can be awaited apart from the poll.
    const sent: Promise<RequestOutcome>[] = [];
    const poll = whenLoaded(
      async () => ({ fetchNews: () => api('fetch_news') }),
      (module) => sent.push(module.fetchNews()),
    );
    await inBackground(poll);
    expect(sent).toHaveLength(1);
    expect((await sent[0])?.kind).toBe('not-delivered');
    expect(toast().id).toBeNull();
  });

  test('a completion that throws is logged; the promise still tells the outcome and never rejects', async () => {
    // The answer was applied before the callback threw, so a fault in a screen must not turn the
    // outcome into a failure or reject the caller's promise.
    const outcome = await api('sell_player', {}, () => {
      throw new Error('screen gone');
    });
    expect(outcome).toEqual({ kind: 'answered' });
    expect(log.error).toHaveBeenCalledWith('The completion of "sell_player" failed:', 'Error: screen gone');
  });
});

describe('uploads', () => {
  // Uploads follow the same rules as game actions: the callback runs once for an answer, refused
  // or not, and not at all when the upload fails.
  test.each<Case>([
    ['an applied answer', ok('kv.teaminfo = {logo: "a.jpg"};'), 'answered', null, 1],
    [
      'a refusal by error toast',
      ok('systemFeedback("Error", "Not enough credits", 1);'),
      'refused',
      RefusedAnswerError,
      1,
    ],
    ['a failed upload', new TypeError('connection reset'), 'not-delivered', NetworkError, 0],
  ])('%s', async (_, answer, kind, errorClass, callbacks) => {
    transport(() => answer);
    const callback = jest.fn();
    const outcome = await apiUploadMedia('upload_teamlogo', 'file:///logo.jpg', null, callback);
    expect(outcome.kind).toBe(kind);
    if (errorClass) expect('error' in outcome && outcome.error).toBeInstanceOf(errorClass);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    expect(toast().body === NOT_DELIVERED_MESSAGE).toBe(kind === 'not-delivered');
  });
});

describe('a request that never gets an answer', () => {
  // Gives a promise that does not settle, so only the time limit can end the request.
  const never = () => new Promise<HttpAnswer>(() => {});

  test.each([
    ['a game action', () => api('sell_player', {}, jest.fn()), REQUEST_TIMEOUT_MS],
    ['an upload', () => apiUploadMedia('upload_teamlogo', 'file:///logo.jpg'), LARGE_TRANSFER_TIMEOUT_MS],
  ])('%s ends as not delivered at its time limit, and the transport is told to abort', async (_, send, limit) => {
    // The fake clock must be in place before `send`, because the limit's timer is created while
    // the request is being issued.
    jest.useFakeTimers();
    transport(never);
    let outcome: RequestOutcome | null = null;
    // The outcome is stored instead of awaited: the clock moves only when the test advances it, so
    // awaiting here would hang.
    void send().then((o) => (outcome = o));
    // One millisecond before the limit the request is still open and not aborted; the next one
    // ends it. The async form of advancing also lets promise callbacks run, which `outcome`
    // depends on.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeNull();
    expect(http.signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ kind: 'not-delivered', error: expect.any(RequestTimeoutError) });
    expect(http.signals[0]?.aborted).toBe(true);
    expect(toast().body).toBe(NOT_DELIVERED_MESSAGE);
  });

  test('an answer in time clears its timer', async () => {
    jest.useFakeTimers();
    expect((await api('sell_player')).kind).toBe('answered');
    // A timer left behind would fire after the answer and abort a request that is already
    // finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});
