/** @jest-environment node */
import { mapStore, type MapStore } from '../../../test/fakes';
import { takeLogLines } from '../../../test/log';
import { installPorts, resetPorts } from '../../ports';
import type { TranslationData } from '../../state/AppState';
import { getStore, makeStore, setStore } from '../../state/store';
import { getString } from '../../text/Translation';
import { Countries } from '../Countries';
import {
  checkForStaleTranslationData,
  clearSelectedLanguage,
  getCurrentLanguage,
  LanguagesConfig,
  LanguagesOrder,
  needsTranslationDownload,
  openReleaseNotes,
  retrieveLanguageData,
  storeLanguageData,
} from '../Languages';

/**
 * Storage reads and writes finish after the call that starts them. Waiting for a zero timer lets
 * the promise callbacks already queued run before the state or the device is checked.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * In seconds, the unit of fetchTs; the clock port below works in milliseconds.
 */
const NOW_S = 1_700_000_000;

let device: MapStore;
const state = () => getStore().getState();
const table = (language: string, fetchTs = NOW_S): TranslationData => ({ language, strings: { Yes: 'Ja' }, fetchTs });

// Each test starts with an empty device, a fixed clock and a fresh store, so neither a stored
// language nor a loaded table carries over from the test before.
beforeEach(() => {
  resetPorts();
  device = mapStore();
  // The extra 999 ms show that the stamp is cut, not rounded: 1,700,000,000,999 ms must become
  // 1,700,000,000 s, where rounding would give 1,700,000,001.
  installPorts({ keyValueStore: device, clock: { nowMs: () => NOW_S * 1000 + 999 } });
  setStore(makeStore());
});

test('twelve languages in tile order, each flag that of its country', () => {
  expect(LanguagesOrder).toEqual(['en', 'es', 'fr', 'de', 'it', 'el', 'no', 'se', 'ro', 'tr', 'sr', 'vn']);
  const countryOf = {
    en: 'United Kingdom',
    es: 'Spain',
    fr: 'France',
    de: 'Germany',
    it: 'Italy',
    el: 'Greece',
    no: 'Norway',
    se: 'Sweden',
    ro: 'Romania',
    tr: 'Turkey',
    sr: 'Serbia',
    vn: 'Vietnam',
  } as const;
  // The code stands on both sides so that a failure names the language, not just two differing
  // flags.
  for (const code of LanguagesOrder)
    expect([code, LanguagesConfig[code].flag]).toEqual([code, Countries[countryOf[code]].flag]);
  expect(LanguagesConfig.se).toEqual({ label: 'Svenska', flag: Countries.Sweden.flag });
  // The Serbian label starts with a Latin C; the rest is Cyrillic.
  expect([...LanguagesConfig.sr.label].map((c) => c.charCodeAt(0))).toEqual([0x43, 0x440, 0x43f, 0x441, 0x43a, 0x438]);
});

// Only the table's language is compared, not its content, which is why an empty German table still
// counts as loaded. English is answered before the table is looked at, since its texts are the
// keys themselves.
test.each([
  ['English, whatever table is loaded', 'en', table('de'), false],
  ['the loaded table is the language', 'de', table('de'), false],
  ['the loaded table is another language', 'de', table('fr'), true],
  ['no table', 'de', null, true],
  ['an empty table of the language', 'de', { language: 'de', strings: {}, fetchTs: 1 }, false],
])('needsTranslationDownload when %s', (_case, code, data, needed) => {
  expect(needsTranslationDownload(code, data)).toBe(needed);
});

describe('storage', () => {
  test('storeLanguageData puts the table in the state, stamped in whole seconds, and on the device', async () => {
    storeLanguageData('de', { Yes: 'Ja' });
    const expected = { language: 'de', strings: { Yes: 'Ja' }, fetchTs: NOW_S };
    // The dispatch is synchronous, so the state is checked at once; the device is checked only
    // after the write has had time to finish.
    expect(state().translationData).toEqual(expected);
    await settle();
    // A missing entry is parsed as null, so the test fails with a readable comparison instead of
    // an error from the parser.
    expect(JSON.parse(device.entries.get('translation_data') ?? 'null')).toEqual(expected);
  });

  test('a stored choice and table come back at start-up', async () => {
    device.entries.set('selected_language', JSON.stringify('de'));
    device.entries.set('translation_data', JSON.stringify(table('de')));
    retrieveLanguageData();
    await settle();
    expect(state()).toMatchObject({ selectedLanguage: 'de', translationData: table('de') });
    expect(needsTranslationDownload('de', state().translationData)).toBe(false);
    expect(getString('Yes')).toBe('Ja');
  });

  // The second case stores a number where the language code should be, and a text where the
  // table's strings should be. Both are valid JSON, so it is the shape check that turns them down,
  // with one warning for each key.
  test.each([
    ['nothing stored', undefined, undefined, []],
    [
      'values of another shape',
      JSON.stringify(5),
      JSON.stringify({ language: 'de', strings: 'x', fetchTs: 1 }),
      ['selected_language', 'translation_data'].map(
        (key) => `Stored value of "${key}" has another shape; it is taken as absent`,
      ),
    ],
  ])('with %s the start-up leaves no language and no table', async (_case, language, data, warnings) => {
    // An undefined value means the key is left off the device altogether, which must give no
    // warning.
    if (language) device.entries.set('selected_language', language);
    if (data) device.entries.set('translation_data', data);
    retrieveLanguageData();
    await settle();
    expect(state()).toMatchObject({ selectedLanguage: null, translationData: null });
    // Sorted so that the result does not depend on which of the two reads finishes first; the
    // expected warnings are already in alphabetical order.
    expect(takeLogLines('warn').sort()).toEqual(warnings);
  });

  test('"Change Language" clears the choice in memory only; a restart brings it back', async () => {
    device.entries.set('selected_language', JSON.stringify('fr'));
    retrieveLanguageData();
    await settle();
    clearSelectedLanguage();
    expect(state().selectedLanguage).toBeNull();
    expect(getCurrentLanguage()).toBeUndefined();

    // A new store over the same device acts as a restart: what was in memory is gone, what was
    // stored is still there.
    setStore(makeStore());
    retrieveLanguageData();
    await settle();
    expect(getCurrentLanguage()).toEqual(LanguagesConfig.fr);
  });
});

describe('checkForStaleTranslationData', () => {
  // The loaded table is stamped NOW_S by the fixed clock. Only a strictly greater server time
  // drops it, so NOW_S + 1 does and NOW_S does not. A time sent as text is turned into a number
  // first, and entries for other languages are passed over however new they are.
  test.each([
    ['a newer server file', [{ language_id: 'de', client_file_generated: NOW_S + 1 }], true],
    ['a newer file as text', [{ language_id: 'de', client_file_generated: String(NOW_S + 1) }], true],
    ['a file of the same second', [{ language_id: 'de', client_file_generated: NOW_S }], false],
    ['only another language newer', [{ language_id: 'fr', client_file_generated: NOW_S + 99 }], false],
    ['no list', undefined, false],
  ])('with %s', async (_case, languages, cleared) => {
    storeLanguageData('de', { Yes: 'Ja' });
    // The write has to finish first, or the check below that the device still holds the table
    // could run too early.
    await settle();
    checkForStaleTranslationData(languages);
    expect(state().translationData === null).toBe(cleared);
    // The stored copy stays either way, until the next download replaces it.
    expect(device.entries.has('translation_data')).toBe(true);
  });

  test('without a loaded table nothing happens', () => {
    checkForStaleTranslationData([{ language_id: 'de', client_file_generated: NOW_S }]);
    expect(state().translationData).toBeNull();
  });
});

test('getCurrentLanguage gives nothing for a code the table lacks, inherited names included', () => {
  // Every plain object inherits "constructor", so a bare index into the language table would
  // return a function for it. The look-up must accept the table's own keys only.
  for (const code of ['xx', 'constructor']) {
    getStore().dispatch({ type: 'SET_SELECTED_LANGUAGE', language: code });
    expect(getCurrentLanguage()).toBeUndefined();
  }
});

test('openReleaseNotes opens the release notes, 90 by 85', () => {
  openReleaseNotes();
  // Matching an array also requires equal length, so exactly one dialog may be open.
  expect(state().dialog).toMatchObject([
    { component: 'ReleaseNotesDialog', title: 'Release Notes', width: 90, height: 85 },
  ]);
});
