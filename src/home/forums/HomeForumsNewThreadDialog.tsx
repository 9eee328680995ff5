/**
 * A new thread in one forum: subject and first post. The dialog closes when
 * the answer lists the new thread; a refusal, or an answer that never comes,
 * leaves it open with what was typed.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialCardKeys } from '../../core/model/TutorialKeys';
import { isAnswered } from '../../core/protocol/RequestOutcome';
import { getStore } from '../../core/state/store';
import { closeDialogById } from '../../core/text/DialogFunctions';
import { getString } from '../../core/text/Translation';
import { useDialogId } from '../../ui/DialogContext';
import { useAppSelector } from '../../ui/hooks';
import { KVButton } from '../../ui/KVButton';
import { KVCard } from '../../ui/KVCard';
import { KVText } from '../../ui/KVText';
import { KVTextInput } from '../../ui/KVTextInput';
import { RowSpaceEvenly } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';
import { ForumActions } from '../ForumActions';
import { selectForumName, selectForumThreads } from './selectors';

const styles = StyleSheet.create({
  subjectRow: { flexDirection: 'row', alignItems: 'center', marginVertical: calcVSize(8) },
});

/**
 * Reads the store directly instead of through a hook, so a call made after the answer sees the
 * state of that moment and not that of the last drawing. When no threads are held the set is
 * empty.
 */
const threadIds = () => new Set((selectForumThreads(getStore().getState()) ?? []).map((t) => t.id));

export function HomeForumsNewThreadDialog({ forumId }: { forumId: number | string }): React.JSX.Element {
  // The id may arrive as text; the selector and the request below both get the number.
  const id = Number(forumId);
  const dialogId = useDialogId();
  const forumName = useAppSelector((s) => selectForumName(s, id));
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const [sending, setSending] = useState(false);
  const send = () => {
    setSending(true);
    // Must be taken before the request goes out, since the answer changes the same thread list.
    // With 4 and 7 listed before and 9, 4 and 7 after, 9 is new and the dialog closes; with 4 and
    // 7 again, it stays open.
    const before = threadIds();
    void ForumActions.startThread(id, subject, body).then((outcome) => {
      // Cleared whatever the outcome, so that a dialog left open can send again. Subject and body
      // are not touched here, which is what keeps the typed text.
      setSending(false);
      // Relies on the store already holding the answer's list when the promise resolves.
      const listed = [...threadIds()].some((t) => !before.has(t));
      // Both conditions are needed: an answer alone may be a refusal, and a new id alone may come
      // from another update of the list.
      if (isAnswered(outcome) && listed) closeDialogById(dialogId);
    });
  };
  return (
    <KVCard tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_FORUMS_NEW_THREAD} testID="forums.newThreadDialog">
      <KVText align="left">{getString('Start a new thread in ') + forumName}</KVText>
      <View style={styles.subjectRow}>
        <KVText>{getString('Subject') + ':  '}</KVText>
        <KVTextInput
          value={subject}
          onChangeText={setSubject}
          size="small"
          testID="forums.newThread.subject"
          accessibilityLabel={getString('Subject')}
        />
      </View>
      <KVTextInput
        value={body}
        onChangeText={setBody}
        multiline
        height={calcVSize(150)}
        placeholder={getString('Write your message here')}
        testID="forums.newThread.body"
      />
      <RowSpaceEvenly>
        <KVButton
          label={getString('Start new thread')}
          isActive={subject !== '' && body !== ''}
          isLoading={sending}
          onPress={send}
          testID="forums.newThread.send"
        />
        <KVButton
          label={getString('Cancel')}
          onPress={() => closeDialogById(dialogId)}
          testID="forums.newThread.cancel"
        />
      </RowSpaceEvenly>
    </KVCard>
  );
}
