/**
 * Draws a long screen in stages: the first part at once, the rest one part
 * per frame after it, so the first paint holds what the screen shows on
 * arrival and not everything below the fold.
 */
import { useEffect, useState } from 'react';

export function useStaged(total: number, first: number): number {
  const [shown, setShown] = useState(Math.min(first, total));
  useEffect(() => {
    if (shown >= total) return undefined;
    // After the next paint, not before it: a frame callback would join the stage to the paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((n) => Math.min(total, n + 1)));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);
  return Math.min(shown, total);
}
