/**
 * The threads with the latest activity in the forums the manager follows. A
 * thread whose last post he has seen is drawn in grey italics. The card waits
 * for the first answer that carries the list.
 */
import type React from 'react';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { KVThreadsList } from './forums/KVThreadsList';
import { selectLastReadPostPerThread, selectLatestThreads } from './selectors';

export const LATEST_THREADS_SHOWN = 20;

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
      <KVThreadsList threads={threads.slice(0, LATEST_THREADS_SHOWN)} lastReadPostPerThread={lastRead} />
    </KVCard>
  );
}
