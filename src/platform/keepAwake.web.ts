/**
 * Keeps the screen on through the browser's screen wake lock where it has
 * one; elsewhere nothing happens. The browser drops the lock whenever the
 * page is hidden, so a holder asks again each time the page becomes visible,
 * and a lock granted after its release is let go at once.
 */
import { describeError } from '../core/describeError';
import { log } from '../core/log';

export type ReleaseScreen = () => void;

type Sentinel = { release: () => Promise<void>; released?: boolean };
type WakeLock = { request: (type: 'screen') => Promise<Sentinel> };

function wakeLock(): WakeLock | null {
  if (typeof navigator === 'undefined') return null;
  const lock = (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
  return lock && typeof lock.request === 'function' ? lock : null;
}

export function keepScreenOn(): ReleaseScreen {
  const lock = wakeLock();
  if (!lock) return () => {};
  let released = false;
  let sentinel: Sentinel | null = null;
  const request = () => {
    lock.request('screen').then(
      (granted) => {
        if (released) void granted.release().catch(() => {});
        else sentinel = granted;
      },
      // Refused (page hidden, no permission): the next visibility change asks again.
      (error: unknown) => log.info('The screen wake lock was not granted:', describeError(error)),
    );
  };
  const onVisibility = () => {
    if (!released && document.visibilityState === 'visible' && (sentinel === null || sentinel.released)) request();
  };
  document.addEventListener('visibilitychange', onVisibility);
  request();
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('visibilitychange', onVisibility);
    const held = sentinel;
    sentinel = null;
    if (held) void held.release().catch(() => {});
  };
}
