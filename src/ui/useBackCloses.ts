/**
 * An overlay that is open (a select's list, a tooltip) is the back step: the
 * back button, and Escape in the browser, close it and reach nothing below.
 * The newest subscriber of the back button is asked first, so the overlay
 * answers before the app's own back handling.
 */
import { useEffect, useRef } from 'react';

import { subscribeBackButton } from '../platform/backButton';

export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    return subscribeBackButton(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
