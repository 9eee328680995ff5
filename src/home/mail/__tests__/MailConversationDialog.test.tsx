/*
 * Renders the conversation dialog over a mail store and a scripted server, then checks what is
 * drawn, what is sent and what the store holds. Options and confirmations are entries on the
 * store's dialog stack, and no dialog host is rendered here, so the helpers read the top entry's
 * props and call its callbacks themselves. That fixes an order: `choose` picks an option of a
 * message, and `confirm` then answers the question that the option put on the stack. Tests that
 * need the server to change its mind swap the answer between two tries of the same action.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { isolateName } from '../../../core/text/Names';
import { PIECE_SIZE } from '../../../core/text/RichText';
import { ok } from '../../../test/fakes';
import type { HttpRequest } from '../../../core/ports';
import { fieldsOf } from '../../../test/fakes';
import type { AppStore } from '../../../core/state/store';
import type { KVOption } from '../../../ui/KVOptionsButton';
import { MailMessagesConversationDialog } from '../MailMessagesConversationDialog';
import { mailKv, mailWorld, message, sentForms } from './mailWorld';

/**
 * Promise callbacks already queued run before a zero-delay timer fires, and `act` applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * A refusal is an answer that does arrive but carries only an error feedback. It differs from a
 * failed request, and the dialog must not take it for success.
 */
const REFUSED = ok('systemFeedback("Error", "Not now", 1);');

/**
 * `props` is spread last, so a test can override the defaults, which match the fixtures below:
 * team 20, Rovers, managed by Rita.
 */
function show(store: AppStore, props: Partial<React.ComponentProps<typeof MailMessagesConversationDialog>> = {}) {
  return renderAsync(
    <Provider store={store}>
      <MailMessagesConversationDialog teamId={20} teamName="Rovers" managerName="Rita" {...props} />
    </Provider>,
  );
}

/** The top dialog's props, as the dialog host would hand them to its body. */
function topProps(store: AppStore): Record<string, unknown> {
  const stack = store.getState().dialog;
  // With an empty stack the index is -1, the entry is undefined and the result is an empty object.
  return stack[stack.length - 1]?.props ?? {};
}

async function choose(store: AppStore, msgId: number, label: string) {
  await fireEventAsync.press(screen.getByTestId(`mail.message.options.${msgId}`));
  // The options are looked up after the press, because the press is what puts them on the stack.
  const option = (topProps(store).options as KVOption[]).find((o) => o.label === label);
  await act(async () => option?.onPress());
}

async function confirm(store: AppStore) {
  // `onConfirm` returns nothing to wait for, so `settle` gives the request it starts, and the
  // updates after its answer, time to finish.
  await act(async () => (topProps(store).onConfirm as () => void)());
  await settle();
}

afterEach(() => jest.restoreAllMocks());

/**
 * Messages 1 and 2 form the conversation with team 20. Message 3 is unread too but comes from team
 * 21, so it must be neither drawn nor marked.
 */
const inbox = [
  message(1, { body: 'Old one', sent: 100 }),
  message(2, { body: 'Hi [quote=Me]earlier[/quote]<br>there', subject: 'Deal', sent: 300, new: 1 }),
  message(3, { from_id: 21, new: 1 }),
];
/**
 * My own message, sent between messages 1 and 2. Its `new` flag means that the other side has not
 * read it yet, which is why it is labelled "Unread" and not "NEW".
 */
const outbox = [message(4, { from_id: 12, to_id: 20, body: 'Mine', subject: 'No subject', sent: 200, new: 1 })];

test('opening marks the conversation read, keeps NEW on those, and labels my unread message', async () => {
  const { store, http } = mailWorld({ kv: mailKv({ inbox, outbox }) });
  await show(store);
  await settle();
  // One request only: message 3 belongs to another team, and message 4 is flagged new but is mine,
  // so it is not for me to mark.
  expect(sentForms(http)).toEqual([{ action: 'mark_msg_as_read', msg_id: '2' }]);
  expect((store.getState().kv.inbox as { new: number }[]).map((m) => m.new)).toEqual([0, 0, 1]);
  // The store already holds 0 for this message, so the label has to come from what was unread at
  // opening and not from the current flag.
  expect(screen.getByTestId('mail.message.2')).toHaveTextContent(/^NEW/);
  expect(screen.getByTestId('mail.message.4')).toHaveTextContent(/^Unread/);
  expect(screen.getByTestId('mail.message.4')).not.toHaveTextContent(/Subject/);
  expect(screen.queryByTestId('mail.message.options.4')).toBeNull();
  expect(screen.queryByTestId('mail.message.3')).toBeNull();
});

test('Reply quotes the text outside the quotes with its lines, under the same subject', async () => {
  const { store } = mailWorld({ kv: mailKv({ inbox, outbox }) });
  await show(store);
  await choose(store, 2, 'Reply');
  // From `Hi [quote=Me]earlier[/quote]<br>there` the inner quote is dropped, its leading space
  // stays and `<br>` becomes a line break. The result is wrapped in a quote naming Rita and ends
  // with a newline, so typing starts below it.
  expect(screen.getByTestId('mail.composer.body').props.value).toBe('[quote=Rita]Hi \nthere[/quote]\n');
  expect(screen.getByTestId('mail.composer.subject').props.value).toBe('Deal');
});

test.each([
  ['Delete', 'delete_message', 'Message deleted'],
  [
    'Report',
    'report_message',
    'Message successfully reported as inappropiate! It will be soon reviewed by our moderators',
  ],
])('%s removes the message only when the server took it', async (label, action, toast) => {
  // The responder reads this variable at each request, so assigning it later changes the answers
  // from then on without building a new world.
  let answer = REFUSED;
  const { store, http } = mailWorld({ kv: mailKv({ inbox, outbox }) }, () => answer);
  await show(store);
  await choose(store, 1, label);
  await confirm(store);
  expect(sentForms(http).at(-1)).toEqual({ action, msg_id: '1' });
  // The request went out but was refused, so the bubble has to stay. Only the second try, with an
  // accepted answer, removes it and shows the toast.
  expect(screen.getByTestId('mail.message.1')).toBeTruthy();
  answer = ok('kv.answered = 1;');
  await choose(store, 1, label);
  await confirm(store);
  expect(screen.queryByTestId('mail.message.1')).toBeNull();
  expect(store.getState().message).toMatchObject({ body: toast, icon: 2 });
});

test('Mark as unread labels the bubble and raises the flag', async () => {
  const { store, http } = mailWorld({ kv: mailKv({ inbox, outbox }) });
  await show(store);
  await choose(store, 1, 'Mark as unread');
  // No `confirm` here: unlike Delete and Report, this option acts without asking.
  await settle();
  expect(screen.getByTestId('mail.message.1')).toHaveTextContent(/^Unread/);
  expect(sentForms(http).at(-1)).toEqual({ action: 'mark_msg_as_unread', msg_id: '1' });
  expect((store.getState().kv.inbox as { new: number }[])[0]?.new).toBe(1);
});

describe('the composer', () => {
  test('a refused send keeps the text; an answered one hides it and checks the hello achievement', async () => {
    let answer = REFUSED;
    const requests: HttpRequest[] = [];
    const { store } = mailWorld({ kv: mailKv({ inbox, outbox }) }, (r) => {
      requests.push(r);
      return answer;
    });
    await show(store, { newMessage: true });
    await fireEventAsync.changeText(screen.getByTestId('mail.composer.body'), 'Hello there');
    await fireEventAsync.press(screen.getByTestId('mail.composer.send'));
    await settle();
    // The text is still there after the refusal, so the second press sends the same message
    // without retyping, which gives the two equal forms below.
    expect(screen.getByTestId('mail.composer.body').props.value).toBe('Hello there');
    answer = ok('kv.answered = 1;');
    await fireEventAsync.press(screen.getByTestId('mail.composer.send'));
    await settle();
    expect(screen.queryByTestId('mail.composer')).toBeNull();
    const actions = requests.map((r) => Object.fromEntries(fieldsOf(r)));
    // Filtered by action because opening the dialog also sends a read mark for message 2. The
    // subject was never typed and goes out as "No subject".
    expect(actions.filter((f) => f.action === 'send_message')).toEqual([
      { action: 'send_message', body: 'Hello there', subject: 'No subject', to_name: 'Rita' },
      { action: 'send_message', body: 'Hello there', subject: 'No subject', to_name: 'Rita' },
    ]);
    expect(actions.at(-1)).toEqual({ action: 'special_hello_achievement_check' });
  });

  test('New message opens it empty after Cancel', async () => {
    const { store } = mailWorld({ kv: mailKv({ inbox, outbox }) });
    await show(store);
    await fireEventAsync.press(screen.getByTestId('mail.conversation.new'));
    await fireEventAsync.changeText(screen.getByTestId('mail.composer.subject'), 'Left');
    await fireEventAsync.press(screen.getByTestId('mail.composer.cancel'));
    await fireEventAsync.press(screen.getByTestId('mail.conversation.new'));
    // Cancel throws the draft away: "Left" must not come back when the composer is opened again.
    expect(screen.getByTestId('mail.composer.subject').props.value).toBe('');
  });
});

test('a sender without a team: plain name, no options, no reply, still marked read', async () => {
  // With sender id 0 there is no team to match on, so the message is found by its team name,
  // "Kickvale".
  const system = [message(7, { from_id: 0, from_team: 'Kickvale', body: 'Welcome', new: 1 })];
  const { store, http } = mailWorld({ kv: mailKv({ inbox: system }) });
  await show(store, { teamId: 0, teamName: 'Kickvale', managerName: '' });
  await settle();
  expect(screen.getByText("You can't reply to this conversation")).toBeTruthy();
  expect(screen.queryByTestId('mail.message.options.7')).toBeNull();
  expect(screen.queryByTestId('team.open.0')).toBeNull();
  expect(sentForms(http)).toEqual([{ action: 'mark_msg_as_read', msg_id: '7' }]);
});

test('a message body holding markup of its own renders it, and a hostile name stays text', async () => {
  // The same kind of markup is put in two places. In the body it is rendered: `[b]` disappears and
  // `(TEAM:5:Five)` becomes the name Five. In the team name it must be shown as typed, and the
  // button must keep opening team 20, not the 1 written in the name.
  const hostile = [message(8, { from_team: '(TEAM:1:x)[b]', body: '[b]bold[/b] (TEAM:5:Five)' })];
  const { store } = mailWorld({ kv: mailKv({ inbox: hostile }) });
  await show(store, { teamName: '(TEAM:1:x)[b]' });
  expect(screen.getByTestId('team.open.20')).toHaveTextContent('(TEAM:1:x)[b]');
  expect(screen.getByTestId('mail.message.8')).toHaveTextContent(`bold ${isolateName('Five')}`, { exact: false });
});

test('Block asks first, then blocks the team and closes the dialogs', async () => {
  const { store, http } = mailWorld({ kv: mailKv({ inbox, outbox }) });
  await show(store);
  await fireEventAsync.press(screen.getByTestId('mail.conversation.block'));
  expect(topProps(store).text).toBe(
    `Are you sure you want to block '${isolateName('Rovers')}'? You can manage your blocked users in settings.`,
  );
  await confirm(store);
  // The confirmation was the top entry of the stack, so an empty stack shows that it closed as
  // well.
  expect(store.getState().dialog).toEqual([]);
  expect(sentForms(http).at(-1)).toEqual({ action: 'block_contact', block_id: '20' });
});

test('a long message is drawn a piece at a time: the conversation opens at the newest piece and draws a few', async () => {
  // 20 sentences of 28 characters plus a newline make 561 characters a line, and 400 lines give
  // 224,400, far more than one piece holds.
  const long = `${'Lorem ipsum dolor sit amet. '.repeat(20)}\n`.repeat(400);
  const { store } = mailWorld({
    kv: mailKv({ inbox: [message(1, { sent: 10 }), message(2, { body: long, sent: 20 })] }),
  });
  await show(store);
  await settle();
  // Row ids look like `mail.message.2.5`; the fourth part is the piece's index.
  const drawn = screen.queryAllByTestId(/^mail\.message\.2\.\d+$/).map((row) => Number(row.props.testID.split('.')[3]));
  const count = Math.ceil(long.length / PIECE_SIZE);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThanOrEqual(7);
  // `count` assumes full pieces. Pieces cut shorter give more of them and a higher last index,
  // hence "at least" and not "equal".
  expect(Math.max(...drawn)).toBeGreaterThanOrEqual(count - 1);
  // The long message has no bubble under its plain id, only its pieces, and the older message 1
  // lies outside the part that is drawn.
  expect(screen.queryByTestId('mail.message.2')).toBeNull();
  expect(screen.queryByTestId('mail.message.1')).toBeNull();
});
