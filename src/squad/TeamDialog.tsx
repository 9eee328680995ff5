/**
 * The body of "Team Details": any team, the user's own included, with the
 * same header, tabs and screens. The shown tab lives in the dialog's record
 * (tab presses and swipes change it there); the body only draws the team's
 * record, and a loading picture until the first answer about the team.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNames as P } from '../core/state/PageNames';
import { getString } from '../core/text/Translation';
import { SubPageMenu, type SubPageTable } from '../ui/SubPageMenu';
import { useAppSelector } from '../ui/hooks';
import { ColorConfig } from '../ui/Colors';
import { Loading } from '../ui/Loading';
import { selectTeamInfo } from './selectors';
import { TeamDialogHeader } from './TeamDialogHeader';
import { TeamDialogHistory } from './TeamDialogHistory';
import { TeamDialogMatches } from './TeamDialogMatches';
import { TeamDialogOverview } from './TeamDialogOverview';
import { TeamDialogPlayers } from './TeamDialogPlayers';
import type { TeamInfo } from './TeamInfo';

type TabScreen = React.ComponentType<{ team: TeamInfo }>;

/** Key order is the tab order, the same as the dialog's swipe order. */
export const TeamDialogSubPagesConfig: SubPageTable<TabScreen> = {
  [P.TEAM_DIALOG_OVERVIEW]: { component: TeamDialogOverview, getLabel: () => getString('Overview'), default: true },
  [P.TEAM_DIALOG_PLAYERS]: { component: TeamDialogPlayers, getLabel: () => getString('Players') },
  [P.TEAM_DIALOG_MATCHES]: { component: TeamDialogMatches, getLabel: () => getString('Matches') },
  [P.TEAM_DIALOG_HISTORY]: { component: TeamDialogHistory, getLabel: () => getString('History') },
};

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: '20%', backgroundColor: ColorConfig.color3 },
  body: { flex: 1 },
});

export function TeamDialog({ teamId, subPage }: { teamId: number; subPage?: string | null }): React.JSX.Element {
  const team = useAppSelector((state) => selectTeamInfo(state, teamId));
  if (!team) {
    return (
      <View style={styles.loading} testID="team.loading">
        <Loading />
      </View>
    );
  }
  const active = subPage && TeamDialogSubPagesConfig[subPage] ? subPage : P.TEAM_DIALOG_OVERVIEW;
  const Screen = TeamDialogSubPagesConfig[active]?.component ?? TeamDialogOverview;
  return (
    <View style={styles.fill} testID="team.dialog">
      <View style={styles.header}>
        <TeamDialogHeader team={team} />
      </View>
      <SubPageMenu subPages={TeamDialogSubPagesConfig} active={active} isDialog />
      <View style={styles.body} testID={`team.tab.${active}`}>
        {/* Keyed by tab: what a tab holds for itself starts over each time it is shown. */}
        <Screen key={active} team={team} />
      </View>
    </View>
  );
}
