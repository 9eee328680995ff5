/**
 * The seventeen special abilities: the names the server gives them and the
 * descriptions the ability dialog shows, with their Swedish and German
 * translations, one row each.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  // names
  ['Poacher', 'Målgörare', 'Abstauber'],
  ['Acrobat', 'Akrobat', 'Akrobat'],
  ['Clinical Finisher', 'Kallblodig avslutare', 'Eiskalter Vollstrecker'],
  ['Crosser', 'Inläggsspecialist', 'Flankengeber'],
  ['Distance Shooter', 'Distansskytt', 'Distanzschütze'],
  ['Dribbler', 'Dribblare', 'Dribbler'],
  ['FK Specialist', 'Frisparksspecialist', 'Freistoßspezialist'],
  ['Corner Specialist', 'Hörnspecialist', 'Eckballspezialist'],
  ['Speedster', 'Snabbis', 'Sprinter'],
  ['Brick', 'Klippa', 'Fels'],
  ['Thief', 'Bollvinnare', 'Balldieb'],
  ['Tactician', 'Taktiker', 'Taktiker'],
  ['Penalty-stopper', 'Straffräddare', 'Elfmetertöter'],
  ['Field Expert', 'Allroundspelare', 'Allrounder'],
  ['Engine', 'Motor', 'Dauerläufer'],
  ['Interceptor', 'Bollbrytare', 'Passabfänger'],
  ['Playmaker', 'Spelfördelare', 'Spielmacher'],
  // descriptions
  [
    'A poacher lurks in the box and is often first to a loose ball or a rebound close to goal.',
    'En målgörare lurar i straffområdet och är ofta först på en lös boll eller en retur nära mål.',
    'Ein Abstauber lauert im Strafraum und ist oft als Erster an einem freien Ball oder einem Abpraller vor dem Tor.',
  ],
  [
    'An acrobat reaches balls others cannot and may score with overhead kicks and diving headers.',
    'En akrobat når bollar som andra inte når och kan göra mål på cykelsparkar och flygande nickar.',
    'Ein Akrobat erreicht Bälle, an die andere nicht kommen, und trifft auch per Fallrückzieher oder Flugkopfball.',
  ],
  [
    'A clinical finisher turns more of his chances into goals.',
    'En kallblodig avslutare gör mål på fler av sina chanser.',
    'Ein eiskalter Vollstrecker verwandelt mehr seiner Chancen in Tore.',
  ],
  [
    'A crosser delivers better balls into the box from the wings.',
    'En inläggsspecialist slår bättre bollar in i straffområdet från kanterna.',
    'Ein Flankengeber schlägt von den Flügeln bessere Bälle in den Strafraum.',
  ],
  [
    'A distance shooter is dangerous with shots from outside the box.',
    'En distansskytt är farlig med skott utanför straffområdet.',
    'Ein Distanzschütze ist mit Schüssen von außerhalb des Strafraums gefährlich.',
  ],
  [
    'A dribbler gets past defenders with the ball more often.',
    'En dribblare tar sig oftare förbi försvarare med bollen.',
    'Ein Dribbler kommt mit dem Ball öfter an Verteidigern vorbei.',
  ],
  [
    'A free-kick specialist scores and creates more from direct free kicks.',
    'En frisparksspecialist gör fler mål och skapar mer på direkta frisparkar.',
    'Ein Freistoßspezialist trifft öfter und schafft mehr Gefahr aus direkten Freistößen.',
  ],
  [
    'A corner specialist sends in corners that lead to more chances.',
    'En hörnspecialist slår hörnor som leder till fler chanser.',
    'Ein Eckballspezialist tritt Ecken, aus denen mehr Chancen entstehen.',
  ],
  [
    'A speedster outruns his markers and is hard to catch on the break.',
    'En snabbis springer ifrån sina bevakare och är svår att hinna ikapp i en kontring.',
    'Ein Sprinter läuft seinen Gegenspielern davon und ist bei Kontern kaum einzuholen.',
  ],
  [
    'A brick is hard to get past and wins more of his duels in defence.',
    'En klippa är svår att ta sig förbi och vinner fler av sina dueller i försvaret.',
    'An einem Fels kommt man schwer vorbei, und er gewinnt in der Abwehr mehr Zweikämpfe.',
  ],
  [
    'A thief wins the ball back more often with clean tackles.',
    'En bollvinnare vinner oftare tillbaka bollen med rena tacklingar.',
    'Ein Balldieb erobert den Ball öfter mit sauberen Tacklings zurück.',
  ],
  [
    'A tactician keeps his team organised and makes the tactics work better.',
    'En taktiker håller ordning på laget och får taktiken att fungera bättre.',
    'Ein Taktiker hält seine Mannschaft geordnet und sorgt dafür, dass die Taktik besser greift.',
  ],
  [
    'A penalty-stopper saves more penalties.',
    'En straffräddare räddar fler straffar.',
    'Ein Elfmetertöter hält mehr Elfmeter.',
  ],
  [
    'A field expert plays well in any position he is put in.',
    'En allroundspelare spelar bra på vilken position han än ställs.',
    'Ein Allrounder spielt auf jeder Position gut, auf die man ihn stellt.',
  ],
  [
    'An engine keeps running for the whole match and tires more slowly.',
    'En motor orkar springa hela matchen och blir långsammare trött.',
    'Ein Dauerläufer läuft das ganze Spiel über und ermüdet langsamer.',
  ],
  [
    'An interceptor reads the game and cuts out more passes.',
    'En bollbrytare läser spelet och bryter fler passningar.',
    'Ein Passabfänger liest das Spiel und fängt mehr Pässe ab.',
  ],
  [
    'A playmaker creates more chances for his team-mates with his passing.',
    'En spelfördelare skapar fler chanser åt sina lagkamrater med sina passningar.',
    'Ein Spielmacher bereitet seinen Mitspielern mit seinen Pässen mehr Chancen vor.',
  ],
];

/**
 * Keeps the order of ROWS: the 17 names at 0 to 16, then the 17 descriptions at 17 to 33, in the
 * same order of abilities. A name at index i therefore has its description at i + 17: 6 is 'FK
 * Specialist' and 23 is the text on the free-kick specialist. Nothing in the code checks this
 * pairing, so a new ability needs its name and its description at matching places in the two
 * halves, and the 17 then becomes 18 for anyone who counts on it.
 */
export const ABILITY_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Keyed by the whole English text, names and descriptions together, so 'Brick' gives 'Klippa' and
 * a full English sentence gives its Swedish one. The match is exact: a change of one comma in the
 * English column changes the key here, in the German map and in the list above at once, and a
 * lookup with the old wording then gives undefined, although the type promises a string. If two
 * rows had the same English text, the later one would win in the maps while the list kept both.
 */
export const ABILITY_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
/**
 * The empty place in the pattern skips the Swedish column; without it de would be bound to the
 * Swedish text and the map would be wrong without a type error, as both are strings. 'Brick' gives
 * 'Fels'. A translation may equal its key, as 'Dribbler' does, so equal texts do not mean that a
 * row is untranslated. The row type asks for three strings, so a row that lacks its German text
 * fails to compile instead of leaving undefined in this map.
 */
export const ABILITY_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
