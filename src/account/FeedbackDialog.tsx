/**
 * A few words about the app for its makers, sent to the side server. The
 * button shows sending until the side server has answered, so one press
 * sends once; only an accepted text closes this dialog and thanks the user.
 * Nothing typed is nothing to send: the player is told so and the field
 * takes the focus, and nobody is thanked for an empty text.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { sendFeedback } from '../core/protocol/Telemetry';
import { closeDialogById, displayMessage, getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useDialogId } from '../ui/DialogContext';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';

const styles = StyleSheet.create({
  input: { width: '100%', marginVertical: calcVSize(6) },
  buttons: { width: '100%' },
});

const INTRODUCTION = [
  'Please tell us your feedback about the KV App!',
  "As it's still in development, we would appreciate very much if you can send us a few words about your experience so far.",
  "Don't be shy to point out the things you don't like and the things where you feel we can improve.",
  'THANK YOU!',
];

const EMPTY_FEEDBACK_MESSAGE = 'Please write your feedback first.';

export function FeedbackDialog(): React.JSX.Element {
  const dialogId = useDialogId();
  const [body, setBody] = useState('');
  const [sending, setSending] = useState(false);
  const field = useRef<TextInput>(null);
  const send = () => {
    if (body.trim() === '') {
      displayMessage(getString(EMPTY_FEEDBACK_MESSAGE), 1);
      field.current?.focus();
      return;
    }
    setSending(true);
    void sendFeedback(body, getMyTeamId(), dialogId).then(() => setSending(false));
  };
  return (
    <KVCard>
      <KVText>{INTRODUCTION.map((sentence) => getString(sentence)).join(' ')}</KVText>
      <KVTextInput
        ref={field}
        value={body}
        onChangeText={setBody}
        placeholder={getString('Write your feedback here')}
        multiline
        height={calcVSize(150)}
        style={styles.input}
        testID="feedback.body"
      />
      <RowSpaceEvenly style={styles.buttons}>
        <KVButton label={getString('Cancel')} onPress={() => closeDialogById(dialogId)} testID="feedback.cancel" />
        <KVButton
          label={getString('Send Feedback')}
          isActive={body.trim() !== ''}
          isLoading={sending}
          onPress={send}
          testID="feedback.send"
        />
      </RowSpaceEvenly>
    </KVCard>
  );
}

export default FeedbackDialog;
