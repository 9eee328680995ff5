/** @jest-environment node */
import type { AppState } from '../AppState';
import { listOf, memoSelector, numberOf, textOf } from '../select';
import { makeStore } from '../store';

// Neither plain conversion would satisfy this table: Number('') is 0 and Number(true) is 1, while
// parseFloat('12abc') is 12. A text counts only when it is numeric as a whole, surrounding spaces
// aside, and values that are neither text nor finite numbers give null.
test.each([
  [12, 12],
  ['12', 12],
  [' 4.5 ', 4.5],
  ['-3', -3],
  ['', null],
  ['12abc', null],
  [NaN, null],
  [Infinity, null],
  [null, null],
  [undefined, null],
  [true, null],
  [[1], null],
])('numberOf(%p) is %p', (value, expected) => {
  expect(numberOf(value)).toBe(expected);
});

test('textOf keeps only a non-empty text', () => {
  expect([textOf('a.png'), textOf(''), textOf(5), textOf(null)]).toEqual(['a.png', null, null, null]);
});

test('listOf: records of a list, the same array for the same list, and one empty list for anything else', () => {
  const list = [{ id: 1 }, null, 'x', { id: 2 }];
  expect(listOf(list)).toEqual([{ id: 1 }, { id: 2 }]);
  // This list holds foreign entries, so its result is a filtered copy; toBe then demands that the
  // copy is remembered for the input list and not built again on the second call.
  expect(listOf(list)).toBe(listOf(list));
  const clean = [{ id: 3 }];
  expect(listOf(clean)).toBe(clean);
  expect(listOf(undefined)).toEqual([]);
  expect(listOf({ 0: { id: 1 } })).toBe(listOf(null));
});

test('a memoised selector computes again only when one of its inputs changed', () => {
  const combine = jest.fn((inbox: unknown, page: string) => `${listOf(inbox).length}@${page}`);
  const select = memoSelector([(s: AppState) => s.kv.inbox, (s: AppState) => s.page], combine);
  const inbox = [{ msg_id: 1 }];
  const state = makeStore({ kv: { inbox } }).getState();
  expect(select(state)).toBe('1@home');
  // Another state object with the same slices: no new computation.
  expect(select({ ...state, showMoreMenu: true })).toBe('1@home');
  expect(combine).toHaveBeenCalledTimes(1);
  expect(select({ ...state, kv: { inbox: [...inbox, { msg_id: 2 }] } })).toBe('2@home');
  expect(select({ ...state, page: 'team' })).toBe('1@team');
  // The three computations are the first call, the longer inbox and the new page; the inbox case
  // also goes back to 'home', since it spreads the original state.
  expect(combine).toHaveBeenCalledTimes(3);
});
