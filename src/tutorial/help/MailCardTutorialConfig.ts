/*
 * Holds the help texts for the mail cards as one constant table, keyed by card and built once when
 * the module loads.
 */
import { helpText, type CardTutorialTable } from './CardTutorialContent';

/**
 * Each string is a separate argument to helpText, in reading order. The news entry passes a single
 * string, because its examples belong to one sentence.
 */
export const MailCardTutorialConfig: CardTutorialTable<'MAIL'> = {
  TUTORIAL_CARD_MAIL_CONVERSATIONS: helpText(
    'Your conversations with other managers, and the messages of the system.',
    'Tap a conversation to read all its messages and to reply.',
  ),
  TUTORIAL_CARD_MAIL_REPORTS: helpText(
    'The reports of your trainings and training camps.',
    'Tap a report to see the attribute gains of your players and the changes of the team stats in that training.',
  ),
  TUTORIAL_CARD_MAIL_NEWS: helpText(
    'Recent events worth your attention: a finished stadium upgrade, one of your players being scouted, transfers in your department and big transfers all over the world.',
  ),
  TUTORIAL_CARD_MAIL_CONTACTS: helpText(
    'The teams you have talked with.',
    'From here you can write to them or remove them from your contacts.',
  ),
};
