/**
 * The twelve languages the app offers and the string table of the chosen one.
 *
 * The table is downloaded once per language and kept on the device; it is
 * dropped from memory (only) when the server's language list shows a newer
 * file, which brings back the download page. Choosing a language is in
 * text/LanguageSelection, since it may send a request and the answer
 * interpreter, which calls into this module, must not depend on the request
 * client.
 */
import { retrieveData, storeData } from '../protocol/Storage';
import { ActionTypes } from '../state/ActionTypes';
import { AppConstants } from '../state/AppConstants';
import type { TranslationData } from '../state/AppState';
import { getStore } from '../state/store';
import { DialogBodyNames, openDialog } from '../text/DialogFunctions';
import { getCurrentTs } from '../text/Format';
import { getString } from '../text/Translation';
import type { FlagName } from './Countries';
import { isRecord, ownEntry } from './values';

export type { TranslationData };

// The game's own codes: Swedish is "se" and Vietnamese "vn".
export const SETTINGS_LANGUAGE_ENGLISH = 'en';
export const SETTINGS_LANGUAGE_SPANISH = 'es';
export const SETTINGS_LANGUAGE_FRENCH = 'fr';
export const SETTINGS_LANGUAGE_GERMAN = 'de';
export const SETTINGS_LANGUAGE_ITALIAN = 'it';
export const SETTINGS_LANGUAGE_GREEK = 'el';
export const SETTINGS_LANGUAGE_NORWEGIAN = 'no';
export const SETTINGS_LANGUAGE_SWEDISH = 'se';
export const SETTINGS_LANGUAGE_ROMANIAN = 'ro';
export const SETTINGS_LANGUAGE_TURKISH = 'tr';
export const SETTINGS_LANGUAGE_SERBIAN = 'sr';
export const SETTINGS_LANGUAGE_VIETNAMESE = 'vn';

/** `label` is the language's own name and is never translated; `flag` names a country flag picture. */
export type LanguageEntry = { label: string; flag: FlagName };

// Key order is the order of the tiles on the language page. Each flag is that of
// the language's country, named as the country table names it (the type
// checks the name), so the start does not load the whole country table.
export const LanguagesConfig = {
  [SETTINGS_LANGUAGE_ENGLISH]: { label: 'English', flag: 'gb' },
  [SETTINGS_LANGUAGE_SPANISH]: { label: 'Español', flag: 'es' },
  [SETTINGS_LANGUAGE_FRENCH]: { label: 'Française', flag: 'fr' },
  [SETTINGS_LANGUAGE_GERMAN]: { label: 'Deutsch', flag: 'de' },
  [SETTINGS_LANGUAGE_ITALIAN]: { label: 'Italiano', flag: 'it' },
  [SETTINGS_LANGUAGE_GREEK]: { label: 'Ελληνικά', flag: 'gr' },
  [SETTINGS_LANGUAGE_NORWEGIAN]: { label: 'Norsk', flag: 'no' },
  [SETTINGS_LANGUAGE_SWEDISH]: { label: 'Svenska', flag: 'se' },
  [SETTINGS_LANGUAGE_ROMANIAN]: { label: 'Română', flag: 'ro' },
  [SETTINGS_LANGUAGE_TURKISH]: { label: 'Türk', flag: 'tr' },
  // A Latin capital C, then Cyrillic letters.
  [SETTINGS_LANGUAGE_SERBIAN]: { label: 'C\u0440\u043f\u0441\u043a\u0438', flag: 'rs' },
  [SETTINGS_LANGUAGE_VIETNAMESE]: { label: 'Tiếng Việt', flag: 'vn' },
} as const satisfies Record<string, LanguageEntry>;

export type LanguageCode = keyof typeof LanguagesConfig;

export const LanguagesOrder = Object.keys(LanguagesConfig) as LanguageCode[];

/** One entry of the server's list of translation files (`kv.languages`). */
export type ServerLanguageEntry = { language_id?: unknown; client_file_generated?: unknown };

/** Start-up: the stored choice and table, each dispatched when its read completes. */
export function retrieveLanguageData(): void {
  retrieveData(AppConstants.STORAGE_KEY_SELECTED_LANGUAGE, (value) => {
    // Nothing stored leaves the choice as it is: still none at start-up, and
    // never undoing a tap that beat the read.
    if (value !== null && value !== '') {
      getStore().dispatch({ type: ActionTypes.SET_SELECTED_LANGUAGE, language: value });
    }
  });
  retrieveData(AppConstants.STORAGE_KEY_TRANSLATION_DATA, (value) => {
    getStore().dispatch({ type: ActionTypes.SET_TRANSLATION_DATA, data: value });
  });
}

/** Called once a translation file has been applied to a fresh table. */
export function storeLanguageData(code: string, strings: Record<string, string>): void {
  const data: TranslationData = { language: code, strings, fetchTs: getCurrentTs() };
  getStore().dispatch({ type: ActionTypes.SET_TRANSLATION_DATA, data });
  storeData(AppConstants.STORAGE_KEY_TRANSLATION_DATA, data);
}

export function needsTranslationDownload(code: string, translationData: TranslationData | null): boolean {
  if (code === SETTINGS_LANGUAGE_ENGLISH) return false;
  return !(translationData && translationData.language === code);
}

/**
 * After every initial-data answer: a server file newer than the loaded table
 * drops the table from memory. The stored copy stays until the next download
 * replaces it.
 */
export function checkForStaleTranslationData(languages: unknown): void {
  if (!Array.isArray(languages)) return;
  const store = getStore();
  const loaded = store.getState().translationData;
  if (!loaded) return;
  const entry = (languages as unknown[]).find(
    (candidate): candidate is ServerLanguageEntry => isRecord(candidate) && candidate.language_id === loaded.language,
  );
  if (entry && Number(entry.client_file_generated) > Number(loaded.fetchTs)) {
    store.dispatch({ type: ActionTypes.CLEAR_TRANSLATION_DATA });
  }
}

/** In memory only: a restart before choosing again brings the stored language back. */
export function clearSelectedLanguage(): void {
  getStore().dispatch({ type: ActionTypes.CLEAR_SELECTED_LANGUAGE });
}

export function getCurrentLanguage(): LanguageEntry | undefined {
  return ownEntry<LanguageEntry>(LanguagesConfig, getStore().getState().selectedLanguage);
}

// The notes count as seen once their dialog opens, even when it is shut again
// before its body has loaded, so they do not come back at the next start.
export function openReleaseNotes(): void {
  openDialog(DialogBodyNames.ReleaseNotesDialog, getString('Release Notes'), 90, 85);
  storeData(AppConstants.STORAGE_KEY_RELEASE_NOTES, { seen: AppConstants.VERSION });
}
