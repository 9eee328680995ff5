/**
 * The achievements' texts (the home card, the all-achievements dialog, the
 * pop-up, the team history's section and the basic level's names and
 * descriptions) with their Swedish and German translations, one row each.
 * The other levels' names and descriptions stay English.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  ['Your Next Achievements', 'Dina nästa prestationer', 'Deine nächsten Erfolge'],
  ['View All', 'Visa alla', 'Alle zeigen'],
  ['All Achievements', 'Alla prestationer', 'Alle Erfolge'],
  [
    'You have completed all your achievements!',
    'Du har klarat alla dina prestationer!',
    'Du hast alle deine Erfolge erreicht!',
  ],
  ['Basic achievements', 'Grundläggande prestationer', 'Grundlegende Erfolge'],
  ['Advanced achievements', 'Avancerade prestationer', 'Fortgeschrittene Erfolge'],
  ['Superior achievements', 'Överlägsna prestationer', 'Überragende Erfolge'],
  ['Impossible achievements', 'Omöjliga prestationer', 'Unmögliche Erfolge'],
  ['Special achievements', 'Speciella prestationer', 'Besondere Erfolge'],
  ['Reward', 'Belöning', 'Belohnung'],
  ['Achievement Completed', 'Prestation klarad', 'Erfolg erreicht'],
  [
    "Congratulations! You have completed the achievement '%1%'",
    "Grattis! Du har klarat prestationen '%1%'",
    "Glückwunsch! Du hast den Erfolg '%1%' erreicht",
  ],
  [
    'You have already been awarded %1% Credits and %2% as reward',
    'Du har redan fått %1% krediter och %2% i belöning',
    'Du hast bereits %1% Credits und %2% als Belohnung erhalten',
  ],
  [
    'You have already been awarded %1% as reward',
    'Du har redan fått %1% i belöning',
    'Du hast bereits %1% als Belohnung erhalten',
  ],
  [
    'You have already been awarded %1% Credits as reward',
    'Du har redan fått %1% krediter i belöning',
    'Du hast bereits %1% Credits als Belohnung erhalten',
  ],
  ['Ok', 'Ok', 'Ok'],
  ['Achievements', 'Prestationer', 'Erfolge'],
  ['Show Cups', 'Visa cuper', 'Pokale zeigen'],
  // the basic level
  ['Hello!', 'Hej!', 'Hallo!'],
  ['Send a message to someone.', 'Skicka ett meddelande till någon.', 'Schicke jemandem eine Nachricht.'],
  ['Introduction', 'Presentation', 'Vorstellung'],
  [
    'Write your first post in the forums.',
    'Skriv ditt första inlägg i forumen.',
    'Schreibe deinen ersten Beitrag in den Foren.',
  ],
  ['Salesman', 'Försäljare', 'Verkäufer'],
  [
    'Put one of your players on the transfer list.',
    'Sätt upp en av dina spelare på transferlistan.',
    'Setze einen deiner Spieler auf die Transferliste.',
  ],
  ['First bid', 'Första budet', 'Erstes Gebot'],
  [
    'Place a bid on a player on the transfer list.',
    'Lägg ett bud på en spelare på transferlistan.',
    'Gib ein Gebot auf einen Spieler der Transferliste ab.',
  ],
  ['Basic Trainer', 'Grundtränare', 'Grundtrainer'],
  ['Choose what your team trains.', 'Välj vad ditt lag tränar.', 'Wähle, was deine Mannschaft trainiert.'],
  ['Lineup-tweaker', 'Uppställningsfixare', 'Aufstellungstüftler'],
  [
    'Make an adjustment to your starting lineup and save the changes.',
    'Gör en ändring i din startuppställning och spara den.',
    'Ändere deine Startaufstellung und speichere die Änderung.',
  ],
  ['Freekick-taker', 'Frisparksläggare', 'Freistoßschütze'],
  [
    'Choose which of your players takes the free kicks.',
    'Välj vilken av dina spelare som lägger frisparkarna.',
    'Wähle, wer deine Freistöße schießt.',
  ],
  ['Team-developer', 'Lagutvecklare', 'Teamentwickler'],
  [
    'Set the individual training of one of your players.',
    'Bestäm den individuella träningen för en av dina spelare.',
    'Lege das Einzeltraining eines deiner Spieler fest.',
  ],
  ['No longer lonely', 'Inte längre ensam', 'Nicht mehr allein'],
  [
    'Make a friend: send a friend request that gets accepted.',
    'Skaffa en vän: skicka en vänförfrågan som godtas.',
    'Finde einen Freund: sende eine Freundschaftsanfrage, die angenommen wird.',
  ],
  ['Strategic Newbie', 'Strategisk nybörjare', 'Strategischer Neuling'],
  ['Change the tactics of your team.', 'Ändra ditt lags taktik.', 'Ändere die Taktik deiner Mannschaft.'],
  ['Hire and fire', 'Anställ och sparka', 'Heuern und feuern'],
  [
    'Hire a member of staff for your club.',
    'Anställ någon i klubbens stab.',
    'Stelle einen Mitarbeiter für deinen Verein ein.',
  ],
  ['First Challenge', 'Första utmaningen', 'Erste Herausforderung'],
  [
    'Challenge another team to a friendly.',
    'Utmana ett annat lag på en vänskapsmatch.',
    'Fordere eine andere Mannschaft zu einem Freundschaftsspiel heraus.',
  ],
  ['Open Challenge', 'Öppen utmaning', 'Offene Herausforderung'],
  [
    'Play an open friendly against whoever answers it.',
    'Spela en öppen vänskapsmatch mot den som antar den.',
    'Spiele ein offenes Freundschaftsspiel gegen den, der es annimmt.',
  ],
  ['Boyscout', 'Scout', 'Pfadfinder'],
  ['Have a player scouted.', 'Låt scouta en spelare.', 'Lass einen Spieler beobachten.'],
  ['Gideon Ticketmore', 'Gideon Ticketmore', 'Gideon Ticketmore'],
  [
    'Change the ticket prices of your stadium.',
    'Ändra biljettpriserna på din arena.',
    'Ändere die Eintrittspreise deines Stadions.',
  ],
  ['Stressed out', 'Stressad', 'Gestresst'],
  ['Check your season schedule.', 'Titta på ditt säsongsschema.', 'Sieh dir deinen Saisonplan an.'],
  ['Got my eye on you', 'Jag har ögonen på dig', 'Ich habe dich im Auge'],
  [
    'Add a player to your watch list.',
    'Lägg till en spelare på din bevakningslista.',
    'Setze einen Spieler auf deine Beobachtungsliste.',
  ],
];

/**
 * Names and descriptions sit in this list as separate, equal entries: 'Salesman' and 'Put one of
 * your players on the transfer list.' are two keys, and only their neighbouring rows show that
 * they belong together. Moving a row changes the order here but no translation, as long as the
 * English texts stay distinct. Rows that read the same in all three languages, such as 'Ok' and
 * 'Gideon Ticketmore', still have their place: without them the text would be absent from this
 * list and from both dictionaries.
 */
export const ACHIEVEMENT_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Keyed by the exact English text, capitals and punctuation included: 'Hello!' gives 'Hej!', while
 * 'Hello' gives undefined. A value equal to its key, as with 'Ok', is a real translation and no
 * sign of a missing row. The three reward sentences are separate keys because their markers differ
 * in meaning. With both kinds of reward, %1% is the number of credits and %2% the other reward; in
 * the sentence without credits, that other reward moves to %1%. A filler must therefore pick the
 * sentence first and number its values to suit it.
 */
export const ACHIEVEMENT_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(
  ROWS.map(([en, se]) => [en, se]),
);
/**
 * The empty place in the pattern passes over the Swedish cell, so 'Salesman' gives 'Verkäufer' and
 * not 'Försäljare'. The compiler can't tell the two languages apart, as both cells are plain
 * strings; only the column order keeps them right, and a row with its translations swapped would
 * show up in both dictionaries at once. The quotes around %1% in the congratulation belong to the
 * text, so the achievement's name goes in without quotes of its own. German also places its verb
 * after that marker, which is why the sentence can't be built by appending the name.
 */
export const ACHIEVEMENT_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(
  ROWS.map(([en, , de]) => [en, de]),
);
