/** @jest-environment node */
import { ActionTypes } from '../../state/ActionTypes';
import { getStore, makeStore, setStore } from '../../state/store';
import { withLocalChange } from '../LocalChange';
import { ANSWERED, notDelivered, NetworkError, type RequestOutcome } from '../RequestOutcome';

/**
 * Moves `playstyle` from the seeded 2 to 4, so a kept change and one put back give different
 * numbers.
 */
const change = () => getStore().dispatch({ type: ActionTypes.TEAM_CHANGE_TACTIC, tactic: 'playstyle', value: 4 });
const tactics = () => getStore().getState().kv.tactics;

/**
 * Lets a test decide when and how the request ends: `send` hands out one shared promise and `end`
 * resolves it. The promise executor runs synchronously, so `end` already holds the resolver when
 * the object is built.
 */
function pending(): { send: () => Promise<RequestOutcome>; end: (outcome: RequestOutcome) => void } {
  let end: (outcome: RequestOutcome) => void = () => {};
  const sent = new Promise<RequestOutcome>((resolve) => (end = resolve));
  return { send: () => sent, end };
}

beforeEach(() => setStore(makeStore({ loggedIn: true, kv: { tactics: { playstyle: 2 }, money: 1 } })));

test.each([
  ['a failed request puts the change back', notDelivered(new NetworkError('offline')), { playstyle: 2 }],
  ['an answered one keeps it', ANSWERED, { playstyle: 4 }],
])('%s', async (_, outcome, after) => {
  const request = pending();
  const done = withLocalChange(['tactics'], change, request.send);
  // Checked while the request is still open: the change shows at once and does not wait for the
  // answer.
  expect(tactics()).toEqual({ playstyle: 4 });
  request.end(outcome);
  expect(await done).toBe(outcome);
  expect(tactics()).toEqual(after);
  // `money` is not among the parts named to `withLocalChange`, so neither ending may touch it.
  expect(getStore().getState().kv.money).toBe(1);
});

test('what an answer wrote meanwhile is the newer truth and stays when the request then fails', async () => {
  const request = pending();
  const done = withLocalChange(['tactics'], change, request.send, true);
  // The value goes 2, 4, then 3 before the failure arrives. Putting back the remembered 2 would
  // wipe out the 3.
  getStore().dispatch({ type: ActionTypes.UPDATE_KV_OBJECT, kv: { tactics: { playstyle: 3 }, money: 1 } });
  request.end(notDelivered(new NetworkError('offline')));
  await done;
  expect(tactics()).toEqual({ playstyle: 3 });
});

test('a part the change added where there was none goes again', async () => {
  setStore(makeStore({ loggedIn: true, kv: { money: 1 } }));
  const request = pending();
  const done = withLocalChange(['tactics'], change, request.send);
  request.end(notDelivered(new NetworkError('offline')));
  await done;
  expect(getStore().getState().kv).toEqual({ money: 1 });
});
