/**
 * The first screen after login: one scroll of cards in a fixed order. Cards
 * with nothing to show draw nothing, so the next one follows without a gap.
 * Nothing here sends a request; the polls keep the data current.
 */
import type React from 'react';

import { KVScrollView } from '../ui/KVScrollView';
import { HomeOverviewLatestThreads } from './HomeOverviewLatestThreads';
import { HomeOverviewOnlineFriends } from './HomeOverviewOnlineFriends';
import { HomeOverviewSchedule } from './HomeOverviewSchedule';
import { HomeOverviewStartedPCup } from './HomeOverviewStartedPCup';
import { HomeOverviewTeamSearch } from './HomeOverviewTeamSearch';
import { HomeOverviewWarnings } from './HomeOverviewWarnings';

export function HomeOverview(): React.JSX.Element {
  return (
    <KVScrollView testID="home.overview">
      <HomeOverviewWarnings />
      <HomeOverviewStartedPCup />
      <HomeOverviewSchedule />
      <HomeOverviewLatestThreads />
      <HomeOverviewOnlineFriends />
      <HomeOverviewTeamSearch />
    </KVScrollView>
  );
}
