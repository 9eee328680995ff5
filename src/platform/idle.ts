/**
 * Runs work that no screen waits for once the app has nothing else to do, so
 * that it never delays drawing or a keystroke. Phones and browsers both offer
 * idle callbacks, but a start-up is idle in short gaps too (while a stored
 * value is being read), and work slipped into them holds up the first page:
 * so the work waits a moment first, then for the next idle time. Where there
 * are no idle callbacks (some browsers, the test runner) it runs after the
 * moment.
 */
const SETTLE_MS = 300;

export function whenIdle(work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
    else work();
  }, SETTLE_MS);
}
