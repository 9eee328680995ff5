/** @jest-environment node */
import { installPorts, resetPorts } from '../../core/ports';
import { mapStore, settle } from '../../core/protocol/__tests__/fakes';
import { getStore, makeStore, setStore } from '../../core/state/store';
import { runStartupLoads } from '../startupLoads';

test('the start-up loads read their keys in order and put every stored value into the state', async () => {
  resetPorts();
  setStore(makeStore());
  // The device holds JSON text, so the loads must parse it: '"GER"' with its inner quotes becomes
  // GER, '4' becomes the number 4, and the key "17" finds post 305.
  const device = mapStore({
    last_read_post_per_thread: '{"17":305}',
    selected_chat_channel: '"GER"',
    snapshots: '{"2":{"ts":1700000000}}',
    tutorial_step: '4',
  });
  const read: string[] = [];
  installPorts({ keyValueStore: { ...device, getItem: (key) => (read.push(key), device.getItem(key)) } });

  await runStartupLoads();
  await settle();

  // Compared unsorted, so the order of the reads is part of the rule: the same four keys in
  // another sequence fail.
  expect(read).toEqual(['last_read_post_per_thread', 'selected_chat_channel', 'snapshots', 'tutorial_step']);
  expect(getStore().getState()).toMatchObject({
    lastReadPostPerThread: { 17: 305 },
    chatSelectedChannel: 'GER',
    snapshots: { 2: { ts: 1700000000 } },
    tutorialStep: 4,
  });
});
