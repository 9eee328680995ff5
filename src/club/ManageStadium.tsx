/*
 * Lays out the stadium cards in one scrolling column and reports the visit to the onboarding
 * tutorial. The cards get no props: each reads the store and sends its own requests, so their
 * order here is purely a matter of layout.
 */
import type React from 'react';
import { useEffect } from 'react';

import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents } from '../core/model/TutorialKeys';
import { KVScrollView } from '../ui/KVScrollView';
import { ManageStadiumDecay } from './ManageStadiumDecay';
import { ManageStadiumImage } from './ManageStadiumImage';
import { ManageStadiumPricing } from './ManageStadiumPricing';
import { ManageStadiumRename } from './ManageStadiumRename';
import { ManageStadiumUpgrades } from './ManageStadiumUpgrades';

/** The Manage page's Stadium sub-page: the five stadium cards, top to bottom. */
export function ManageStadium(): React.JSX.Element {
  // The empty dependency list reports the visit when the page mounts, not on later renders. The
  // arrow hands the call's result to React as the effect's cleanup, so triggerTutorialEvent has to
  // return nothing or a function.
  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_MANAGE_STADIUM), []);
  return (
    <KVScrollView testID="manage.stadium">
      <ManageStadiumPricing />
      <ManageStadiumDecay />
      <ManageStadiumUpgrades />
      <ManageStadiumImage />
      <ManageStadiumRename />
    </KVScrollView>
  );
}
