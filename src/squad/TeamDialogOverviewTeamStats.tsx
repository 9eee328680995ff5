/** The Overview's "Team Stats" card: each of the ten rated stats with its icon and stars. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { getStars } from '../ui/Stars';
import { TableStyles } from '../ui/Styles';
import { TEAM_INFO_STATS, type TeamInfo, type TeamInfoStat } from './TeamInfo';
import { TeamStatsConfig } from './TeamStatsConfig';

const styles = StyleSheet.create({
  icon: { width: calcVSize(20), height: calcVSize(20), borderRadius: calcVSize(5) },
  iconCell: { width: '10%', alignItems: 'center' },
  label: { width: '45%', paddingLeft: calcVSize(4) },
  stars: { width: '45%', alignItems: 'center' },
});

export function TeamDialogOverviewTeamStats({ team }: { team: TeamInfo }): React.JSX.Element {
  return (
    <KVCard title={getString('Team Stats')} titleNoColor tutorialKey="TUTORIAL_CARD_TEAM_DIALOG_OVERVIEW_TEAMSTATS">
      <KVList<TeamInfoStat>
        data={TEAM_INFO_STATS}
        header={[
          ['', styles.iconCell],
          [getString('Team Stat'), styles.label],
          [getString('Value'), styles.stars],
        ]}
        renderItem={(stat) => {
          const entry = TeamStatsConfig[stat];
          return (
            <View key={stat} style={TableStyles.item} testID={`team.stat.${stat}`}>
              <View style={styles.iconCell}>
                {entry ? <PictureView source={entry.icon} style={styles.icon} /> : null}
              </View>
              <View style={styles.label}>
                <KVText singleLine>{entry?.getLabel() ?? stat}</KVText>
              </View>
              <View style={styles.stars}>{getStars(team.stats[stat], 18)}</View>
            </View>
          );
        }}
      />
    </KVCard>
  );
}
