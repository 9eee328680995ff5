/**
 * The store. Shared functions reach it through getStore(), never through a
 * module-level import of one instance, so that a test can put a fresh real
 * store in place with setStore(makeStore()).
 */
import { legacy_createStore as createStore, type Store } from 'redux';

import type { AppAction } from './actions';
import { initialAppState, type AppState } from './AppState';
import { reducer } from './reducer';

export type AppStore = Store<AppState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

export function makeStore(preloaded?: Partial<AppState>): AppStore {
  return createStore(reducer, preloaded ? { ...initialAppState(), ...preloaded } : undefined);
}

let current: AppStore = makeStore();

export function getStore(): AppStore {
  return current;
}

export function setStore(store: AppStore): void {
  current = store;
}

export function getState(): AppState {
  return current.getState();
}

export function dispatch<T extends AppAction>(action: T): T {
  return current.dispatch<T>(action);
}
