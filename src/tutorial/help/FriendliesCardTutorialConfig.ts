/*
 * Supplies the section help of the friendlies cards. Each entry is a function that translates its
 * paragraphs when called, using the English text as the key, so a changed wording needs a new
 * translation. An entry with one paragraph gets the same frame as the others: a line break and two
 * spaces before it, and the same again after it.
 */
import { helpText, type CardTutorialTable } from './CardTutorialContent';

/**
 * Opens the three play cards on which a manager decides about friendlies; the cards that only list
 * results or statistics go without it. All its sentences share one translation key.
 */
const WHY_FRIENDLIES =
  'Friendlies are the best way to grow your players during a season. Play them between an official match and a training, so that the training can rest your players before the next official match. You may play 100 friendlies every season.';

/**
 * Each key with the FRIENDLIES prefix must appear here, or the type check fails.
 */
export const FriendliesCardTutorialConfig: CardTutorialTable<'FRIENDLIES'> = {
  TUTORIAL_CARD_FRIENDLIES_PLAY_SUMMARY: helpText(
    WHY_FRIENDLIES,
    'This card sums up your friendlies of this season.',
    "The attribute gains shown here come from this season's friendlies alone.",
    'Watch the players with low fitness, so that they recover before the official matches.',
    'Use the "Save / Compare Snapshot" button to compare your players after one or more friendlies.',
  ),
  TUTORIAL_CARD_FRIENDLIES_PLAY_OPEN: helpText(
    WHY_FRIENDLIES,
    'An open friendly is played against a team you do not choose beforehand.',
    'Issuing one costs 2 credits; the match is played at your home and you keep all of its revenue.',
    'Joining the queue is free: you wait up to 10 minutes and play a team that issues an open friendly, for no money and no credits.',
    'You may play at most 50 free friendlies per season.',
  ),
  TUTORIAL_CARD_FRIENDLIES_PLAY_UNANSWERED: helpText(
    WHY_FRIENDLIES,
    'Your direct challenges that wait for an answer. Challenge a team with the play-friendly button of its dialog, for 2 credits; the match is played at your home, for the revenue. The red button cancels a challenge and refunds it.',
    'Challenges you have received are accepted with the green button (played away, for no money and no credits) or rejected with the red one.',
  ),
  TUTORIAL_CARD_FRIENDLIES_PLAY_LAST_RESULTS: helpText(
    'Your last 7 friendlies of this season.',
    'The Results tab shows all of them.',
  ),
  TUTORIAL_CARD_FRIENDLIES_RESULTS: helpText('All the friendlies your team has played this season.'),
  TUTORIAL_CARD_FRIENDLIES_STATS: helpText(
    'The statistics of your friendlies this season.',
    'Wins, draws and losses do not count, since the matches are unofficial; the attribute gains do.',
  ),
};
