import type { TextStorePort } from '../core/ports';
import { log } from '../core/log';

/**
 * The browser's stand-in for a protected credential store. Values are sealed
 * with AES-GCM under one key that is generated non-extractable: script can
 * use it but never read it out, and only the key handle is kept (in
 * IndexedDB). What lands in page storage is the sealed text and its IV; the
 * entry's name is bound in as additional data, so a sealed value copied under
 * another name does not open. An entry that does not open (key lost,
 * tampered) is dropped and reads as absent: the user logs in again.
 */

export type KeyHolder = {
  load: () => Promise<CryptoKey | null>;
  /** Keeps `key` unless a key is already kept; yields the one kept. */
  save: (key: CryptoKey) => Promise<CryptoKey>;
};

export type SealedEntries = {
  get: (name: string) => string | null;
  set: (name: string, value: string) => void;
  remove: (name: string) => void;
};

const PREFIX = 'kickvale.sealed.';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function makeSealedStore(
  holder: KeyHolder,
  entries: SealedEntries,
  crypto: Crypto = globalThis.crypto,
): TextStorePort {
  let key: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();

  function currentKey(): Promise<CryptoKey> {
    if (key) return key;
    const made = (async () => {
      const kept = await holder.load();
      if (kept) return kept;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return holder.save(fresh);
    })();
    // A failure (no IndexedDB, say) is not remembered, so a later call tries again.
    made.catch(() => {
      if (key === made) key = null;
    });
    return (key = made);
  }

  async function open(name: string, sealed: string, withKey: CryptoKey): Promise<string> {
    const { iv, data } = JSON.parse(sealed) as { iv: string; data: string };
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
      withKey,
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  }

  return {
    getItem: async (name) => {
      const sealed = entries.get(PREFIX + name);
      if (sealed === null) return null;
      // A key that cannot be had right now (IndexedDB busy or refused) fails
      // the read and keeps the entry; only an entry that does not open under
      // the key is dropped.
      const withKey = await currentKey();
      try {
        return await open(name, sealed, withKey);
      } catch {
        log.warn(`The protected entry "${name}" could not be opened; it is dropped`);
        entries.remove(PREFIX + name);
        return null;
      }
    },
    setItem: async (name, value) => {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await currentKey(),
        encoder.encode(value),
      );
      entries.set(PREFIX + name, JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }));
    },
    removeItem: async (name) => entries.remove(PREFIX + name),
  };
}
