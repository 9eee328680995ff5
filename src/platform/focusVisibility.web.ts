/**
 * Where the keys' focus shows, in the browser. The focused control gets one
 * ring of its own, drawn inside its edges (a box that clips its content, a
 * card or the header's logo box, cannot cut it off) in a colour and a
 * thickness no state of a control is drawn in (a checked choice's frame is
 * thin), with a dark line inside it for light backgrounds. A heading, which
 * takes the focus as a place to start from (a dialog's title), is no control
 * and has no edges of its own around its letters: its ring goes round it. And
 * whatever takes the focus is brought wholly into view in every scroll area
 * around it: the browser's own scrolling leaves a control half out of a
 * sideways list.
 */

let shown = false;

/** Scrolls each scroll area around `target`, innermost first, by as little as shows it whole. */
function keepInView(target: Element): void {
  let rect = target.getBoundingClientRect();
  for (let box = target.parentElement; box && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    const acrossScrolls = /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    const downScrolls = /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
    if (!acrossScrolls && !downScrolls) continue;
    const area = box.getBoundingClientRect();
    const left = area.left + box.clientLeft;
    const top = area.top + box.clientTop;
    if (acrossScrolls) box.scrollLeft += shift(rect.left - left, rect.right - (left + box.clientWidth));
    if (downScrolls) box.scrollTop += shift(rect.top - top, rect.bottom - (top + box.clientHeight));
    rect = target.getBoundingClientRect();
  }
}

/**
 * How far to scroll so a span sticking out by `before` (negative: out at the
 * start) or `after` (positive: out at the end) shows; one longer than the area
 * shows its start.
 */
export function shift(before: number, after: number): number {
  if (before < 0) return before;
  if (after > 0) return Math.min(after, before);
  return 0;
}

export function showFocus(ringColour: string): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  const style = document.createElement('style');
  style.textContent = `:focus-visible {
  outline: 3px solid ${ringColour} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 4px rgba(0, 0, 0, 0.85) !important;
}
[role="heading"]:focus-visible {
  outline-offset: 1px !important;
  box-shadow: none !important;
}`;
  document.head.appendChild(style);
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) keepInView(event.target);
  });
}
