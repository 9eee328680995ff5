/** @jest-environment node */
import { runStoredLoad } from '../../core/protocol/__tests__/storedLoad';
import { loadLastReadPostPerThread } from '../ForumActions';

const KEY = 'last_read_post_per_thread';

// The last flag tells whether the load warns. One bad value discards the whole map: in the final
// row thread 17 has a valid mark and still loses it.
test.each([
  ['the stored map', { [KEY]: '{"17":305,"4":12}' }, { 17: 305, 4: 12 }, false],
  ['an empty map when nothing is stored', {}, {}, false],
  ['an empty map for text that is no JSON', { [KEY]: '{"17":30' }, {}, true],
  ['an empty map for a list', { [KEY]: '[305]' }, {}, true],
  ['an empty map when a post id is no number', { [KEY]: '{"17":305,"4":"12"}' }, {}, true],
])('the read marks load as %s', async (_case, stored: Record<string, string>, expected, warned) => {
  // Marks already in the state are replaced, not merged with the stored ones.
  const result = await runStoredLoad(loadLastReadPostPerThread, stored, {
    state: { lastReadPostPerThread: { 99: 1 } },
  });
  // The comparison is exact, so a surviving mark for thread 99 would fail each row, the empty ones
  // included.
  expect(result.state.lastReadPostPerThread).toEqual(expected);
  expect(result.warned).toBe(warned);
});
