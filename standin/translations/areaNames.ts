/**
 * Texts that only assistive technology reads on the game areas' screens (the
 * names and states of controls that show a picture or a figure), with their
 * Swedish and German translations, one row each.
 */
type Row = readonly [english: string, swedish: string, german: string];

const ROWS: readonly Row[] = [
  ['Individual Training', 'Individuell träning', 'Individuelles Training'],
  ['Earned', 'Uppnådd', 'Erreicht'],
  ['Not earned yet', 'Inte uppnådd än', 'Noch nicht erreicht'],
  ['Last reply by %1%, %2% ago', 'Senaste svar av %1%, för %2% sedan', 'Letzte Antwort von %1%, vor %2%'],
  ['Read', 'Läst', 'Gelesen'],
];

export const AREA_NAME_TEXTS: readonly string[] = ROWS.map(([english]) => english);
export const AREA_NAME_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
export const AREA_NAME_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(
  ROWS.map(([en, , de]) => [en, de]),
);
