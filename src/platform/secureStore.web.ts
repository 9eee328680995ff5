import type { TextStorePort } from '../core/ports';
import { makeSealedStore, type KeyHolder } from './secureStoreCipher';

// The key handle lives in IndexedDB, which can hold a CryptoKey without ever exposing its bytes.
const DATABASE = 'kickvale-keys';
const TABLE = 'keys';
const KEY_ID = 'credentials';

function database(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The protected store could not be opened'));
  });
}

let openedEarly: Promise<IDBDatabase> | null = null;

/**
 * Starts opening the key database as soon as the bundle runs, while the rest
 * of the code is still being evaluated, so the start-up's read of the stored
 * login does not wait for the open after it; the first transaction takes
 * that connection, every later one opens its own.
 */
export function openSecureStoreEarly(): void {
  if (typeof indexedDB === 'undefined') return;
  openedEarly ??= database();
  openedEarly.catch(() => {
    openedEarly = null;
  });
}

function connection(): Promise<IDBDatabase> {
  const early = openedEarly;
  openedEarly = null;
  return early ?? database();
}

function inTable<T>(
  mode: IDBTransactionMode,
  work: (table: IDBObjectStore, done: (value: T) => void) => void,
): Promise<T> {
  return connection().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(TABLE, mode);
        let result: T;
        work(transaction.objectStore(TABLE), (value) => (result = value));
        transaction.oncomplete = () => {
          db.close();
          resolve(result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('The protected store could not be written'));
        };
      }),
  );
}

const keyHolder: KeyHolder = {
  load: () =>
    inTable<CryptoKey | null>('readonly', (table, done) => {
      const read = table.get(KEY_ID);
      read.onsuccess = () => done((read.result as CryptoKey | undefined) ?? null);
    }),
  // One transaction reads and writes, so two tabs starting at once keep the same key.
  save: (key) =>
    inTable<CryptoKey>('readwrite', (table, done) => {
      const read = table.get(KEY_ID);
      read.onsuccess = () => {
        const kept = read.result as CryptoKey | undefined;
        if (kept) return done(kept);
        table.add(key, KEY_ID);
        done(key);
      };
    }),
};

export const secureStore: TextStorePort = makeSealedStore(keyHolder, {
  get: (name) => localStorage.getItem(name),
  set: (name, value) => localStorage.setItem(name, value),
  remove: (name) => localStorage.removeItem(name),
});
