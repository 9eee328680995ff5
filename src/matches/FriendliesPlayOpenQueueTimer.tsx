/**
 * The time the own queue entry has left, drawn again every second. At the
 * end it stops and tells its card once; the card asks for the queue, which
 * removes the entry and with it this countdown.
 */
import type React from 'react';
import { useEffect, useReducer, useRef } from 'react';

import { getQueueTimer } from '../core/text/Format';
import { useAppSelector } from '../ui/hooks';
import { KVText } from '../ui/KVText';
import { queueTimerText } from './FriendliesUtils';
import { selectLoggedIn } from './selectors';

export const QUEUE_TIMER_TICK_MS = 1000;

export function FriendliesPlayOpenQueueTimer({
  enteredTs,
  onExpired,
}: {
  enteredTs: number;
  onExpired: () => void;
}): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const loggedIn = useAppSelector(selectLoggedIn);
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });
  useEffect(() => {
    if (!loggedIn) return undefined;
    const ticker = setInterval(() => {
      if (getQueueTimer(enteredTs) < 1) {
        clearInterval(ticker);
        expired.current();
      }
      redraw();
    }, QUEUE_TIMER_TICK_MS);
    return () => clearInterval(ticker);
  }, [enteredTs, loggedIn]);
  return (
    <KVText bold testID="friendlies.queue.time">
      {queueTimerText(getQueueTimer(enteredTs))}
    </KVText>
  );
}
