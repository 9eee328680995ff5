/**
 * The threads with the latest activity in the forums the manager follows. A
 * thread whose last post he has seen is drawn in grey italics. The card waits
 * for the first answer that carries the list.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { openThread } from '../core/text/DialogFunctions';
import { getString, parseThreadSubject } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { ColorNames } from '../ui/Colors';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { selectLastReadPostPerThread, selectLatestThreads, type ThreadRow } from './selectors';

export const LATEST_THREADS_SHOWN = 20;

const styles = StyleSheet.create({
  topic: { width: '65%', paddingLeft: calcVSize(4) },
  reply: { width: '35%' },
});

function isRead(thread: ThreadRow, lastRead: Readonly<Record<string, number>>): boolean {
  const key = String(thread.id);
  return thread.lastPostId !== null && Object.hasOwn(lastRead, key) && lastRead[key] === thread.lastPostId;
}

export function HomeOverviewLatestThreads(): React.JSX.Element | null {
  const threads = useAppSelector(selectLatestThreads);
  const lastRead = useAppSelector(selectLastReadPostPerThread);
  if (threads === null) return null;
  return (
    <KVCard
      title={getString('Recent Threads')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_THREADS}
      testID="home.threads"
    >
      <KVList
        data={threads.slice(0, LATEST_THREADS_SHOWN)}
        header={[
          [getString('Topic'), styles.topic],
          [getString('Last Reply'), styles.reply],
        ]}
        emptyText={getString('There are no threads to show')}
        renderItem={(thread) => {
          const read = isRead(thread, lastRead);
          const face = read ? { italic: true, color: ColorNames.GRAY } : {};
          return (
            <KVTouchable
              key={thread.id}
              style={TableStyles.item}
              onPress={() => openThread(thread.id)}
              testID={`home.thread.${thread.id}`}
            >
              <View style={styles.topic}>
                <KVText align="left" singleLine {...face}>
                  {parseThreadSubject(thread.subject)}
                </KVText>
              </View>
              <View style={styles.reply}>
                <KVText singleLine size="small" {...face}>
                  {thread.lastPosterName}
                </KVText>
              </View>
            </KVTouchable>
          );
        }}
      />
    </KVCard>
  );
}
