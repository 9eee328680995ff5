/**
 * The Friendlies screens' own timers. Each belongs to the screen that
 * started it: it stops when the screen goes and when the user logs out, so
 * no request of a left screen goes out later.
 */
import { useCallback, useEffect, useRef } from 'react';

import { inBackground } from '../core/protocol/Api';
import { RefreshActions } from '../core/protocol/RefreshActions';
import { useAppSelector } from '../ui/hooks';
import { selectLoggedIn } from './selectors';

/** A general refresh this long after a friendly may have been played, so its result shows. */
export const REFRESH_AFTER_FRIENDLY_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;

/** Schedules one general refresh `REFRESH_AFTER_FRIENDLY_MS` from now; each call schedules its own. */
export function useDelayedRefresh(): () => void {
  const loggedIn = useAppSelector(selectLoggedIn);
  const pending = useRef(new Set<Timer>());
  const live = useRef(loggedIn);
  useEffect(() => {
    live.current = loggedIn;
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [loggedIn]);
  return useCallback(() => {
    if (!live.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      // Nobody waits on it: a refresh that is not delivered tells no one.
      inBackground(() => RefreshActions.refreshAllData());
    }, REFRESH_AFTER_FRIENDLY_MS);
    pending.current.add(timer);
  }, []);
}

/** Runs `fire` at once and then every `periodMs` while the caller is shown and the user logged in. */
export function useRepeating(fire: () => void, periodMs: number): void {
  const loggedIn = useAppSelector(selectLoggedIn);
  const latest = useRef(fire);
  useEffect(() => {
    latest.current = fire;
  });
  useEffect(() => {
    if (!loggedIn) return undefined;
    latest.current();
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [loggedIn, periodMs]);
}
