/**
 * The Friendlies page's texts and the stand-in's friendly answers, with their
 * Swedish and German translations, one row each.
 */
import { FRIENDLY_MESSAGES } from '../world/friendlies';
import { ALREADY_CHALLENGED } from '../world/teaminfo';

/**
 * The answers' English comes from the world module instead of being typed again, so the dictionary
 * key stays identical to the message defined there. A rewording there carries over to the key by
 * itself, but the two translations beside it have to be adjusted by hand.
 */
const M = FRIENDLY_MESSAGES;

/**
 * The markers in a translation must match those of the constant in its first cell. For M.played,
 * %1% is the opponent and %2% the result; for M.openPlayed, %1% is the team that accepted. The two
 * limit answers take their number through %1%, whereas the screen text 'You have played %1% out of
 * 100 friendlies this season' has 100 written into all three languages, so a different season
 * limit would mean editing that row as well.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  // screens
  ['Unanswered challenges', 'Obesvarade utmaningar', 'Offene Herausforderungen'],
  ['Accept', 'Anta', 'Annehmen'],
  [
    "You don't have any unanswered challenges.",
    'Du har inga obesvarade utmaningar.',
    'Du hast keine offenen Herausforderungen.',
  ],
  ['Last results', 'Senaste resultat', 'Letzte Ergebnisse'],
  ['Re-match', 'Returmatch', 'Revanche'],
  [
    "You haven't played any friendlies this season",
    'Du har inte spelat några träningsmatcher den här säsongen',
    'Du hast in dieser Saison noch keine Freundschaftsspiele bestritten',
  ],
  ['Open Friendlies', 'Öppna träningsmatcher', 'Offene Freundschaftsspiele'],
  [
    'Issue open friendly (2 credits)',
    'Utlys öppen träningsmatch (2 krediter)',
    'Offenes Freundschaftsspiel (2 Credits)',
  ],
  [
    'Open friendlies accepted this season',
    'Öppna träningsmatcher antagna den här säsongen',
    'Angenommene offene Freundschaftsspiele dieser Saison',
  ],
  ['Current queue length', 'Köns längd just nu', 'Aktuelle Länge der Warteschlange'],
  ['My position', 'Min plats', 'Meine Position'],
  ['Time remaining', 'Tid kvar', 'Verbleibende Zeit'],
  ['Exit queue', 'Lämna kön', 'Warteschlange verlassen'],
  ['Enter the queue (FREE)', 'Ställ dig i kön (GRATIS)', 'In die Warteschlange (GRATIS)'],
  ['Friendlies attribute gains', 'Attributökning från träningsmatcher', 'Attributzuwachs aus Freundschaftsspielen'],
  ['Lowest fitness', 'Lägst kondition', 'Niedrigste Fitness'],
  [
    'You have played %1% out of 100 friendlies this season',
    'Du har spelat %1% av 100 träningsmatcher den här säsongen',
    'Du hast in dieser Saison %1% von 100 Freundschaftsspielen bestritten',
  ],
  ['Seasonal Friendlies Statistics', 'Säsongens träningsmatchstatistik', 'Freundschaftsspiel-Statistik der Saison'],
  ['Attribute gains', 'Attributökning', 'Attributzuwachs'],
  ['per friendly', 'per träningsmatch', 'pro Freundschaftsspiel'],
  ['Stadium income', 'Arenaintäkter', 'Stadioneinnahmen'],
  ['Open friendlies accepted', 'Antagna öppna träningsmatcher', 'Angenommene offene Freundschaftsspiele'],
  ['Total friendlies played', 'Spelade träningsmatcher totalt', 'Bestrittene Freundschaftsspiele insgesamt'],
  ['Won', 'Vunna', 'Gewonnen'],
  ['Drawn', 'Oavgjorda', 'Unentschieden'],
  ['Lost', 'Förlorade', 'Verloren'],
  // the stand-in's answers
  [M.played, 'Träningsmatchen mot %1% har spelats: %2%', 'Das Freundschaftsspiel gegen %1% wurde ausgetragen: %2%'],
  [
    M.openPlayed,
    '%1% antog din öppna träningsmatch. Matchen har spelats: %2%',
    '%1% hat dein offenes Freundschaftsspiel angenommen. Das Spiel wurde ausgetragen: %2%',
  ],
  [
    M.issued,
    'Din öppna träningsmatch är utlyst. Det första laget som ställer sig i kön antar den.',
    'Dein offenes Freundschaftsspiel ist ausgeschrieben. Die erste Mannschaft, die sich anstellt, nimmt es an.',
  ],
  [M.entered, 'Du står nu i kön för träningsmatcher.', 'Du stehst jetzt in der Warteschlange für Freundschaftsspiele.'],
  [M.left, 'Du har lämnat kön för träningsmatcher.', 'Du hast die Warteschlange für Freundschaftsspiele verlassen.'],
  [M.rejected, 'Utmaningen har avböjts.', 'Die Herausforderung wurde abgelehnt.'],
  [
    M.cancelled,
    'Utmaningen har dragits tillbaka och dina krediter återbetalats.',
    'Die Herausforderung wurde zurückgezogen und deine Credits erstattet.',
  ],
  [M.noChallenge, 'Den här utmaningen finns inte.', 'Diese Herausforderung gibt es nicht.'],
  [
    M.limit,
    'Du har spelat %1% träningsmatcher den här säsongen, så många som ett lag får spela.',
    'Du hast in dieser Saison %1% Freundschaftsspiele bestritten, so viele, wie eine Mannschaft darf.',
  ],
  [
    M.openLimit,
    'Du har redan tagit %1% öppna träningsmatcher från kön den här säsongen.',
    'Du hast in dieser Saison schon %1% offene Freundschaftsspiele aus der Warteschlange genommen.',
  ],
  [
    M.openCredits,
    'Du har inte tillräckligt med krediter för att utlysa en öppen träningsmatch.',
    'Du hast nicht genug Credits, um ein offenes Freundschaftsspiel auszuschreiben.',
  ],
  [
    M.openWaiting,
    'Din öppna träningsmatch väntar fortfarande på en motståndare.',
    'Dein offenes Freundschaftsspiel wartet noch auf einen Gegner.',
  ],
  [M.inQueue, 'Du står redan i kön.', 'Du stehst schon in der Warteschlange.'],
  [M.notInQueue, 'Du står inte i kön.', 'Du stehst nicht in der Warteschlange.'],
  [
    ALREADY_CHALLENGED,
    'Du har redan utmanat det här laget. Vänta på deras svar.',
    'Du hast dieses Team schon herausgefordert. Warte auf seine Antwort.',
  ],
];

/**
 * Holds screen texts and answers together, with the constants already resolved to their English
 * wording, so M.inQueue appears as its sentence and not as a name.
 */
export const FRIENDLY_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Near-identical texts are separate keys: 'Open friendlies accepted this season' and 'Open
 * friendlies accepted' each need their own row, as nothing falls back from one to the other. If
 * two imported messages ever had the same wording, the later row would supply the translation for
 * both.
 */
export const FRIENDLY_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
/**
 * The skipped middle cell is the Swedish one: 'Re-match' gives 'Revanche', not 'Returmatch'.
 * Answers are found by their unfilled form, with %1% still in place; once a team's name has been
 * put in, the sentence no longer equals its key.
 */
export const FRIENDLY_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
