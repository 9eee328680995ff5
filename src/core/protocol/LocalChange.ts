/**
 * A local change of the server data made for a request, so the screen shows
 * its effect before the answer, lasts only as long as the request may still
 * succeed: when the request ends other than answered, the parts of `kv` it
 * changed go back to what they held before, so the screen never shows a
 * change the server did not make. A part that something else wrote in the
 * meantime (an answer, a later change) is the newer truth and stays.
 */
import type { Kv } from '../state/AppState';
import { ActionTypes } from '../state/ActionTypes';
import { getStore } from '../state/store';
import { isAnswered, type RequestOutcome } from './RequestOutcome';

type Parts = ReadonlyMap<string, unknown>;

function partsOf(kv: Kv, keys: readonly string[]): Parts {
  const record = kv as Record<string, unknown>;
  return new Map(keys.map((key) => [key, Object.hasOwn(record, key) ? record[key] : undefined]));
}

/**
 * Sends a request together with the local change it anticipates. `keys` are
 * the top-level parts of `kv` that `change` writes; `changeFirst` says
 * whether the change is made before the request is issued or right after.
 */
export function withLocalChange(
  keys: readonly string[],
  change: () => void,
  send: () => Promise<RequestOutcome>,
  changeFirst = false,
): Promise<RequestOutcome> {
  const store = getStore();
  const before = partsOf(store.getState().kv, keys);
  let sent: Promise<RequestOutcome>;
  if (changeFirst) {
    change();
    sent = send();
  } else {
    sent = send();
    change();
  }
  const changed = partsOf(store.getState().kv, keys);
  return sent.then((outcome) => {
    if (!isAnswered(outcome)) putBack(before, changed);
    return outcome;
  });
}

function putBack(before: Parts, changed: Parts): void {
  const store = getStore();
  const state = store.getState();
  if (!state.loggedIn) return;
  const now = state.kv as Record<string, unknown>;
  const stale = [...changed.keys()].filter((key) => now[key] === changed.get(key) && before.get(key) !== now[key]);
  if (stale.length === 0) return;
  const kept = Object.entries(now).filter(([key]) => !stale.includes(key));
  const restored = stale.flatMap((key) => {
    const value = before.get(key);
    return value === undefined ? [] : [[key, value] as const];
  });
  store.dispatch({ type: ActionTypes.UPDATE_KV_OBJECT, kv: Object.fromEntries([...kept, ...restored]) });
}
