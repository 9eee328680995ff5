/**
 * A modal layer in the browser: while one holds the page, everything beside
 * it is `inert` (no Tab stop, no click, nothing a reader finds), and Tab and
 * Shift+Tab go round inside it.
 *
 * The layer's own node and its ancestors stay live; every sibling along that
 * path up to the body is made inert, except live regions (the message toast
 * lies above the dialogs and must still be heard) and an open tooltip, which
 * lies above everything and closes at the next tap: inert, it would let that
 * tap through to what lies under it. Only what this call made inert is made
 * live again. Giving the focus back when a layer goes is the focus module's
 * (./focus.web.ts). Overlays opened later (a select's list, a tooltip) are
 * appended to the body after the hold began, so they stay live.
 */

import { FOCUSABLE, focusablesIn as focusables } from './focusables';

const TITLE = '[role="heading"], h1, h2, h3, h4, h5, h6';

function isLive(element: Element): boolean {
  const selector = '[role="alert"], [role="status"], [aria-live]';
  return element.matches(selector) || element.querySelector(selector) !== null;
}

function holdsTooltip(element: Element): boolean {
  return element.matches('[role="tooltip"]') || element.querySelector('[role="tooltip"]') !== null;
}

function onlyForTaps(element: Element): boolean {
  return element.getAttribute('aria-hidden') === 'true' && element.querySelector(FOCUSABLE) === null;
}

function focus(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Holds the page for `node` until the returned call; with `enter` the focus moves into the layer. */
export function holdFocus(node: unknown, enter: boolean): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const madeInert: Element[] = [];
  for (let at: Element = node; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (
        sibling === at ||
        sibling.hasAttribute('inert') ||
        sibling.tagName === 'SCRIPT' ||
        isLive(sibling) ||
        holdsTooltip(sibling) ||
        onlyForTaps(sibling)
      )
        continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
  }
  // Tab goes the browser's own way inside the layer (also through a scroll area the browser makes a stop
  // of by itself) and round it at its ends: from its last stop on to its first, from its first back to
  // its last; from its title, out of the Tab order, on to its first stop.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const inside = focusables(node);
    const first = inside[0];
    const last = inside[inside.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (!(active instanceof Element) || !node.contains(active)) {
      event.preventDefault();
      focus(event.shiftKey ? last : first);
      return;
    }
    const after = (element: Element) =>
      element !== active && (active.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const before = (element: Element) => element !== active && !after(element);
    const isStop = inside.includes(active as HTMLElement);
    let next: HTMLElement | null = null;
    if (event.shiftKey) next = inside.some(before) ? null : last;
    else if (!inside.some(after) || (!isStop && !inside.some(before))) next = first;
    if (next) {
      event.preventDefault();
      focus(next);
    }
  };
  node.addEventListener('keydown', onKeyDown);
  if (enter && !node.contains(document.activeElement)) {
    // Its title takes the focus, out of the Tab order, so a reader starts where the eye does; without
    // one its first control, and without that the layer itself.
    const target = node.querySelector(TITLE) ?? focusables(node)[0] ?? node;
    if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.setAttribute('tabindex', '-1');
    focus(target);
  }
  return () => {
    node.removeEventListener('keydown', onKeyDown);
    for (const element of madeInert) element.removeAttribute('inert');
  };
}

/** The browser needs nothing on the views behind a layer: `holdFocus` makes them inert. */
export function behindLayerProps(_hidden: boolean): object {
  return {};
}

/** A shut panel is inert: out of the Tab order and the reader's tree, with all it holds. */
export function setShut(node: unknown, shut: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (shut) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
