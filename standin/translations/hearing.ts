/**
 * The words the reader is told of changes it did not move to (the replay's
 * goals and end, a search that finished, a new post), with their Swedish and
 * German translations, one row each.
 */

type Row = readonly [english: string, swedish: string, german: string];

const ROWS: readonly Row[] = [
  ['Goal! %1% %2% - %3% %4%', 'Mål! %1% %2% - %3% %4%', 'Tor! %1% %2% - %3% %4%'],
  ['Final score: %1% %2% - %3% %4%', 'Slutresultat: %1% %2% - %3% %4%', 'Endstand: %1% %2% - %3% %4%'],
  ['%1% players found', '%1% spelare hittades', '%1% Spieler gefunden'],
  ['New post by %1%', 'Nytt inlägg av %1%', 'Neuer Beitrag von %1%'],
];

export const HEARING_TEXTS: readonly string[] = ROWS.map(([english]) => english);
export const HEARING_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
export const HEARING_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
