/*
 * Collects the help texts for the dialog of a player: his overview, the actions on him, his
 * history, and the two dialogs for selling and bidding. Passages that the selling and bidding
 * dialogs have in common are module constants placed among the arguments of helpText, so both
 * sides of a deal read the same wording. The constants stand above the table because its entries
 * read them while the module loads.
 */
import { helpText, lines, type CardTutorialTable } from './CardTutorialContent';

/**
 * Used by both the listing and the bid dialog, so an edit shows in both. The deadlines run from
 * the bid: it can be answered from hour 8, and it lapses after 72 hours without an answer. The
 * transfers table states the same 8 hours, 3 days and two weeks in strings of its own, which have
 * to be kept in step by hand.
 */
const SELLERS_VIEW =
  'A bid must wait at least 8 hours before the seller can accept or reject it, so that others can outbid it. Accepting closes the deal for the money; rejecting means the player cannot be listed again for 2 weeks; a bid left 3 days without an answer is rejected automatically.';
/**
 * Closes both the listing and the bid dialog, so the wording has to suit a seller as well as a
 * buyer.
 */
const ESTIMATED_VALUE =
  'The estimated value is the average price of players of similar quality and age. It is a guide only: potential can upset it.';

/**
 * The amounts in the texts build on each other. For a player worth 10 million, the minimum bid is
 * at least 7 million, and with that minimum the auto-accept value may be at most 107 million.
 * Sacking the same player pays 4 million, or 2 million if he is retiring.
 */
export const PlayerCardTutorialConfig: CardTutorialTable<'PLAYER'> = {
  TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_STATS: helpText(
    'The attributes of the player and his gains this season.',
    'His fitness, his fouls this season and the friendlies he has played this season.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_SCOUT_TRANSFER: helpText(
    'Scouting the player shows his potential; you need a scout on your staff.',
    'Watching him lets you follow his progress on Transfers > Scout.',
    'The transfer information and actions sit in the lower part of the card.',
    'Scouting is more accurate for players who have played matches, and with a good scout. It is weak for players without a team, whom the scout never sees play.',
    'You can bid only on listed players; otherwise ask the owner by message.',
    'For one of your own players, listing him for sale starts here.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_PERFORMANCE: helpText(
    'How well the player has performed in the different competitions.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_OVERVIEW_COPY_LINK: helpText(
    'The button copies a link to the player to your clipboard.',
    'Paste it anywhere, in messages, the chat or forum posts, and it opens the dialog of the player.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_SACK: helpText(
    'Sacking the player pays 40% of his value, or 20% if he is retiring.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_HEALING: helpText(
    lines(
      'The medical facilities of your stadium heal the player.',
      'Only a lightly injured player, with a fitness of 60 to 79, can be treated.',
      'Upgrading the facilities gives more attempts per season and better results, at a higher cost per use.',
    ),
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_LEGAL: helpText(
    lines(
      "Your legal department tries to lift the player's ban.",
      'This is only for a banned player.',
      'Every failed appeal lowers the chance of the next one.',
    ),
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_PICTURE: helpText('Upload a new picture of the player here.'),
  TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_NAME: helpText(
    'Give the player a new name.',
    'Special characters and hints at his potential or price are not allowed.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_ACTIONS_SHIRT_NUMBER: helpText(
    'Choose a new shirt number for the player.',
    'A teammate who holds that number receives a new one.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_HISTORY_TRANSFERS: helpText("Every transfer of the player's career."),
  TUTORIAL_CARD_PLAYER_DIALOG_HISTORY_PERFORMANCE: helpText(
    'How well the player has performed in each season of his career.',
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_LIST_FOR_SALE_DIALOG: helpText(
    'Listing the player lets other managers bid on him.',
    SELLERS_VIEW,
    "The minimum bid must be at least 70% of the player's value.",
    'With an auto-accept value, the system accepts a bid of that amount after 8 hours. It may be at most 100 million above the minimum bid.',
    ESTIMATED_VALUE,
  ),
  TUTORIAL_CARD_PLAYER_DIALOG_BID_DIALOG: helpText(
    'The owner of the player may accept or reject your bid.',
    'A bid waits at least 8 hours. If it is accepted, the player joins you for the money; if it is rejected, or left 3 days without a decision, the player is off the market for 2 weeks.',
    SELLERS_VIEW,
    'Your bid must reach the minimum bid.',
    'A bid of the auto-accept value is accepted by the system after 8 hours unless it is outbid, and the owner cannot reject it.',
    'Unsigned players are bought at once, for their value plus one credit.',
    ESTIMATED_VALUE,
  ),
};
