/** @jest-environment node */
import { installPorts, resetPorts, type NotificationChannel, type PushPort } from '../../ports';
import { AppConstants } from '../../state/AppConstants';
import type { DialogRecord } from '../../state/AppState';
import { getStore, makeStore, setStore } from '../../state/store';
import { registerDeviceForNotifications } from '../PushNotifications';
import { SENTINEL_ERROR_ANSWER } from '../ApiParsers';
import { REQUEST_TIMEOUT_MS } from '../sendWithin';
import { logLogin, logUpdateTutorialStep, sendFeedback, setNotifications } from '../Telemetry';
import { fakeHttp, fieldsOf, ok, settle, type FakeHttp } from '../../../test/fakes';
import { log } from '../../log';

/**
 * The tests pass this id to sendFeedback, which uses it to find the dialog to close.
 */
const FEEDBACK_DIALOG: DialogRecord = { id: 1, title: 'Feedback', component: 'SimpleDialog', subPage: null, width: 90 };

let http: FakeHttp;

/**
 * Installs a server that gives the same result to each request. An Error stands for a request that
 * failed without an answer, in which case the status is ignored.
 */
function answer(text: string | Error, status = 200) {
  http = fakeHttp(() => (text instanceof Error ? text : ok(text, status)));
  installPorts({ http });
}

/**
 * Installs a push port that behaves like an iOS device with a token, unless overrides say
 * otherwise. channels comes after the overrides, so the returned list is the one that
 * setNotificationChannel fills.
 */
function push(overrides: Partial<PushPort> = {}): PushPort & { channels: NotificationChannel[] } {
  const channels: NotificationChannel[] = [];
  const port = {
    getToken: async () => 'ExponentPushToken[abc]',
    setNotificationChannel: async (c: NotificationChannel) => void channels.push(c),
    os: () => 'ios' as const,
    ...overrides,
    channels,
  };
  installPorts({ push: port });
  return port;
}

beforeEach(() => {
  resetPorts();
  // The clock gives milliseconds with 999 at the end. The login record must carry 1700000000
  // seconds, so the time is rounded down; rounding to nearest would give 1700000001.
  installPorts({ clock: { nowMs: () => 1_700_000_000_999 } });
  setStore(
    makeStore({
      loggedIn: true,
      kv: { user: { user_id: 12 } },
      enabledNotifications: false,
      dialog: [FEEDBACK_DIALOG],
    }),
  );
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the store on each call, because several tests install another store after the setup.
 */
const state = () => getStore().getState();

describe('logLogin', () => {
  test('sends the login record to the side server without a cookie', async () => {
    answer('1');
    push();
    // The second argument selects the record type: false sends "login", true sends "register".
    await logLogin('12', false);
    expect(http.sent[0]).toMatchObject({ method: 'POST', url: `${AppConstants.OWN_SERVER_ROOT}log.php` });
    // The side server is not the game server, so the game session must not go along with the
    // request.
    expect(http.sent[0]?.cookie).toBeUndefined();
    expect(fieldsOf(http.sent[0])).toEqual([
      ['type', 'login'],
      ['teamId', '12'],
      ['expoPushToken', 'ExponentPushToken[abc]'],
      ['lastLoginTs', '1700000000'],
      ['device', '1'],
    ]);
  });

  test('a device without a push token still sends the record, with an empty token', async () => {
    answer('1');
    // Asking for the token rejects, as it does when the user refuses permission. The record is
    // still worth sending, so the rejection becomes an empty token.
    push({ getToken: async () => Promise.reject(new Error('no permission')), os: () => 'android' });
    await logLogin('12', true);
    expect(fieldsOf(http.sent[0])).toEqual(
      expect.arrayContaining([
        ['type', 'register'],
        ['expoPushToken', ''],
        ['device', '0'],
      ]),
    );
  });

  // The number at the start of the answer decides: " -3 trailing" reads as -3, which is not zero
  // and so enables. Text without a leading number counts as off.
  test.each([
    ['0', false],
    ['1', true],
    [' -3 trailing', true],
    ['<html>error</html>', false],
  ])('the answer %j sets notifications to %s', async (text, enabled) => {
    // The setting starts at the opposite of the expected value, so the test passes only if the
    // answer really changed it.
    setStore(makeStore({ enabledNotifications: !enabled }));
    answer(text);
    push();
    await logLogin('12', false);
    expect(state().enabledNotifications).toBe(enabled);
  });

  test('a failed record leaves the setting alone', async () => {
    answer(new TypeError('fetch failed'));
    push();
    // The await also shows that logLogin does not reject when the request fails, so a login cannot
    // break on it.
    await logLogin('12', false);
    expect(state().enabledNotifications).toBe(false);
  });
});

test('a tutorial step record carries the type, the own team and the step', async () => {
  answer('ok');
  // Only the step is passed in; team 12 is read from the user record in the state.
  await logUpdateTutorialStep(5);
  expect(fieldsOf(http.sent[0])).toEqual([
    ['type', 'update_tutorial_step'],
    ['teamId', '12'],
    ['step', '5'],
  ]);
});

describe('sendFeedback', () => {
  test('an accepted feedback closes its own dialog, not the one on top, and thanks the user', async () => {
    // This dialog has opened above the feedback while the request was under way. Closing whichever
    // dialog is on top would remove it and leave the feedback open.
    const onTop: DialogRecord = { ...FEEDBACK_DIALOG, id: 2, title: 'Confirmation' };
    setStore(makeStore({ loggedIn: true, kv: { user: { user_id: 12 } }, dialog: [FEEDBACK_DIALOG, onTop] }));
    answer('Feedback received');
    expect(await sendFeedback('The lineup page is great', 12, FEEDBACK_DIALOG.id)).toBe(true);
    expect(fieldsOf(http.sent[0])).toEqual([
      ['body', 'The lineup page is great'],
      ['teamId', '12'],
    ]);
    expect(state().dialog.map((d) => d.title)).toEqual(['Confirmation']);
    expect(state().message).toMatchObject({ body: 'Thank you very much for your feedback!', icon: 2 });
  });

  // The third and fourth cases arrive with status 200, so the status alone does not make a
  // feedback accepted; the text of the answer counts too.
  test.each([
    ['an error page', () => answer('<html>Internal error</html>', 500)],
    ['a failed request', () => answer(new TypeError('fetch failed'))],
    ['bytes that are no answer', () => answer('\u0000\u00ff<<garbage>>{[(')],
    ["the game server's error answer", () => answer(SENTINEL_ERROR_ANSWER)],
  ])('%s keeps the dialog open and shows an error', async (_, arrange) => {
    // The answer is installed here and not in the table, because beforeEach resets the ports after
    // the table is built.
    arrange();
    expect(await sendFeedback('text', 12, FEEDBACK_DIALOG.id)).toBe(false);
    // The dialog stays so that the user keeps the typed text and can send it again.
    expect(state().dialog).toEqual([FEEDBACK_DIALOG]);
    expect(state().message).toMatchObject({ icon: 1 });
  });
});

test('a side-server request that is never answered ends at the time limit of game actions', async () => {
  jest.useFakeTimers();
  try {
    http = fakeHttp(() => new Promise<never>(() => {}));
    installPorts({ http });
    // Not awaited yet: the request can end only once the fake clock has been moved to the time
    // limit.
    const sent = sendFeedback('text', 12, FEEDBACK_DIALOG.id);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await sent).toBe(false);
    expect(state().dialog).toEqual([FEEDBACK_DIALOG]);
    expect(state().message).toMatchObject({ icon: 1 });
  } finally {
    // Restored in finally, so that a failed check does not leave later tests with a clock that
    // stands still.
    jest.useRealTimers();
  }
});

describe('setNotifications', () => {
  // Success needs a good status and an answer that matches the wish. A number with a good status
  // sets the state even if it contradicts the wish; no number or an error status leaves the
  // setting as it was.
  test.each([
    ['enabling, answered 1', true, false, '1', 200, true, 2],
    ['disabling, answered 0', false, true, '0', 200, false, 2],
    ['enabling, answered 0: the state follows the server, no success', true, false, '0', 200, false, 1],
    ['disabling, answered 1: the state follows the server, no success', false, true, '1', 200, true, 1],
    ['disabling, answered with no number', false, true, 'Database error', 200, true, 1],
    ['disabling, answered 0 with an error status', false, true, '0', 500, true, 1],
  ])('%s', async (_, enabled, before, text, status, after, icon) => {
    setStore(makeStore({ kv: { user: { user_id: 12 } }, enabledNotifications: before }));
    answer(text, status);
    await setNotifications(12, enabled);
    expect(fieldsOf(http.sent[0])).toEqual([
      ['teamId', '12'],
      ['setEnabled', enabled ? '1' : '0'],
    ]);
    expect(state().message.icon).toBe(icon);
    // Ties the text to the icon: the success message must appear with icon 2 and must not appear
    // with icon 1.
    expect(state().message.body === 'Settings saved successfully').toBe(icon === 2);
    expect(state().enabledNotifications).toBe(after);
  });
});

describe('registerDeviceForNotifications', () => {
  test('sets up the default channel as the side server expects it', async () => {
    const port = push();
    // Registration returns no promise to wait for, so the test lets pending work finish before it
    // looks at the channels.
    registerDeviceForNotifications();
    await settle();
    // The list must hold exactly one channel with these values; sound is an explicit null, which
    // toEqual tells apart from a missing field.
    expect(port.channels).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'low',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
        showBadge: true,
        sound: null,
      },
    ]);
  });
});
