/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { makeSealedStore, type KeyHolder } from '../secureStoreCipher';
import { log } from '../../core/log';

/**
 * A key holder in memory. The first key saved wins: a later save gets that first key back instead
 * of replacing it, so callers must go on with the returned key, not the one they passed. `saves`
 * counts every call, including those that changed nothing.
 */
function memoryHolder(): KeyHolder & { kept: CryptoKey | null; saves: number } {
  const holder = {
    kept: null as CryptoKey | null,
    saves: 0,
    load: async () => holder.kept,
    save: async (key: CryptoKey) => {
      holder.saves += 1;
      holder.kept ??= key;
      return holder.kept;
    },
  };
  return holder;
}

/**
 * Page storage in memory, with null for an absent name. The map itself is exposed so that tests
 * can read and spoil the raw sealed entries behind the store's back.
 */
function entries() {
  const map = new Map<string, string>();
  return {
    map,
    get: (n: string) => map.get(n) ?? null,
    set: (n: string, v: string) => void map.set(n, v),
    remove: (n: string) => void map.delete(n),
  };
}

const crypto = webcrypto as unknown as Crypto;
const secret = JSON.stringify({ username: 'ana', password: 'hunter2-secret', autoLogin: true });

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a value comes back as written, while page storage holds neither it nor the key', async () => {
  const holder = memoryHolder();
  const page = entries();
  const store = makeSealedStore(holder, page, crypto);
  await Promise.all([store.setItem('login', secret), store.setItem('auth', '{"magicNr":"424242"}')]);
  expect(await store.getItem('login')).toBe(secret);
  expect(await store.getItem('auth')).toBe('{"magicNr":"424242"}');
  const stored = [...page.map.values()].join('\n');
  expect(stored).not.toContain('hunter2');
  expect(stored).not.toContain('424242');
  // Two writes at once made and kept one key, and its bytes cannot be read out.
  expect(holder.saves).toBe(1);
  const key = holder.kept as CryptoKey;
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

test('a fresh IV seals the same value differently each time', async () => {
  const page = entries();
  const store = makeSealedStore(memoryHolder(), page, crypto);
  await store.setItem('login', secret);
  // Writing the same name again replaces the value in place, so the first map entry is still this
  // one after the second write.
  const first = [...page.map.values()][0];
  await store.setItem('login', secret);
  expect([...page.map.values()][0]).not.toBe(first);
});

// Each case spoils the page after 'login' was sealed; the last column is the name then read back.
test.each([
  [
    'sealed under another name',
    (page: ReturnType<typeof entries>) => {
      // The sealed value is copied intact under the other name, so it must fail for its name
      // alone.
      const [name, value] = [...page.map][0] as [string, string];
      page.map.set(name.replace('login', 'auth'), value);
    },
    'auth',
  ],
  [
    'tampered with',
    (page: ReturnType<typeof entries>) => {
      const [name, value] = [...page.map][0] as [string, string];
      const sealed = JSON.parse(value) as { iv: string; data: string };
      const bytes = Uint8Array.from(atob(sealed.data), (c) => c.charCodeAt(0));
      // Flips the lowest bit of the first byte (65 becomes 64). The JSON still parses and the
      // base64 still decodes, so the change has to be caught when the data is opened.
      bytes[0] = (bytes[0] ?? 0) ^ 1;
      page.map.set(name, JSON.stringify({ ...sealed, data: btoa(String.fromCharCode(...bytes)) }));
    },
    'login',
  ],
  [
    'not JSON at all',
    (page: ReturnType<typeof entries>) => {
      const [name] = [...page.map][0] as [string, string];
      page.map.set(name, 'garbage');
    },
    'login',
  ],
])('an entry %s reads as absent and is dropped', async (_, spoil, name) => {
  const page = entries();
  const store = makeSealedStore(memoryHolder(), page, crypto);
  await store.setItem('login', secret);
  spoil(page);
  expect(await store.getItem(name)).toBeNull();
  // Looks just for the name that was read: in the first case the untouched 'login' entry may stay.
  expect([...page.map.keys()].some((key) => key.endsWith(`.${name}`))).toBe(false);
});

test('an entry whose key was lost (site data partly cleared) reads as absent', async () => {
  const page = entries();
  await makeSealedStore(memoryHolder(), page, crypto).setItem('login', secret);
  // The new holder loads null, which means the key is gone for good, so the entry can be dropped.
  // A load that rejects is a different case, tested below.
  const again = makeSealedStore(memoryHolder(), page, crypto);
  expect(await again.getItem('login')).toBeNull();
  expect(page.map.size).toBe(0);
});

test('without a key holder nothing is written at all', async () => {
  const page = entries();
  // Loading rejects although saving would work, so the write has to stop at the failed load rather
  // than go on with a new key.
  const holder: KeyHolder = { load: async () => Promise.reject(new Error('no IndexedDB')), save: async (k) => k };
  const store = makeSealedStore(holder, page, crypto);
  await expect(store.setItem('login', secret)).rejects.toThrow('no IndexedDB');
  expect(page.map.size).toBe(0);
});

test('a key that cannot be loaded for a moment fails the read but keeps the entry for the next one', async () => {
  const page = entries();
  const holder = memoryHolder();
  await makeSealedStore(holder, page, crypto).setItem('login', secret);
  const kept = holder.kept;
  let refuse = true;
  const flaky: KeyHolder = {
    // `refuse` is read at each call, so the same store meets a failure first and the real key
    // afterwards. The second read succeeds only if the store does not hold on to the rejected
    // load.
    load: async () => (refuse ? Promise.reject(new Error('IndexedDB busy')) : kept),
    save: async (k) => k,
  };
  const store = makeSealedStore(flaky, page, crypto);
  await expect(store.getItem('login')).rejects.toThrow('IndexedDB busy');
  expect(page.map.size).toBe(1);
  refuse = false;
  expect(await store.getItem('login')).toBe(secret);
});
