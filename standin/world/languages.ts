import { assignTo } from '../answers';
import { GERMAN } from '../translations/de';
import { navigationTable } from '../translations/others';
import { SWEDISH } from '../translations/se';

/** The twelve language codes the client offers, in its order. */
export const LANGUAGE_CODES: readonly string[] = [
  'en',
  'es',
  'fr',
  'de',
  'it',
  'el',
  'no',
  'se',
  'ro',
  'tr',
  'sr',
  'vn',
];

/** The name translation files fill their string table under. */
const TRANSLATION_TABLE = 'strings';

function translationTable(code: string): Readonly<Record<string, string>> | null {
  if (!LANGUAGE_CODES.includes(code)) return null;
  if (code === 'de') return GERMAN;
  if (code === 'se') return SWEDISH;
  return navigationTable(code) ?? {};
}

/** The translation file of a language: its code, then one entry a line. */
export function translationFile(code: string): string | null {
  const table = translationTable(code);
  if (!table) return null;
  const lines = [assignTo('kv', ['language'], code)];
  for (const [english, translated] of Object.entries(table))
    lines.push(assignTo(TRANSLATION_TABLE, [english], translated));
  return `${lines.join('\n')}\n`;
}
