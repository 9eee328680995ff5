/*
 * Supplies the help texts for the stadium, staff, sponsor and finance cards. Every entry is built
 * by helpText when the module loads, so the table holds finished values and no logic runs per card
 * here. The prices, limits and percentages are plain words inside the strings, and nothing in this
 * module computes or checks them. A change to a game rule therefore needs a matching edit of the
 * text.
 */
import { helpText, lines, type CardTutorialTable } from './CardTutorialContent';

/**
 * The stadium decay entry wraps its three sentences in lines, so helpText receives them as one
 * argument, while the neighbouring entries pass each string as an argument of its own. Button
 * names such as "Speedup" are quoted inside the text and have to match the label on the screen.
 * The speed-up text gives a strict limit: with 12 rounds left the remaining time drops to 6, but
 * with exactly 5 left the button no longer applies.
 */
export const ManageCardTutorialConfig: CardTutorialTable<'MANAGE'> = {
  TUTORIAL_CARD_MANAGE_STADIUM_PRICING: helpText(
    'Set the ticket prices and the profit margins of your shops and restaurants.',
    'The higher your league position, the more you can charge.',
    'Good managers adjust the prices every day, by their position in the table and the next home opponent.',
    'The "View Income Data" button shows the income of this season\'s home games.',
  ),
  TUTORIAL_CARD_MANAGE_STADIUM_DECAY: helpText(
    lines(
      'Repairs to the stadium are made here.',
      'A good caretaker keeps the repairs small, though some wear always remains.',
      'A fully repaired stadium draws more visitors than a neglected one.',
    ),
  ),
  TUTORIAL_CARD_MANAGE_STADIUM_UPGRADES: helpText(
    'The parts of the stadium you can upgrade; each has an information button.',
    'The "Speedup" button hires a larger crew for 5 credits and halves the remaining time, but only while more than 5 rounds remain.',
    'Cancelling an upgrade refunds its initial cost, but not the speed-up cost or the time spent.',
  ),
  TUTORIAL_CARD_MANAGE_STADIUM_IMAGE: helpText(
    'The picture shown with the match information of your home games.',
    'Changing it costs 3 credits.',
  ),
  TUTORIAL_CARD_MANAGE_STAFF_MY: helpText(
    'Hire staff to help you run the club.',
    'Coaches for every position on the field help your players in training.',
    'The physio helps prevent injuries, and the caretaker helps with the maintenance of the stadium.',
    'The scout judges how far a player can develop. Each scouting costs a fee, and the judgement rests on the skill of the scout and on the number of matches the player has played: the more matches, the surer.',
  ),
  TUTORIAL_CARD_MANAGE_STAFF_SEARCH_DIALOG: helpText(
    'The staff available for hire. Better staff work better and cost more.',
    'Hiring signs a contract for a fixed number of rounds.',
    'Sacking a staff member costs part of the remaining contract value.',
  ),
  TUTORIAL_CARD_MANAGE_SPONSOR_HISTORY: helpText('How much your sponsors paid in previous seasons.'),
  TUTORIAL_CARD_MANAGE_SPONSOR_MY: helpText(
    'Your sponsor of this season and the money it brings.',
    'You can choose another sponsor only next season.',
  ),
  TUTORIAL_CARD_MANAGE_SPONSOR_CHOOSE: helpText(
    'Choose your sponsor for this season. Sponsors are a large source of income that no team should miss.',
    'The deals differ, so choose the one that fits the season you expect.',
  ),
  TUTORIAL_CARD_MANAGE_FINANCES_OVERVIEW: helpText('How well your club is doing financially.'),
  TUTORIAL_CARD_MANAGE_FINANCES_DETAILS: helpText(
    'Your income and expenses by type, and the tax due at the end of the season on your current finances.',
    'The button at the top shows the details round by round.',
  ),
};
