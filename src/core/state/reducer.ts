/**
 * The one reducer: a table of small handlers keyed by action type. A handler
 * returns only the keys it changes; the reducer builds the new top-level state
 * around them, so everything else is shared with the previous state. Every
 * action yields a new top-level record, also one of a type nobody handles.
 */
import type { ActionType } from './ActionTypes';
import type { AppAction } from './actions';
import { initialAppState, type AppState } from './AppState';
import { clientKeyHandlers } from './handlers/clientKeys';
import { dialogHandlers } from './handlers/dialogs';
import { kvChangeHandlers } from './handlers/kvChanges';
import { navigationHandlers } from './handlers/navigation';
import { sessionHandlers } from './handlers/session';
import { toastAndChatHandlers } from './handlers/toastAndChat';
import type { Changes, HandlerTable } from './handlers/types';
import { log } from '../log';

const handlers: HandlerTable<ActionType> = {
  ...navigationHandlers,
  ...dialogHandlers,
  ...sessionHandlers,
  ...toastAndChatHandlers,
  ...clientKeyHandlers,
  ...kvChangeHandlers,
};

/** Any action-shaped value may arrive here; only known types change anything. */
export type IncomingAction = AppAction | { type?: unknown };

export function reducer(state: AppState | undefined, action: IncomingAction): AppState {
  const current = state ?? initialAppState();
  const type = action?.type;
  if (type === undefined || type === null) {
    log.error('Action is undefined');
    return { ...current };
  }
  if (typeof type !== 'string' || !Object.hasOwn(handlers, type)) return { ...current };
  const handle = handlers[type as ActionType] as (s: AppState, a: AppAction) => Changes;
  return { ...current, ...handle(current, action as AppAction) };
}
