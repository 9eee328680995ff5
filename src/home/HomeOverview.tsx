/**
 * The first screen after login: one scroll of cards in a fixed order. Cards
 * with nothing to show draw nothing, so the next one follows without a gap.
 * Nothing here sends a request; the polls keep the data current. The
 * achievements card is not among them yet.
 */
import type React from 'react';

import { KVScrollView } from '../ui/KVScrollView';
import { HomeOverviewLatestThreads } from './HomeOverviewLatestThreads';
import { HomeOverviewMatches } from './HomeOverviewMatches';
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
      <HomeOverviewMatches />
      <HomeOverviewLatestThreads />
      <HomeOverviewOnlineFriends />
      <HomeOverviewTeamSearch />
    </KVScrollView>
  );
}
