/** @jest-environment node */
import { runStoredLoad } from '../../core/protocol/__tests__/storedLoad';
import { PLAYER_ATTRIBUTES } from '../../core/model/PlayerConstants';
import { mapStore } from '../../test/fakes';
import { ColorNames } from '../../ui/Colors';
import {
  calcAvgAge,
  calcAvgFit,
  calcAvgQ,
  getAvgQFromPlayers,
  getFitColor,
  getStatus,
  getTeamFieldLines,
  loadSnapshotDataFromStorage,
  saveSnapshot,
  SNAPSHOT_NOT_SAVED_TEXT,
  sortTeamByResponsibility,
} from '../TeamUtils';
import { squadWorld } from './squadWorld';
import { log } from '../../core/log';

/**
 * The storage key is written out here, so a changed key in the code under test fails these tests
 * instead of losing stored snapshots unnoticed.
 */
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
/**
 * The outer key is the slot number. Inside a slot, `ts` is a time in seconds and each other key is
 * a player id holding that player's saved values.
 */
const slots = { 1: { ts: 1700000000, 5521: player }, 3: { ts: 1700086400, 5521: { ...player, fitness: 88 } } };

// Each row gives the stored text, the snapshots expected in the state and whether a warning is
// logged. Nothing stored is the normal first run and stays quiet. Text that cannot be used warns
// and loads as an empty map, and one bad slot drops the good slot beside it too.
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

describe('lineup slots', () => {
  // A line that is not there reads as an empty list, so a row of the table can compare positions
  // without a check of its own.
  const ids = (list: readonly Record<string, unknown>[] | undefined) => (list ?? []).map((p) => p.position);
  const players = Array.from({ length: 20 }, (_, i) => ({ player_id: i }));

  // Slot 0 is the goalkeeper and the formation's digits split slots 1 to 10. For 3-6-1 with a
  // bench of 3 that is 1 to 3, 4 to 9 and 10, then substitutes 11 to 13 and reserves from 14. In
  // the last row only 14 players exist, yet the bench still lists all five positions.
  test.each([
    [
      '4-4-2',
      5,
      20,
      { gk: [0], def: [1, 2, 3, 4], mid: [5, 6, 7, 8], att: [9, 10], sub: [11, 12, 13, 14, 15], res: [16, 17, 18, 19] },
    ],
    ['5-4-1', 5, 20, { def: [1, 2, 3, 4, 5], mid: [6, 7, 8, 9], att: [10] }],
    ['3-6-1', 3, 20, { mid: [4, 5, 6, 7, 8, 9], sub: [11, 12, 13], res: [14, 15, 16, 17, 18, 19] }],
    ['4-4-2', 5, 14, { sub: [11, 12, 13, 14, 15], res: [] }],
  ])('%s with a bench of %i and %i players', (formation, bench, count, expected) => {
    const lines = getTeamFieldLines(formation, players.slice(0, count), true, true, bench);
    // Only the lines a row names are compared, so a row can leave out those that add nothing.
    for (const [line, positions] of Object.entries(expected)) {
      expect(ids(lines[line as keyof typeof lines])).toEqual(positions);
    }
  });

  // Thirteen players end at index 12, so of the bench slots 11 to 15 only two are returned, as the
  // bare players, and there is no reserve line at all.
  test('without positions a slot beyond the squad is left out, not read', () => {
    const lines = getTeamFieldLines('4-4-2', players.slice(0, 13), false, false, 5);
    expect(lines.sub).toEqual([{ player_id: 11 }, { player_id: 12 }]);
    expect(lines.res).toBeUndefined();
  });
});

describe('averages', () => {
  // Dividing a sum of 0 by a count of 0 would give NaN.
  test('an empty squad shows 0.00, never NaN', () => {
    expect([calcAvgAge([]), calcAvgFit([]), calcAvgQ([])]).toEqual(['0.00', '0.00', '0.00']);
  });

  // Eight players of 55 add up to 440. Over the eleven places that is 40, while over the players
  // present it is 55.
  test('the team strength counts missing places of the eleven as 0', () => {
    const eight = Array.from({ length: 8 }, () => ({ quality: 55 }));
    expect(getAvgQFromPlayers(eight)).toBe('40');
    expect(calcAvgQ(eight)).toBe('55.00');
  });
});

// The rows sit on the edges of the bands: 80 and 85 share a colour, while 79 and 86 fall on either
// side of them.
test.each([
  [79, 'SCALE_1'],
  [80, 'SCALE_2'],
  [85, 'SCALE_2'],
  [86, 'SCALE_3'],
  [93, 'SCALE_4'],
  [96, 'SCALE_5'],
  [98, 'SCALE_6'],
  [99, 'SCALE_7'],
] as const)('fitness %i takes %s', (fitness, scale) => {
  expect(getFitColor(fitness)).toBe(ColorNames[scale]);
});

// Below 30 minutes the text is 0, from 30 to 59 it is 30m, and from 60 on whole hours rounded
// down, so 1439 minutes read 23h. A full day ends the count.
test.each([
  [29, '0'],
  [30, '30m'],
  [59, '30m'],
  [60, '1h'],
  [1439, '23h'],
  [1440, '1d+'],
])('last online %i minutes ago reads %p', (minutes, text) => {
  // The clock is set in milliseconds, while getStatus takes seconds.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  expect(getStatus(1_700_000_000 - minutes * 60)).toBe(text);
  jest.useRealTimers();
});

// Player 18 has by far the highest priority but lies beyond the first 16, so the odd ids with
// priority 1 lead in lineup order. Passing true as the third argument brings him in, and he comes
// first.
test('a responsibility looks at the first 16 only, ties keeping lineup order', () => {
  const players = Array.from({ length: 20 }, (_, i) => ({ player_id: i, corner_pri: i === 18 ? 10 : i % 2 }));
  expect(
    sortTeamByResponsibility('corner_pri', players)
      .map((p) => p.player_id)
      .slice(0, 3),
  ).toEqual([1, 3, 5]);
  expect(sortTeamByResponsibility('corner_pri', players, true)[0]?.player_id).toBe(18);
});

describe('saving a snapshot', () => {
  const players = [{ player_id: 7, fitness: 90, ...Object.fromEntries(PLAYER_ATTRIBUTES.map((a) => [a, 40])) }];

  test('keeps the other slots, stores the map and says so once it is written', async () => {
    const world = squadWorld({ snapshots: { 1: { ts: 1 }, 3: { ts: 3 } } });
    // Only the clock needs to be fixed. The timers and queues stay real because the awaited write
    // could otherwise hang.
    jest.useFakeTimers({
      now: 1_700_000_123_456,
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const written = await saveSnapshot(2, players, world.store.getState().snapshots);
    jest.useRealTimers();
    expect(written).toBe(true);
    const stored = JSON.parse(world.device.entries.get('snapshots') ?? 'null');
    // The time is cut down to whole seconds, so 1_700_000_123_456 ms is stored as 1_700_000_123.
    // toEqual treats an undefined field as absent, hence the separate check of the key list below.
    expect(stored).toEqual({
      1: { ts: 1 },
      2: { ts: 1_700_000_123, 7: { ...players[0], player_id: undefined } },
      3: { ts: 3 },
    });
    expect(Object.keys(stored[2][7])).toEqual(['fitness', ...PLAYER_ATTRIBUTES]);
    expect(world.store.getState().snapshots).toEqual(stored);
    expect(world.store.getState().message).toMatchObject({ body: 'Snapshot saved', icon: 2 });
  });

  // The snapshot goes into the state even though the write fails, so it can be used until the app
  // ends; the false result and the error toast tell that it was not kept.
  test('a write the device refuses is told as an error, the snapshot staying for this run', async () => {
    // Spreading a normal store and replacing setItem leaves reading intact, so only the write
    // fails.
    const failing = { ...mapStore(), setItem: async () => Promise.reject(new Error('disk full')) };
    jest.spyOn(log, 'error').mockImplementation(() => {});
    const world = squadWorld({}, undefined, failing);
    expect(await saveSnapshot(1, players, {})).toBe(false);
    expect(world.store.getState().message).toMatchObject({ body: SNAPSHOT_NOT_SAVED_TEXT, icon: 1 });
    expect(world.store.getState().snapshots[1]).toBeDefined();
  });
});
