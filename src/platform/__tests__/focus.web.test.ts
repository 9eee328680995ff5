/**
 * The browser's focus: back to a mark, on to the nearest control that stays
 * when the marked one is gone, and the guard that keeps the focus off the
 * body when what held it goes. The page is built by hand; jsdom draws
 * nothing, so every element counts as shown.
 */
import { focusNode, guardFocus, markFocus, returnFocus } from '../focus.web';

/**
 * Returns the elements by id as they were at the start, so a test can still name one after it has
 * been removed. jsdom has no layout, so the patched getClientRects reports one box for an element
 * in the document and none for a removed one.
 */
function build(html: string): Record<string, HTMLElement> {
  document.body.innerHTML = html;
  Element.prototype.getClientRects = function () {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  };
  return Object.fromEntries(Array.from(document.querySelectorAll<HTMLElement>('[id]')).map((el) => [el.id, el]));
}

/**
 * The nesting matters, since the cases depend on which control is nearest: rows in a list, a card
 * with a replaceable part, and a flat run of sections where headers and rows are siblings. The
 * dialog stands outside main, so that main can be made inert without it.
 */
const PAGE = `
  <div id="main" role="main">
    <div id="heading" role="heading">Transfers</div>
    <div id="list" role="list">
      <div id="row1"><button id="change1">Change values</button><button id="remove1">Remove from sale</button></div>
      <div id="row2"><button id="change2">Change values</button><button id="remove2">Remove from sale</button></div>
    </div>
    <div id="card"><div id="join"><button id="joinButton">Join cup</button></div><p id="start">Starts soon</p><button id="details">Details</button></div>
    <div id="sections">
    <div id="top1"><p>Listed</p><button id="help1">Section Help</button></div>
    <div id="a"><p>Ada</p><button id="acceptA">Accept Bid</button></div>
    <div id="b"><p>Bo</p><button id="removeB">Remove from sale</button></div>
    <div id="bottom1"></div>
    <div id="top2"><div><p>My bids</p></div><button id="help2">Section Help</button></div>
    </div>
  </div>
  <div id="dialog" role="dialog"><div id="dialogBody"><button id="only">Only</button></div></div>`;

/**
 * The body has no id, so an empty text means that no control holds the focus.
 */
const active = () => (document.activeElement as HTMLElement | null)?.id ?? '';

// The columns are the case, the change to the page, the id focused when the mark is taken and the
// id expected to hold the focus afterwards.
test.each<[string, (el: Record<string, HTMLElement>) => void, string, string]>([
  ['the marked control, still there', () => {}, 'remove1', 'remove1'],
  ['a control removed: the one beside it that stays', (el) => el.remove1!.remove(), 'remove1', 'change1'],
  ['the last control of a list removed: the one before it', (el) => el.remove2!.remove(), 'remove2', 'change2'],
  [
    'a control replaced where it stood: the new one',
    (el) => {
      // The old button goes with its wrapper and the new one comes in at the same place, so the
      // position has to lead to it: Details is also in the card but further on.
      el.join!.remove();
      el.card!.insertAdjacentHTML('afterbegin', '<div><button id="leave">Leave cup</button></div>');
    },
    'joinButton',
    'leave',
  ],
  [
    'a list left empty: the list itself',
    (el) => {
      el.list!.innerHTML = '';
      el.card!.remove();
    },
    'remove2',
    'list',
  ],
  ['a gone row: the next row', (el) => el.row1!.remove(), 'change1', 'change2'],
  // A flat list of cards: the row before is nearer than the next card's header.
  ['the last row of a card gone: the row before it', (el) => el.b!.remove(), 'removeB', 'acceptA'],
])('back to a mark: %s', (_name, change, marked, expected) => {
  const el = build(PAGE);
  el[marked]!.focus();
  // The mark has to be taken before the change, while the control is still in its place;
  // afterwards its old neighbours could no longer be found from it.
  const mark = markFocus();
  change(el);
  expect(returnFocus(mark)).toBe(true);
  expect(active()).toBe(expected);
});

test('a dialog left without a control near the mark does not hand the focus to the page behind it', () => {
  const el = build(PAGE);
  // An inert main stands for the page behind an open dialog. Its buttons are still in the
  // document, yet returnFocus has to pass them over and answer false.
  el.main!.setAttribute('inert', '');
  el.only!.focus();
  const mark = markFocus();
  el.dialogBody!.remove();
  expect(returnFocus(mark)).toBe(false);
  expect(markFocus()).toBeNull();
});

test('a heading takes the focus out of the Tab order; nothing is no mark', () => {
  const el = build(PAGE);
  expect(markFocus()).toBeNull();
  expect(returnFocus(null)).toBe(false);
  expect(focusNode(el.heading)).toBe(true);
  // A heading cannot take the focus by itself; a tabindex of -1 lets code focus it without making
  // it a Tab stop.
  expect(el.heading!.getAttribute('tabindex')).toBe('-1');
  expect(focusNode(undefined)).toBe(false);
});

describe('the guard', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Replaced by each test with its guard's own stop function, so the guard ends even when an
  // expectation fails and does not act on the next page.
  let stop = () => {};
  afterEach(() => stop());

  test.each<[string, (el: Record<string, HTMLElement>) => void, string]>([
    ['a removed row hands the focus on to the next', (el) => el.row1!.remove(), 'change2'],
    [
      // The browser drops the focus of a control that is disabled.
      'a disabled control to the one beside it',
      (el) => {
        el.remove1!.blur();
        el.remove1!.setAttribute('disabled', '');
      },
      'change1',
    ],
  ])('%s', async (_name, change, expected) => {
    const el = build(PAGE);
    const fallback = jest.fn();
    stop = guardFocus(fallback);
    el.change1!.focus();
    // The focus moves on before the change, so the guard has to work from the latest control,
    // remove1, and not from change1. With the whole row gone that leads to change2; with only
    // remove1 disabled it leads back to change1.
    el.remove1!.focus();
    change(el);
    await settle();
    expect(active()).toBe(expected);
    expect(fallback).not.toHaveBeenCalled();
  });

  test('with nothing left near, the fallback is asked; a focus the player left on the body stays there', async () => {
    const el = build(PAGE);
    const fallback = jest.fn(() => el.heading!.focus());
    stop = guardFocus(fallback);
    el.only!.focus();
    // The focused button goes with its dialog and main is inert, so no control is left to take
    // over and the fallback is called once.
    el.dialog!.remove();
    el.main!.setAttribute('inert', '');
    await settle();
    expect(fallback).toHaveBeenCalledTimes(1);
    el.main!.removeAttribute('inert');
    el.details!.focus();
    // Here the control loses the focus but stays in the page and usable. The paragraph added next
    // changes the page, and even so the guard must not pull the focus back.
    el.details!.blur();
    el.card!.append(document.createElement('p'));
    await settle();
    expect(active()).toBe('');
    expect(fallback).toHaveBeenCalledTimes(1);
    stop();
    stop = () => {};
    el.details!.focus();
    // The same kind of loss as before, but after stop: the focus stays on the body.
    el.details!.remove();
    await settle();
    expect(active()).toBe('');
  });
});
