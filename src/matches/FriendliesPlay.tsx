/*
 * Stacks the summary, open friendly, challenge and last result cards in one scroll view; no props
 * are passed down, because each card reads what it shows from the store itself.
 */
import type React from 'react';
import { useEffect } from 'react';

import { OnboardingEvents } from '../core/model/TutorialKeys';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { KVScrollView } from '../ui/KVScrollView';
import { FriendliesPlayChallenges } from './FriendliesPlayChallenges';
import { FriendliesPlayLastResults } from './FriendliesPlayLastResults';
import { FriendliesPlayOpen } from './FriendliesPlayOpen';
import { FriendliesPlaySummary } from './FriendliesPlaySummary';

/** The Friendlies page's Play sub-page: its four cards, top to bottom. */
export function FriendliesPlay(): React.JSX.Element {
  // The empty dependency list reports the visit to the tutorial once per mount, not on every
  // redraw.
  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_FRIENDLIES_PLAY), []);
  return (
    <KVScrollView testID="friendlies.play">
      <FriendliesPlaySummary />
      <FriendliesPlayOpen />
      <FriendliesPlayChallenges />
      <FriendliesPlayLastResults />
    </KVScrollView>
  );
}
