/** @jest-environment node */
import { isThreadRead, setLastReadPostPerThread } from '../../ForumActions';
import { mailWorld } from '../../mail/__tests__/mailWorld';
import { ports } from '../../../core/ports';

/**
 * The test reads and writes the device store under this key directly, so it has to equal the one
 * the marks are saved under.
 */
const KEY = 'last_read_post_per_thread';

// Columns: the case's name, the expected result, the marks and the last post's id. The first two
// also fill the title.
test.each([
  ['no entry', false, {}, 300],
  ['an entry of 0', false, { 7: 0 }, 0],
  ['an entry equal to the last post', true, { 7: 300 }, 300],
  ['an older entry: a newer post has come', false, { 7: 250 }, 300],
  ['no last post', false, { 7: 300 }, null],
])('a thread with %s is read: %p', (_case, read, marks: Record<string, number>, lastPostId) => {
  expect(isThreadRead(7, lastPostId, marks)).toBe(read);
});

test('two marks set in quick succession both reach the device, beside the marks stored before', async () => {
  const { store } = mailWorld();
  // Written past the app state, so the state checked below lacks thread 1 while the stored text
  // must keep it.
  await ports().keyValueStore.setItem(KEY, '{"1":10}');
  const first = setLastReadPostPerThread(17, 305);
  const second = setLastReadPostPerThread(4, 12);
  // the state has both at once
  expect(store.getState().lastReadPostPerThread).toEqual({ 17: 305, 4: 12 });
  // Awaited only now, since the state has to hold both marks before either write has finished.
  await Promise.all([first, second]);
  expect(JSON.parse((await ports().keyValueStore.getItem(KEY)) ?? 'null')).toEqual({ 1: 10, 17: 305, 4: 12 });
  // a later mark of the same thread replaces its entry
  await setLastReadPostPerThread(17, 400);
  expect(JSON.parse((await ports().keyValueStore.getItem(KEY)) ?? 'null')).toEqual({ 1: 10, 17: 400, 4: 12 });
});
