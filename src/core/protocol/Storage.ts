/**
 * Everything the app keeps on the device goes through storeData/retrieveData,
 * as JSON text under a key of the table in StorageKeys.ts, which says the
 * key's store and how its value is read back. The credential keys are routed
 * to the protected store here, so callers never need to know; a value of
 * another shape reaches callers as null, as if nothing were stored.
 *
 * Write order: callers fire a write and read the same key soon after without
 * waiting (the first game request after a login reads the session record the
 * login has just written). The stores underneath promise no order between
 * operations, so every operation on a key is chained behind the previous one
 * on that key; different keys still run side by side.
 *
 * Earlier versions kept the credentials in the plain store. The first read of
 * a credential key in a run moves such an entry to the protected store and
 * deletes the plain one; every write deletes it as well.
 */
import { ports, type TextStorePort } from '../ports';
import { ActionTypes } from '../state/ActionTypes';
import type { LoginData } from '../state/AppState';
import { getStore } from '../state/store';
import { describeError } from '../describeError';
import { addLogSecret, log } from '../log';
import { STORAGE_KEY_AUTH, STORAGE_KEY_LOGIN, StorageKeys, type StorageKey, type StoredValue } from './StorageKeys';

export type { LoginData };
export { asAuthRecord, STORAGE_KEY_AUTH, STORAGE_KEY_LOGIN, type AuthRecord, type StorageKey } from './StorageKeys';

const isProtected = (key: StorageKey): boolean => StorageKeys[key].store === 'protected';

const noop = () => {};

const chains = new Map<string, Promise<void>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const run = (chains.get(key) ?? Promise.resolve()).then(operation);
  const tail = run.then(noop, noop);
  chains.set(key, tail);
  void tail.then(() => {
    if (chains.get(key) === tail) chains.delete(key);
  });
  return run;
}

// Per plain store, the credential keys already checked for a leftover entry in this run.
const checkedPlainKeys = new WeakMap<TextStorePort, Set<string>>();

function keepOutOfLog<K extends StorageKey>(key: K, value: StoredValue<K>): void {
  const secrets = (StorageKeys[key] as { secrets?: (value: StoredValue<K>) => string[] }).secrets;
  for (const secret of secrets?.(value) ?? []) addLogSecret(secret);
}

function parse(key: string, text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.warn(`Stored value of "${key}" is not valid JSON; it is taken as absent`);
    return null;
  }
}

function decode<K extends StorageKey>(key: K, text: string | null): StoredValue<K> | null {
  const parsed = parse(key, text);
  if (parsed === null) return null;
  const value = StorageKeys[key].decode(parsed) as StoredValue<K> | null;
  if (value === null) log.warn(`Stored value of "${key}" has another shape; it is taken as absent`);
  else keepOutOfLog(key, value);
  return value;
}

function plainKeysChecked(plain: TextStorePort): Set<string> {
  let checked = checkedPlainKeys.get(plain);
  if (!checked) checkedPlainKeys.set(plain, (checked = new Set()));
  return checked;
}

async function readProtected(key: StorageKey): Promise<string | null> {
  const { keyValueStore: plain, secureStore } = ports();
  let text = await secureStore.getItem(key);
  const checked = plainKeysChecked(plain);
  if (!checked.has(key)) {
    const leftover = await plain.getItem(key);
    if (leftover !== null) {
      if (text === null && parse(key, leftover) !== null) {
        await secureStore.setItem(key, leftover);
        text = leftover;
      }
      await plain.removeItem(key);
    }
    checked.add(key);
  }
  return text;
}

async function write(key: StorageKey, text: string): Promise<void> {
  const { keyValueStore: plain, secureStore } = ports();
  if (!isProtected(key)) return plain.setItem(key, text);
  await secureStore.setItem(key, text);
  await plain.removeItem(key);
  plainKeysChecked(plain).add(key);
}

/**
 * Starts writing `value` as JSON under `key`; the promise tells whether it
 * was written (a failure is logged) and never rejects.
 */
export function writeData<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<boolean> {
  keepOutOfLog(key, value);
  const text = JSON.stringify(value) ?? 'null';
  return inOrder(key, () => write(key, text)).then(
    () => true,
    (error: unknown) => {
      log.error('Error storing data', key, describeError(error));
      return false;
    },
  );
}

/** Starts writing `value` as JSON under `key`; `callback` runs once the write has completed. */
export function storeData<K extends StorageKey>(key: K, value: StoredValue<K>, callback: () => void = noop): void {
  void writeData(key, value).then((written) => {
    if (written) callback();
  });
}

async function remove(key: StorageKey): Promise<void> {
  const { keyValueStore: plain, secureStore } = ports();
  if (isProtected(key)) await secureStore.removeItem(key);
  await plain.removeItem(key);
}

/** Starts deleting what is kept under `key`; the promise tells whether it went (a failure is logged). */
export function removeData(key: StorageKey): Promise<boolean> {
  return inOrder(key, () => remove(key)).then(
    () => true,
    (error: unknown) => {
      log.error('Error deleting data', key, describeError(error));
      return false;
    },
  );
}

/**
 * Reads `key` in order with the other operations on it: the decoded value, or
 * null when nothing (or nothing of the key's shape) is stored. A failed read rejects.
 */
export function readData<K extends StorageKey>(key: K): Promise<StoredValue<K> | null> {
  const read = () => (isProtected(key) ? readProtected(key) : ports().keyValueStore.getItem(key));
  return inOrder(key, read).then((text) => decode(key, text));
}

/**
 * Starts reading `key`; `callback` gets the decoded value, or null when nothing
 * (or nothing of the key's shape) is stored. A failed read does not call it.
 */
export function retrieveData<K extends StorageKey>(key: K, callback: (value: StoredValue<K> | null) => void): void {
  readData(key).then(callback, (error: unknown) => log.error('Error retrieving data', key, describeError(error)));
}

/**
 * Remembers the login for the next start and puts it into the state without
 * waiting for the write; the promise tells whether it was written.
 */
export function storeLoginData(username: string, password: string, autoLogin: boolean): Promise<boolean> {
  const loginData: LoginData = { username, password, autoLogin };
  const written = writeData(STORAGE_KEY_LOGIN, loginData);
  getStore().dispatch({ type: ActionTypes.SET_LOGIN_DATA, loginData });
  return written;
}

export function retrieveLoginData(): void {
  retrieveData(STORAGE_KEY_LOGIN, (value) => {
    getStore().dispatch({ type: ActionTypes.SET_LOGIN_DATA, loginData: value });
  });
}

/**
 * What a logout leaves on the device: the username, for the next login form,
 * with no password, no automatic login and no session record. A logout that
 * the next start undid would have told the user a falsehood. The state has
 * the remembered login at once, so the login page the logout shows has it
 * too; the promise tells whether the device holds it.
 */
export function forgetLogin(): Promise<boolean> {
  const forgotten = (username: string): LoginData => ({ username, password: '', autoLogin: false });
  const session = removeData(STORAGE_KEY_AUTH);
  const known = getStore().getState().loginData;
  let login: Promise<boolean>;
  if (known) {
    const loginData = forgotten(known.username);
    getStore().dispatch({ type: ActionTypes.SET_LOGIN_DATA, loginData });
    login = writeData(STORAGE_KEY_LOGIN, loginData);
  } else {
    // The remembered login never reached the state (its read failed, say): the device's own record is changed.
    login = readData(STORAGE_KEY_LOGIN).then(
      (stored) => (stored ? writeData(STORAGE_KEY_LOGIN, forgotten(stored.username)) : removeData(STORAGE_KEY_LOGIN)),
      () => removeData(STORAGE_KEY_LOGIN),
    );
  }
  return Promise.all([session, login]).then((done) => done.every(Boolean));
}
