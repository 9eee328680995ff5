/**
 * The texts of the Rankings and Credits pages and of the stand-in's ranking
 * and conversion answers, with their Swedish and German translations, one
 * row each.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  // team rankings
  ['Team Rankings', 'Lagrankningar', 'Team-Ranglisten'],
  [
    'View the top teams and your rank between other teams in the following rankings',
    'Se de bästa lagen och din placering bland andra lag i följande rankningar',
    'Sieh dir die besten Teams und deinen Rang unter den anderen Teams in diesen Ranglisten an',
  ],
  ['Top Average Quality', 'Högst snittkvalitet', 'Höchste Durchschnittsqualität'],
  ['Top Total Teamstats', 'Högst lagstatistik totalt', 'Höchste Teamwerte gesamt'],
  ['Top Total Gains', 'Störst förbättring totalt', 'Größte Zugewinne gesamt'],
  ['Top Average Performance', 'Bäst snittprestation', 'Beste Durchschnittsleistung'],
  ['Most Valuable Teams', 'Mest värdefulla lag', 'Wertvollste Teams'],
  ['Richest Teams', 'Rikaste lag', 'Reichste Teams'],
  ['Teamstats', 'Lagstatistik', 'Teamwerte'],
  [
    'These are the teams with the best Quality',
    'Det här är lagen med bäst kvalitet',
    'Das sind die Teams mit der besten Qualität',
  ],
  [
    'These teams have the most team stats',
    'De här lagen har högst lagstatistik',
    'Diese Teams haben die höchsten Teamwerte',
  ],
  [
    'These teams have gained the most Player Attributes this season',
    'De här lagen har förbättrat spelarnas egenskaper mest den här säsongen',
    'Diese Teams haben in dieser Saison die meisten Spielerwerte hinzugewonnen',
  ],
  [
    'These are the best performing teams this season',
    'Det här är lagen som presterat bäst den här säsongen',
    'Das sind die Teams mit den besten Leistungen dieser Saison',
  ],
  ['These are the most valuable teams', 'Det här är de mest värdefulla lagen', 'Das sind die wertvollsten Teams'],
  [
    'These are the teams with the most money',
    'Det här är lagen med mest pengar',
    'Das sind die Teams mit dem meisten Geld',
  ],
  [
    'There are not teams in this ranking',
    'Det finns inga lag i den här rankningen',
    'In dieser Rangliste gibt es keine Teams',
  ],
  // player rankings
  ['Player Rankings', 'Spelarrankningar', 'Spieler-Ranglisten'],
  [
    'View the top players in the world or in a specific league or division.',
    'Se de bästa spelarna i världen eller i en viss liga eller division.',
    'Sieh dir die besten Spieler der Welt oder einer bestimmten Liga oder Division an.',
  ],
  ['Do you have any players in the top?', 'Har du några spelare i toppen?', 'Hast du Spieler ganz oben?'],
  ['Man of the Match', 'Matchens spelare', 'Spieler des Spiels'],
  ['Top Youth Scorers', 'Bästa unga målskyttar', 'Beste junge Torschützen'],
  ['Top Youth Players', 'Bästa unga spelare', 'Beste junge Spieler'],
  ['Top CL Scorers', 'Bästa målskyttar i CL', 'Beste Torschützen der CL'],
  ['Top SU Scorers', 'Bästa målskyttar i SU', 'Beste Torschützen des SU'],
  ['Top CWC Scorers', 'Bästa målskyttar i CWC', 'Beste Torschützen des CWC'],
  ['MoM', 'MS', 'SdS'],
  ['Role', 'Roll', 'Position'],
  ['Any', 'Alla', 'Alle'],
  ['World Ranking', 'Världsrankning', 'Weltrangliste'],
  // credits
  ['Convert credits', 'Växla krediter', 'Credits umtauschen'],
  [
    'You have used all your conversions this season',
    'Du har använt alla dina växlingar den här säsongen',
    'Du hast in dieser Saison alle Umtausche aufgebraucht',
  ],
  ['Conversions left this season', 'Växlingar kvar den här säsongen', 'Verbleibende Umtausche in dieser Saison'],
  ['Convert money to credits', 'Växla pengar till krediter', 'Geld in Credits umtauschen'],
  ['Convert credits to money', 'Växla krediter till pengar', 'Credits in Geld umtauschen'],
  ['Credits to', 'krediter till', 'Credits zu'],
  ['to', 'till', 'zu'],
  [
    'Are you sure you want to convert %1% Credits to %2%?',
    'Vill du verkligen växla %1% krediter till %2%?',
    'Möchtest du wirklich %1% Credits in %2% umtauschen?',
  ],
  [
    'Are you sure you want to convert %1% to %2% Credits?',
    'Vill du verkligen växla %1% till %2% krediter?',
    'Möchtest du wirklich %1% in %2% Credits umtauschen?',
  ],
  // the stand-in's answers
  ['This ranking does not exist.', 'Den rankningen finns inte.', 'Diese Rangliste gibt es nicht.'],
  ['This filter is not available.', 'Det filtret finns inte.', 'Diesen Filter gibt es nicht.'],
  [
    'Please enter how many credits to convert.',
    'Ange hur många krediter du vill växla.',
    'Gib an, wie viele Credits du umtauschen möchtest.',
  ],
  [
    'You can convert only %1% more credits this season.',
    'Du kan bara växla %1% krediter till den här säsongen.',
    'Du kannst in dieser Saison nur noch %1% Credits umtauschen.',
  ],
  [
    'You have converted %1% credits to %2%.',
    'Du har växlat %1% krediter till %2%.',
    'Du hast %1% Credits in %2% umgetauscht.',
  ],
  [
    'You have converted %1% to %2% credits.',
    'Du har växlat %1% till %2% krediter.',
    'Du hast %1% in %2% Credits umgetauscht.',
  ],
];

/**
 * The English column in row order, repeats included if a text ever had two rows. The English text
 * doubles as the key of both tables below, so rewording it in a row renames the key: whoever looks
 * the text up must use the new wording to the letter, including capitals and the final full stop.
 */
export const RANKINGS_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Each row becomes one entry, 'MoM' giving 'MS'. Keys are whole texts, so 'to' ('till') and
 * 'Credits to' ('krediter till') are separate entries and neither is derived from the other.
 * Should an English text stand in two rows, the later row wins silently. The marks %1% and %2% are
 * ordinary characters here and must survive in the translation: 'You have converted %1% to %2%
 * credits.' keeps both, the money first and the credits second, while the sentence for the other
 * direction has the credits first.
 */
export const RANKINGS_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
/**
 * The empty place in the pattern skips the Swedish column; without it the second name would take
 * the Swedish text, and the types would not object, as all three columns are strings. 'MoM' gives
 * 'SdS' here. 'Role' is 'Position' in this table but 'Rolle' in the German table of the Transfers
 * page, so if the two are ever spread into one object, the one spread last decides the word. A
 * text without a row gives undefined, although the declared type says string.
 */
export const RANKINGS_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
