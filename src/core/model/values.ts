/**
 * Reading server data and stored values, which may hold anything: one test of
 * "is this a plain record" for every reader, so they all agree on what counts.
 */

export type LooseRecord = Record<string, unknown>;

/** True for a plain object that is not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or null when it is none. */
export function asRecord<R extends object = LooseRecord>(value: unknown): R | null {
  return isRecord(value) ? (value as R) : null;
}
