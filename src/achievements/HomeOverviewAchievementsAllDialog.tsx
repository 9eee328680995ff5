/** Every level of the own club's achievements, finished ones included, in one scrolling list. */
import type React from 'react';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { AchievementLevelSections } from './AchievementLevelSections';
import { selectOwnAchievementsByLevel } from './AchievementsFunctions';

export function HomeOverviewAchievementsAllDialog(): React.JSX.Element {
  // This is the selector the home card uses, so both draw from one memoized object and a changed
  // record list reaches both. Here byLevel is passed on whole, without the card's choice of level
  // or its open-first order.
  const byLevel = useAppSelector(selectOwnAchievementsByLevel);
  return (
    <KVCard
      fill
      paddingTop
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_ACHIEVEMENTS_ALL_DIALOG}
      testID="achievements.all"
    >
      <AchievementLevelSections byLevel={byLevel} testID="achievements.all.list" />
    </KVCard>
  );
}
