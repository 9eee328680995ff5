/**
 * The thread table of the forums and of the overview's recent threads: the
 * subject (a pin before sticky ones), the last poster's team and the time
 * since the last post. Given the read marks, threads read up to their last
 * post are drawn in grey italics. A tap anywhere on the row opens the thread,
 * but on the team's pill, which opens the team; the row is named by all it
 * shows (the subject, the pin, the last poster and the time).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openThread } from '../../core/text/DialogFunctions';
import { isolateName } from '../../core/text/Names';
import { getShortFromNow } from '../../core/text/Format';
import { previewText } from '../../core/text/RichText';
import { getString, parseThreadSubject } from '../../core/text/Translation';
import { PictureView } from '../../platform/picture';
import { rowTeamButton } from '../../squad/TeamButton';
import { ColorNames } from '../../ui/Colors';
import { Images } from '../../ui/Images';
import { KVList } from '../../ui/KVList';
import { KVText } from '../../ui/KVText';
import { KVPressableRow, RowLine, RowPart, rowLabel } from '../../ui/KVPressableRow';
import { calcVSize } from '../../ui/Scaling';
import { TableStyles } from '../../ui/Styles';
import { isThreadRead } from '../ForumActions';
import type { ThreadRow } from '../selectors';

const styles = StyleSheet.create({
  half: { width: '50%' },
  subject: { width: '50%', paddingLeft: calcVSize(4), flexDirection: 'row', alignItems: 'center' },
  subjectText: { flexShrink: 1 },
  poster: { width: '40%' },
  time: { width: '10%' },
  pin: { width: calcVSize(14), height: calcVSize(14), marginRight: calcVSize(4) },
});

type Props = {
  threads: readonly ThreadRow[];
  /** Without it no thread is drawn as read. */
  lastReadPostPerThread?: Readonly<Record<string, number>>;
  testID?: string;
};

/** A subject as a row shows it: its start, decoded. */
export function shownSubject(subject: string): string {
  return parseThreadSubject(previewText(subject));
}

/** All a thread's row shows; a thread read up to its last post, drawn in grey italics, says so in words. */
export function threadRowLabel(thread: ThreadRow, read = false): string {
  const subject = shownSubject(thread.subject);
  // The team button shows "Unsigned" for a poster without a team.
  const poster = thread.lastPosterTeamId ? isolateName(thread.lastPosterName) : getString('Unsigned');
  const last = getString('Last reply by %1%, %2% ago', [poster, getShortFromNow(thread.lastPostTs)]);
  return rowLabel(subject, thread.isSticky && getString('Sticky'), last, read && getString('Read'));
}

function ThreadRowView({ thread, read }: { thread: ThreadRow; read: boolean }): React.JSX.Element {
  const face = read ? { italic: true, color: ColorNames.LIGHT_GRAY } : {};
  return (
    <KVPressableRow
      style={TableStyles.item}
      onPress={() => openThread(thread.id)}
      label={threadRowLabel(thread, read)}
      testID={`thread.row.${thread.id}`}
    >
      <RowPart style={styles.subject}>
        {thread.isSticky ? <PictureView source={Images.pin} style={styles.pin} /> : null}
        <View style={styles.subjectText}>
          <KVText align="left" singleLine testID={read ? 'thread.read' : 'thread.unread'} {...face}>
            {shownSubject(thread.subject)}
          </KVText>
        </View>
      </RowPart>
      <RowLine style={styles.poster}>{rowTeamButton(thread.lastPosterTeamId, thread.lastPosterName)}</RowLine>
      <RowPart style={styles.time}>
        <KVText size="small" singleLine>
          {getShortFromNow(thread.lastPostTs)}
        </KVText>
      </RowPart>
    </KVPressableRow>
  );
}

const MemoRow = React.memo(ThreadRowView);

export function KVThreadsList({ threads, lastReadPostPerThread, testID }: Props): React.JSX.Element | null {
  return (
    <View testID={testID}>
      <KVList
        data={threads}
        header={[
          [getString('Topic'), styles.half],
          [getString('Last Reply'), styles.half],
        ]}
        emptyText={getString('There are no threads to show')}
        renderItem={(thread) => (
          <MemoRow
            key={thread.id}
            thread={thread}
            read={lastReadPostPerThread ? isThreadRead(thread.id, thread.lastPostId, lastReadPostPerThread) : false}
          />
        )}
      />
    </View>
  );
}
