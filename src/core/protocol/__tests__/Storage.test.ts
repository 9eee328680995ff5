/** @jest-environment node */
import { installPorts, resetPorts } from '../../ports';
import { makeStore, setStore, getStore } from '../../state/store';
import { retrieveData, retrieveLoginData, storeData, storeLoginData, type StorageKey } from '../Storage';
import type { StoredValue } from '../StorageKeys';
import { backwardsStores, mapStore, settle } from '../../../test/fakes';
import { log } from '../../log';

/**
 * Turns the callback form into a promise. It stays pending if the read fails, because retrieveData
 * then skips its callback.
 */
const read = (key: StorageKey) => new Promise<unknown>((done) => retrieveData(key, done));

/**
 * These spies keep the log quiet and let the tests count warnings and inspect what is logged.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  resetPorts();
  setStore(makeStore());
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  error = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('storeData and retrieveData', () => {
  // The third column is the exact text on the device. A string is stored with its JSON quotes, and
  // the numeric key 7 becomes the string "7".
  test.each([
    ['selected_language', 'en', '"en"'],
    ['tutorial_step', 12, '12'],
    ['last_read_post_per_thread', { 7: 31 }, '{"7":31}'],
  ] as [StorageKey, unknown, string][])('%s keeps its value as JSON text', async (key, value, stored) => {
    const plain = mapStore();
    installPorts({ keyValueStore: plain });
    storeData(key, value as StoredValue<StorageKey>);
    // storeData returns before the write is done. Reading the same key queues behind that write,
    // so once the read completes the raw text can be checked.
    expect(await read(key)).toEqual(JSON.parse(stored));
    expect(plain.entries.get(key)).toBe(stored);
  });

  test('a key never written reads as null', async () => {
    expect(await read('snapshots')).toBeNull();
  });

  test('operations on one key complete in the order issued, also when the store completes them backwards', async () => {
    // These stores hold operations back until releaseAll and then complete them in reverse, so the
    // right order can come only from the code under test.
    const stores = backwardsStores();
    const plain = stores.store();
    const secure = stores.store();
    installPorts({ keyValueStore: plain, secureStore: secure });
    const seen: unknown[] = [];
    const written: string[] = [];
    storeData('tutorial_step', 1, () => written.push('first'));
    storeData('tutorial_step', 2, () => written.push('second'));
    retrieveData('tutorial_step', (value) => seen.push(value));
    storeData('auth', { pzUserId: 'old', kvUserId: 'old', magicNr: 'old' });
    storeData('auth', { pzUserId: '1', kvUserId: '2', magicNr: '3' });
    retrieveData('auth', (value) => seen.push(value));
    await stores.releaseAll();
    expect(written).toEqual(['first', 'second']);
    // The read was issued after both writes and must see 2; had it overtaken the second write it
    // would give 1. The same holds for the session record in the protected store.
    expect(seen).toEqual([2, { pzUserId: '1', kvUserId: '2', magicNr: '3' }]);
  });

  test('a stored text that is not JSON reads as null with a warning, and a read-change-write repairs the key', async () => {
    // The text is cut off and cannot be parsed, as after an interrupted write.
    const plain = mapStore({ last_read_post_per_thread: '{"7": 3' });
    installPorts({ keyValueStore: plain });
    retrieveData('last_read_post_per_thread', (map) => {
      // map is null here, and spreading null adds nothing, so the stored result is {"9":4}. The
      // caller needs no special case for a damaged key.
      storeData('last_read_post_per_thread', { ...map, 9: 4 });
    });
    // The first wait covers the read, the second the write that is issued from its callback.
    await settle();
    await settle();
    // Counted before the next read, so the single warning belongs to the damaged text.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await read('last_read_post_per_thread')).toEqual({ 9: 4 });
  });

  test('a failed write is logged without its value and skips the callback; a failed read skips its callback', async () => {
    const broken = mapStore();
    broken.setItem = async () => Promise.reject(new Error('disk full'));
    broken.getItem = async () => Promise.reject(new Error('unreadable'));
    installPorts({ keyValueStore: broken });
    const callback = jest.fn();
    // The value is chosen to be easy to find in the log. A stored value can be private, so the
    // error entry must not contain it.
    storeData('selected_chat_channel', 'SECRET-CHANNEL', callback);
    retrieveData('selected_chat_channel', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(error.mock.calls.map((call) => call[0])).toEqual(['Error storing data', 'Error retrieving data']);
    // The whole argument lists are searched, not just the messages, since the value could also
    // slip in through a later argument.
    expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET-CHANNEL');
  });
});

describe('the credential keys', () => {
  const loginData = { username: 'ana', password: 'pa ss', autoLogin: false };

  test('are written to the protected store only, and a write removes a plain leftover', async () => {
    // The plain store starts with a session record of other values. Writing the key must delete
    // it, or an outdated copy would stay readable outside the protected store.
    const plain = mapStore({ auth: '{"pzUserId":"9","kvUserId":"9","magicNr":"9"}' });
    const secure = mapStore();
    installPorts({ keyValueStore: plain, secureStore: secure });
    const auth = { pzUserId: '1', kvUserId: '2', magicNr: '3' };
    storeData('auth', auth);
    // The promise is deliberately not awaited, so the check that follows sees the state before the
    // write has finished.
    void storeLoginData(loginData.username, loginData.password, loginData.autoLogin);
    // The state has the record before the write completes.
    expect(getStore().getState().loginData).toEqual(loginData);
    await settle();
    expect([...plain.entries.keys()]).toEqual([]);
    expect(JSON.parse(secure.entries.get('auth') ?? '')).toEqual(auth);
    expect(JSON.parse(secure.entries.get('login') ?? '')).toEqual(loginData);
  });

  test('a plain record of an earlier version is moved to the protected store on its first read', async () => {
    const plain = mapStore({ login: JSON.stringify(loginData), selected_language: '"de"' });
    const secure = mapStore();
    installPorts({ keyValueStore: plain, secureStore: secure });
    // The read finds nothing in the protected store, takes the plain record, writes it to the
    // protected store and deletes the plain one. selected_language is no credential and stays
    // where it is.
    retrieveLoginData();
    await settle();
    expect(getStore().getState().loginData).toEqual(loginData);
    expect([...plain.entries.keys()]).toEqual(['selected_language']);
    expect(JSON.parse(secure.entries.get('login') ?? '')).toEqual(loginData);
  });

  test('a plain leftover beside a protected record is deleted and the protected one wins', async () => {
    // The two records differ in the username, which shows which of them was returned.
    const plain = mapStore({ login: JSON.stringify({ ...loginData, username: 'old' }) });
    const secure = mapStore({ login: JSON.stringify(loginData) });
    installPorts({ keyValueStore: plain, secureStore: secure });
    expect(await read('login')).toEqual(loginData);
    expect(plain.entries.size).toBe(0);
  });

  // The second case is valid JSON of the wrong shape: a string where a record is expected. It is
  // treated like a missing record.
  test.each([
    ['nothing stored', {}],
    ['a record that is no login', { login: '"just text"' }],
  ])('retrieveLoginData with %s puts null into the state', async (_, secureEntries) => {
    installPorts({ secureStore: mapStore(secureEntries), keyValueStore: mapStore() });
    // The state starts with a login, so null afterwards proves that it was overwritten and not
    // just left empty.
    setStore(makeStore({ loginData }));
    retrieveLoginData();
    await settle();
    expect(getStore().getState().loginData).toBeNull();
  });
});
