/**
 * The Transfers page's texts (its screens and the stand-in's transfer
 * answers) with their Swedish and German translations, one row each.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  // screens
  ['AA', 'AA', 'AA'],
  ['Accept Bid', 'Anta budet', 'Gebot annehmen'],
  [
    'Are you sure you want to accept the %1% bid on %2%?',
    'Vill du verkligen anta budet på %1% för %2%?',
    'Möchtest du das Gebot von %1% für %2% wirklich annehmen?',
  ],
  [
    "Are you sure you want to cancel your %1% bid on '%2%'?",
    "Vill du verkligen dra tillbaka ditt bud på %1% för '%2%'?",
    "Möchtest du dein Gebot von %1% für '%2%' wirklich zurückziehen?",
  ],
  [
    'Are you sure you want to reject the %1% bid on %2%?',
    'Vill du verkligen avslå budet på %1% för %2%?',
    'Möchtest du das Gebot von %1% für %2% wirklich ablehnen?',
  ],
  ['Auto (M)', 'Auto (M)', 'Auto (M)'],
  ['Auto accept', 'Autoacceptera', 'Automatisch annehmen'],
  ['Auto-accept value', 'Belopp för automatiskt godkännande', 'Betrag für automatische Annahme'],
  ['Bid amount', 'Budbelopp', 'Gebotsbetrag'],
  ['Buyer', 'Köpare', 'Käufer'],
  ['Cancel Bid', 'Dra tillbaka budet', 'Gebot zurückziehen'],
  ['Current Bid', 'Aktuellt bud', 'Aktuelles Gebot'],
  ['Delete Search Result', 'Radera sökresultatet', 'Suchergebnis löschen'],
  ['First attribute', 'Första egenskap', 'Erste Eigenschaft'],
  ['Go to Transfers Forum', 'Till transferforumet', 'Zum Transferforum'],
  ['Highest', 'Högst', 'Höchstes'],
  ['Last 100 Scouted Players', 'De 100 senast scoutade spelarna', 'Die 100 zuletzt gescouteten Spieler'],
  ['Min Bid', 'Minbud', 'Mindestgebot'],
  ['My bids', 'Mina bud', 'Meine Gebote'],
  ['My listed players', 'Mina spelare till salu', 'Meine Spieler auf der Transferliste'],
  ['No bids', 'Inga bud', 'Keine Gebote'],
  ['Offer', 'Bud', 'Gebot'],
  ['Offer (M)', 'Bud (M)', 'Gebot (M)'],
  ['Order Search', 'Beställ sökning', 'Suche in Auftrag geben'],
  ['Order a new search', 'Beställ en ny sökning', 'Neue Suche in Auftrag geben'],
  ['Original attributes', 'Ursprungliga egenskaper', 'Ursprüngliche Eigenschaften'],
  ['Original details', 'Ursprungliga uppgifter', 'Ursprüngliche Angaben'],
  ['Outbid', 'Överbjuden', 'Überboten'],
  ['Potential', 'Potential', 'Potenzial'],
  ['Refresh', 'Upprepa', 'Wiederholen'],
  ['Reject Bid', 'Avslå budet', 'Gebot ablehnen'],
  ['Remove from sale', 'Ta bort från listan', 'Von der Liste nehmen'],
  ['Retiring', 'Slutar efter säsongen', 'Beendet seine Karriere'],
  ['Role', 'Roll', 'Rolle'],
  ['Search Active Transfers', 'Sök pågående övergångar', 'Laufende Transfers suchen'],
  ['Search Result', 'Sökresultat', 'Suchergebnis'],
  ['Search Results (MAX %1%)', 'Sökresultat (MAX %1%)', 'Suchergebnisse (MAX %1%)'],
  [
    'Search for players listed for sale',
    'Sök bland spelare som är till salu',
    'Unter den Spielern auf der Transferliste suchen',
  ],
  [
    'Search for players that have an active bid',
    'Sök spelare som har ett pågående bud',
    'Spieler mit einem laufenden Gebot suchen',
  ],
  ['Second attribute', 'Andra egenskap', 'Zweite Eigenschaft'],
  ['Seller', 'Säljare', 'Verkäufer'],
  ['Show original values', 'Visa ursprungliga värden', 'Ursprüngliche Werte zeigen'],
  ['Show price details', 'Visa prisuppgifter', 'Preisangaben zeigen'],
  ['Show teams', 'Visa lag', 'Teams zeigen'],
  ['Signed', 'Med klubb', 'Mit Verein'],
  [
    'There are no players for sale matching this search.',
    'Inga spelare till salu passar den här sökningen.',
    'Kein Spieler auf der Transferliste passt zu dieser Suche.',
  ],
  [
    'There are no transfers respecting the filters you have selected.',
    'Inga övergångar passar de filter du har valt.',
    'Keine Transfers passen zu den gewählten Filtern.',
  ],
  [
    'This search result no longer exists.',
    'Det här sökresultatet finns inte längre.',
    'Dieses Suchergebnis gibt es nicht mehr.',
  ],
  [
    'Use the transfer forum to advertise the players you are selling or to find what other managers are offering to sell.',
    'Använd transferforumet för att göra reklam för spelarna du säljer eller för att se vad andra managers har till salu.',
    'Im Transferforum kannst du für deine Verkaufsspieler werben oder sehen, was andere Manager verkaufen.',
  ],
  ['Value (M)', 'Värde (M)', 'Wert (M)'],
  ['Watched Players', 'Bevakade spelare', 'Beobachtete Spieler'],
  [
    "You are not watching any players. Go to a player's dialog, 'Overview' tab and look for the 'Watch' button.",
    "Du bevakar inga spelare. Öppna en spelare, fliken 'Översikt', och leta efter knappen 'Bevaka'.",
    "Du beobachtest keine Spieler. Öffne einen Spieler, Reiter 'Übersicht', und suche die Schaltfläche 'Beobachten'.",
  ],
  [
    "You don't have any players listed for sale. If you want to sell a player, go to your team's players page, press on a player and look in the 'Overview' tab.",
    "Du har inga spelare till salu. Vill du sälja en spelare, gå till lagets spelarsida, tryck på en spelare och titta under fliken 'Översikt'.",
    "Du hast keine Spieler auf der Transferliste. Um einen Spieler zu verkaufen, öffne die Spielerseite deines Teams, tippe auf einen Spieler und sieh im Reiter 'Übersicht' nach.",
  ],
  [
    "You don't have any search results. Use the 'Order a new search' form to find players listed for sale.",
    "Du har inga sökresultat. Använd formuläret 'Beställ en ny sökning' för att hitta spelare till salu.",
    "Du hast keine Suchergebnisse. Mit dem Formular 'Neue Suche in Auftrag geben' findest du Spieler auf der Transferliste.",
  ],
  [
    "You haven't placed any bids yet. If you want to buy a player, look for available ones in the 'Player search' tab.",
    "Du har inte lagt några bud än. Vill du köpa en spelare, leta efter en under fliken 'Spelarsökning'.",
    "Du hast noch keine Gebote abgegeben. Um einen Spieler zu kaufen, such im Reiter 'Spielersuche' nach einem.",
  ],
  [
    "You haven't scouted any players recently. Go to a player's dialog, 'Overview' tab, and look for the 'Scout' button.",
    "Du har inte scoutat några spelare på sistone. Öppna en spelare, fliken 'Översikt', och leta efter knappen 'Scouta'.",
    "Du hast in letzter Zeit keine Spieler gescoutet. Öffne einen Spieler, Reiter 'Übersicht', und suche die Schaltfläche 'Scouten'.",
  ],
  // the stand-in's answers
  [
    'A bid can be accepted 8 hours after it was placed.',
    'Ett bud kan antas 8 timmar efter att det lades.',
    'Ein Gebot kann 8 Stunden nach seiner Abgabe angenommen werden.',
  ],
  [
    'Please check the search criteria: every bound is a whole number.',
    'Kontrollera sökvillkoren: varje gräns är ett heltal.',
    'Bitte prüfe die Suchkriterien: jede Grenze ist eine ganze Zahl.',
  ],
  ['The bid has been rejected.', 'Budet har avslagits.', 'Das Gebot wurde abgelehnt.'],
  [
    'The buyer can no longer pay this amount.',
    'Köparen kan inte längre betala det beloppet.',
    'Der Käufer kann diesen Betrag nicht mehr bezahlen.',
  ],
  ['The search result has been deleted.', 'Sökresultatet har raderats.', 'Das Suchergebnis wurde gelöscht.'],
  ['This bid is no longer active.', 'Budet gäller inte längre.', 'Dieses Gebot gilt nicht mehr.'],
  ['This search is still running.', 'Sökningen pågår fortfarande.', 'Diese Suche läuft noch.'],
  ['This search result does not exist.', 'Det sökresultatet finns inte.', 'Dieses Suchergebnis gibt es nicht.'],
  [
    'You already have 15 searches. Delete one before you order another.',
    'Du har redan 15 sökningar. Radera en innan du beställer en till.',
    'Du hast schon 15 Suchen. Lösche eine, bevor du eine weitere in Auftrag gibst.',
  ],
  [
    'You have accepted the bid: the player has left your club.',
    'Du har antagit budet: spelaren har lämnat klubben.',
    'Du hast das Gebot angenommen: der Spieler hat deinen Verein verlassen.',
  ],
  ['Your bid has been withdrawn.', 'Ditt bud har dragits tillbaka.', 'Dein Gebot wurde zurückgezogen.'],
  [
    'Your search has been ordered. Its results arrive shortly.',
    'Din sökning är beställd. Resultatet kommer snart.',
    'Deine Suche ist in Auftrag gegeben. Die Ergebnisse kommen in Kürze.',
  ],
];

/**
 * Lists the English texts in row order, screens first and answers after them. Numbers written out
 * in a text belong to the key: the 8 hours before a bid can be accepted and the limit of 15
 * searches are plain words, not %1% marks. If such a rule changes, its row needs the new number in
 * all three columns, and the place that sends the text needs the same wording, or the lookup no
 * longer finds it.
 */
export const TRANSFERS_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Texts that read the same in both languages, such as 'AA' and 'Potential', keep their rows, so a
 * lookup finds an entry instead of undefined. Some sentences quote other labels: the hint for an
 * empty result list names the form 'Beställ en ny sökning', which is also the translation of
 * 'Order a new search'. The quoted words are fixed text within the sentence, not looked up, so a
 * change to that label has to be made in both rows or the hint points to a form the manager cannot
 * find.
 */
export const TRANSFERS_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
/**
 * Takes the third column by leaving the second place of the pattern empty. The marks may move
 * within a sentence but keep their numbers, since the number says which value belongs there: in
 * the question about accepting a bid, %1% is the amount and %2% the player in all three languages,
 * though the German puts 'Gebot von' before the amount. Here too the hint quotes a label, 'Neue
 * Suche in Auftrag geben', that has its own row and must stay equal to it.
 */
export const TRANSFERS_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(
  ROWS.map(([en, , de]) => [en, de]),
);
