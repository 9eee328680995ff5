/**
 * The help entry of each club card. The cards name their entry here, so the
 * tutorial's help table and the cards agree on one key per card.
 */
import { TutorialCardKeys } from '../core/model/TutorialKeys';

export const ClubHelp = {
  stadiumPricing: TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_PRICING,
  stadiumDecay: TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_DECAY,
  stadiumUpgrades: TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_UPGRADES,
  stadiumImage: TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_IMAGE,
  staffMy: TutorialCardKeys.TUTORIAL_CARD_MANAGE_STAFF_MY,
  staffSearch: TutorialCardKeys.TUTORIAL_CARD_MANAGE_STAFF_SEARCH_DIALOG,
  sponsorMy: TutorialCardKeys.TUTORIAL_CARD_MANAGE_SPONSOR_MY,
  sponsorChoose: TutorialCardKeys.TUTORIAL_CARD_MANAGE_SPONSOR_CHOOSE,
  financesOverview: TutorialCardKeys.TUTORIAL_CARD_MANAGE_FINANCES_OVERVIEW,
  financesDetails: TutorialCardKeys.TUTORIAL_CARD_MANAGE_FINANCES_DETAILS,
} as const;
