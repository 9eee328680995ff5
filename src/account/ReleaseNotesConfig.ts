/**
 * What changed in every release of the app, newest first. The texts are shown
 * exactly as written here: each line is one item ("- ..."), a short heading of
 * its own, or an item continued on an indented line.
 */

export type ReleaseNote = {
  /** Three numbers, sometimes with a letter for a quick follow-up build ("1.0.3a", "0.5.1-a"). */
  version: string;
  /** Day without a leading zero, two-digit month, four-digit year: "7.11.2024". */
  date: string;
  /** Shown centred above the list; only the very first release has one. */
  introduction?: string;
  /**
   * All items in one string with line breaks between them. ReleaseCard puts it into a single text
   * element without splitting it, so dashes, headings and the indent of a continued line must
   * already be in the string. No bullet or spacing is added later.
   */
  notes: string;
};

/**
 * Lets each displayed line stand as its own argument. A break goes only between arguments:
 * lines('- A', '- B') gives '- A', a line break and '- B', with none at the end, and a single
 * argument comes back unchanged. An item too long for one line takes a further argument that
 * starts with spaces, as in 1.1.6, where '- Rankings load page by page' is followed by '  instead
 * of all at once'.
 */
const lines = (...text: string[]): string => text.join('\n');

/**
 * The dialog draws the entries in this order without sorting, so a new release goes at the top.
 * Sorting by the date text would not work: '26.09.2024' compares greater than '18.10.2024' though
 * it is earlier. Each version must be unique, because it is the card's React key and part of its
 * testID; hence '1.0.3a' beside '1.0.3'. The current version shown above the list comes from
 * AppConstants.VERSION, not from the first entry, so the two have to be kept in step. The freeze
 * covers the array, not the fields of its entries.
 */
export const ReleaseNotes: readonly ReleaseNote[] = Object.freeze([
  {
    version: '1.2.7',
    date: '7.11.2024',
    notes: lines(
      '- The release notes open by themselves once after each update',
      '- Faster loading of the squad page on older phones',
      '- Fixed the match list jumping back to the top during live matches',
    ),
  },
  {
    version: '1.2.6',
    date: '18.10.2024',
    notes: lines(
      '- Chat messages keep their line breaks',
      '- The transfer list remembers the last chosen position filter',
      '- Fixed a crash when opening a player without a contract',
    ),
  },
  {
    version: '1.2.5',
    date: '26.09.2024',
    notes: lines(
      'Matches:',
      '- Substitutions planned before kick-off are shown on the pitch',
      '- Clearer half-time summary',
      'Other:',
      '- Smaller download size',
    ),
  },
  {
    version: '1.2.4',
    date: '2.09.2024',
    notes: lines(
      '- New season start notice with the promoted and relegated teams',
      '- Fixed money figures above one billion',
    ),
  },
  {
    version: '1.2.3',
    date: '8.08.2024',
    notes: lines(
      '- Youth academy: scouting reports list the strongest position first',
      '- The back button closes the top dialog only',
    ),
  },
  {
    version: '1.2.2',
    date: '15.07.2024',
    notes: lines('- Friendly queue shows the waiting time', '- Fixed missing team logos in the league table'),
  },
  {
    version: '1.2.1',
    date: '20.06.2024',
    notes: lines('- Fixed the login failing after a password change', '- Minor text corrections'),
  },
  {
    version: '1.2.0',
    date: '28.05.2024',
    notes: lines(
      'Player cups:',
      '- Create your own cups and invite friends',
      '- Cup chat for every running cup',
      'Squad:',
      '- Compare two players side by side',
      '- Fitness shown as a bar in the squad list',
    ),
  },
  {
    version: '1.1.9',
    date: '30.04.2024',
    notes: lines('- Push notifications for finished transfers', '- Fixed the training plan not saving on some devices'),
  },
  {
    version: '1.1.8',
    date: '4.04.2024',
    notes: lines('- Stadium page shows the upkeep per match day', '- Forum threads can be copied as a link'),
  },
  {
    version: '1.1.7',
    date: '12.03.2024',
    notes: lines(
      '- Better readability of small texts on tablets',
      '- Fixed wrong dates in the schedule around midnight',
    ),
  },
  {
    version: '1.1.6',
    date: '15.02.2024',
    notes: lines('- New ranking: top youth scorers', '- Rankings load page by page', '  instead of all at once'),
  },
  {
    version: '1.1.5',
    date: '22.01.2024',
    notes: lines('- Blocked contacts can be managed in the settings', '- Fixed chat emotes shown as text'),
  },
  {
    version: '1.1.4',
    date: '19.12.2023',
    notes: lines('- Winter break notice on the home page', '- Fixed a rare freeze when leaving a live match'),
  },
  {
    version: '1.1.3',
    date: '27.11.2023',
    notes: lines('- Sponsors: offers show the bonus per win', '- Improved swipe between tabs'),
  },
  {
    version: '1.1.2',
    date: '3.11.2023',
    notes: lines('- Fixed the tutorial restarting after an update', '- Translations updated'),
  },
  {
    version: '1.1.1',
    date: '10.10.2023',
    notes: lines('- Fixed the credits balance not updating after a conversion'),
  },
  {
    version: '1.1.0',
    date: '14.09.2023',
    notes: lines(
      'Credits:',
      '- Convert credits to money and back',
      '- Free credits for every new day you play',
      'Club:',
      '- Upload your own team logo',
    ),
  },
  {
    version: '1.0.9',
    date: '17.08.2023',
    notes: lines('- Match reports show the man of the match', '- Fixed the tactics page on narrow screens'),
  },
  {
    version: '1.0.8',
    date: '20.07.2023',
    notes: lines('- New dark colours for the dialogs', '- Mail threads can be deleted'),
  },
  {
    version: '1.0.7',
    date: '26.06.2023',
    notes: lines('- Player search by name on the transfer market', '- Fixed bids below the minimum being accepted'),
  },
  {
    version: '1.0.6',
    date: '1.06.2023',
    notes: lines('- Friends list with online status', '- Faster start of the app'),
  },
  {
    version: '1.0.5',
    date: '9.05.2023',
    notes: lines('- The news feed marks unread entries', '- Fixed the schedule skipping cup matches'),
  },
  {
    version: '1.0.4',
    date: '13.04.2023',
    notes: lines('- Captain and penalty taker can be chosen in the lineup', '- Minor layout fixes'),
  },
  {
    version: '1.0.3a',
    date: '21.03.2023',
    notes: lines('- Fixed a crash at start on some Android phones'),
  },
  {
    version: '1.0.3',
    date: '16.03.2023',
    notes: lines('- Training: individual focus per player', '- Fixed youth players missing from the squad list'),
  },
  {
    version: '1.0.2',
    date: '20.02.2023',
    notes: lines('- Account deletion can be requested in the settings', '- Improved error messages at login'),
  },
  {
    version: '1.0.1',
    date: '24.01.2023',
    notes: lines('- Fixed the language not being kept after a restart', '- Fixed wrong money signs'),
  },
  {
    version: '1.0.0',
    date: '9.01.2023',
    notes: lines(
      'The first full release!',
      '- Champions league and super cup for the best teams',
      '- Club history with all titles',
      '- Completely reworked home page',
    ),
  },
  {
    version: '0.9.2',
    date: '5.12.2022',
    notes: lines('- Fixed the live ticker stopping after half-time', '- Smaller fixes'),
  },
  {
    version: '0.9.1',
    date: '8.11.2022',
    notes: lines('- Contract extensions show the new wage before confirming'),
  },
  {
    version: '0.9.0',
    date: '11.10.2022',
    notes: lines(
      'Transfers:',
      '- Watch list for interesting players',
      '- Notification when you are outbid',
      'Matches:',
      '- Live ticker with events',
    ),
  },
  {
    version: '0.8.3',
    date: '13.09.2022',
    notes: lines('- Fixed players listed twice after a sale'),
  },
  {
    version: '0.8.2',
    date: '16.08.2022',
    notes: lines('- League table shows the form of the last five matches', '- Translations updated'),
  },
  {
    version: '0.8.1',
    date: '19.07.2022',
    notes: lines('- Fixed the chat not scrolling to new messages'),
  },
  {
    version: '0.8.0',
    date: '21.06.2022',
    notes: lines('- Community page with forum and chat', '- Help channel for new managers'),
  },
  {
    version: '0.7.2',
    date: '24.05.2022',
    notes: lines('- Fixed the stadium extension never finishing', '- Better loading indicator'),
  },
  {
    version: '0.7.1',
    date: '26.04.2022',
    notes: lines('- Fixed wrong ages of youth players'),
  },
  {
    version: '0.7.0',
    date: '29.03.2022',
    notes: lines('- Youth academy', '- Promote youth players to the first team'),
  },
  {
    version: '0.6.2',
    date: '1.03.2022',
    notes: lines('- Fixed the lineup losing changes when the app went to the background'),
  },
  {
    version: '0.6.1',
    date: '1.02.2022',
    notes: lines('- Faster match list', '- Fixed a crash in the mail page'),
  },
  {
    version: '0.6.0',
    date: '4.01.2022',
    notes: lines('- Mail between managers', '- Sponsors and their offers'),
  },
  {
    version: '0.5.3',
    date: '30.11.2021',
    notes: lines('- Fixed the money shown after selling a player'),
  },
  {
    version: '0.5.2',
    date: '26.10.2021',
    notes: lines('- Tactics: choose the formation', '- Minor fixes'),
  },
  {
    version: '0.5.1-a',
    date: '5.10.2021',
    notes: lines('- Fixed the registration form rejecting valid team names'),
  },
  {
    version: '0.5.1',
    date: '28.09.2021',
    notes: lines('- Stadium page', '- Ticket prices can be set'),
  },
  {
    version: '0.5.0',
    date: '24.08.2021',
    notes: lines('- Transfer market: buy and sell players', '- Finances page'),
  },
  {
    version: '0.4.1',
    date: '20.07.2021',
    notes: lines('- Fixed the login screen on small phones'),
  },
  {
    version: '0.4.0',
    date: '8.06.2021',
    notes: lines('- Training of the squad', '- Player details with all skills'),
  },
  {
    version: '0.3.0',
    date: '13.04.2021',
    notes: lines('- Cup competition', '- Match schedule of the season'),
  },
  {
    version: '0.2.1',
    date: '2.02.2021',
    notes: lines('- Fixed the league table order on equal points'),
  },
  {
    version: '0.2.0',
    date: '10.11.2020',
    notes: lines('- Registration of new teams in the app', '- Lineup page'),
  },
  {
    version: '0.1.0',
    date: '3.04.2020',
    introduction:
      'Welcome to the first test version of Kickvale Football on your phone! Many things are still missing, and your feedback helps us most now.',
    notes: lines('- Log in with your existing team', '- Squad list and league table', '- Results of the last matches'),
  },
]);
