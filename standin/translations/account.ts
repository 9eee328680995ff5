/**
 * The Options page's texts (its screens and the stand-in's account answers)
 * with their Swedish and German translations, one row each.
 */
const ROWS: readonly (readonly [english: string, swedish: string, german: string])[] = [
  // the Account tab
  ['Change Account Info', 'Ändra kontouppgifter', 'Kontodaten ändern'],
  ['Team name', 'Lagnamn', 'Teamname'],
  ['Manager name', 'Managernamn', 'Managername'],
  ['Nationality', 'Nationalitet', 'Nationalität'],
  ['Change Info', 'Ändra uppgifter', 'Daten ändern'],
  [
    'Are you sure you want to spend %1% Credits for this operation?',
    'Är du säker på att du vill lägga %1% krediter på detta?',
    'Willst du wirklich %1% Credits dafür ausgeben?',
  ],
  ['Upload New Team Logo', 'Ladda upp ny lagsymbol', 'Neues Teamlogo hochladen'],
  ['Team logo', 'Lagsymbol', 'Teamlogo'],
  ['Change Email', 'Ändra e-post', 'E-Mail ändern'],
  ['Email', 'E-post', 'E-Mail'],
  ['Enter a new email address', 'Ange en ny e-postadress', 'Gib eine neue E-Mail-Adresse ein'],
  [
    "Are you sure you want to change your email to '%1%'?",
    "Är du säker på att du vill ändra din e-post till '%1%'?",
    "Willst du deine E-Mail wirklich in '%1%' ändern?",
  ],
  ['Change Username', 'Ändra användarnamn', 'Benutzernamen ändern'],
  ['Enter a new username', 'Ange ett nytt användarnamn', 'Gib einen neuen Benutzernamen ein'],
  [
    "Are you sure you want to change your username to '%1%'?",
    "Är du säker på att du vill ändra ditt användarnamn till '%1%'?",
    "Willst du deinen Benutzernamen wirklich in '%1%' ändern?",
  ],
  ['Change Password', 'Ändra lösenord', 'Passwort ändern'],
  ['Old password', 'Gammalt lösenord', 'Altes Passwort'],
  ['Enter your old password', 'Ange ditt gamla lösenord', 'Gib dein altes Passwort ein'],
  ['New password', 'Nytt lösenord', 'Neues Passwort'],
  ['Enter a new password', 'Ange ett nytt lösenord', 'Gib ein neues Passwort ein'],
  ['Confirm new password', 'Bekräfta nytt lösenord', 'Neues Passwort bestätigen'],
  ['Enter password confirmation', 'Upprepa lösenordet', 'Gib das Passwort noch einmal ein'],
  ['Delete Account', 'Radera konto', 'Konto löschen'],
  [
    'Are you sure you want to delete your account?',
    'Är du säker på att du vill radera ditt konto?',
    'Willst du dein Konto wirklich löschen?',
  ],
  [
    'Are you sure you no longer want to delete your account?',
    'Är du säker på att du inte längre vill radera ditt konto?',
    'Willst du dein Konto wirklich nicht mehr löschen?',
  ],
  ['Password confirmation', 'Bekräfta med lösenord', 'Passwort zur Bestätigung'],
  // the Settings tab and the feedback dialog
  ['About the app', 'Om appen', 'Über die App'],
  ['Feedback/Report Bugs!', 'Synpunkter/rapportera fel!', 'Feedback/Fehler melden!'],
  ['Send us your feedback', 'Skicka oss dina synpunkter', 'Schick uns dein Feedback'],
  ['Log Out', 'Logga ut', 'Abmelden'],
  ['Language', 'Språk', 'Sprache'],
  ['Current language: ', 'Nuvarande språk: ', 'Aktuelle Sprache: '],
  ['Change Language', 'Byt språk', 'Sprache wechseln'],
  ['Notifications settings', 'Aviseringar', 'Benachrichtigungen'],
  [
    'If enabled, you will receive notifications before upcoming league matches and training camps.',
    'Om det är på får du aviseringar före kommande ligamatcher och träningsläger.',
    'Wenn aktiviert, bekommst du Benachrichtigungen vor anstehenden Ligaspielen und Trainingslagern.',
  ],
  ['Enable notifications', 'Slå på aviseringar', 'Benachrichtigungen einschalten'],
  ['Blocked Contacts', 'Blockerade kontakter', 'Blockierte Kontakte'],
  ['You have no blocked contacts', 'Du har inga blockerade kontakter', 'Du hast keine blockierten Kontakte'],
  ['Unblock', 'Häv blockering', 'Freigeben'],
  [
    "Are you sure you want to unblock '%1%'?",
    "Är du säker på att du vill häva blockeringen av '%1%'?",
    "Willst du '%1%' wirklich freigeben?",
  ],
  [
    'Please tell us your feedback about the KV App!',
    'Berätta gärna vad du tycker om KV-appen!',
    'Sag uns bitte, was du von der KV-App hältst!',
  ],
  [
    "As it's still in development, we would appreciate very much if you can send us a few words about your experience so far.",
    'Den utvecklas fortfarande, så vi blir väldigt glada för några rader om hur du har upplevt den hittills.',
    'Sie wird noch entwickelt, daher freuen wir uns sehr über ein paar Worte zu deinen bisherigen Erfahrungen.',
  ],
  [
    "Don't be shy to point out the things you don't like and the things where you feel we can improve.",
    'Var inte blyg med att peka ut det du inte gillar och det vi kan göra bättre.',
    'Sag ruhig, was dir nicht gefällt und wo wir besser werden können.',
  ],
  ['THANK YOU!', 'TACK!', 'DANKE!'],
  ['Write your feedback here', 'Skriv dina synpunkter här', 'Schreib dein Feedback hier'],
  ['Send Feedback', 'Skicka synpunkter', 'Feedback senden'],
  ['Please write your feedback first.', 'Skriv dina synpunkter först.', 'Bitte schreib zuerst dein Feedback.'],
  // the stand-in's account answers
  [
    'Your account info has been updated.',
    'Dina kontouppgifter har uppdaterats.',
    'Deine Kontodaten wurden aktualisiert.',
  ],
  [
    'The team name needs 5 to 20 characters.',
    'Lagnamnet måste ha 5 till 20 tecken.',
    'Der Teamname braucht 5 bis 20 Zeichen.',
  ],
  [
    'The manager name needs 2 to 20 characters.',
    'Managernamnet måste ha 2 till 20 tecken.',
    'Der Managername braucht 2 bis 20 Zeichen.',
  ],
  ['Please choose a country.', 'Välj ett land.', 'Bitte wähle ein Land.'],
  ['Nothing has been changed.', 'Inget har ändrats.', 'Es wurde nichts geändert.'],
  ['This team-name is already taken.', 'Lagnamnet är redan upptaget.', 'Dieser Teamname ist schon vergeben.'],
  ['This nickname is already taken.', 'Smeknamnet är redan upptaget.', 'Dieser Spitzname ist schon vergeben.'],
  ['This is not a valid email address.', 'Det är ingen giltig e-postadress.', 'Das ist keine gültige E-Mail-Adresse.'],
  ['This is your email address already.', 'Det är redan din e-postadress.', 'Das ist schon deine E-Mail-Adresse.'],
  [
    'This email address is already in use.',
    'E-postadressen används redan.',
    'Diese E-Mail-Adresse wird schon verwendet.',
  ],
  ['Your email address has been changed.', 'Din e-postadress har ändrats.', 'Deine E-Mail-Adresse wurde geändert.'],
  [
    'The username needs 3 to 15 characters.',
    'Användarnamnet måste ha 3 till 15 tecken.',
    'Der Benutzername braucht 3 bis 15 Zeichen.',
  ],
  [
    'The username may hold only letters, digits, "_", "." and "-".',
    'Användarnamnet får bara innehålla bokstäver, siffror, "_", "." och "-".',
    'Der Benutzername darf nur Buchstaben, Ziffern, "_", "." und "-" enthalten.',
  ],
  ['This is your username already.', 'Det är redan ditt användarnamn.', 'Das ist schon dein Benutzername.'],
  ['This username is already taken.', 'Användarnamnet är redan upptaget.', 'Dieser Benutzername ist schon vergeben.'],
  ['Your username has been changed.', 'Ditt användarnamn har ändrats.', 'Dein Benutzername wurde geändert.'],
  [
    'The password needs 4 to 15 characters.',
    'Lösenordet måste ha 4 till 15 tecken.',
    'Das Passwort braucht 4 bis 15 Zeichen.',
  ],
  ['Your password has been changed.', 'Ditt lösenord har ändrats.', 'Dein Passwort wurde geändert.'],
  ['Your account will not be deleted.', 'Ditt konto kommer inte att raderas.', 'Dein Konto wird nicht gelöscht.'],
];

/**
 * The first column becomes the list of keys, in row order, so a new row reaches this list and both
 * dictionaries below with no second edit. Each key is the whole English text, character for
 * character: 'Current language: ' ends in a space, and a lookup without that space finds nothing.
 * Rewording an English cell therefore renames the key, and whatever asks for the old wording stops
 * matching until it is changed too. The map drops no repeats, so a text entered in two rows would
 * be listed twice here although each dictionary would hold it once.
 */
export const ACCOUNT_TEXTS: readonly string[] = ROWS.map(([english]) => english);
/**
 * Each row is cut down to an [English, Swedish] pair, and Object.fromEntries turns the pairs into
 * a lookup by English text: 'Team name' gives 'Lagnamn', 'Log Out' gives 'Logga ut'. Should two
 * rows share their English text, the later one silently replaces the earlier, so a second meaning
 * of the same word needs an English text of its own. The declared type promises a string for
 * whatever key is asked, but a text without a row yields undefined at run time, which a caller has
 * to allow for. Readonly binds the compiler only; the object itself is not frozen.
 */
export const ACCOUNT_SWEDISH: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, se]) => [en, se]));
/**
 * The gap between the two commas skips the Swedish cell, so de takes the third one: 'Log Out'
 * gives 'Abmelden'. With a single comma the Swedish text would land here and still compile, since
 * both are strings. Markers such as %1% must survive translation but may move: the email question
 * ends in '%1%'? in English, while German puts the verb after it. Lengths are plain words, not
 * markers: 'The team name needs 5 to 20 characters.' repeats 5 and 20 in all three cells, so a new
 * range means editing each of them, and the key changes with the English one.
 */
export const ACCOUNT_GERMAN: Readonly<Record<string, string>> = Object.fromEntries(ROWS.map(([en, , de]) => [en, de]));
