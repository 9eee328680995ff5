/*
 * Supplies the section help of the league, domestic cup, custom cup and international cards. The
 * helpText calls run when the module loads, but each only returns a function; the sentences are
 * looked up when that function is called at a tap. The English paragraph is itself the lookup key,
 * so even a small change of wording loses its translation, and the paragraph shows in English
 * until the table has the new text. Paragraphs used by several cards are constants, which keeps
 * them on one key. The figures are plain prose and are not derived from any game setting here.
 */
import { helpText, lines, type CardTutorialTable } from './CardTutorialContent';

/**
 * Shared by the Department Cup and the League Cup. The section help test repeats this sentence
 * word for word and expects it in both entries, so a new wording has to be made there as well.
 */
const KNOCK_OUT = 'This is a knock-out cup: one lost match ends your run.';
/**
 * Both sentences form a single paragraph and are looked up together as one string. Cutting it in
 * two would need two translations, and joined() to keep them on one line.
 */
const CUSTOM_CUPS =
  'Custom cups, also called player cups, are knock-out competitions that managers create for every weekend. The system adds custom cups of its own at the start and at the end of the season.';
/**
 * Begins with "They", which refers to the custom cups of the paragraph before. The join card and
 * the list of joined cups therefore both place it directly after CUSTOM_CUPS.
 */
const CUSTOM_CUPS_WHY =
  'They are unofficial, but they help your players gain attributes through more matches, so join as many as you can. A team plays in 2 custom cups every weekend: one in slot 1-2 and one in slot 3-4.';
/**
 * Closes both tabs of the cup dialog. In the overview it comes after the paragraph on what changes
 * once the cup has started, and continues that thought.
 */
const EVERY_30_MINUTES = 'Once the cup has started and its fixtures are announced, a match is played every 30 minutes.';

/**
 * The type asks for each card key that starts with TUTORIAL_CARD_COMPETITIONS_, so a forgotten or
 * misspelt key fails the type check. The order of the arguments is the order on the screen.
 * Arguments are split by an empty line, items inside lines() by a single break: the League Cup
 * entry has three blocks, and its last block puts six items directly under each other.
 */
export const CompetitionsCardTutorialConfig: CardTutorialTable<'COMPETITIONS'> = {
  TUTORIAL_CARD_COMPETITIONS_LEAGUE_TABLE: helpText(
    'The table of your department. Each department belongs to a league, which stands for a country, and to a division; the 1st division is the strongest.',
    'The 1st division has one department, the 2nd has 4, the 3rd has 16, and so on.',
    'The department winner is promoted (green). The 2nd and 3rd play 3 play-off matches, and the winner of those is promoted too (yellow).',
    'The last 4 teams are relegated (red). The 11th and 12th play a play-out against a contender from the division below (yellow).',
    'The top places of the 1st division qualify for the Champions League or the Super Cup; how many depends on the strength of the league.',
    'The best players receive awards at the end of the season; the player rankings button shows them.',
  ),
  TUTORIAL_CARD_COMPETITIONS_LEAGUE_MATCHES: helpText(
    'All the matches of the department, round by round.',
    'Play-off and play-out matches are added for rounds 31 to 33 once their teams are known.',
    'The buttons at the top switch between the rounds.',
  ),
  TUTORIAL_CARD_COMPETITIONS_LEAGUE_CHANGE_DEPARTMENT: helpText(
    'Visit other departments, also of other leagues, with the controls of this card.',
  ),
  TUTORIAL_CARD_COMPETITIONS_CUPS_DEP_CUP: helpText(
    'The Department Cup is played between the teams of your department.',
    KNOCK_OUT,
    'Its matches are played in rounds 5, 15, 25 and 35.',
    'The 1st division has no Department Cup.',
  ),
  TUTORIAL_CARD_COMPETITIONS_CUPS_LG_CUP: helpText(
    'The League Cup is played between the teams of the whole league.',
    KNOCK_OUT,
    lines(
      'Only Division 4 plays the first two rounds.',
      'Division 3 enters in round 3.',
      'Division 2 enters in round 6.',
      'Division 1 enters in round 9.',
      'The final is played in league round 34.',
      'The winner receives 5 million in money and 100 credits, the runner-up 2.5 million and 50 credits.',
    ),
  ),
  TUTORIAL_CARD_COMPETITIONS_CUSTOM_JOIN: helpText(
    CUSTOM_CUPS,
    CUSTOM_CUPS_WHY,
    'From this card you search for cups to join, or create a cup of your own.',
  ),
  TUTORIAL_CARD_COMPETITIONS_CUSTOM_MY: helpText(
    CUSTOM_CUPS,
    CUSTOM_CUPS_WHY,
    'The cups you have joined this season, with their basic information.',
    'Tap a cup to open its dialog with everything about it.',
  ),
  TUTORIAL_CARD_COMPETITIONS_CUSTOM_SEARCH: helpText(
    'All the open custom cups your team may join.',
    'Weekend cups created by managers can be filtered by their starting timeslot; there are 4 starting times.',
    'Credit-free cups cost money only when you join them. Private cups need a password.',
    'Tap a cup to open its dialog, where you can join it.',
  ),
  TUTORIAL_CARD_COMPETITIONS_CUSTOM_CREATE: helpText(
    'Timeslot: 4 choices, 12 hours apart.',
    'Number of teams: whatever the maximum, a cup needs at least 4 participants to start; otherwise it moves to the next weekend.',
    "Credit cost: paying for the whole cup costs 1 credit per place of the cup's size, paid up front and not refunded when you leave.",
    'Privacy: public cups are open to every eligible team; private cups need a password that the creator chooses.',
    'Maximum quality: the highest average quality a joining team may have.',
    'Divisions: the lowest and the highest division a joining team may play in.',
    'Own league: limit the cup to the teams of your league.',
    'Creating a cup costs a small fee that depends on your division, plus credits depending on whether the cup is free.',
  ),
  TUTORIAL_CARD_COMPETITIONS_CUSTOM_DIALOG_OVERVIEW: helpText(
    'The basic information of the cup, a link to copy for the chat, messages or forums, and the participants.',
    'Leaving before the start refunds you in full, except for the creator of a free cup. The creator may remove participants.',
    'Once the cup has started, the participants give way to your own fixtures and results.',
    EVERY_30_MINUTES,
  ),
  TUTORIAL_CARD_COMPETITIONS_CUSTOM_DIALOG_MATCHES: helpText(
    'All the fixtures and results of the cup.',
    EVERY_30_MINUTES,
  ),
  TUTORIAL_CARD_COMPETITIONS_INTERNATIONAL_SELECTION: helpText(
    'Every international competition starts with group play, then comes a knockout stage, then the finals.',
    'Champions League: the best 1st-division teams of all leagues.',
    'Super Cup: strong 1st-division teams of all leagues.',
    'Cup Winner Cup: the department cup winners of the 2nd division. If there are too many, those of higher average quality are picked; if there are too few, department cup winners of the 3rd division are invited.',
  ),
  TUTORIAL_CARD_COMPETITIONS_INTERNATIONAL_GROUPS: helpText(
    'Each team plays every other team of its group once, on neutral ground.',
    'The first 2 of each group reach the knockout stage.',
    'Between teams level on points, goal difference decides.',
  ),
  TUTORIAL_CARD_COMPETITIONS_INTERNATIONAL_KO: helpText(
    'The fixtures and results of the knockout stage.',
    'Each tie is one match, on neutral ground.',
  ),
};
