/** @jest-environment node */
import { runStoredLoad } from '../../core/protocol/__tests__/storedLoad';
import { loadSnapshotDataFromStorage } from '../TeamUtils';

const KEY = 'snapshots';

const player = {
  fitness: 95,
  keeping: 3,
  tackling: 14,
  passing: 12,
  shooting: 9,
  heading: 11,
  speed: 13,
  stamina: 15,
  perception: 10,
  ballcontrol: 12,
};
const slots = { 1: { ts: 1700000000, 5521: player }, 3: { ts: 1700086400, 5521: { ...player, fitness: 88 } } };

test.each([
  ['the stored slots', { [KEY]: JSON.stringify(slots) }, slots, false],
  ['no snapshots when nothing is stored', {}, {}, false],
  ['no snapshots for text that is no JSON', { [KEY]: '{"1":{"ts":17' }, {}, true],
  ['no snapshots for a list', { [KEY]: JSON.stringify([slots[1]]) }, {}, true],
  ['no snapshots when a slot is no snapshot', { [KEY]: JSON.stringify({ 1: slots[1], 2: 'none' }) }, {}, true],
])('the squad snapshots load as %s', async (_case, stored: Record<string, string>, expected, warned) => {
  const result = await runStoredLoad(loadSnapshotDataFromStorage, stored);
  expect(result.state.snapshots).toEqual(expected);
  expect(result.warned).toBe(warned);
});
