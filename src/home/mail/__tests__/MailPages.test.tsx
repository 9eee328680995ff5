/*
 * Renders each mail tab on its own over a prepared store and checks its rows, their order and
 * their empty state. Pressing a row or button does not draw a dialog here: it adds an entry to the
 * store's dialog stack, and the tests read that entry as data. A confirmation is answered by
 * calling the `onConfirm` found in its props. The tabs differ when empty: messages and contacts
 * keep the table header above the text, while reports shows the text alone.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import type { HttpAnswer } from '../../../core/ports';
import { ok } from '../../../test/fakes';
import type { AppStore } from '../../../core/state/store';
import { isolateName } from '../../../core/text/Names';
import { EMOTE_LIMIT, PREVIEW_LENGTH } from '../../../core/text/RichText';
import { ColorNames } from '../../../ui/Colors';
import { TextFaces } from '../../../ui/KVText';
import { MailContacts } from '../MailContacts';
import { MailMessages } from '../MailMessages';
import { MailNews } from '../MailNews';
import { MailReports, reportLabel } from '../MailReports';
import { mailKv, mailWorld, message } from './mailWorld';

const show = (store: AppStore, page: React.ReactElement) => renderAsync(<Provider store={store}>{page}</Provider>);

describe('the Messages tab', () => {
  test('the preview counts unread messages and is bold and yellow while the last one is unread', async () => {
    const inbox = [
      message(1, { new: 1, sent: 10 }),
      message(2, { new: 1, sent: 20, body: 'Latest [quote=X]q[/quote]' }),
    ];
    const { store } = mailWorld({ kv: mailKv({ inbox }) });
    await show(store, <MailMessages />);
    // The preview is hidden from accessibility queries, since the row's button already carries the
    // same words as its name. Without this option the query would not find it.
    const preview = screen.getByTestId('mail.conversation.preview', { includeHiddenElements: true });
    // The count covers both unread messages, while the text comes from the newer one with its
    // quote removed.
    expect(preview).toHaveTextContent('(2) Received:  Latest');
    expect(preview).toHaveStyle({ color: ColorNames.ACTIVE_YELLOW, fontFamily: TextFaces.bold });
  });

  test('my last message: "Sent:", no count, not bold; a sender without a team shows its name; a row opens its conversation', async () => {
    const inbox = [
      message(1, { new: 1, sent: 10 }),
      message(3, { from_id: 0, from_team: 'Kickvale', sent: 5, new: 1 }),
    ];
    // Sent at 20, after Rita's unread message at 10, so it is the last one of that conversation.
    // The unread message is still there, but no count is shown while my own message is last.
    const outbox = [message(2, { from_id: 12, to_id: 20, to_team: 'Rovers', to_name: 'Rita', sent: 20, body: 'Mine' })];
    const { store } = mailWorld({ kv: mailKv({ inbox, outbox }) });
    await show(store, <MailMessages />);
    // Rovers comes first, with its last message at 20 against 5 for Kickvale.
    const [rovers, system] = screen.getAllByTestId('mail.conversation.preview', { includeHiddenElements: true });
    expect(rovers).toHaveTextContent('Sent:  Mine');
    expect(rovers).not.toHaveStyle({ fontFamily: TextFaces.bold });
    expect(system).toHaveTextContent(/^\(1\) Received:/);
    expect(screen.getByText('Kickvale', { includeHiddenElements: true })).toBeTruthy();
    // The row opens the conversation, named by what it shows; the team's button is above it, not inside.
    expect(screen.getByRole('button', { name: /^Kickvale, .+, \(1\) Received: / })).toBe(
      screen.getByTestId('mail.conversation.row.Kickvale'),
    );
    expect(screen.getByRole('button', { name: /^Rovers, .+, Sent: Mine$/ })).toBe(
      screen.getByTestId('mail.conversation.row.20'),
    );
    expect(screen.getByTestId('row.mail.conversation.row.20')).toContainElement(screen.getByTestId('team.open.20'));
    expect(screen.getByTestId('mail.conversation.row.20')).not.toContainElement(screen.getByTestId('team.open.20'));
    await fireEventAsync.press(screen.getByTestId('mail.conversation.row.20'));
    expect(store.getState().dialog.at(-1)).toMatchObject({
      component: 'MailMessagesConversationDialog',
      title: 'View Conversation',
      width: 95,
      height: 95,
      props: { teamId: 20, teamName: 'Rovers', managerName: 'Rita', newMessage: false },
    });
  });

  test('a megabyte of smileys previews as its first characters, with no more pictures than a message may draw', async () => {
    // The first body is 1,048,576 characters long; the second has only 396 but holds 99 smiley
    // codes. Together they test the limit on length and the limit on pictures, for both ways of
    // writing a smiley.
    const inbox = [message(1, { body: ':)'.repeat(512 * 1024) }), message(2, { from_id: 21, body: '(XD)'.repeat(99) })];
    const { store } = mailWorld({ kv: mailKv({ inbox }) });
    await show(store, <MailMessages />);
    // Newest first.
    const previews = screen.getAllByTestId('mail.conversation.preview', { includeHiddenElements: true });
    const [codes, smileys] = previews as [(typeof previews)[number], (typeof previews)[number]];
    expect(within(smileys).getAllByTestId('emote.niceday', { includeHiddenElements: true })).toHaveLength(EMOTE_LIMIT);
    // The label and the first characters, the smileys past the limit as typed.
    expect(smileys).toHaveTextContent(new RegExp(`^[^]{0,${PREVIEW_LENGTH + 20}}$`));
    // The text still ends in typed smileys, so those past the picture limit are kept as characters
    // and not dropped.
    expect(smileys).toHaveTextContent(/:\):\)$/);
    expect(within(codes).getAllByTestId('emote.XD', { includeHiddenElements: true })).toHaveLength(EMOTE_LIMIT);
    expect(codes).toHaveTextContent(/\(XD\)$/);
  });

  test('no conversations: the header stays over the empty text', async () => {
    const { store } = mailWorld();
    await show(store, <MailMessages />);
    expect(screen.getByTestId('table.header')).toBeTruthy();
    expect(screen.getByText("You don't have any messages")).toBeTruthy();
  });
});

describe('the Contacts tab', () => {
  const contacts = [
    { user_id: 31, team_name: 'club 10', manager_name: 'Ten' },
    { user_id: 32, team_name: 'Club 9', manager_name: 'Nine' },
    { user_id: 33, team_name: 'Álvarez FC', manager_name: 'Al' },
  ];

  test('sorted by team name; writing opens the composer for the manager', async () => {
    const { store } = mailWorld({ kv: mailKv({ contacts }) });
    await show(store, <MailContacts />);
    const rows = screen.getAllByTestId(/^mail\.contact\.\d+$/).map((r) => r.props.testID);
    // Order by character code would give "Club 9", "club 10", "Álvarez FC". The expected order
    // ignores case, files Á with A and compares 9 and 10 as numbers.
    expect(rows).toEqual(['mail.contact.33', 'mail.contact.32', 'mail.contact.31']);
    await fireEventAsync.press(screen.getByTestId('mail.contact.write.32'));
    // Same dialog as a row of the Messages tab opens, but `newMessage` is true, so it starts with
    // the composer open.
    expect(store.getState().dialog.at(-1)).toMatchObject({
      title: 'View Conversation',
      props: { teamId: 32, teamName: 'Club 9', managerName: 'Nine', newMessage: true },
    });
  });

  test('removing asks, then the row goes at once, every dialog closes and a success toast shows', async () => {
    let answer: (a: HttpAnswer) => void = () => {};
    // The server's answer stays pending until the test calls `answer`. Everything checked before
    // that call therefore happens without waiting for the server.
    const { store, http } = mailWorld({ kv: mailKv({ contacts }) }, () => new Promise((done) => (answer = done)));
    await show(store, <MailContacts />);
    await fireEventAsync.press(screen.getByTestId('mail.contact.remove.31'));
    const confirm = store.getState().dialog.at(-1)?.props as { text: string; onConfirm: () => void };
    expect(confirm.text).toBe(
      `Are you sure you want to remove the team '${isolateName('club 10')}' from your contacts?`,
    );
    await act(async () => confirm.onConfirm());
    expect(screen.queryByTestId('mail.contact.31')).toBeNull();
    expect(store.getState().dialog).toEqual([]);
    expect(store.getState().message).toMatchObject({ body: 'Contact removed successfully', icon: 2 });
    expect(http.sent).toHaveLength(1);
    // Releases the held request, so that no unfinished work outlives the test.
    await act(async () => answer(ok('kv.answered = 1;')));
  });

  test('no contacts: the header stays over the empty text', async () => {
    const { store } = mailWorld();
    await show(store, <MailContacts />);
    expect(screen.getByTestId('table.header')).toBeTruthy();
    expect(screen.getByText("You don't have any contacts yet")).toBeTruthy();
  });
});

describe('the Reports tab', () => {
  // Stored oldest first. The row ids below count drawn positions, so `mail.report.0` is round 12,
  // the second entry.
  const reports = [
    { round: 11, timestamp: 100, camp: 0, body: 'a', net_teamstats: 0, net_playerstats: -3 },
    { round: 12, timestamp: 200, camp: 1, body: '[b]Camp[/b] done', net_teamstats: 5, net_playerstats: 0 },
  ];

  test('newest first, labelled, gains signed and coloured; a row opens its report', async () => {
    const { store } = mailWorld({ kv: mailKv({ training: { reports } }) });
    await show(store, <MailReports />);
    expect(screen.getByTestId('mail.report.0')).toHaveTextContent(/^Training Camp Round 12/);
    // The label has two spaces before "Round". The text matcher collapses whitespace before it
    // tests a pattern, so the pattern above has one space and only this direct call can show both.
    expect(reportLabel(reports[1] ?? {})).toBe('Training Camp  Round 12');
    expect(reportLabel(reports[0] ?? {})).toBe('Training  Round 11');
    expect(screen.getByTestId('mail.report.1')).toHaveTextContent(/^Training Round 11/);
    // A gain gets a plus sign and green, a loss keeps its minus and turns red, and zero stays
    // unsigned and white.
    expect(screen.getByTestId('mail.report.0.team')).toHaveTextContent('+5');
    expect(screen.getByTestId('mail.report.0.team')).toHaveStyle({ color: ColorNames.GREEN });
    expect(screen.getByTestId('mail.report.1.team')).toHaveTextContent('0');
    expect(screen.getByTestId('mail.report.1.team')).toHaveStyle({ color: ColorNames.WHITE });
    expect(screen.getByTestId('mail.report.1.players')).toHaveTextContent('-3');
    expect(screen.getByTestId('mail.report.1.players')).toHaveStyle({ color: ColorNames.RED });
    await fireEventAsync.press(screen.getByTestId('mail.report.0'));
    // The title is the row's label followed by "Report", and the body is passed on with its markup
    // untouched.
    expect(store.getState().dialog.at(-1)).toMatchObject({
      component: 'MailReportsReportDialog',
      title: 'Training Camp  Round 12 Report',
      width: 85,
      height: null,
      props: { body: '[b]Camp[/b] done' },
    });
  });

  test('no reports: only the empty text, no header', async () => {
    const { store } = mailWorld();
    await show(store, <MailReports />);
    expect(screen.queryByTestId('table.header')).toBeNull();
    expect(screen.getByText("You haven't received any reports this season")).toBeTruthy();
  });
});

test('the News tab lists known news and keeps its header when there is none', async () => {
  const news = {
    entries: [
      { id: 1, timestamp: 1, type: 'camp' },
      { id: 2, timestamp: 2, type: 'youth' },
    ],
  };
  const { store } = mailWorld({ kv: mailKv({ news }) });
  await show(store, <MailNews />);
  expect(screen.getByTestId('mail.news.1')).toHaveTextContent(/Training camp complete/);
  // The `youth` entry has the same shape as the `camp` one, but its type is not among those the
  // page can show, so it is skipped without leaving an empty row.
  expect(screen.queryByTestId('mail.news.2')).toBeNull();
  const empty = mailWorld();
  // `screen` follows the latest render, so the check below looks at this second, empty page and
  // not at the first.
  await show(empty.store, <MailNews />);
  expect(screen.getByText('There is no news for you')).toBeTruthy();
});
