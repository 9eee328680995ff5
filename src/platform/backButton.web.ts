/**
 * The browser's stand-ins for the hardware back button: its Back control and
 * the Escape key.
 *
 * Back: while subscribed, the page keeps one extra history entry of its own
 * (a sentinel) on top of the entry it was opened with. The browser's Back pops
 * the sentinel, which fires popstate; we put the sentinel straight back and
 * hand the press to the handler, so Back never leaves the app by accident.
 *
 * Exit: the app's page goes away the way a closed app does. We stop listening
 * and step back past both of our entries, to the page the user came from; when
 * there is none (the app was the tab's first page) the browser stays, so after
 * a short wait the page is replaced by an empty one. Either way nothing of the
 * game stays on screen, and the browser's Forward or Back reopens it fresh.
 */

const SENTINEL = { kickvaleBackSentinel: true };
const LEAVE_WAIT_MS = 400;

type Handler = () => boolean;

const handlers: Handler[] = [];
let attached = false;

function press(): void {
  // The newest subscriber is asked first, as with the native back handler.
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]?.()) return;
  }
}

function onPopState(): void {
  window.history.pushState(SENTINEL, '');
  press();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.defaultPrevented) press();
}

function attach(): void {
  if (attached) return;
  attached = true;
  if (!isSentinel(window.history.state)) window.history.pushState(SENTINEL, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

function detach(): void {
  if (!attached) return;
  attached = false;
  window.removeEventListener('popstate', onPopState);
  window.removeEventListener('keydown', onKeyDown);
}

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>).kickvaleBackSentinel === true
  );
}

export function subscribeBackButton(handler: Handler): () => void {
  handlers.push(handler);
  attach();
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) detach();
  };
}

export function exitApp(): void {
  handlers.length = 0;
  detach();
  let left = false;
  window.addEventListener('pagehide', () => (left = true), { once: true });
  window.history.go(isSentinel(window.history.state) ? -2 : -1);
  window.setTimeout(() => {
    if (!left) window.location.replace('about:blank');
  }, LEAVE_WAIT_MS);
}
