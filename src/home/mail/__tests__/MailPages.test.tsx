import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../core/state/store';
import { ColorNames } from '../../../ui/Colors';
import { TextFaces } from '../../../ui/KVText';
import { MailMessages } from '../MailMessages';
import { mailKv, mailWorld, message } from './mailWorld';

const show = (store: AppStore, page: React.ReactElement) => render(<Provider store={store}>{page}</Provider>);

describe('the Messages tab', () => {
  test('the preview counts unread messages and is bold and yellow while the last one is unread', async () => {
    const inbox = [
      message(1, { new: 1, sent: 10 }),
      message(2, { new: 1, sent: 20, body: 'Latest [quote=X]q[/quote]' }),
    ];
    const { store } = mailWorld({ kv: mailKv({ inbox }) });
    await show(store, <MailMessages />);
    const preview = screen.getByTestId('mail.conversation.preview');
    expect(preview).toHaveTextContent('(2) Received:  Latest');
    expect(preview).toHaveStyle({ color: ColorNames.ACTIVE_YELLOW, fontFamily: TextFaces.bold });
  });

  test('my last message: "Sent:", no count, not bold; a sender without a team shows its name; a row opens its conversation', async () => {
    const inbox = [
      message(1, { new: 1, sent: 10 }),
      message(3, { from_id: 0, from_team: 'Kickvale', sent: 5, new: 1 }),
    ];
    const outbox = [message(2, { from_id: 12, to_id: 20, to_team: 'Rovers', to_name: 'Rita', sent: 20, body: 'Mine' })];
    const { store } = mailWorld({ kv: mailKv({ inbox, outbox }) });
    await show(store, <MailMessages />);
    const [rovers, system] = screen.getAllByTestId('mail.conversation.preview');
    expect(rovers).toHaveTextContent('Sent:  Mine');
    expect(rovers).not.toHaveStyle({ fontFamily: TextFaces.bold });
    expect(system).toHaveTextContent(/^\(1\) Received:/);
    expect(screen.getByTestId('mail.conversation.row.Kickvale')).toHaveTextContent(/^Kickvale/);
    await fireEvent.press(screen.getByTestId('mail.conversation.row.20'));
    expect(store.getState().dialog.at(-1)).toMatchObject({
      component: 'MailMessagesConversationDialog',
      title: 'View Conversation',
      width: 95,
      height: 95,
      props: { teamId: 20, teamName: 'Rovers', managerName: 'Rita', newMessage: false },
    });
  });

  test('no conversations: the header stays over the empty text', async () => {
    const { store } = mailWorld();
    await show(store, <MailMessages />);
    expect(screen.getByTestId('table.header')).toBeTruthy();
    expect(screen.getByText("You don't have any messages")).toBeTruthy();
  });
});
