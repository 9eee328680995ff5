/** @jest-environment node */
import { settle } from '../../../test/fakes';
import { ActionTypes } from '../../../core/state/ActionTypes';
import { MailActions } from '../MailActions';
import { ok } from '../../../test/fakes';
import { mailKv, mailWorld, message, sentForms } from './mailWorld';
import { takeLogLines } from '../../../test/log';
import { isolateName } from '../../../core/text/Names';

// Both resets run even when a test fails. Fake timers left on would stall later tests that wait on
// real promises and timers, and a spy left in place would keep recording.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('marking read', () => {
  test('flags clear at once, before the first of the requests 250 ms apart', async () => {
    jest.useFakeTimers();
    const { store, http } = mailWorld({ kv: mailKv({ inbox: [1, 2, 3].map((id) => message(id, { new: 1 })) }) });
    const seen: string[] = [];
    // The real `dispatch` is taken before the spy replaces it. The mock passes each action on to
    // this copy; calling `store.dispatch` inside the mock would call the mock itself without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      seen.push(`${action.type}@${http.sent.length}`);
      return dispatch(action);
    });
    MailActions.markMessagesAsRead([1, 2, 3]);
    expect(seen[0]).toBe(`${ActionTypes.MAIL_MARK_MESSAGES_AS_READ}@0`);
    expect((store.getState().kv.inbox as { new: number }[]).map((m) => m.new)).toEqual([0, 0, 0]);
    // Advancing by 0 ms lets the first request go without moving the clock. The second is then
    // still absent at 249 ms and present at 250, and the third follows at 500.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentForms(http).map((f) => f.msg_id)).toEqual(['1']);
    await jest.advanceTimersByTimeAsync(249);
    expect(http.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(250);
    expect(sentForms(http).map((f) => [f.action, f.msg_id])).toEqual([
      ['mark_msg_as_read', '1'],
      ['mark_msg_as_read', '2'],
      ['mark_msg_as_read', '3'],
    ]);
  });

  test('no request goes out once the user has logged out', async () => {
    jest.useFakeTimers();
    const { store, http } = mailWorld({ kv: mailKv({ inbox: [1, 2, 3].map((id) => message(id, { new: 1 })) }) });
    MailActions.markMessagesAsRead([1, 2, 3]);
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: ActionTypes.LOGOUT });
    // One request left before the logout. The other two would be due at 250 and 500 ms, so waiting
    // 1000 ms shows that they were dropped and not merely late.
    await jest.advanceTimersByTimeAsync(1000);
    expect(http.sent).toHaveLength(1);
  });

  test('a mark whose request failed is taken back; answered ones and rewritten messages stay', async () => {
    jest.useFakeTimers();
    const failing = new Set(['2', '3']);
    const { store } = mailWorld(
      { kv: mailKv({ inbox: [1, 2, 3].map((id) => message(id, { new: 1 })) }) },
      (request) => {
        // The fake server reads the message id from the form body, so the outcome is chosen per
        // message: 1 is answered, 2 and 3 get status 500.
        const id = new URLSearchParams(String(request.body)).get('msg_id') ?? '';
        return failing.has(id) ? ok('', 500) : ok('kv.answered = 1;');
      },
    );
    MailActions.markMessagesAsRead([1, 2, 3]);
    // At 300 ms the requests for messages 1 and 2 (sent at 0 and 250 ms) are over, while the one
    // for message 3 is not due until 500 ms. The rewrite below therefore lands before that request
    // fails.
    await jest.advanceTimersByTimeAsync(300);
    // An answer rewrote message 3 (read, as the server now holds it) before its own request failed.
    const inbox = store.getState().kv.inbox as Record<string, unknown>[];
    // Message 3 is replaced by a copy with equal fields, while messages 1 and 2 keep their
    // objects. Its values give no hint of the rewrite; only the new object does.
    store.dispatch({
      type: ActionTypes.UPDATE_KV_OBJECT,
      kv: { ...store.getState().kv, inbox: [...inbox.slice(0, 2), { ...inbox[2] }] },
    });
    await jest.advanceTimersByTimeAsync(1000);
    // Message 1 was answered and stays read, message 2 failed and is unread again, and message 3
    // failed too but keeps the rewritten 0.
    expect((store.getState().kv.inbox as { new: number }[]).map((m) => m.new)).toEqual([0, 1, 0]);
    // Both failures are logged, including the one for message 3, whose mark was not taken back.
    expect(takeLogLines()).toEqual(
      Array(2).fill('Request "mark_msg_as_read" was not delivered: ServerStatusError: HTTP status 500'),
    );
  });

  test('marking unread is put back when its request fails', async () => {
    const { store } = mailWorld({ kv: mailKv({ inbox: [message(4, { new: 0 })] }) }, () => ok('', 500));
    // The promise is kept instead of awaited so that the next line can see the flag already
    // raised. It resolves even on status 500; a rejection would make the `await` below throw.
    const sent = MailActions.markMessageAsUnread(4);
    expect((store.getState().kv.inbox as { new: number }[])[0]?.new).toBe(1);
    await sent;
    expect((store.getState().kv.inbox as { new: number }[])[0]?.new).toBe(0);
    expect(takeLogLines()).toEqual([
      'Request "mark_msg_as_unread" was not delivered: ServerStatusError: HTTP status 500',
    ]);
  });

  test('an empty list sends and dispatches nothing', () => {
    const { store, http } = mailWorld();
    const before = store.getState();
    MailActions.markMessagesAsRead([]);
    // `toBe` compares references, so even a rebuilt state with equal contents would fail here.
    expect(store.getState()).toBe(before);
    expect(http.sent).toEqual([]);
  });
});

test('blocking and unblocking change the lists at once with their untranslated toasts', async () => {
  const { store, http } = mailWorld({
    dialog: [{ id: 1, title: 'x', component: 'SimpleDialog', subPage: null, width: 90 }],
  });
  // Not awaited yet: the list, the toast and the closed dialog are all checked before the request
  // has finished.
  const blocking = MailActions.blockContact(33, "Bob's <b>", 'Bob');
  expect(store.getState().kv.blocked).toEqual([{ user_id: 33, team_name: "Bob's <b>", manager_name: 'Bob' }]);
  expect(store.getState().message).toMatchObject({ body: `You have blocked '${isolateName("Bob's <b>")}'`, icon: 2 });
  expect(store.getState().dialog).toEqual([]);
  await blocking;
  // Blocking emptied the dialog stack, so a dialog is opened again to show that unblocking, unlike
  // blocking, leaves it open.
  store.dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog: {
      title: 'y',
      component: 'SimpleDialog',
      props: {},
      subPage: null,
      width: 90,
      height: null,
      forceButtonClose: false,
    },
  });
  await MailActions.unblockContact(33, 'Bobs');
  expect(store.getState().kv.blocked).toEqual([]);
  expect(store.getState().dialog).toHaveLength(1);
  expect(store.getState().message).toMatchObject({ body: `You have unblocked '${isolateName('Bobs')}'`, icon: 2 });
  expect(sentForms(http)).toEqual([
    { action: 'block_contact', block_id: '33' },
    { action: 'unblock_contact', block_id: '33' },
  ]);
});

test('the requests on the wire', async () => {
  const { http } = mailWorld({ kv: mailKv({ news: { entries: [{ id: 4 }, { id: 9 }] } }) });
  await MailActions.sendMessage('Hi', 'No subject', 'Rita');
  // Both requests start in the same turn, in array order, and both carry the id 9 of the last
  // known news entry as `last_id`.
  await Promise.all([MailActions.fetchNews(), MailActions.fetchWatchesNews()]);
  await MailActions.markMessageAsUnread(5);
  await MailActions.deleteContact(20);
  await MailActions.reportMessage(6);
  await MailActions.deleteMessage(7);
  await MailActions.fetchTransferNews();
  await MailActions.markAchievementAsDisplayed(3);
  await settle();
  // The whole list is compared, so an extra, repeated or reordered request fails as well. Numbers
  // appear as strings because they are read back from form fields.
  expect(sentForms(http)).toEqual([
    { action: 'send_message', body: 'Hi', subject: 'No subject', to_name: 'Rita' },
    { action: 'fetch_news', last_id: '9' },
    { action: 'fetch_watch_player_news', last_id: '9' },
    { action: 'mark_msg_as_unread', msg_id: '5' },
    { action: 'delete_contact', contact_id: '20' },
    { action: 'report_message', msg_id: '6' },
    { action: 'delete_message', msg_id: '7' },
    { action: 'fetch_transfer_news' },
    { action: 'mark_ach_as_displayed', id: '3' },
  ]);
});
