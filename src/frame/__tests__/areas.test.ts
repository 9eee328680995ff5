/** @jest-environment node */
import { CallableNames, PollNames } from '../../core/areas';
import { installPorts, resetPorts } from '../../core/ports';
import { mapStore, settle } from '../../test/fakes';
import { DialogBodyNames } from '../../core/state/DialogNames';
import { SubPageNames } from '../../core/state/PageNames';
import { getStore, makeStore, setStore } from '../../core/state/store';
import { LinkTypes, type AreaEntry } from '../../ui/areas';
import { Areas, providersOf, runStartupLoads, type TableField } from '../areas';

/**
 * Ties each table field to the full list of names the engine defines for it. The Record type makes
 * the list complete: a field added to TableField without an entry here fails the type check. Both
 * tests below walk this map.
 */
const known: Record<TableField, readonly string[]> = {
  dialogs: Object.values(DialogBodyNames),
  subPages: SubPageNames,
  polls: PollNames,
  callables: CallableNames,
  links: LinkTypes,
};

describe('the area tables', () => {
  test.each(Object.entries(known))('every name of the %s table has exactly one provider', (field, names) => {
    // Each name stays paired with its providers, so a failure prints which name is wrong and why:
    // an empty list when no area has it, two or more areas on a clash.
    const counts = names.map((name) => [name, providersOf(field as TableField, name)]);
    expect(counts.filter(([, providers]) => providers!.length !== 1)).toEqual([]);
  });

  test('no area provides a name the engine does not know, and area names are distinct', () => {
    // The reverse direction: names found in an area's tables but absent from the known lists. An
    // area may leave a field out, which counts as an empty table.
    const unknown = (Areas as readonly AreaEntry[]).flatMap((area) =>
      (Object.keys(known) as TableField[]).flatMap((field) =>
        Object.keys(area[field] ?? {})
          .filter((name) => !known[field].includes(name))
          .map((name) => `${area.name}.${field}.${name}`),
      ),
    );
    expect(unknown).toEqual([]);
    const names = Areas.map((area) => area.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

test('the start-up loads read their keys and put every stored value into the state', async () => {
  resetPorts();
  // A fresh store, so that the values found at the end can only come from the loads.
  setStore(makeStore());
  const device = mapStore({
    last_read_post_per_thread: '{"17":305}',
    selected_chat_channel: '"GER"',
    snapshots: '{"2":{"ts":1700000000}}',
    tutorial_step: '4',
  });
  const read: string[] = [];
  // The comma expression notes the key and then returns the device's own answer, so the loads
  // still get their stored values.
  installPorts({ keyValueStore: { ...device, getItem: (key) => (read.push(key), device.getItem(key)) } });

  await runStartupLoads();
  await settle();

  // Sorted because the areas' loads are started together and their order is no rule here. A key
  // read twice would still fail, as the list would be longer.
  expect(read.sort()).toEqual(['last_read_post_per_thread', 'selected_chat_channel', 'snapshots', 'tutorial_step']);
  expect(getStore().getState()).toMatchObject({
    lastReadPostPerThread: { 17: 305 },
    chatSelectedChannel: 'GER',
    snapshots: { 2: { ts: 1700000000 } },
    tutorialStep: 4,
  });
});
