/**
 * Where the keyboard's focus goes in the browser, in one place: onto a node
 * (a heading out of the Tab order takes `tabindex=-1`), back to a mark taken
 * earlier, and away from the page body whenever what held the focus goes.
 *
 * A mark is the focused element with the trail of places it sat in: at every
 * level up to the body, its parent and the sibling before it. When the element
 * itself is gone (its control was replaced or removed by an action), the
 * focus goes to the nearest control that stays, in the closest place still on
 * the page: the first one after where the element stood or the last one
 * before it, whichever fewer elements lie between (a control that replaced it
 * stands right there); a list left without controls takes the focus itself.
 * Nothing inert counts, and the trail ends at a dialog, so a dialog's focus
 * never leaks onto the page behind it.
 *
 * The guard watches the page: when the focused element is removed, or stops
 * taking the focus (a button disabled), the browser drops the focus on the
 * body and a reader falls silent; the guard hands it on from the element's
 * mark at once. A focus the player put on the body (a tap on nothing) stays.
 */

import { FOCUSABLE, focusablesIn as controlsIn, isShown as shown } from './focusables';

/** Places that take the focus themselves once they hold no control. */
const PLACES = '[role="list"], [role="table"], [role="grid"], [role="listbox"], [role="tablist"]';

type Step = { parent: Element; previous: Element | null };

export type FocusMark = { element: Element; trail: Step[] } | null;

function takesFocus(element: Element): boolean {
  return element.matches(FOCUSABLE) || element.getAttribute('tabindex') === '-1';
}

/** Moves the focus onto `node`, which takes it out of the Tab order when it is no control. */
export function focusNode(node: unknown): boolean {
  if (!(node instanceof HTMLElement) || !shown(node)) return false;
  if (!takesFocus(node)) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
  if (document.activeElement !== node) return false;
  node.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return true;
}

function markOf(element: Element): FocusMark {
  const trail: Step[] = [];
  for (let at = element; at.parentElement && at !== document.body; at = at.parentElement) {
    trail.push({ parent: at.parentElement, previous: at.previousElementSibling });
  }
  return { element, trail };
}

export function markFocus(): FocusMark {
  const active = document.activeElement;
  return active && active !== document.body ? markOf(active) : null;
}

// Beyond this many elements apart two places count as equally far.
const FAR = 400;

/** How many elements lie after `from` up to `to`, in document order; FAR when `to` is not within reach. */
function stepsBetween(from: Element, to: Element): number {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  walker.currentNode = from;
  for (let steps = 1; steps < FAR; steps++) {
    if (!walker.nextNode()) return FAR;
    if (walker.currentNode === to) return steps;
  }
  return FAR;
}

function lastInside(element: Element): Element {
  let at = element;
  while (at.lastElementChild) at = at.lastElementChild;
  return at;
}

/**
 * The control nearest to where the gone element stood in `parent` (just
 * after `previous`, or at the start without it): the first one after that
 * place or the last one before it, whichever fewer elements lie between.
 */
function nearestIn(parent: Element, previous: Element | null): HTMLElement | undefined {
  const place = previous && previous.parentElement === parent ? lastInside(previous) : parent;
  const controls = controlsIn(parent);
  const after = controls.find(
    (c) => c !== place && (place.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  const before = controls
    .filter((c) => c === place || (place.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_PRECEDING) !== 0)
    .pop();
  if (!after || !before) return after ?? before;
  const toBefore = before === place ? 0 : stepsBetween(before, place);
  return stepsBetween(place, after) <= toBefore ? after : before;
}

/** Back to the marked element, or to the nearest control that stayed; false when the trail leads nowhere. */
export function returnFocus(mark: FocusMark): boolean {
  if (!mark) return false;
  if (shown(mark.element) && takesFocus(mark.element) && focusNode(mark.element)) return true;
  for (const { parent, previous } of mark.trail) {
    if (!shown(parent)) continue;
    if (focusNode(nearestIn(parent, previous))) return true;
    if (parent.matches(PLACES) && focusNode(parent)) return true;
    if (parent.matches('[role="dialog"]')) return false;
  }
  return false;
}

/** Whether `node` holds a focus the browser draws (reached by keys), not one a tap gave. */
export function focusIsVisible(node: unknown): boolean {
  return node instanceof Element && node.matches(':focus-visible');
}

/** Keeps the focus off the body while it lasts; `fallback` is asked when no control is left near. */
export function guardFocus(fallback: () => void): () => void {
  let last: FocusMark = null;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element) last = markOf(event.target);
  };
  const check = () => {
    const active = document.activeElement;
    if (!last || (active && active !== document.body)) return;
    const { element } = last;
    if (element.isConnected && takesFocus(element) && element.closest('[inert]') === null) return;
    const mark = last;
    last = null;
    if (!returnFocus(mark)) fallback();
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled'] });
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
  };
}
