/**
 * A forum's threads, 20 a page. The whole list arrives in one answer; paging
 * is done here, and the page position stays when another forum is chosen.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialog } from '../../core/text/DialogFunctions';
import { getString } from '../../core/text/Translation';
import { useAppSelector } from '../../ui/hooks';
import { KVButton } from '../../ui/KVButton';
import { KVScrollView } from '../../ui/KVScrollView';
import { LoadFailed } from '../../ui/LoadFailed';
import { Loading } from '../../ui/Loading';
import { KVThreadsList } from './KVThreadsList';
import { selectForumThreads } from './selectors';

/**
 * The slice length and the step of both pickers at once, so the offset stays a multiple of it: 0,
 * 20, 40.
 */
export const THREADS_PER_PAGE = 20;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  quarter: { width: '25%', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center' },
});

/** Whether the page pickers show for this offset and number of threads. */
export function pageButtons(offset: number, count: number): { back: boolean; forward: boolean } {
  // The strict comparison avoids an empty last page: 40 threads at offset 20 give 40 < 40, so no
  // forward picker, while 41 threads give one and a last page of a single thread. An offset at or
  // past the count still offers the way back.
  return { back: offset > 0, forward: offset + THREADS_PER_PAGE < count };
}

/**
 * The forum id travels in the dialog's props, so the dialog keeps the forum shown when the button
 * was pressed.
 */
export function openNewThreadDialog(forumId: number): void {
  openDialog('HomeForumsNewThreadDialog', getString('New Thread'), 90, null, { forumId });
}

export function HomeForumsThreads({
  forum,
  failed = false,
  onRetry,
}: {
  forum: number;
  failed?: boolean;
  onRetry?: () => void;
}): React.JSX.Element {
  const threads = useAppSelector(selectForumThreads);
  // Nothing resets this when `forum` changes. The hook must also stay above the early return
  // below, because React needs the same hooks on each render and `threads` can turn null between
  // two of them.
  const [offset, setOffset] = useState(0);
  // Null means no list has come, whereas an empty list goes on to the table and its own empty
  // text. A failure without an `onRetry` shows as loading.
  if (threads === null)
    return failed && onRetry ? <LoadFailed onRetry={onRetry} testID="forums.failed" /> : <Loading />;
  const { back, forward } = pageButtons(offset, threads.length);
  return (
    <>
      <View style={styles.buttons}>
        <View style={styles.quarter}>
          {back ? (
            <KVButton
              label="<<"
              onPress={() => setOffset(offset - THREADS_PER_PAGE)}
              testID="forums.back"
              accessibilityLabel={getString('Previous page')}
            />
          ) : null}
        </View>
        <View style={styles.half}>
          <KVButton
            label={getString('Start new thread')}
            isActive
            onPress={() => openNewThreadDialog(forum)}
            testID="forums.newThread"
          />
        </View>
        <View style={styles.quarter}>
          {forward ? (
            <KVButton
              label=">>"
              onPress={() => setOffset(offset + THREADS_PER_PAGE)}
              testID="forums.forward"
              accessibilityLabel={getString('Next page')}
            />
          ) : null}
        </View>
      </View>
      <KVScrollView>
        <KVThreadsList threads={threads.slice(offset, offset + THREADS_PER_PAGE)} testID="forums.threads" />
      </KVScrollView>
    </>
  );
}
