/**
 * The browser's modal layer: what it makes inert and where Tab goes. The page is built by hand as the dialog host lays
 * it out: frame parts, then the host with its mask and dialog, then the toast.
 */
import { holdFocus, setShut } from '../modalLayer.web';

function build(): Record<string, HTMLElement> {
  document.body.innerHTML = `
    <div id="root">
      <div id="header"><button id="tab">Home</button></div>
      <div id="page"><button id="opener">Schedule</button><button id="other">Search</button></div>
      <div id="host">
        <div id="mask" aria-hidden="true" tabindex="-1"></div>
        <div id="dialog" role="dialog"><div id="title" role="heading">Schedule</div><button id="close">Close</button><input id="field" /><button id="last">OK</button></div>
      </div>
      <div id="toast"><div role="alert">Saved</div></div>
    </div>`;
  const all: Record<string, HTMLElement> = {};
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[id]'))) {
    // jsdom draws nothing; every element counts as shown.
    el.getClientRects = () => [{}] as unknown as DOMRectList;
    all[el.id] = el;
  }
  return all;
}

const tab = (on: HTMLElement, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  on.dispatchEvent(event);
  return event.defaultPrevented;
};

test('the layer takes the focus, the rest is inert but the mask and the toast, and the hold undoes only its own', () => {
  const el = build();
  el.header!.setAttribute('inert', '');
  el.opener!.focus();
  const release = holdFocus(el.dialog, true);
  // The title takes the focus, and stays out of the Tab order.
  expect(document.activeElement).toBe(el.title);
  expect(el.title!.getAttribute('tabindex')).toBe('-1');
  expect(['header', 'page', 'mask', 'toast'].filter((id) => el[id]!.hasAttribute('inert'))).toEqual(['header', 'page']);
  release();
  expect(el.page!.hasAttribute('inert')).toBe(false);
  // It was inert before the hold; the hold leaves it so.
  expect(el.header!.hasAttribute('inert')).toBe(true);
});

test('a tooltip laid over everything before the hold began stays live, beside the layers that came before it', () => {
  const el = build();
  // Modal layers are the body's own children, after the app's root: one empty, one holding an open tooltip.
  const shut = document.body.appendChild(document.createElement('div'));
  const open = document.body.appendChild(document.createElement('div'));
  open.innerHTML = '<div aria-modal="true"><div role="tooltip" tabindex="-1">Goal difference</div></div>';
  const release = holdFocus(el.dialog, true);
  expect([shut.hasAttribute('inert'), open.hasAttribute('inert')]).toEqual([true, false]);
  release();
  expect(shut.hasAttribute('inert')).toBe(false);
});

test('Tab and Shift+Tab go round inside the layer, from its title to its controls', () => {
  const el = build();
  const release = holdFocus(el.dialog, true);
  expect(tab(el.title!)).toBe(true);
  expect(document.activeElement).toBe(el.close);
  el.title!.focus();
  expect(tab(el.title!, true)).toBe(true);
  expect(document.activeElement).toBe(el.last);
  expect(tab(el.last!)).toBe(true);
  expect(document.activeElement).toBe(el.close);
  // In the middle the browser moves on by itself.
  el.field!.focus();
  expect(tab(el.field!)).toBe(false);
  release();
  expect(tab(el.last!)).toBe(false);
});

test('a layer without a title hands the focus to its first control, or else takes it itself', () => {
  const el = build();
  el.title!.remove();
  let release = holdFocus(el.dialog, true);
  expect(document.activeElement).toBe(el.close);
  release();
  el.dialog!.innerHTML = '<p>Nothing to press</p>';
  release = holdFocus(el.dialog, true);
  expect(document.activeElement).toBe(el.dialog);
  expect(el.dialog!.getAttribute('tabindex')).toBe('-1');
  release();
});

test('a shut panel is inert, and live again when it opens', () => {
  const el = build();
  setShut(el.page, true);
  expect(el.page!.hasAttribute('inert')).toBe(true);
  setShut(el.page, false);
  expect(el.page!.hasAttribute('inert')).toBe(false);
});

test('a stop the browser makes of a scroll area by itself is passed through, not taken for an end of the layer', () => {
  const el = build();
  // A scroll area of text between two controls, which the browser makes a stop though none of the layer's.
  const feed = document.createElement('div');
  feed.setAttribute('tabindex', '-1');
  feed.getClientRects = () => [{}] as unknown as DOMRectList;
  el.close!.after(feed);
  const release = holdFocus(el.dialog, true);
  feed.focus();
  expect([tab(feed), tab(feed, true)]).toEqual([false, false]);
  // The ends still go round.
  el.last!.focus();
  expect(tab(el.last!)).toBe(true);
  expect(document.activeElement).toBe(el.close);
  expect(tab(el.close!, true)).toBe(true);
  expect(document.activeElement).toBe(el.last);
  release();
});
