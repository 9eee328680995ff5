/** Every card's section help, by card key. */
import type { TutorialCardKey } from '../../core/model/TutorialKeys';
import type { CardTutorialContent } from '../../ui/areas';
import { CompetitionsCardTutorialConfig } from './CompetitionsCardTutorialConfig';
import { FriendliesCardTutorialConfig } from './FriendliesCardTutorialConfig';
import { HomeCardTutorialConfig } from './HomeCardTutorialConfig';
import { MailCardTutorialConfig } from './MailCardTutorialConfig';
import { ManageCardTutorialConfig } from './ManageCardTutorialConfig';
import { OptionsCardTutorialConfig } from './OptionsCardTutorialConfig';
import { PlayerCardTutorialConfig } from './PlayerCardTutorialConfig';
import { TeamCardTutorialConfig } from './TeamCardTutorialConfig';
import { TransfersCardTutorialConfig } from './TransfersCardTutorialConfig';

/**
 * The type demands an entry for every card key, so a key that none of the nine tables covers fails
 * the type check. A new key prefix therefore needs a table of its own spread in here. If two
 * tables held the same key, the later one would win. The values are functions, so merging them
 * translates nothing yet.
 */
export const CardTutorials: Readonly<Record<TutorialCardKey, CardTutorialContent>> = Object.freeze({
  ...HomeCardTutorialConfig,
  ...TeamCardTutorialConfig,
  ...CompetitionsCardTutorialConfig,
  ...ManageCardTutorialConfig,
  ...OptionsCardTutorialConfig,
  ...MailCardTutorialConfig,
  ...TransfersCardTutorialConfig,
  ...FriendliesCardTutorialConfig,
  ...PlayerCardTutorialConfig,
});
