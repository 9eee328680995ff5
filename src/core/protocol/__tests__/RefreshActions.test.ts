/** @jest-environment node */
import { installPorts, resetPorts } from '../../ports';
import type { Kv } from '../../state/AppState';
import { getStore, makeStore, setStore } from '../../state/store';
import { RefreshActions } from '../RefreshActions';
import { aLeague, aMessage, aNews, aTeam } from '../../../test/records';
import { fakeHttp, fieldsOf, mapStore, nothingNew, type FakeHttp } from '../../../test/fakes';

/**
 * The session record as the JSON text in which the protected store holds it.
 */
const AUTH = JSON.stringify({ pzUserId: '11', kvUserId: '12', magicNr: '777' });

/**
 * The tests rely on these ids: 41 is the newest inbox message, 9 the last news entry, and the
 * abbreviation ENG of the user's league appears as league_channel "eng" in chat requests.
 */
const KV: Kv = {
  user: aTeam({ id: 12, leagueId: 3 }),
  leagues: [aLeague({ id: 3, abbr: 'ENG' })],
  inbox: [aMessage({ id: 40 }), aMessage({ id: 41 })],
  news: { entries: [aNews({ id: 7 }), aNews({ id: 9 })] },
};

let http: FakeHttp;

/**
 * Lists the value of the first field of each request sent so far, which is the action name. It
 * reads http when called, because beforeEach replaces that object.
 */
const actions = () => http.sent.map((request) => fieldsOf(request)[0]?.[1]);
const countOf = (action: string) => actions().filter((sent) => sent === action).length;

beforeEach(() => {
  // The polls have to be started under fake timers; otherwise they would run in real time and
  // could not be moved forward.
  jest.useFakeTimers();
  resetPorts();
  http = fakeHttp(nothingNew);
  installPorts({ http, secureStore: mapStore({ auth: AUTH }), keyValueStore: mapStore() });
  setStore(makeStore({ loggedIn: true, kv: KV }));
});

afterEach(() => {
  // The refresh timers outlive a test unless they are stopped. A later refreshData would then
  // count as a second start and skip the immediate chat request that the tests expect.
  RefreshActions.stopRefreshingData();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('polling', () => {
  test('only chat is asked for in the first 15 s: at once, after 7 s and after 14 s', async () => {
    RefreshActions.refreshData();
    // Advancing by 0 ms fires no poll, but it lets the promises run that lead from refreshData to
    // the sent request.
    await jest.advanceTimersByTimeAsync(0);
    expect(actions()).toEqual(['fetch_chat_messages']);
    // Chat goes out at 0, 7000 and 14000 ms, so there are three requests by 14999 ms. The next
    // millisecond reaches the 15000 of the reload flags.
    await jest.advanceTimersByTimeAsync(14999);
    expect(actions()).toEqual(['fetch_chat_messages', 'fetch_chat_messages', 'fetch_chat_messages']);
    await jest.advanceTimersByTimeAsync(1);
    expect(actions()).toContain('check_reload_flags');
  });

  test.each([
    ['check_reload_flags', 15000],
    ['fetch_latest_threads', 60000],
    ['fetch_news', 61000],
    ['fetch_watch_player_news', 123000],
    ['load_cupinfo', 310000],
    ['fetch_friends', 319000],
  ])('%s goes out first one period (%i ms) after the start, then every period', async (action, period) => {
    RefreshActions.refreshData();
    // Stopping one millisecond early shows that this poll, unlike chat, sends nothing at the
    // start. The last step then confirms that it repeats.
    await jest.advanceTimersByTimeAsync(period - 1);
    expect(countOf(action)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(countOf(action)).toBe(1);
    await jest.advanceTimersByTimeAsync(period);
    expect(countOf(action)).toBe(2);
  });

  test('starting twice runs seven timers, not fourteen, and fetches chat at once only the first time', async () => {
    RefreshActions.refreshData();
    RefreshActions.refreshData();
    // Seven is the chat poll plus the six polls in the table above.
    expect(jest.getTimerCount()).toBe(7);
    await jest.advanceTimersByTimeAsync(0);
    expect(actions()).toEqual(['fetch_chat_messages']);
  });

  test('stopping ends every poll; starting again restarts all seven and fetches chat at once', async () => {
    RefreshActions.refreshData();
    RefreshActions.stopRefreshingData();
    expect(jest.getTimerCount()).toBe(0);
    // 400000 ms is longer than the longest period, 319000 ms, so a timer that had survived the
    // stop would have sent something.
    await jest.advanceTimersByTimeAsync(400000);
    expect(actions()).toEqual(['fetch_chat_messages']);

    RefreshActions.refreshData();
    expect(jest.getTimerCount()).toBe(7);
    await jest.advanceTimersByTimeAsync(0);
    expect(actions()).toEqual(['fetch_chat_messages', 'fetch_chat_messages']);
  });

  test('each poll reads the state when it fires', async () => {
    RefreshActions.refreshData();
    await jest.advanceTimersByTimeAsync(0);
    // The first chat request is already out and keeps the old values, -1 and HLP. Both changes
    // come before the poll at 7000 ms, which must pick up channel ENG and message 88.
    getStore().dispatch({ type: 'CHAT_SELECT_CHANNEL', channel: 'ENG' });
    getStore().dispatch({ type: 'ADD_CHAT_MESSAGES', messages: [{ id: 88, user_id: 5, channel: 'ENG' }] });
    await jest.advanceTimersByTimeAsync(7000);
    expect(fieldsOf(http.sent[0])).toEqual([
      ['action', 'fetch_chat_messages'],
      ['league_channel', 'eng'],
      ['last_fetch_id', '-1'],
      ['channel', 'HLP'],
    ]);
    expect(fieldsOf(http.sent[1]).slice(2)).toEqual([
      ['last_fetch_id', '88'],
      ['channel', 'ENG'],
    ]);
    expect(http.sent[1]?.url).toMatch(/\/kv\/chathandler_new\.pl$/);
  });
});

describe('session requests', () => {
  test.each([
    ['the newest inbox message', KV.inbox, '41'],
    ['an empty inbox', [], '0'],
    ['no inbox', undefined, '0'],
  ])('refreshAllData with %s', async (_case, inbox, latest) => {
    // An empty inbox and a missing one both send 0 as the latest message id, so the request is
    // well formed before the inbox has loaded.
    setStore(makeStore({ loggedIn: true, kv: { ...KV, inbox } }));
    RefreshActions.refreshAllData();
    await jest.advanceTimersByTimeAsync(0);
    expect(fieldsOf(http.sent[0])).toEqual([
      ['action', 'check_reload_flags'],
      ['latest_msg_id', latest],
      ['notime', '1'],
    ]);
  });

  test('the news polls ask from the last news entry, both from the same one', async () => {
    RefreshActions.refreshData();
    // By 123000 ms fetch_news has fired at 61000 and 122000 and fetch_watch_player_news at 123000,
    // which makes the three requests expected below.
    await jest.advanceTimersByTimeAsync(123000);
    const lastIds = http.sent.filter((r) => /news/.test(fieldsOf(r)[0]?.[1] ?? '')).map((r) => fieldsOf(r)[1]);
    expect(lastIds).toEqual([
      ['last_id', '9'],
      ['last_id', '9'],
      ['last_id', '9'],
    ]);
  });

  test('logOut ends the session at once, even when the server never answers, and sends "logout"', async () => {
    // This send records the request but its promise stays pending. The checks right after logOut
    // can therefore pass only if the state changes without waiting for the server.
    http.send = (request) => {
      http.sent.push(request);
      return new Promise(() => {});
    };
    RefreshActions.logOut();
    expect(getStore().getState()).toMatchObject({
      loggedIn: false,
      kv: {},
      loginPageMessage: 'You have logged out successfully.',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(fieldsOf(http.sent[0])).toEqual([['action', 'logout']]);
  });

  test.each([
    ['remembered in the state', true],
    ['only on the device', false],
  ])(
    'logOut leaves the username only (login %s): no password, no automatic login, no session, even unanswered',
    async (_where, inState) => {
      // With inState false the state holds no login, so logOut has to take the username from the
      // device record.
      const login = { username: 'demo', password: 'secret', autoLogin: true };
      const secureStore = mapStore({ auth: AUTH, login: JSON.stringify(login) });
      installPorts({ http: { ...http, send: () => new Promise(() => {}) }, secureStore });
      setStore(makeStore({ loggedIn: true, kv: KV, loginData: inState ? login : null }));
      RefreshActions.logOut();
      const forgotten = { username: 'demo', password: '', autoLogin: false };
      if (inState) expect(getStore().getState().loginData).toEqual(forgotten);
      await jest.advanceTimersByTimeAsync(0);
      expect(await secureStore.getItem('auth')).toBeNull();
      // The fallback 'null' makes a deleted record fail the comparison: the record must remain,
      // with the username but without password and automatic login.
      expect(JSON.parse((await secureStore.getItem('login')) ?? 'null')).toEqual(forgotten);
      expect(getStore().getState()).toMatchObject({ loggedIn: false, auth: null });
    },
  );
});
