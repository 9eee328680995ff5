/**
 * Every key the app keeps on the device, with its store and its decoder.
 * The protected store holds what would let someone act as the manager (the
 * remembered login and the session values); everything else is plain.
 *
 * The stored values were written by this app, but by any version of it: a
 * decoder takes the parsed JSON and answers the value, or null for a value of
 * another shape, which then counts as nothing stored.
 */
import { isRecord } from '../model/values';
import { AppConstants } from '../state/AppConstants';
import type { LoginData, TranslationData } from '../state/AppState';

/** The session values of the last login, exactly as cut from the server's answer. */
export type AuthRecord = { pzUserId: string; kvUserId: string; magicNr: string };

export const STORAGE_KEY_LOGIN = 'login';
export const STORAGE_KEY_AUTH = 'auth';

type Policy<T> = {
  store: 'plain' | 'protected';
  decode: (value: unknown) => T | null;
  /** What of the value must never appear in a log line. */
  secrets?: (value: T) => string[];
};

const policy = <T>(
  store: Policy<T>['store'],
  decode: Policy<T>['decode'],
  secrets?: Policy<T>['secrets'],
): Policy<T> => (secrets ? { store, decode, secrets } : { store, decode });

function asLoginData(value: unknown): LoginData | null {
  if (!isRecord(value)) return null;
  const { username, password, autoLogin } = value;
  if (typeof username !== 'string' || typeof password !== 'string') return null;
  return { username, password, autoLogin: autoLogin === true };
}

export function asAuthRecord(value: unknown): AuthRecord | null {
  if (!isRecord(value)) return null;
  const { pzUserId, kvUserId, magicNr } = value;
  if (typeof pzUserId !== 'string' || typeof kvUserId !== 'string' || typeof magicNr !== 'string') return null;
  return { pzUserId, kvUserId, magicNr };
}

function asTranslationData(value: unknown): TranslationData | null {
  if (!isRecord(value)) return null;
  const { language, strings, fetchTs } = value;
  if (typeof language !== 'string' || !isRecord(strings) || typeof fetchTs !== 'number') return null;
  return { language, strings: strings as Record<string, string>, fetchTs };
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const asStepIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/** Thread id -> id of the last post read in it; cup id -> id of the last shout read there. */
const asPostIdMap = (value: unknown): Record<string, number> | null =>
  isRecord(value) && Object.values(value).every((postId) => typeof postId === 'number' && Number.isFinite(postId))
    ? (value as Record<string, number>)
    : null;

/** Slot number -> squad snapshot. */
const asSnapshotMap = (value: unknown): Record<string, Record<string, unknown>> | null =>
  isRecord(value) && Object.values(value).every(isRecord) ? (value as Record<string, Record<string, unknown>>) : null;

/** The version whose release notes were last shown. */
const asReleaseNotesMark = (value: unknown): { seen: string } | null =>
  isRecord(value) && typeof value.seen === 'string' ? { seen: value.seen } : null;

export const StorageKeys = {
  [STORAGE_KEY_LOGIN]: policy('protected', asLoginData, (login) => [login.password]),
  [STORAGE_KEY_AUTH]: policy('protected', asAuthRecord, (auth) => [auth.magicNr]),
  [AppConstants.STORAGE_KEY_SELECTED_LANGUAGE]: policy('plain', asText),
  [AppConstants.STORAGE_KEY_TRANSLATION_DATA]: policy('plain', asTranslationData),
  [AppConstants.STORAGE_KEY_SNAPSHOTS]: policy('plain', asSnapshotMap),
  [AppConstants.STORAGE_KEY_TUTORIAL_STEP]: policy('plain', asStepIndex),
  [AppConstants.STORAGE_KEY_LAST_READ_POST_PER_THREAD]: policy('plain', asPostIdMap),
  [AppConstants.STORAGE_KEY_LAST_SELECTED_CHAT_CHANNEL]: policy('plain', asText),
  [AppConstants.STORAGE_KEY_RELEASE_NOTES]: policy('plain', asReleaseNotesMark),
  [AppConstants.STORAGE_KEY_PCUP_LAST_READ_MESSAGE]: policy('plain', asPostIdMap),
} as const;

export type StorageKey = keyof typeof StorageKeys;

/** The value kept under `K`. */
export type StoredValue<K extends StorageKey> = NonNullable<ReturnType<(typeof StorageKeys)[K]['decode']>>;
