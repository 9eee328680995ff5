/**
 * Names other managers chose (teams, managers, cups) stand inside lines of
 * the game's own text. Whatever such a name holds, a right-to-left letter at
 * its start or a direction override it never closes, it must not reorder
 * the text around it, nor pass for part of it: every name put into a line is
 * isolated for direction, between FIRST STRONG ISOLATE and POP DIRECTIONAL
 * ISOLATE. The pair also closes anything the name opened. Readers and
 * copies ignore both marks.
 */

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A name to put inside a line, set apart for direction; the empty name stays empty. */
export function isolateName(name: string): string {
  const text = String(name ?? '');
  return text === '' ? '' : FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}
