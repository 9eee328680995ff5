/** @jest-environment node */
import { ApiActions } from '../ApiActions';

// A Set drops repeats, so equal sizes prove that no two names share a wire value.
test('every server action has a distinct lower snake case wire value', () => {
  const values = Object.values(ApiActions);
  expect(new Set(values).size).toBe(values.length);
  for (const value of values) expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
  for (const name of Object.keys(ApiActions)) expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
});

// These wire values cannot be derived by lowercasing the names: PLAYER_UPDATE_PRIORITY is sent as
// update_player_pri.
test('names shared with reducer action types carry the wire values', () => {
  expect([ApiActions.LOGOUT, ApiActions.PLAYER_UPDATE_TRAINING, ApiActions.PLAYER_UPDATE_PRIORITY]).toEqual([
    'logout',
    'update_player_training',
    'update_player_pri',
  ]);
});
