/**
 * The custom cup's shouts, oldest first, and the writer for the teams that
 * take part. What is typed stays in the editor until the server has taken it.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PCup, PCupMessage, type ServerRecord } from '../core/model/records';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { listOf } from '../core/state/select';
import { getDateFromTimestamp } from '../core/text/Format';
import { getString, nl2br } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { Loading } from '../ui/Loading';
import { renderRichTextMessage } from '../ui/RichText';
import { calcVSize } from '../ui/Scaling';
import type { PCupTabProps } from './CompetitionsPCupDialog';
import { PCupActions } from './PCupActions';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: calcVSize(4) },
  writer: { alignItems: 'center', paddingVertical: calcVSize(4) },
  input: { width: '90%' },
});

function Shout({ shout }: { shout: ServerRecord }): React.JSX.Element {
  const ts = Number(shout[PCupMessage.ts]);
  return (
    <KVCard testID={`pcup.shout.${String(shout[PCupMessage.id])}`}>
      <View style={styles.head}>
        {getTeamButton(shout[PCupMessage.teamId], String(shout[PCupMessage.teamName] ?? ''))}
        <KVText size="small" color={ColorNames.LIGHT_GRAY}>
          {`  ${Number.isFinite(ts) ? getDateFromTimestamp(ts, true, true) : ''}`}
        </KVText>
      </View>
      {renderRichTextMessage(String(shout[PCupMessage.body] ?? ''), { align: 'left' })}
    </KVCard>
  );
}

function Writer({ cupId }: { cupId: number }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [body, setBody] = useState('');
  if (!open) {
    return (
      <RowCenter>
        <KVButton
          label={getString('Write Message')}
          onPress={() => {
            setBody('');
            setOpen(true);
          }}
          testID="pcup.write"
        />
      </RowCenter>
    );
  }
  const submit = () => {
    const sent = body;
    void PCupActions.writePCupMessages(cupId, nl2br(sent)).then((outcome) => {
      // A refused or lost shout keeps its text for another try.
      if (!isAnswered(outcome)) return;
      setBody((now) => (now === sent ? '' : now));
      setOpen(false);
    });
  };
  return (
    <View style={styles.writer}>
      <View style={styles.input}>
        <KVTextInput
          value={body}
          onChangeText={setBody}
          placeholder={getString('Write your message here')}
          multiline
          height={calcVSize(100)}
          testID="pcup.message"
        />
      </View>
      <RowSpaceEvenly>
        <KVButton label={getString('Submit Message')} isActive={body !== ''} onPress={submit} testID="pcup.submit" />
        <KVButton label={getString('Cancel')} onPress={() => setOpen(false)} testID="pcup.cancel" />
      </RowSpaceEvenly>
    </View>
  );
}

export function CompetitionsPCupDialogMessages({ cup, cupId, isMyCup }: PCupTabProps): React.JSX.Element {
  const list = useRef<KVScrollView>(null);
  const stored = cup[PCup.messages];
  if (!Array.isArray(stored)) {
    return (
      <View style={styles.loading} testID="pcup.shouts.loading">
        <Loading />
      </View>
    );
  }
  const shouts = [...listOf(stored)].reverse();
  return (
    <View style={styles.fill}>
      <KVScrollView
        ref={list}
        isDialog
        testID="pcup.shouts"
        onContentSizeChange={() => list.current?.scrollView?.scrollToEnd({ animated: true })}
      >
        {shouts.length === 0 ? (
          <KVText italic marginTop>
            {getString(
              'There are no messages in this Custom Cup. Use the button below to write something to the participating teams.',
            )}
          </KVText>
        ) : (
          shouts.map((shout) => <Shout key={String(shout[PCupMessage.id])} shout={shout} />)
        )}
      </KVScrollView>
      {isMyCup ? <Writer cupId={cupId} /> : null}
    </View>
  );
}
