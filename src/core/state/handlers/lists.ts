/** Copy-on-write helpers over server records: a result shares what it does not change. */
import type { KvRecord } from '../AppState';

export { asRecord } from '../../model/values';

export function asList(value: unknown): KvRecord[] | null {
  return Array.isArray(value) ? (value as KvRecord[]) : null;
}

/**
 * Replaces the first entry whose `idField` equals `id` by `change(entry)`.
 * Null when the list holds no such entry, so the caller can leave `kv` alone.
 */
export function replaceFirst(
  list: readonly KvRecord[],
  idField: string,
  id: unknown,
  change: (entry: KvRecord) => KvRecord,
): KvRecord[] | null {
  const index = list.findIndex((entry) => entry?.[idField] === id);
  if (index < 0) return null;
  const copy = list.slice();
  copy[index] = change(list[index] as KvRecord);
  return copy;
}

/** Keeps, in order, every entry whose `idField` differs from `id`; null when none is removed. */
export function removeAll(list: readonly KvRecord[], idField: string, id: unknown): KvRecord[] | null {
  const kept = list.filter((entry) => entry?.[idField] !== id);
  return kept.length === list.length ? null : kept;
}

/** Sets an own property, also for a server-sent key such as "__proto__". */
export function setOwn<V>(target: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
