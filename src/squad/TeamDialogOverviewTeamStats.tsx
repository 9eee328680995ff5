/** The Overview's "Team Stats" card: each of the ten rated stats with its icon and stars. */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { KVCard } from '../ui/KVCard';
import { KVCell, KVList, KVRow } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { getStars } from '../ui/Stars';
import { TableStyles } from '../ui/Styles';
import { TEAM_INFO_STATS, type TeamInfo, type TeamInfoStat } from './TeamInfo';
import { TeamStatsConfig } from './TeamStatsConfig';

/**
 * Draws one row per stat named in TEAM_INFO_STATS, in that order, with the picture and label
 * looked up in TeamStatsConfig and the stars taken from the team's own value. The heading cells
 * reuse the style objects of the body cells, so a width changed here moves both. The three widths
 * add up to 100%.
 */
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
        table
        data={TEAM_INFO_STATS}
        header={[
          ['', styles.iconCell],
          [getString('Team Stat'), styles.label],
          [getString('Value'), styles.stars],
        ]}
        renderItem={(stat) => {
          // A stat without a config entry still gets a row: the picture is left out and the stat's
          // raw key stands in for the label. The icon cell itself is kept, so that the label and
          // stars stay in their columns.
          const entry = TeamStatsConfig[stat];
          return (
            <KVRow key={stat} style={TableStyles.item} testID={`team.stat.${stat}`}>
              <KVCell style={styles.iconCell}>
                {entry ? <PictureView source={entry.icon} style={styles.icon} /> : null}
              </KVCell>
              <KVCell style={styles.label}>
                <KVText singleLine>{entry?.getLabel() ?? stat}</KVText>
              </KVCell>
              <KVCell style={styles.stars}>{getStars(team.stats[stat], 18)}</KVCell>
            </KVRow>
          );
        }}
      />
    </KVCard>
  );
}
