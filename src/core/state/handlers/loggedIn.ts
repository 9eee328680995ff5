import type { ActionType } from '../ActionTypes';
import type { Handler } from './types';

/**
 * Server data exists only for a logged-in user. A change that arrives after a
 * logout (the stadium picture lands a second after its answer) must not leave
 * `kv` non-empty, or the next login would skip its initial data request. So
 * while logged out the handler's other effects apply and its server-data part
 * is dropped.
 */
export function whileLoggedIn<T extends ActionType>(handler: Handler<T>): Handler<T> {
  return (state, action) => {
    const changes = handler(state, action);
    if (state.loggedIn) return changes;
    const { kv: _kv, previousSearchPlayers: _previous, ...rest } = changes;
    return rest;
  };
}
