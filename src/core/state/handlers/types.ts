import type { ActionType } from '../ActionTypes';
import type { ActionOf } from '../actions';
import type { AppState } from '../AppState';

/** The keys an action replaces; everything else is shared with the previous state. */
export type Changes = Partial<AppState>;

export type Handler<T extends ActionType> = (state: AppState, action: ActionOf<T>) => Changes;

export type HandlerTable<T extends ActionType> = { readonly [K in T]: Handler<K> };

export const NO_CHANGES: Changes = Object.freeze({});
