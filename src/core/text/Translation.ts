/**
 * The one translation entry point and the small text helpers screens share.
 *
 * The English text written in the code is its own key into the downloaded
 * string table. getString reads the state on every call and caches nothing, so
 * a label computed at render time follows a language change at once, while a
 * text built before the table was loaded stays English.
 */
import { ownEntry } from '../model/values';
import { getStore } from '../state/store';

export type TextParam = string | number;

const ENGLISH = 'en';

function paramText(param: unknown): string {
  if (typeof param === 'string') return param;
  if (param === null || param === undefined) return '';
  return String(param);
}

function fillPlaceholders(text: string, params: ReadonlyArray<TextParam>): string {
  let filled = text;
  // One pass per parameter, in order, each over what the earlier passes left;
  // split/join inserts the value literally, where String.replace would read
  // "$&", "$'" and the like in it as patterns.
  params.forEach((param, i) => {
    filled = filled.split(`%${i + 1}%`).join(paramText(param));
  });
  return filled;
}

function translation(text: string): string | null {
  const state = getStore()?.getState();
  if (!state || !state.translationData || state.selectedLanguage === ENGLISH) return null;
  const strings = state.translationData.strings;
  // The table comes from the server: only its own entries count, never what
  // an object inherits ("constructor", "toString").
  const entry = strings ? ownEntry(strings, text) : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : null;
}

export function getString(text: string, params: ReadonlyArray<TextParam> = []): string {
  return fillPlaceholders(translation(text) ?? text, params);
}

/** For texts that must stay as written whatever the language, such as link codes. */
export function getStringNoTranslation(text: string, params: ReadonlyArray<TextParam> = []): string {
  return fillPlaceholders(text, params);
}

export function translateValues(values: ReadonlyArray<string>): string[];
export function translateValues<K extends string>(values: Readonly<Record<K, string>>): Record<K, string>;
export function translateValues(
  values: ReadonlyArray<string> | Readonly<Record<string, string>>,
): string[] | Record<string, string> {
  if (Array.isArray(values)) return values.map((value: string) => getString(value));
  const translated: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) translated[key] = getString(value);
  return translated;
}

export function br2nl(text: string): string;
export function br2nl(text: string | null | undefined): string | null | undefined;
export function br2nl(text: string | null | undefined): string | null | undefined {
  return text ? text.split('<br>').join('\n') : text;
}

export function nl2br(text: string): string;
export function nl2br(text: string | null | undefined): string | null | undefined;
export function nl2br(text: string | null | undefined): string | null | undefined {
  return text ? text.replace(/\r\n|\r|\n/g, '<br>') : text;
}

export function wrapStringInQuote(text: string, name: string): string {
  return br2nl(`[quote=${name}]${text}[/quote]\n`);
}

const QUOTE_OPENING = '[quote=';
const QUOTE_CLOSING = '[/quote]';
const QUOTE_NAME_STOP = /[\].]/g;

/**
 * The first "[quote=" with a name of no "]" or "." and its "]", as a start
 * and an end. An opening whose name runs into a "." (or the end) fails every
 * opening whose name starts before that stop, so the scan never goes back.
 */
function firstQuoteOpening(text: string): { start: number; end: number } | null {
  let failedUpTo = -1;
  for (let at = text.indexOf(QUOTE_OPENING); at >= 0; at = text.indexOf(QUOTE_OPENING, at + 1)) {
    const nameStart = at + QUOTE_OPENING.length;
    if (nameStart <= failedUpTo) continue;
    QUOTE_NAME_STOP.lastIndex = nameStart;
    const stop = QUOTE_NAME_STOP.exec(text);
    if (stop?.[0] === ']') return { start: at, end: stop.index + 1 };
    failedUpTo = stop ? stop.index : text.length;
  }
  return null;
}

/**
 * Drops everything from the first quote opening to the end of the last
 * closing tag, nested and later quotes included. Without a closing tag after
 * the opening there is no quoted part, and the text stays as it is.
 */
export function removeQuotes(text: string): string {
  const opening = firstQuoteOpening(text);
  if (!opening) return text;
  const closing = text.lastIndexOf(QUOTE_CLOSING);
  if (closing < opening.end) return text;
  return text.slice(0, opening.start) + text.slice(closing + QUOTE_CLOSING.length);
}

export type LinkType = 'team' | 'player' | 'cup';

const LINK_CODES: Readonly<Record<LinkType, string>> = { team: 'TEAM', player: 'PLAYER', cup: 'CUP' };

/** The link code that rich text turns into a link; the empty text for a type without links. */
export function createStringLink(type: string, id: TextParam, name: string): string {
  const code = ownEntry<string>(LINK_CODES, type);
  return code ? `(${code}:${id}:${name})` : '';
}

/** Thread subjects arrive with "<" and ">" escaped; no other reference is decoded. */
export function parseThreadSubject(subject: string): string {
  return subject.split('&lt;').join('<').split('&gt;').join('>');
}
