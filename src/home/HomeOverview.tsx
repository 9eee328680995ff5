/**
 * The first screen after login: one scroll of cards in a fixed order. Cards
 * with nothing to show draw nothing, so the next one follows without a gap.
 * Nothing here sends a request; the polls keep the data current. The
 * achievements card stands high while basic achievements are still open.
 */
import type React from 'react';

import { selectNextAchievementLevel } from '../achievements/AchievementsFunctions';
import { HomeOverviewAchievements } from '../achievements/HomeOverviewAchievements';
import { useAppSelector } from '../ui/hooks';
import { KVScrollView } from '../ui/KVScrollView';
import { HomeOverviewLatestThreads } from './HomeOverviewLatestThreads';
import { HomeOverviewMatches } from './HomeOverviewMatches';
import { HomeOverviewOnlineFriends } from './HomeOverviewOnlineFriends';
import { HomeOverviewSchedule } from './HomeOverviewSchedule';
import { HomeOverviewStartedPCup } from './HomeOverviewStartedPCup';
import { HomeOverviewTeamSearch } from './HomeOverviewTeamSearch';
import { HomeOverviewWarnings } from './HomeOverviewWarnings';

export function HomeOverview(): React.JSX.Element {
  const basicOpen = useAppSelector(selectNextAchievementLevel) === '1';
  return (
    <KVScrollView testID="home.overview">
      <HomeOverviewWarnings />
      <HomeOverviewStartedPCup />
      <HomeOverviewSchedule />
      {basicOpen ? <HomeOverviewAchievements /> : null}
      <HomeOverviewMatches />
      <HomeOverviewLatestThreads />
      <HomeOverviewOnlineFriends />
      {basicOpen ? null : <HomeOverviewAchievements />}
      <HomeOverviewTeamSearch />
    </KVScrollView>
  );
}
