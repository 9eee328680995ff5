/**
 * One conversation: who it is with, its messages, and at the bottom the
 * composer, the Block and New message buttons, or for a sender without a
 * team the note that it cannot be answered.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirmation } from '../../core/text/DialogFunctions';
import { isolateName } from '../../core/text/Names';
import { getString } from '../../core/text/Translation';
import { getTeamButton } from '../../squad/TeamButton';
import { useFocusOnChange } from '../../ui/focus';
import { KVButton } from '../../ui/KVButton';
import { KVText } from '../../ui/KVText';
import { RowCenter, RowSpaceEvenly } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';
import { MailActions } from './MailActions';
import { teamIdOf } from './MailConversations';
import { MailMessagesConversationDialogMessages } from './MailMessagesConversationDialogMessages';
import { MailMessagesConversationDialogNew } from './MailMessagesConversationDialogNew';

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  title: { alignItems: 'center', paddingVertical: calcVSize(4) },
  bottom: { paddingVertical: calcVSize(4) },
});

type Props = {
  teamId: number | string | null;
  teamName: string;
  managerName: string;
  newMessage?: boolean;
};

/**
 * The subject and message texts live here because two children write them: the composer while the
 * user types, and the Reply option in the message list. Both reach the composer through these
 * state values, so a reply can fill it even when it was closed.
 */
export function MailMessagesConversationDialog({
  teamId,
  teamName,
  managerName,
  newMessage = false,
}: Props): React.JSX.Element {
  // A null id marks a sender without a team. It then decides three things below: the name is plain
  // text instead of a team button, the messages are looked up by team name, and the bottom shows
  // only the note.
  const id = teamIdOf(teamId);
  const [composing, setComposing] = useState(newMessage);
  // The composer gives way to the buttons when sent or cancelled: the focus goes back to "New message".
  const [closings, setClosings] = useState(0);
  const newButton = useFocusOnChange<View>(closings, { onMount: false });
  // Cancelling keeps the typed texts in state; only a successful send or "New message" clears
  // them. The counter goes up by one per close, so the second close still gives the focus hook a
  // changed value, which a true/false flag might not.
  const closeComposer = () => {
    setComposing(false);
    setClosings((n) => n + 1);
  };
  const [message, setMessage] = useState('');
  const [subject, setSubject] = useState('');
  // Reply calls this with the quoted text, which is why it also opens the composer. For a
  // keystroke in an open composer, setting the flag again changes nothing.
  const updateMessage = (text: string) => {
    setMessage(text);
    setComposing(true);
  };
  const startNew = () => {
    setMessage('');
    setSubject('');
    setComposing(true);
  };
  // The id test inside the callback also narrows the type for blockContact; the button is not
  // drawn for a null id.
  const block = () =>
    confirmation(
      getString("Are you sure you want to block '%1%'? You can manage your blocked users in settings.", [
        isolateName(teamName),
      ]),
      () => {
        if (id !== null) void MailActions.blockContact(id, teamName, managerName);
      },
    );
  // The order of the tests matters: the id comes first, so neither newMessage nor a stray
  // composing flag can open a composer for a sender who cannot be answered.
  const bottom = () => {
    if (id === null) return <KVText italic>{getString("You can't reply to this conversation")}</KVText>;
    if (composing) {
      return (
        <MailMessagesConversationDialogNew
          managerName={managerName}
          message={message}
          subject={subject}
          onUpdateMessage={updateMessage}
          onUpdateSubject={setSubject}
          onCancel={closeComposer}
          onSent={() => {
            // Runs only after an answered send. Closing and clearing go together, so a later reply
            // or new message does not start with the sent text.
            closeComposer();
            setMessage('');
            setSubject('');
          }}
        />
      );
    }
    return (
      <RowSpaceEvenly>
        <KVButton label={getString('Block')} onPress={block} testID="mail.conversation.block" />
        <KVButton
          ref={newButton}
          label={getString('New message')}
          isActive
          onPress={startNew}
          testID="mail.conversation.new"
        />
      </RowSpaceEvenly>
    );
  };
  return (
    <View style={styles.body} testID="mail.conversation">
      <RowCenter style={styles.title}>
        <KVText>{getString('Conversation with') + ' '}</KVText>
        {id === null ? (
          <KVText bold singleLine>
            {teamName}
          </KVText>
        ) : (
          getTeamButton(id, teamName)
        )}
      </RowCenter>
      <MailMessagesConversationDialogMessages
        teamId={id ?? teamName}
        onUpdateMessage={updateMessage}
        onUpdateSubject={setSubject}
      />
      <View style={styles.bottom}>{bottom()}</View>
    </View>
  );
}
