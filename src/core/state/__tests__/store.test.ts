/** @jest-environment node */
import { dispatch, getState, getStore, makeStore, setStore } from '../store';

test('every store is fresh; preloaded keys sit over the initial state; shared helpers follow setStore', () => {
  const a = makeStore();
  const b = makeStore({ loggedIn: true, kv: { user: { user_id: 1 } } });
  a.dispatch({ type: 'TOGGLE_MORE_MENU' });
  expect(a.getState().showMoreMenu).toBe(true);
  // The menu was toggled in `a` after both stores existed, so its closed state here shows that
  // they share nothing.
  expect(b.getState()).toMatchObject({ showMoreMenu: false, loggedIn: true, page: 'home', chatSelectedChannel: 'HLP' });

  setStore(b);
  expect(getStore()).toBe(b);
  dispatch({ type: 'EMIT_MESSAGE', message: 'hi', icon: 0 });
  expect(getState().message.body).toBe('hi');
  // The shared dispatch went to `b` alone, so `a` still has its initial message without an id.
  expect(a.getState().message.id).toBeNull();
});
