/*
 * Contains the help texts for listing, bidding, scouting, searching and active transfers. The
 * cards for a manager's own listings and own bids share one passage on the timing of bids, held in
 * a constant that is read while the table is built. The other passages are written in place, and
 * their limits are plain text that no code here enforces.
 */
import { helpText, type CardTutorialTable } from './CardTutorialContent';

/**
 * Shared by the listed players and the bids entries, where it comes second and first among the
 * passages, so it must read well in either place. The 8 hours are the shortest case, a single bid
 * that nobody tops; further bids extend the wait, which is how a transfer can last several days.
 */
const BID_TIMING =
  'A bid must stand for 8 hours before it can be accepted or auto-accepted, and every new bid extends that by another 8 hours. A transfer therefore takes from 8 hours to several days, most of them within 24 hours.';

/**
 * Several texts state exact borders that are easy to shift by one when reworded. With a squad
 * average of 50.0, a player of quality 59.9 can still be bought and one of 60.0 cannot. The fourth
 * purchase of a season is still free of penalty, and the fifth is the first to lower the team
 * stats. The 14 days after a refused offer equal the 2 weeks named in the texts of the player
 * dialog.
 */
export const TransfersCardTutorialConfig: CardTutorialTable<'TRANSFERS'> = {
  TUTORIAL_CARD_TRANSFERS_MY_LISTED: helpText(
    'A player cannot be listed if your squad could fall below the minimum of 18 players.',
    BID_TIMING,
    'Refusing an offer takes the player off the list, and he cannot be listed again for 14 days.',
    'Players cannot be sold to teams playing from the same IP address.',
    'If a player is not sold 3 days after the last bid, all bids are deleted, with the same 14-day wait.',
  ),
  TUTORIAL_CARD_TRANSFERS_MY_BIDS: helpText(
    BID_TIMING,
    'You cannot buy a player whose quality is more than 9.9 above the average of your squad.',
    'You may buy 4 players per season without penalty. From the 5th on, every purchase lowers all your team stats.',
  ),
  TUTORIAL_CARD_TRANSFERS_SCOUT_WATCHED: helpText(
    'The players you watch. Watch or unwatch a player on the Overview tab of his dialog.',
    'The "Show original values" toggle compares them with their values from when you began watching them.',
    "The potential is the result of the player's last scouting.",
  ),
  TUTORIAL_CARD_TRANSFERS_SCOUT_LAST_SCOUTED: helpText(
    'The last 100 players you have scouted, with the result: their potential.',
    'Scout a player on the Overview tab of his dialog; you need to hire a scout first, on Manage > Staff.',
  ),
  TUTORIAL_CARD_TRANSFERS_SEARCH_NEW: helpText(
    'Find players for sale: fill in the filters and order the search. The result shows shortly in the card below.',
    'The picker at the top left chooses the role.',
    'The picker at the top right chooses signed or unsigned players. Unsigned players have no contract and are bought at once for a fixed price; buying very young unsigned players and growing them is a common and effective strategy.',
    'The right part filters by single attributes.',
  ),
  TUTORIAL_CARD_TRANSFERS_SEARCH_RESULTS: helpText(
    'Your search results stay saved, but press the refresh button to include newly listed players.',
    'Tap a result to see its players.',
    'A result holds at most 150 players, so you may need a narrower search.',
    'After a repeated search, green or red differences in the players column show players added to the market or gone from it.',
    'Delete a result from inside it.',
  ),
  TUTORIAL_CARD_TRANSFERS_SEARCH_RESULT_DIALOG: helpText(
    'The players of one search result.',
    'Players new since the last refresh carry a green plus beside their names.',
    'Tap a player to bid on him, or to buy an unsigned player at once.',
  ),
  TUTORIAL_CARD_TRANSFERS_ACTIVE_FILTER: helpText(
    'Active transfers are players with a bid on them.',
    'Set the filters and search, and the players are listed below.',
  ),
  TUTORIAL_CARD_TRANSFERS_ACTIVE_RESULTS: helpText(
    'The players with an active bid that match your filters.',
    'The "Show teams" toggle shows the teams involved.',
  ),
};
