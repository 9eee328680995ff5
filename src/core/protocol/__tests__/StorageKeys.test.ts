/** @jest-environment node */
import { installPorts, resetPorts } from '../../ports';
import { AppConstants } from '../../state/AppConstants';
import { makeStore, setStore } from '../../state/store';
import { readData, storeData } from '../Storage';
import { STORAGE_KEY_AUTH, STORAGE_KEY_LOGIN, StorageKeys, type StorageKey, type StoredValue } from '../StorageKeys';
import { mapStore } from '../../../test/fakes';
import { log } from '../../log';

/**
 * Collects the key values of the constants by their name prefix, so a constant added later takes
 * part in the table check without a change here. The login and session keys are not among them and
 * are added in that test.
 */
const constantKeys = Object.entries(AppConstants)
  .filter(([name]) => name.startsWith('STORAGE_KEY_'))
  .map(([, key]) => key as string);

// A typical value of each key, and values of another shape that must read as nothing stored.
const cases: { [K in StorageKey]: [StoredValue<K>, ...unknown[]] } = {
  login: [{ username: 'ann', password: 'pw', autoLogin: true }, { username: 'ann' }, 'ann'],
  auth: [
    { pzUserId: '1', kvUserId: '2', magicNr: '3' },
    { pzUserId: 1, kvUserId: '2', magicNr: '3' },
  ],
  selected_language: ['de', 4, ['de']],
  translation_data: [
    { language: 'de', strings: { Yes: 'Ja' }, fetchTs: 17 },
    { language: 'de', strings: 'Ja' },
  ],
  snapshots: [{ 2: { ts: 1700000000 } }, { 2: 5 }, [1]],
  tutorial_step: [4, -1, 2.5, '4'],
  last_read_post_per_thread: [{ 17: 305 }, { 17: '305' }, 305],
  selected_chat_channel: ['GER', { channel: 'GER' }],
  release_notes: [{ seen: '1.2.7' }, { seen: 127 }, '1.2.7'],
  pcup_last_message_: [{ 31: 9004 }, { 31: '9004' }, 9004],
};

beforeEach(() => {
  resetPorts();
  setStore(makeStore());
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('every key the app names has a policy, and the table holds no other key', () => {
  // Sorting makes the comparison independent of order. It fails both for a key without a policy
  // and for a policy whose key no constant names.
  expect(Object.keys(StorageKeys).sort()).toEqual([...constantKeys, STORAGE_KEY_LOGIN, STORAGE_KEY_AUTH].sort());
});

test('only the remembered login and the session values are in the protected store', () => {
  // Comparing the full list works in both directions: a credential moved to the plain store fails,
  // and so does an ordinary key moved to the protected one.
  const protectedKeys = Object.entries(StorageKeys).filter(([, policy]) => policy.store === 'protected');
  expect(protectedKeys.map(([key]) => key).sort()).toEqual([STORAGE_KEY_AUTH, STORAGE_KEY_LOGIN].sort());
});

// The first entry of each case is the valid value; the rest must be refused.
describe.each(Object.entries(cases) as [StorageKey, [unknown, ...unknown[]]][])('%s', (key, [typical, ...others]) => {
  test('a typical value is kept in its store and read back as it was', async () => {
    const plain = mapStore();
    const secure = mapStore();
    installPorts({ keyValueStore: plain, secureStore: secure });
    storeData(key, typical as StoredValue<typeof key>);
    expect(await readData(key)).toEqual(typical);
    // Picks the store that the policy names and checks that the other one stays empty, so a
    // password cannot also end up in the plain store.
    const [kept, other] = StorageKeys[key].store === 'protected' ? [secure, plain] : [plain, secure];
    expect([kept.entries.has(key), other.entries.has(key)]).toEqual([true, false]);
  });

  // These texts are valid JSON, so it is the shape check that refuses them. For tutorial_step that
  // covers a negative number, a fraction and a number in quotes.
  test.each(others.map((value) => [JSON.stringify(value)]))('a stored %s reads as nothing stored', async (text) => {
    // The text is put into both stores, so the test holds whichever store the key belongs to.
    installPorts({ keyValueStore: mapStore({ [key]: text }), secureStore: mapStore({ [key]: text }) });
    expect(await readData(key)).toBeNull();
  });
});
