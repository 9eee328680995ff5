/** @jest-environment node */
/**
 * The client's own core (store, request client, interpreter, polls) against a
 * running stand-in over real HTTP. The build leaves the server origin empty
 * (same origin as the page), so the transport here puts the stand-in's origin
 * in front of every address, as a browser would.
 */
import { installPorts, memoryTextStore, ports, resetPorts, type HttpPort } from '../../src/core/ports';
import * as Api from '../../src/core/protocol/Api';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { SENTINEL_ERROR_ANSWER } from '../../src/core/protocol/ApiParsers';
import { RefreshActions } from '../../src/core/protocol/RefreshActions';
import * as store from '../../src/core/state/store';
import * as Telemetry from '../../src/core/protocol/Telemetry';
import * as Translation from '../../src/core/text/Translation';
import { ChatActions } from '../../src/home/ChatActions';
import { takeLog, type LoggedLine } from '../../src/test/log';
import { CONTROL_PATH, startStandin, type Standin } from '../server';
import { createWorld, type SeededWorld } from '../world';
import { currentRound } from '../world/schedule';
import { handedOut, registrationForm, sessionCookie } from './support';

/**
 * Groups the client modules the tests drive. They share one module-level store, which beforeEach
 * replaces, so nothing here may hold on to an older store's state.
 */
const core = { Api, ApiActions, RefreshActions, ChatActions, store, Translation };

/**
 * One server and one world serve the whole run. Accounts, letters and chat lines a test adds stay
 * for the tests after it, so exact counts hold only as long as earlier tests leave those records
 * alone.
 */
let standin: Standin;
let world: SeededWorld;

/**
 * Reads the store afresh at each call, because a state object kept from earlier goes stale with
 * the next dispatch or setStore.
 */
const state = () => core.store.getState();
const kv = () => state().kv as Record<string, unknown>;

/**
 * Checks the condition first and the deadline second, so a condition that already holds returns
 * without any wait. It needs the real setTimeout and Date: under a faked setTimeout the 10 ms
 * pause would not end by itself.
 */
async function until(what: string, test: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((ok) => setTimeout(ok, 10));
  }
}

async function control(order: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(standin.url + CONTROL_PATH, { method: 'POST', body: JSON.stringify(order) });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Logs in and then loads the club data, as login alone does not promise a filled kv. Waiting for
 * kv.user lets callers read players, inbox or system right after this returns.
 */
async function logInDemo(): Promise<void> {
  await core.Api.login('demo', 'demo', true, () => {});
  expect(state().loggedIn).toBe(true);
  await core.RefreshActions.fetchInitialData();
  await until('initial data', () => kv().user !== undefined);
}

// Another manager's device: plain HTTP with its own session.
async function otherManagerSession(username: string): Promise<string> {
  // A URLSearchParams body makes fetch send an ordinary form post. The session is read out of the
  // answer's text and turned into a cookie, so this manager never touches the client's store. Each
  // username can be registered once per run.
  const body = new URLSearchParams(registrationForm(username, 'secret1'));
  const text = await (await fetch(`${standin.url}/actionhandler.pl`, { method: 'POST', body })).text();
  const handed = handedOut(text);
  if (!handed) throw new Error(`registration refused: ${text}`);
  return sessionCookie(handed);
}

/**
 * The answer is not looked at, so a message the server refuses shows up later as a timeout in the
 * caller's wait.
 */
async function sendChat(cookie: string, channel: string, message: string): Promise<void> {
  const body = new URLSearchParams({ action: 'send_chat_message', channel, message });
  await fetch(`${standin.url}/kv/chathandler_new.pl`, { method: 'POST', body, headers: { cookie } });
}

beforeAll(async () => {
  // The seed makes the generated clubs repeatable, and the counts in the tests below rely on it.
  // No start time is given, so expectations about rounds have to be computed.
  world = createWorld({ seed: 11 });
  // Port 0 lets the system choose a free port, so the address is known only from standin.url once
  // the start has resolved.
  standin = await startStandin({ port: 0, world });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // The reset has to come before ports().http is read. Otherwise `plain` would be the wrapper of
  // the previous test, and the wrappers would nest one deeper with each test.
  resetPorts();
  const plain = ports().http;
  const http: HttpPort = {
    ...plain,
    send: (request) => plain.send({ ...request, url: new URL(request.url, standin.url).href }),
  };
  // New text stores for each test keep whatever one test's login saved from reaching the next.
  installPorts({ http, keyValueStore: memoryTextStore(), secureStore: memoryTextStore() });
  core.store.setStore(core.store.makeStore());
  await control({ op: 'clearFaults' });
  await control({ op: 'seasonChange', on: false });
  await control({ op: 'simulation', on: false });
  await control({ op: 'clock', offsetSeconds: 0 });
});

afterEach(() => {
  // The polls are stopped while the faked intervals are still in place, because an interval made
  // under fake timers cannot be cleared by the real clearInterval.
  core.RefreshActions.stopRefreshingData();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Only the poll intervals are faked: the HTTP round trips still need real timers. */
function fakeIntervalsOnly(): void {
  // With this list setInterval and clearInterval stay faked. Date remains real, so advancing the
  // timers fires polls without moving the time that round numbers are computed from. Call this
  // before refreshData, or its intervals are created as real ones.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
}

test('a login fills the server data through the initial-data request, header counts included', async () => {
  await logInDemo();
  const data = kv();
  expect(data.user).toMatchObject({ user_id: 1, manager_name: 'Demo Manager', league_id: 4 });
  expect((data.players as unknown[]).length).toBe(18);
  // One of the four is from a blocked team.
  expect((data.inbox as { new: number }[]).filter((m) => m.new === 1)).toHaveLength(4);
  expect(data.blocked).toHaveLength(1);
  // Two listed players, each with an offer; the club's own bids, one of them topped.
  expect(data.offers).toHaveLength(2);
  expect((data.bids as { highest_bid: number }[]).map((b) => b.highest_bid)).toEqual([1, 0]);
  expect((data.friendlies as { incoming: unknown[] }).incoming).toHaveLength(1);
  const round = currentRound(world.data.seasonStart, Math.floor(Date.now() / 1000));
  expect(data.system).toMatchObject({ round, last_process: 'round.pl', last_process_finished: 1 });
  expect((data.languages as unknown[]).length).toBe(12);
  expect(data.news).toEqual({ entries: expect.arrayContaining([expect.objectContaining({ type: 'bid' })]) });
  // The login record travels in a request of its own that login does not wait for, so it may
  // arrive after the initial data.
  await until('login record', () =>
    world.sideLog.entries().some((r) => r.file === 'log.php' && r.fields.type === 'login'),
  );
  // The id is compared as text because it was sent as a form field.
  expect(world.sideLog.entries().find((r) => r.fields.type === 'login')?.fields.teamId).toBe('1');
});

test('a wrong password shows the server failure text and logs nobody in', async () => {
  await core.Api.login('demo', 'not-the-password', true, () => {});
  expect(state().loggedIn).toBe(false);
  expect(state().loginPageMessage).toBe('Wrong username or password.');
});

test('the reload-flags poll brings the simulation notice and only the new mail', async () => {
  await logInDemo();
  const before = (kv().inbox as unknown[]).length;
  // The running simulation turns last_process_finished from 1 to 0, which is the sign the wait
  // below uses to see that the poll's answer was applied.
  await control({ op: 'simulation', on: true });
  // Twelve hours ahead, 43,200 seconds, is enough for two seeded letters to fall due. The expected
  // round below has to add the same offset.
  await control({ op: 'clock', offsetSeconds: 12 * 3600 });
  // Written straight into the world, as the round processing would leave it. Taking the id with
  // next.mail++ also moves the counter on, so a later letter cannot get the same id.
  world.data.mail.push({
    id: world.data.next.mail++,
    fromId: 0,
    fromTeam: 'Kickvale',
    fromName: 'Kickvale',
    toId: 1,
    toTeam: '',
    toName: '',
    subject: 'Round report',
    body: 'Your match was simulated.',
    sent: 1,
    isNew: true,
  });
  fakeIntervalsOnly();
  core.RefreshActions.refreshData();
  // Fires the interval by hand; the request it starts still runs in real time, so the answer has
  // to be waited for.
  jest.advanceTimersByTime(15000);
  await until('the poll answer', () => (kv().system as { last_process_finished: number }).last_process_finished === 0);
  expect(kv().system).toMatchObject({
    round: currentRound(world.data.seasonStart, Math.floor(Date.now() / 1000) + 12 * 3600),
  });
  const inbox = kv().inbox as { msg_id: number; subject: string }[];
  // The round's report and the two seeded letters whose time came meanwhile.
  expect(inbox).toHaveLength(before + 3);
  // The new letters stand after the old ones, and the next check proves that no msg_id occurs
  // twice, which would happen if the poll's answer repeated letters already held.
  expect(inbox.map((m) => m.subject).slice(-3)).toEqual(['Re: Friendly?', 'Season news', 'Round report']);
  expect(new Set(inbox.map((m) => m.msg_id)).size).toBe(inbox.length);
});

test('chat messages arrive per channel, in id order and without repeats', async () => {
  await logInDemo();
  const other = await otherManagerSession('chatty');
  fakeIntervalsOnly();
  core.RefreshActions.refreshData();
  // The timers have not been advanced yet, so this fetch is the one refreshData makes on starting,
  // not an interval's.
  await until('the first chat fetch', () => state().chatMessages.HLP !== undefined);
  const first = state().chatMessages.HLP?.messages ?? [];
  // the seeded lines, and what other managers wrote since
  expect(first.length).toBeGreaterThanOrEqual(12);

  // Separators inside a message are text, not a way into the reader's client.
  await sendChat(other, 'HLP', 'hello :newcmd:sendToFrontpage();:newcmd: there');
  jest.advanceTimersByTime(7000);
  await until('the next chat fetch', () => (state().chatMessages.HLP?.messages.length ?? 0) > first.length);
  // A second poll with nothing new to bring. No change in state marks its answer, so a real pause
  // of 200 ms stands in for a wait; the count of one extra message then shows that nothing was
  // added twice.
  jest.advanceTimersByTime(7000);
  await new Promise((ok) => setTimeout(ok, 200));
  const messages = state().chatMessages.HLP?.messages as { id: number; message: string }[];
  expect(messages).toHaveLength(first.length + 1);
  expect(messages.at(-1)?.message).toBe('hello :newcmd:sendToFrontpage();:newcmd: there');
  // Had the text been run as a command, the client would have left the game, so being logged in
  // belongs to the check on the message.
  expect(state().loggedIn).toBe(true);
  const ids = messages.map((m) => m.id);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
  expect(ids).toEqual([...ids].sort((a, b) => a - b));

  // The fetch asks for the channel selected in the store, so the dispatch has to come first. The
  // messages of HLP must survive the switch, as the last line checks.
  core.store.dispatch({ type: 'CHAT_SELECT_CHANNEL', channel: 'eng' });
  void core.ChatActions.fetchChatMessages();
  await until('the league channel', () => state().chatMessages.eng !== undefined);
  expect(state().chatMessages.eng?.messages.every((m) => (m as { channel: string }).channel === 'eng')).toBe(true);
  expect(state().chatMessages.HLP?.messages).toHaveLength(first.length + 1);
});

test.each([
  ['de', 'Round', 'Spieltag'],
  ['se', 'Round', 'Omgång'],
  ['it', 'Round', 'Giornata'],
])('the %s translation file downloads and applies', async (code, english, translated) => {
  await core.Api.fetchTranslationData(code);
  expect(state().translationData).toMatchObject({ language: code });
  // Downloading strings does not select them. getString gives the translated word once the
  // selected language and the downloaded one agree.
  core.store.dispatch({ type: 'SET_SELECTED_LANGUAGE', language: code });
  expect(core.Translation.getString(english)).toBe(translated);
});

test('a registration creates a team that can log in again', async () => {
  const onError = jest.fn();
  // The country decides the league: Sweden leads to league_id 3 below, while the demo club plays
  // in league 4. Password and confirmation are separate arguments and have to match.
  await core.Api.register(
    'newbie',
    'pw12345',
    'pw12345',
    'newbie@example.test',
    'Sweden',
    'Newbie',
    'Newbie United',
    onError,
  );
  expect(onError).not.toHaveBeenCalled();
  expect(state().loggedIn).toBe(true);
  await core.RefreshActions.fetchInitialData();
  await until('initial data', () => kv().user !== undefined);
  expect(kv().user).toMatchObject({ team_name: 'Newbie United', manager_name: 'Newbie', league_id: 3 });
  expect(kv().players).toHaveLength(18);

  // Logging out first makes the second login depend on the account the server stored, not on the
  // session from the registration.
  core.RefreshActions.logOut();
  expect(state().loginPageMessage).toBe('You have logged out successfully.');
  await core.Api.login('newbie', 'pw12345', false, () => {});
  expect(state().loggedIn).toBe(true);
});

// Each row changes one field of an otherwise acceptable form, so the text can come from one rule
// only.
test.each([
  ['a taken username', { username: 'demo' }, 'This username is already taken.'],
  ['a taken nickname', { nickname: 'Demo Manager' }, 'This nickname is already taken.'],
  ['a taken e-mail address', { email: 'demo@kickvale.test' }, 'This email address is already in use.'],
  ['a short nickname', { nickname: 'X' }, 'Manager nickname is too short. It needs to have at least 2 characters.'],
  ['a short team name', { teamname: 'Abcd' }, 'Team name is too short. It needs to have at least 5 characters.'],
  ['a password mismatch', { password2: 'other' }, "Password and confirmation don't match!"],
])('a registration with %s is refused with the server text', async (_case, change, message) => {
  // No row succeeds, so the same username and address stay free for the next one.
  const form = {
    username: 'fresh',
    password: 'pw',
    password2: 'pw',
    email: 'fresh@example.test',
    nickname: 'Fresh',
    teamname: 'Fresh Start FC',
    ...change,
  };
  const onError = jest.fn();
  await core.Api.register(
    form.username,
    form.password,
    form.password2,
    form.email,
    'England',
    form.nickname,
    form.teamname,
    onError,
  );
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(message);
  expect(state().loggedIn).toBe(false);
});

test('a season change shows its notice on login and on a translation download', async () => {
  await control({ op: 'seasonChange', on: true });
  await core.Api.login('demo', 'demo', true, () => {});
  expect(state().loggedIn).toBe(false);
  expect(state().loginPageMessage).toBe('Season change in progress...This might take a few hours');
  await core.Api.fetchTranslationData('de');
  // The language is recorded with an empty table of strings, so the notice sent in place of a
  // translation is not taken for strings.
  expect(state().translationData).toEqual(expect.objectContaining({ language: 'de', strings: {} }));
});

test('a session the server has ended shows the session-expiry state at the next answer', async () => {
  await logInDemo();
  // The number is left open because earlier tests also logged in as the demo user and may have
  // left sessions behind.
  expect(await control({ op: 'endSessions', userId: 1 })).toEqual({ ended: expect.any(Number) });
  // Ending the sessions sends the client nothing by itself; it finds out from the answer to its
  // next request.
  core.RefreshActions.refreshAllData();
  await until('the session end', () => !state().loggedIn);
  expect(state().loginPageMessage).toBe('Your session has expired. Please login again.');
  expect(kv()).toEqual({});
});

const NOTHING_APPLIED: LoggedLine = ['error', 'Nothing of the answer to "check_reload_flags" applied'];

// The columns are the case's name, the fault, the kind of outcome api() reports and the exact log
// lines expected.
test.each<[string, object, string, LoggedLine[]]>([
  ['an answer that comes late', { delayMs: 300 }, 'answered', []],
  [
    'a dropped connection',
    { drop: true },
    'not-delivered',
    [['error', 'Request "check_reload_flags" was not delivered: NetworkError: unknown error']],
  ],
  [
    'an error page',
    { status500: true },
    'not-delivered',
    [['error', 'Request "check_reload_flags" was not delivered: ServerStatusError: HTTP status 500']],
  ],
  [
    'bytes that are no answer',
    { garbage: true },
    'refused',
    [
      ['info', expect.stringContaining('<<garbage>>')],
      ['error', expect.stringMatching(/^MalformedAnswerError: Expected a name at/)],
      NOTHING_APPLIED,
    ],
  ],
  ['the system-error sentinel', { sentinel: true }, 'refused', [['error', SENTINEL_ERROR_ANSWER], NOTHING_APPLIED]],
])('%s leaves the client running with its state', async (_case, fault, kind, logged) => {
  await logInDemo();
  // Makes success visible: an applied answer turns last_process_finished to 0, and a failed one
  // leaves the 1 from the initial data.
  await control({ op: 'simulation', on: true });
  // The fault is used up by one request, so the second one below gets a normal answer and shows
  // that the client recovers without a new login.
  await control({ op: 'fault', path: '/kv/api.pl', fault: { ...fault, times: 1 } });
  // Kept to compare by identity. When nothing applied, kv must be the very same object, not just
  // an equal one.
  const before = kv();
  const toast = state().message;
  const applies = kind === 'answered';
  const outcome = await core.Api.api(core.ApiActions.REFRESH_DATA, { latest_msg_id: 0, notime: 1 });
  expect(outcome.kind).toBe(kind);
  expect(state().loggedIn).toBe(true);
  // What never arrived, and an answer of which nothing applied, the client tells itself.
  if (kind === 'not-delivered') {
    expect(state().message).toMatchObject({ body: 'The server could not be reached. Please try again.', icon: 1 });
  } else if (kind === 'refused') {
    expect(state().message).toMatchObject({ body: 'System error. Please reload the game.', icon: 1 });
  } else expect(state().message).toBe(toast);
  // Compares the whole list, so an extra log line fails the case as well as one that is absent.
  expect(takeLog()).toEqual(logged);
  const finished = (kv().system as { last_process_finished: number }).last_process_finished;
  expect(finished).toBe(applies ? 0 : 1);
  if (!applies) expect(kv()).toBe(before);

  await core.Api.api(core.ApiActions.REFRESH_DATA, { latest_msg_id: 0, notime: 1 });
  expect((kv().system as { last_process_finished: number }).last_process_finished).toBe(0);
});

test('an action the stand-in does not know is refused with a toast', async () => {
  await logInDemo();
  await core.Api.api('no_such_action', {});
  expect(state().message).toMatchObject({ body: 'This action is not available right now.', icon: 1 });
  expect(state().loggedIn).toBe(true);
});

test('the side server keeps the notifications switch, answers the login record with it and lists deprecated versions', async () => {
  await logInDemo();
  await Telemetry.setNotifications(1, false);
  expect(state().enabledNotifications).toBe(false);
  expect(state().message).toMatchObject({ body: 'Settings saved successfully', icon: 2 });

  // Discards the value set a moment ago, so the switch has to reach the client again through the
  // answer to the new login record.
  store.setStore(store.makeStore());
  await Api.login('demo', 'demo', true, () => {});
  await until('the login record answer', () => state().enabledNotifications === false);
  // Turns the switch back on, since the world is shared and would keep it off.
  await Telemetry.setNotifications(1, true);
  expect(world.notificationsEnabled(1)).toBe(true);

  await Telemetry.sendFeedback('The league table is great', 1);
  expect(takeLog()).toEqual([['info', 'Feedback answer: 200 Feedback received']]);
  expect(world.sideLog.entries().at(-1)).toEqual({
    file: 'aaa.php',
    fields: { body: 'The league table is great', teamId: '1' },
  });

  // The table goes in by the control and is read back with plain fetch; the client takes no part.
  // beforeEach does not clear it.
  await control({ op: 'deprecatedVersions', table: { '1.2.7': 1700000000 } });
  const listed = await (await fetch(`${standin.url}/app/get_deprecated_versions.php`)).json();
  expect(listed).toEqual({ '1.2.7': 1700000000 });
});
