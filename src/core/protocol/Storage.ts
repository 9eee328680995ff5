/**
 * Everything the app keeps on the device goes through storeData/retrieveData,
 * as JSON text under a fixed key. The two credential keys ("login", "auth")
 * are routed to the protected store here, so callers never need to know.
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
import { isRecord } from '../model/values';
import { ports, type TextStorePort } from '../ports';
import { ActionTypes } from '../state/ActionTypes';
import type { LoginData } from '../state/AppState';
import { getStore } from '../state/store';
import { describeError } from '../describeError';

export type { LoginData };

/** The session values of the last login, exactly as cut from the server's answer. */
export type AuthRecord = { pzUserId: string; kvUserId: string; magicNr: string };

export const STORAGE_KEY_LOGIN = 'login';
export const STORAGE_KEY_AUTH = 'auth';
const PROTECTED_KEYS = new Set([STORAGE_KEY_LOGIN, STORAGE_KEY_AUTH]);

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

function decode(key: string, text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.warn(`Stored value of "${key}" is not valid JSON; it is taken as absent`);
    return null;
  }
}

function plainKeysChecked(plain: TextStorePort): Set<string> {
  let checked = checkedPlainKeys.get(plain);
  if (!checked) checkedPlainKeys.set(plain, (checked = new Set()));
  return checked;
}

async function readProtected(key: string): Promise<string | null> {
  const { keyValueStore: plain, secureStore } = ports();
  let text = await secureStore.getItem(key);
  const checked = plainKeysChecked(plain);
  if (!checked.has(key)) {
    const leftover = await plain.getItem(key);
    if (leftover !== null) {
      if (text === null && decode(key, leftover) !== null) {
        await secureStore.setItem(key, leftover);
        text = leftover;
      }
      await plain.removeItem(key);
    }
    checked.add(key);
  }
  return text;
}

async function write(key: string, text: string): Promise<void> {
  const { keyValueStore: plain, secureStore } = ports();
  if (!PROTECTED_KEYS.has(key)) return plain.setItem(key, text);
  await secureStore.setItem(key, text);
  await plain.removeItem(key);
  plainKeysChecked(plain).add(key);
}

/**
 * Starts writing `value` as JSON under `key`; the promise tells whether it
 * was written (a failure is logged) and never rejects.
 */
export function writeData(key: string, value: unknown): Promise<boolean> {
  const text = JSON.stringify(value) ?? 'null';
  return inOrder(key, () => write(key, text)).then(
    () => true,
    (error: unknown) => {
      console.error('Error storing data', key, describeError(error));
      return false;
    },
  );
}

/** Starts writing `value` as JSON under `key`; `callback` runs once the write has completed. */
export function storeData(key: string, value: unknown, callback: () => void = noop): void {
  void writeData(key, value).then((written) => {
    if (written) callback();
  });
}

/**
 * Reads `key` in order with the other operations on it: the decoded value, or
 * null when nothing (or no valid JSON) is stored. A failed read rejects.
 */
export function readData(key: string): Promise<unknown> {
  const read = () => (PROTECTED_KEYS.has(key) ? readProtected(key) : ports().keyValueStore.getItem(key));
  return inOrder(key, read).then((text) => decode(key, text));
}

/**
 * Starts reading `key`; `callback` gets the decoded value, or null when nothing
 * (or no valid JSON) is stored. A failed read does not call it.
 */
export function retrieveData(key: string, callback: (value: unknown) => void): void {
  readData(key).then(callback, (error: unknown) => console.error('Error retrieving data', key, describeError(error)));
}

function asLoginData(value: unknown): LoginData | null {
  if (!isRecord(value)) return null;
  const { username, password, autoLogin } = value;
  if (typeof username !== 'string' || typeof password !== 'string') return null;
  return { username, password, autoLogin: autoLogin === true };
}

export function asAuthRecord(value: unknown): AuthRecord | null {
  if (!isRecord(value)) return null;
  const { pzUserId, kvUserId, magicNr } = value;
  if (typeof pzUserId !== 'string' || typeof kvUserId !== 'string' || typeof magicNr !== 'string') return null;
  return { pzUserId, kvUserId, magicNr };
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
    getStore().dispatch({ type: ActionTypes.SET_LOGIN_DATA, loginData: asLoginData(value) });
  });
}
