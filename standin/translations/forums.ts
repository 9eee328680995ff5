/**
 * The forums' texts (the Forums page, the thread dialog and the stand-in's
 * forum answers) with their Swedish and German translations, one row each.
 */
import { FORUM_SERVER_TEXTS } from '../world/forums';

/**
 * The fixed length makes the compiler reject a row that lacks a translation.
 */
type Row = readonly [english: string, swedish: string, german: string];

/**
 * Trailing spaces count: 'Start a new thread in ' keeps its space in all three languages so that a
 * name can follow directly.
 */
const SCREEN_ROWS: readonly Row[] = [
  ['Forum Group', 'Forumgrupp', 'Forengruppe'],
  ['Forum', 'Forum', 'Forum'],
  [
    'There are no forums in this group',
    'Det finns inga forum i den här gruppen',
    'In dieser Gruppe gibt es keine Foren',
  ],
  ['Start new thread', 'Starta ny tråd', 'Neues Thema starten'],
  ['New Thread', 'Ny tråd', 'Neues Thema'],
  ['Start a new thread in ', 'Starta en ny tråd i ', 'Neues Thema starten in '],
  ['Write Reply', 'Skriv svar', 'Antwort schreiben'],
  ['Post Reply', 'Skicka svar', 'Antwort senden'],
  ['Update Reply', 'Uppdatera svar', 'Antwort ändern'],
  [
    'Are you sure you want to report this post as inappropiate?',
    'Vill du verkligen anmäla det här inlägget som olämpligt?',
    'Möchtest du diesen Beitrag wirklich als unangemessen melden?',
  ],
  ['Posted', 'Skrivet', 'Geschrieben'],
  ['Last edited', 'Senast ändrat', 'Zuletzt geändert'],
  ['at %1%:%2% on %3%.%4%.%5%', 'kl. %1%:%2% den %3%.%4%.%5%', 'um %1%:%2% am %3%.%4%.%5%'],
  ['Edit', 'Ändra', 'Bearbeiten'],
  ['Quote', 'Citera', 'Zitieren'],
  ['Sticky', 'Fäst', 'Angeheftet'],
  ['Bookmark', 'Bokmärk', 'Merken'],
  ['Thread-link', 'Trådlänk', 'Themenlink'],
  ['TRANSFER-FORUM', 'TRANSFERFORUM', 'TRANSFERFORUM'],
];

/**
 * Each pair holds Swedish first, then German. If the imported list keeps its literal types, the
 * Record type makes a missing or misspelled key a compile error. Order is free here, since entries
 * are found by text.
 */
const SERVER_ROWS: Readonly<Record<(typeof FORUM_SERVER_TEXTS)[number], readonly [string, string]>> = {
  'This thread does not exist.': ['Den tråden finns inte.', 'Dieses Thema gibt es nicht.'],
  'Please write a message first.': ['Skriv ett meddelande först.', 'Bitte schreibe zuerst eine Nachricht.'],
  'This forum does not exist.': ['Det forumet finns inte.', 'Dieses Forum gibt es nicht.'],
  'Please give the thread a subject.': ['Ge tråden ett ämne.', 'Bitte gib dem Thema einen Betreff.'],
  'This post does not exist.': ['Det inlägget finns inte.', 'Diesen Beitrag gibt es nicht.'],
  'You can only edit your own posts.': [
    'Du kan bara ändra dina egna inlägg.',
    'Du kannst nur deine eigenen Beiträge ändern.',
  ],
  'Thank you. Our moderators will look at the post.': [
    'Tack. Våra moderatorer tittar på inlägget.',
    'Danke. Unsere Moderatoren sehen sich den Beitrag an.',
  ],
};

/**
 * Screen texts only; the answers stay in their own list below, although both dictionaries cover
 * the two together.
 */
export const FORUM_TEXTS: readonly string[] = SCREEN_ROWS.map(([english]) => english);
export { FORUM_SERVER_TEXTS };
/**
 * Brings the answers into the same three-column shape. The Row return type is needed, as a bare
 * array would be inferred as string[]. An answer without a pair in SERVER_ROWS would throw on [0]
 * while the module loads.
 */
const rows: readonly Row[] = [
  ...SCREEN_ROWS,
  ...FORUM_SERVER_TEXTS.map((en): Row => [en, SERVER_ROWS[en][0], SERVER_ROWS[en][1]]),
];
/**
 * A text present in both sources would take the answer's translation, because those rows come
 * last.
 */
export const FORUM_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(rows.map(([en, se]) => [en, se]));
export const FORUM_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(rows.map(([en, , de]) => [en, de]));
