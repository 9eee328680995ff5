/**
 * Runs work that no screen waits for once the app has nothing else to do, so
 * that it never delays drawing or a keystroke. Phones and browsers both offer
 * idle callbacks; where there are none (some browsers, the test runner) the
 * work runs a moment later instead.
 */
const FALLBACK_DELAY_MS = 200;

export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, FALLBACK_DELAY_MS);
}
