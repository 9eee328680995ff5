/**
 * The names a reader hears where a control's shown words do not say what it
 * acts on (the many "Upgrade" buttons of the stadium, a squad's "Rest" boxes)
 * or where a figure needs its word, with their Swedish and German
 * translations, one row each. A control that shows words of its own is named
 * beginning with them in every language (the row's last text is the shown
 * text's key), so one who says what they see finds it.
 */

type Row = readonly [english: string, swedish: string, german: string, shows?: string];

const ROWS: readonly Row[] = [
  // registration
  ['Agree to the game rules', 'Godkänn spelreglerna', 'Den Spielregeln zustimmen'],
  ['Agree to the privacy policy', 'Godkänn integritetspolicyn', 'Der Datenschutzerklärung zustimmen'],
  // the stadium
  ['Upgrade %1%', 'Bygg ut %1%', 'Ausbauen: %1%', 'Upgrade'],
  ['Speedup %1%', 'Skynda på %1%', 'Beschleunigen: %1%', 'Speedup'],
  ['Cancel upgrade of %1%', 'Avbryt utbyggnad av %1%', 'Ausbau abbrechen: %1%', 'Cancel upgrade'],
  // the player
  ['Attributes', 'Egenskaper', 'Eigenschaften'],
  ['League performance', 'Prestation i ligan', 'Leistung in der Liga'],
  ['%1% gain', 'Ökning i %1%', 'Zuwachs bei %1%'],
  // the squad
  ['Rest %1%', 'Vila %1%', 'Ruhe: %1%'],
  ['Active: %1%', 'Pågående: %1%', 'Aktiv: %1%'],
  ['Up: %1%', 'Upp: %1%', 'Hoch: %1%'],
  ['Down: %1%', 'Ned: %1%', 'Runter: %1%'],
  // transfers
  ['Accept Bid on %1%', 'Anta budet på %1%', 'Gebot annehmen: %1%', 'Accept Bid'],
  ['Reject Bid on %1%', 'Avslå budet på %1%', 'Gebot ablehnen: %1%', 'Reject Bid'],
  ['Cancel Bid on %1%', 'Dra tillbaka budet på %1%', 'Gebot zurückziehen: %1%', 'Cancel Bid'],
  ['Remove from sale: %1%', 'Ta bort från listan: %1%', 'Von der Liste nehmen: %1%', 'Remove from sale'],
  ['Change values: %1%', 'Ändra värden: %1%', 'Werte ändern: %1%', 'Change values'],
  ['Refresh: %1%', 'Upprepa: %1%', 'Wiederholen: %1%', 'Refresh'],
  ['Signed or unsigned', 'Med eller utan klubb', 'Mit oder ohne Verein'],
  ['%1% from', '%1% från', '%1% von'],
  ['%1% to', '%1% till', '%1% bis'],
  // the lineup's places and a tile's shirt
  ['Attack', 'Anfall', 'Angriff'],
  ['Midfield', 'Mittfält', 'Mittelfeld'],
  ['Defence', 'Försvar', 'Abwehr'],
  ['Goal', 'Mål', 'Tor'],
  ['Shirt number %1%', 'Tröjnummer %1%', 'Trikotnummer %1%'],
  // the staff
  ['Sack %1%', 'Sparka %1%', 'Entlassen: %1%', 'Sack'],
  ['Search staff: %1%', 'Sök personal: %1%', 'Personal suchen: %1%', 'Search staff'],
  [
    'Search staff for hire: %1%',
    'Sök personal att anställa: %1%',
    'Personal zum Einstellen suchen: %1%',
    'Search staff for hire',
  ],
  ['Renew contract: %1%', 'Förläng kontraktet: %1%', 'Vertrag verlängern: %1%', 'Renew contract'],
  ['Hire %1%', 'Anställ %1%', 'Einstellen: %1%', 'Hire'],
  ['Sign contract with %1%', 'Skriv kontrakt med %1%', 'Vertrag unterschreiben: %1%', 'Sign contract'],
  // mail and forums
  ['New message to %1%', 'Nytt meddelande till %1%', 'Neue Nachricht an %1%'],
  ['Remove %1% from contacts', 'Ta bort %1% ur kontakterna', 'Entfernen: %1% aus den Kontakten'],
  ['Quote the post by %1% %2%', 'Citera inlägget av %1% %2%', 'Zitieren: Beitrag von %1% %2%'],
  ['Report the post by %1% %2%', 'Rapport om inlägget av %1% %2%', 'Bericht: Beitrag von %1% %2%'],
  ['Edit your post %1%', 'Ändra ditt inlägg %1%', 'Bearbeiten: dein Beitrag %1%'],
  // matches
  ['%1%: %2% against %3%', '%1%: %2% mot %3%', '%1%: %2% gegen %3%'],
  ['Accept challenge: %1%', 'Anta utmaningen: %1%', 'Annehmen: Herausforderung von %1%'],
  ['Cancel challenge: %1%', 'Avbryt utmaningen: %1%', 'Abbrechen: Herausforderung von %1%'],
  ['Re-match: %1%', 'Returmatch: %1%', 'Revanche: %1%'],
  // the account
  ['Change %1%', 'Byt %1%', 'Wechseln: %1%', 'Change'],
  // competitions
  ['View All Matches: %1%', 'Visa alla matcher: %1%', 'Alle Spiele zeigen: %1%', 'View All Matches'],
  ['Fixtures & Results: %1%', 'Matcher & resultat: %1%', 'Spiele & Ergebnisse: %1%', 'Fixtures & Results'],
  // what the colours of a table's rows mark
  ['your club', 'din klubb', 'dein Verein'],
  ['Champions League place', 'Plats i Champions League', 'Platz für die Champions League'],
  ['Super Cup place', 'Plats i Supercupen', 'Platz für den Supercup'],
  ['Promotion', 'Uppflyttning', 'Aufstieg'],
  ['Promotion play-off', 'Kval till uppflyttning', 'Aufstiegsrelegation'],
  ['Relegation play-off', 'Kval mot nedflyttning', 'Abstiegsrelegation'],
  ['Relegation', 'Nedflyttning', 'Abstieg'],
  ['Qualifies for the knockout stage', 'Går vidare till slutspelet', 'Erreicht die K.-o.-Runde'],
  // the replay and the pager
  ['Faster', 'Snabbare', 'Schneller'],
  ['Slower', 'Långsammare', 'Langsamer'],
  ['Next page', 'Nästa sida', 'Nächste Seite'],
  ['Previous page', 'Föregående sida', 'Vorherige Seite'],
];

export const NAME_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/** Each name of a control that shows words, with the key of the words it shows. */
export const NAMES_SHOWING: readonly (readonly [name: string, shows: string])[] = ROWS.flatMap(([en, , , shows]) =>
  shows === undefined ? [] : [[en, shows] as const],
);
export const NAME_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
export const NAME_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
