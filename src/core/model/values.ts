/**
 * Reading server data and stored values, which may hold anything: one test of
 * "is this a plain record" and one own-key lookup for every reader, so they all
 * agree on what counts and no key reaches what a record inherits.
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

/** Own-key lookup, so that a name like "constructor" or "toString" never reaches the prototype. */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | null | undefined): V | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A field of a list's last record, as the server sent it; 0 for an absent or empty list or field. */
export function lastNumberField(list: unknown, field: string): number {
  if (!Array.isArray(list) || list.length === 0) return 0;
  const last: unknown = list[list.length - 1];
  return ((isRecord(last) ? last[field] : undefined) as number | undefined) ?? 0;
}
