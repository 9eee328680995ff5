/**
 * The pieces selectors are built from. Server data arrives loosely typed (a
 * number may come as text, a list may be missing); selectors turn it into
 * typed values once, so screens neither cast nor repeat the conversions.
 *
 * A selector that builds an object or a list is memoised on its inputs, so
 * the value stays the same object while they do and a screen reading it
 * draws again only when its slice of the state changes.
 */
import type { ServerRecord } from '../model/records/KeyMap';
import { isRecord } from '../model/values';
import type { AppState } from './AppState';

/** A number sent as a number or as decimal text; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A text that is not empty; null for anything else. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A record, or null for anything else. */
export function recordOf(value: unknown): ServerRecord | null {
  return isRecord(value) ? value : null;
}

const NO_RECORDS: readonly ServerRecord[] = Object.freeze([]);
const listCache = new WeakMap<readonly unknown[], readonly ServerRecord[]>();

/**
 * The records of a list; a missing list, or anything but a list, is empty.
 * The same list gives the same array every time.
 */
export function listOf(value: unknown): readonly ServerRecord[] {
  if (!Array.isArray(value)) return NO_RECORDS;
  let records = listCache.get(value);
  if (!records) {
    records = value.every(isRecord) ? value : value.filter(isRecord);
    listCache.set(value, records);
  }
  return records;
}

/** A selector of a list in the state: its records, the same array for as long as the list is the same. */
export function listSelector(read: (state: AppState) => unknown): (state: AppState) => readonly ServerRecord[] {
  return (state) => listOf(read(state));
}

type Inputs<I extends readonly unknown[]> = { readonly [K in keyof I]: (state: AppState) => I[K] };

/** A selector that calls `combine` again only when one of its inputs changed (by identity). */
export function memoSelector<I extends readonly unknown[], R>(
  inputs: Inputs<I>,
  combine: (...values: I) => R,
): (state: AppState) => R {
  let last: { values: I; result: R } | null = null;
  return (state) => {
    const values = inputs.map((input) => input(state)) as unknown as I;
    const previous = last;
    if (previous && values.every((value, i) => Object.is(value, previous.values[i]))) return previous.result;
    const result = combine(...values);
    last = { values, result };
    return result;
  };
}
