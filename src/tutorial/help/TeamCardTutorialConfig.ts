/*
 * Provides the help texts for the squad, the lineup, the tactics, the training and the dialog of a
 * team. The entries are constant values built at module load: helpText takes the passages of a
 * card in reading order, and lines joins a heading with its short items into one of those
 * passages. Some rules are told on more than one card, each time in a string of its own, so a
 * changed rule has to be followed through the whole table.
 */
import { helpText, lines, type CardTutorialTable } from './CardTutorialContent';

/**
 * The resting rule stands in both the squad entry and the resting options entry: a player with 50
 * stamina gains 5 extra fitness points. A training slot set to rest is a different rule, with one
 * point for every player whatever his stamina. In the camp dialog the bonus grows by 2 for each
 * star, from +1 at 2 stars to +11 at 7, so a new step has to fit that row. The heading "The nine
 * attributes" counts the items below it and changes with them. Strings that contain an apostrophe
 * are in double quotes, which spares the escape.
 */
export const TeamCardTutorialConfig: CardTutorialTable<'TEAM'> = {
  TUTORIAL_CARD_TEAM_PLAYERS_MY: helpText(
    'This page is where you follow the growth of your players.',
    'Quality is shown with decimals, so you can see how far a player is from the next quality level.',
    'Fitness should stay near 100 before official matches. Players gain fitness only in trainings and training camps.',
    'A player with the resting box ticked gains one extra fitness point for every 10 stamina in the next training, but no attributes in it.',
    "Spend your players' stamina on friendlies, and let them rest in the trainings.",
    lines(
      'The nine attributes:',
      'Keeping: goalkeepers only;',
      'Tackling: winning the ball;',
      'Passing: finding a teammate;',
      'Shooting: scoring from the feet;',
      'Heading: winning the ball in the air;',
      'Speed: getting there first;',
      'Stamina: keeping up the pace for the whole match;',
      'Perception: reading the game;',
      'Ball control: keeping the ball close.',
    ),
    'Each player trains one attribute individually; tap an attribute, with the attributes shown, to change it.',
    'The gains of this season are shown in green.',
    'The "Save / Compare Snapshot" button stores your squad and compares it later.',
  ),
  TUTORIAL_CARD_TEAM_PLAYERS_RESTING_OPTIONS_DIALOG: helpText(
    'Tick every resting box at once (rest all), clear them all (train all), or rest only the players below a fitness limit.',
    'A resting player gains one extra fitness point for every 10 stamina in the next training, but no attributes in it. Spend stamina on friendlies, and rest in trainings.',
  ),
  TUTORIAL_CARD_TEAM_PLAYERS_SNAPSHOT_DIALOG: helpText(
    'A snapshot stores your players as they are now, for a later comparison.',
    'There are 3 slots.',
    'A comparison lists only the players whose attributes or fitness have changed.',
    'Take snapshots often: they show you what trainings and matches really bring.',
  ),
  TUTORIAL_CARD_TEAM_LINEUP: helpText(
    'Choose the formation with the picker at the top, then your first 11, your substitutes and your reserves.',
    'Tap a player to swap him with another one.',
    "Quality (Q) matters, but so does fitness, which shows at the top right of each player's box.",
    'The template buttons save a setup, tactics included, and load it again.',
  ),
  TUTORIAL_CARD_TEAM_TACTICS_RESPONSIBILITIES: helpText(
    'Who is the captain, and who takes the corners, the penalties and the free kicks.',
    'The card shows, for each responsibility, the player with the highest priority among the first 11 and the substitutes.',
    'Tap a responsibility to set its order of priority.',
  ),
  TUTORIAL_CARD_TEAM_TACTICS_RESPONSIBILITY_ORDER: helpText(
    'The priority list of one responsibility.',
    'Use the pickers beside each player to raise or lower his priority.',
    'Players of equal priority go by their position on the field, from the goalkeeper to the attackers.',
    'The player at the top usually, but not always, takes the set pieces.',
  ),
  TUTORIAL_CARD_TEAM_TACTICS_TACTICS: helpText(
    'Playstyle: Continental, Longball or Mixed.',
    'Pressure: Attacking, Defending, Normal, or Counter-attacking, which depends on the counter-attacking team stat.',
    'Shooting: Shoot at will, Only when safe, or Near goal.',
    'Tackling: harder tackling means more tackles, but also more cards, injuries and fitness loss. Soft tackles suit unofficial matches.',
    'Offside trap: use it only with a decent offside team stat.',
    'The last choices say what your team does when a player is sent off.',
  ),
  TUTORIAL_CARD_TEAM_TACTICS_EVENTS: helpText(
    'Events make tactical changes and substitutions during a match.',
    'They trigger in the order of the list. Move an event up or down, and switch it on or off.',
    'Tap the name of an event to edit or delete it.',
  ),
  TUTORIAL_CARD_TEAM_TRAINING_TEAM_STATS: helpText(
    'Team stats strongly shape how your team plays, above all Attacking, Defending, Understanding and Teamplay.',
    'They rise through active training.',
    'Morale also changes with the results of official and custom cup matches, and it is reset every season.',
  ),
  TUTORIAL_CARD_TEAM_TRAINING_ACTIVE_STATS: helpText(
    'Actively trained stats may rise at every training and cannot fall; the other stats may fall.',
    'Each slot gives its stat a chance to rise.',
    'A slot set to rest gives every player one extra fitness point per training instead.',
  ),
  TUTORIAL_CARD_TEAM_TRAINING_CAMP: helpText(
    'Training camps take place every Sunday, and once more the day before the season ends.',
    'They give strong growth of player attributes and team stats, and are worth their price.',
    'You can choose which team stats are trained at the camp.',
    'Cancelling a camp refunds it in full.',
  ),
  TUTORIAL_CARD_TEAM_TRAINING_CAMP_DIALOG: helpText(
    "Intensity raises your players' chances of attribute gains. Players set to rest gain none.",
    'A better location raises morale more.',
    lines(
      'A better accommodation restores more fitness:',
      '2 stars: +1',
      '3 stars: +3',
      '4 stars: +5',
      '5 stars: +7',
      '6 stars: +9',
      '7 stars: +11',
    ),
    'Ordering a camp costs 2 credits on top of the money for your choices.',
  ),
  TUTORIAL_CARD_TEAM_DIALOG_OVERVIEW_DETAILS: helpText(
    'The basic details of the team.',
    'The buttons write a message to its manager, challenge the team to a friendly (2 credits), add the manager as a friend, or donate credits.',
  ),
  TUTORIAL_CARD_TEAM_DIALOG_OVERVIEW_TEAMSTATS: helpText(
    'The stats of the team, shown as a rating from 0.5 to 5 stars instead of exact values.',
  ),
  TUTORIAL_CARD_TEAM_DIALOG_OVERVIEW_COPY_LINK: helpText(
    "The button copies a link to the team to your device's clipboard.",
    'Paste it anywhere, in messages, the chat or forum posts, and it opens the dialog of the team.',
  ),
  TUTORIAL_CARD_TEAM_DIALOG_PLAYERS: helpText('All the players of the team.', 'Tap a player to see his details.'),
  TUTORIAL_CARD_TEAM_DIALOG_HISTORY: helpText(
    'The history of the team.',
    lines(
      'Seasons: how each season ended.',
      'Transfers: all of them; players and teams that have retired since may no longer open.',
      'Trophies: the trophies the team has won.',
      'Achievements: the achievements the team has completed.',
    ),
  ),
  TUTORIAL_CARD_TEAM_DIALOG_DONATE_CREDITS: helpText(
    'Up to 300 credits may be donated and received each season.',
    'To donate, you must have played at least 30 friendlies in this or the previous season.',
  ),
};
