/*
 * Gives the help texts for converting credits and for blocked contacts, as constant data.
 */
import { helpText, type CardTutorialTable } from './CardTutorialContent';

/**
 * The limit of 300 counts each direction separately: 300 conversions into money and 300 into
 * credits.
 */
export const OptionsCardTutorialConfig: CardTutorialTable<'OPTIONS'> = {
  TUTORIAL_CARD_OPTIONS_CREDITS_CONVERT: helpText(
    'Convert credits into money, or money into credits.',
    'You can make at most 300 conversions of each kind per season.',
  ),
  TUTORIAL_CARD_OPTIONS_SETTINGS_BLOCKED_CONTACTS: helpText(
    'The contacts you have blocked from sending you messages.',
    'You can unblock any of them here.',
  ),
};
