import type { AppAction } from '../actions';
import { initialAppState, type AppState, type DialogRecord, type Kv } from '../AppState';
import { reducer } from '../reducer';

/**
 * Freezes a value and every object reachable from it, so a handler that writes
 * in place throws. Functions (init operations, mocks) are left alone.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

/** Runs actions through the reducer in order; each input state and action is frozen first. */
export function run(state: AppState, actions: readonly AppAction[]): AppState {
  return actions.reduce((s, a) => reducer(deepFreeze(s), deepFreeze(a)), state);
}

export function stateWith(overrides: Partial<AppState> = {}): AppState {
  return { ...initialAppState(), ...overrides };
}

export function loggedInWith(kv: Kv, overrides: Partial<AppState> = {}): AppState {
  return stateWith({ loggedIn: true, auth: 'cookie', kv, ...overrides });
}

let nextId = 1;

/** A dialog record under an id of its own (the reducer gives pushed dialogs their ids anyway). */
export function dialogRecord(title = 'T', extra: Partial<DialogRecord> = {}): DialogRecord {
  return { id: nextId++, title, component: 'SimpleDialog', subPage: null, width: 90, ...extra };
}
