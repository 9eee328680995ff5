/*
 * Supplies the section help of the home cards, from the overview to the forums, friends and chat.
 * Besides plain paragraphs it uses lists, whose first line often introduces the rest, and one line
 * joined from separately translated sentences. All of it is put together when the help is tapped,
 * so the language chosen by then applies.
 */
import { helpText, joined, lines, type CardTutorialTable } from './CardTutorialContent';

/**
 * Used by the achievements card and by the dialog with all achievements, so both draw on one
 * translation. It has to stay a full sentence, since each place shows it as a paragraph of its
 * own.
 */
const TAP_ACHIEVEMENT = 'Tap an achievement to see how to complete it and what it rewards.';

/**
 * The schedule entry shows both levels of nesting. It is one block of two lines, and the second
 * line is made of two sentences that are looked up one by one and joined by a space. The result is
 * a line break, the first sentence, a single break, then the other two side by side. If only one
 * of those two has a translation, the line mixes both languages.
 */
export const HomeCardTutorialConfig: CardTutorialTable<'HOME'> = {
  TUTORIAL_CARD_HOME_OVERVIEW_SCHEDULE: helpText(
    lines(
      'This card shows when your team trains next and when it plays its next official match.',
      joined(
        'The "Full Schedule" button lists every event of the season.',
        'Look at it often until you know the calendar of the game.',
      ),
    ),
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_WARNINGS: helpText(
    'Problems with your team are announced here.',
    'Fix them as soon as you can.',
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_MATCHES: helpText(
    'Your last 3 official results and your next 3 fixtures.',
    'Results you have not watched yet hide behind a watch link, so the score is not spoiled.',
    'The time of a fixture may fall on another day; the full schedule gives the exact dates.',
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_THREADS: helpText(
    'Threads with recent activity in the forums you have subscribed to.',
    'The forums tab offers topics in several languages; subscribe to a forum there, or unsubscribe.',
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_ONLINE_FRIENDS: helpText(
    'Your friends who are online right now.',
    'The friends tab lists all of them. Add a manager as a friend from the dialog of his team.',
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_TEAM_SEARCH: helpText(
    'Find a team by its name or by the name of its manager.',
    'Type at least a few letters.',
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_ACHIEVEMENTS: helpText(
    'The next achievements to aim for; most of them bring a reward.',
    'The basic achievements also teach you the game.',
    TAP_ACHIEVEMENT,
    'The card shows one level at a time; scroll it sideways, or press "View All" to see every achievement.',
  ),
  TUTORIAL_CARD_HOME_OVERVIEW_ACHIEVEMENTS_ALL_DIALOG: helpText(
    'All achievements of the game, the basic ones first.',
    TAP_ACHIEVEMENT,
    'How many of them can you complete?',
  ),
  TUTORIAL_CARD_HOME_FORUMS: helpText(
    'The forums are the place to talk with other managers.',
    lines(
      'Choose a forum group at the top:',
      'the common group holds the general topics of the game;',
      'the transfers group is the only place to advertise players or ask for them;',
      'each league has a group of its own.',
    ),
    'Then choose a forum of the group. Its threads are listed below, where you may also open a new thread.',
  ),
  TUTORIAL_CARD_HOME_FORUMS_NEW_THREAD: helpText(
    'Give your thread a subject that tells what it is about, and write its first post below.',
    'Other managers find it among the threads of this forum and can answer it.',
  ),
  TUTORIAL_CARD_HOME_FRIENDS: helpText(
    'Your friends. Add or remove a friend from the dialog of his team.',
    lines(
      'The status column shows:',
      'green: online now;',
      'yellow: active within the last 24 hours, with the approximate time;',
      'red: no activity for more than 24 hours.',
    ),
  ),
  TUTORIAL_CARD_HOME_CHAT: helpText(
    'Send instant messages to other managers in 3 channels.',
    'Please be kind, do not spam and do not advertise players for sale here: the transfer forum is the place for that.',
  ),
};
