/**
 * The loading mark of a button that sends a request: on from the press (or
 * the confirmation's "Yes") until the request has ended, whatever its outcome.
 * A row that is gone by then is left alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestOutcome } from '../core/protocol/RequestOutcome';

export function useSending(): [boolean, (send: () => Promise<RequestOutcome>) => void] {
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((send: () => Promise<RequestOutcome>) => {
    setSending(true);
    void send().then(() => {
      if (mounted.current) setSending(false);
    });
  }, []);
  return [sending, run];
}
