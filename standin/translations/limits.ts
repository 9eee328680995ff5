/**
 * The stand-in's refusals of texts past their length limits, with their
 * Swedish and German translations, one row each.
 */
import { LIMIT_TEXTS } from '../world/limits';

const L = LIMIT_TEXTS;

/**
 * Every translation carries %1% for the highest length allowed, so a changed limit needs no edit
 * here.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  [L.subject, 'Ämnet får ha högst %1% tecken.', 'Der Betreff darf höchstens %1% Zeichen haben.'],
  [L.post, 'Ett inlägg får ha högst %1% tecken.', 'Ein Beitrag darf höchstens %1% Zeichen haben.'],
  [L.message, 'Ett meddelande får ha högst %1% tecken.', 'Eine Nachricht darf höchstens %1% Zeichen haben.'],
  [L.description, 'Beskrivningen får ha högst %1% tecken.', 'Die Beschreibung darf höchstens %1% Zeichen haben.'],
  [L.name, 'Ett namn får ha högst %1% tecken.', 'Ein Name darf höchstens %1% Zeichen haben.'],
];

export const LIMIT_SERVER_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Look up the refusal before filling in its number: with 50 in place of %1%, the text would no
 * longer match its key.
 */
export const LIMIT_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
/**
 * Takes the third cell, so L.name leads to the text beginning 'Ein Name'.
 */
export const LIMIT_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
