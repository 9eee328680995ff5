/**
 * The custom cup's shouts, oldest first, and the writer for the teams that
 * take part. What is typed stays in the editor until the server has taken it.
 * A shout too long to draw at once is drawn in pieces as they scroll into
 * view; while every shout is one piece, all are drawn at once.
 */
import type React from 'react';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PCup, PCupMessage, type ServerRecord } from '../core/model/records';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { listOf } from '../core/state/select';
import { getDateFromTimestamp } from '../core/text/Format';
import { getString, nl2br } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { Loading } from '../ui/Loading';
import { cardPartOf, pieceRows, type PieceRow } from '../ui/RichText';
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

/** Rows drawn at first when a shout comes in pieces: about a screenful. */
const FIRST_ROWS = 8;

/**
 * Draws one row, which is a whole shout or one piece of a long one. cardPartOf tells the card
 * which part of the shout it frames, so the pieces can be separate list rows and still belong
 * together.
 */
function Shout({ row }: { row: PieceRow<ServerRecord> }): React.JSX.Element {
  const shout = row.item;
  const id = String(shout[PCupMessage.id]);
  // Only piece 0 carries the team and the time. Later pieces show text alone and add their index
  // to the test id, as the shout's id by itself would occur several times.
  if (row.index > 0) {
    return (
      <KVCard part={cardPartOf(row)} testID={`pcup.shout.${id}.${row.index}`}>
        {row.draw()}
      </KVCard>
    );
  }
  return (
    <KVCard part={cardPartOf(row)} testID={`pcup.shout.${id}`}>
      <View style={styles.head}>
        {getTeamButton(shout[PCupMessage.teamId], String(shout[PCupMessage.teamName] ?? ''))}
        <KVText size="small" color={ColorNames.LIGHT_GRAY}>
          {`  ${getDateFromTimestamp(Number(shout[PCupMessage.ts]), true, true)}`}
        </KVText>
      </View>
      {row.draw()}
    </KVCard>
  );
}

/**
 * Switches between a single button and the editor. Both states are declared before the early
 * return because React needs the same hooks in the same order on every render.
 */
function Writer({ cupId }: { cupId: number }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [body, setBody] = useState('');
  if (!open) {
    return (
      <RowCenter>
        <KVButton
          label={getString('Write Message')}
          onPress={() => {
            // Cancel only closes the editor and leaves its text in the state, so the text is
            // cleared here, when the writer is opened again.
            setBody('');
            setOpen(true);
          }}
          testID="pcup.write"
        />
      </RowCenter>
    );
  }
  // Line breaks are converted only in the copy that is sent, while the editor keeps the text as
  // typed. A second try after a failure therefore converts the original again and not text that
  // was already converted.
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

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (row: PieceRow<ServerRecord>) => row.key;

export function CompetitionsPCupDialogMessages({ cup, cupId, isMyCup }: PCupTabProps): React.JSX.Element {
  const list = useRef<FlatList<PieceRow<ServerRecord>>>(null);
  // Anything but an array means the shouts have not arrived yet, and a loading sign is shown. An
  // empty array means they have arrived and there are none, which leads to the hint text in the
  // list.
  const stored = cup[PCup.messages];
  // Cutting the shouts into pieces is repeated only when the stored list itself is replaced. The
  // list is copied first because reverse works in place and would otherwise change the stored
  // data: shouts 3, 2, 1 become rows 1, 2, 3. This hook has to stay above the early return below.
  const rows = useMemo(
    () =>
      Array.isArray(stored)
        ? pieceRows(
            [...listOf(stored)].reverse(),
            (shout) => String(shout[PCupMessage.id]),
            (shout) => String(shout[PCupMessage.body] ?? ''),
            { align: 'left' },
          )
        : [],
    [stored],
  );
  if (!Array.isArray(stored)) {
    return (
      <View style={styles.loading} testID="pcup.shouts.loading">
        <Loading />
      </View>
    );
  }
  // Thirty short shouts give thirty rows, all drawn at once. If one of them comes in three pieces
  // there are 32 rows, and only FIRST_ROWS of them are drawn at first. An empty list counts as
  // whole, with 0 rows.
  const whole = rows.every((row) => row.count === 1);
  // The list scrolls to its end whenever its content changes size, which brings the newest shout
  // into view after loading and after each new one. The writer sits below the list and not inside
  // it, so it does not scroll away.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        style={styles.fill}
        testID="pcup.shouts"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Shout row={item} />}
        initialNumToRender={whole ? rows.length : FIRST_ROWS}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        ListEmptyComponent={
          <KVText italic marginTop>
            {getString(
              'There are no messages in this Custom Cup. Use the button below to write something to the participating teams.',
            )}
          </KVText>
        }
      />
      {isMyCup ? <Writer cupId={cupId} /> : null}
    </View>
  );
}
