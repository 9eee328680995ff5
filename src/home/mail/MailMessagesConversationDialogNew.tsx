/**
 * The composer of the conversation dialog. The typed texts belong to the
 * dialog, so a send that does not get through leaves them there to send again.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnswered } from '../../core/protocol/RequestOutcome';
import { getString } from '../../core/text/Translation';
import { TeamActions } from '../../squad/TeamActions';
import { isAchievementCompleted } from '../../squad/TeamUtils';
import { KVButton } from '../../ui/KVButton';
import { KVText } from '../../ui/KVText';
import { KVTextInput } from '../../ui/KVTextInput';
import { RowSpaceEvenly } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';
import { MailActions } from './MailActions';

/** The first message a club sends completes this achievement. */
const HELLO_ACHIEVEMENT_ID = 1;
/** The subject sent for an empty one; only the placeholder is translated. */
export const NO_SUBJECT = 'No subject';

const styles = StyleSheet.create({
  subjectRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  body: { width: '90%', alignSelf: 'center', marginTop: calcVSize(4) },
});

/**
 * The texts and their setters come from the dialog; this component keeps no copy, so closing it
 * does not lose what was typed.
 */
type Props = {
  managerName: string;
  message: string;
  subject: string;
  onUpdateMessage: (text: string) => void;
  onUpdateSubject: (text: string) => void;
  onCancel: () => void;
  /** After an answered send; the dialog clears its texts. */
  onSent: () => void;
};

export function MailMessagesConversationDialogNew({
  managerName,
  message,
  subject,
  onUpdateMessage,
  onUpdateSubject,
  onCancel,
  onSent,
}: Props): React.JSX.Element {
  const [isLoading, setLoading] = useState(false);
  const send = () => {
    // A press while a send is pending is dropped, since it would otherwise post the same message
    // twice.
    if (isLoading) return;
    setLoading(true);
    // An empty subject goes out as the English constant, not the translated placeholder: the
    // message list looks for exactly that text to leave the subject line out. A subject of spaces
    // is not empty and is sent as typed.
    void MailActions.sendMessage(message, subject === '' ? NO_SUBJECT : subject, managerName).then((outcome) => {
      // The loading state ends before the outcome is looked at, so after a failure the button
      // works again and the composer stays open with its texts.
      setLoading(false);
      if (!isAnswered(outcome)) return;
      // This makes the dialog take the composer off the screen. What follows therefore touches no
      // state of this component.
      onSent();
      // Asked for only while the achievement is still open, so later messages send no further
      // request. Its outcome is ignored, as the message has already gone out.
      if (!isAchievementCompleted(HELLO_ACHIEVEMENT_ID)) void TeamActions.completeAchievement(HELLO_ACHIEVEMENT_ID);
    });
  };
  // Both inputs are controlled: each keystroke goes up to the dialog and returns as a prop, the
  // same way a quoted reply arrives.
  return (
    <View testID="mail.composer">
      <View style={styles.subjectRow}>
        <KVText>{getString('Subject') + ':   '}</KVText>
        <View style={{ flex: 1 }}>
          <KVTextInput
            value={subject}
            onChangeText={onUpdateSubject}
            placeholder={getString('No subject')}
            size="small"
            testID="mail.composer.subject"
            accessibilityLabel={getString('Subject')}
          />
        </View>
      </View>
      <View style={styles.body}>
        <KVTextInput
          value={message}
          onChangeText={onUpdateMessage}
          placeholder={getString('Write your message here')}
          multiline
          height={calcVSize(100)}
          testID="mail.composer.body"
          accessibilityLabel={getString('Write your message here')}
        />
      </View>
      <RowSpaceEvenly>
        <KVButton label={getString('Cancel')} onPress={onCancel} testID="mail.composer.cancel" />
        <KVButton
          label={getString('Send')}
          isActive={message !== ''}
          isLoading={isLoading}
          onPress={send}
          testID="mail.composer.send"
        />
      </RowSpaceEvenly>
    </View>
  );
}
