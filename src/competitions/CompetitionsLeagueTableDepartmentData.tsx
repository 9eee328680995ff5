/** The header strip of a department's table: flag, where it is, and its key figures. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { League, type ServerRecord } from '../core/model/records';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { getTotalPlayersValue } from '../players/PlayerFunctions';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { leagueFlag } from './CompetitionsConfig';
import { getTeamsAvgQ } from './PCupUtils';

/**
 * rank is left as unknown because it is only printed, never calculated with. The ids and numbers
 * come in already converted by the table card, where a missing one has become 0.
 */
type Props = {
  leagueId: number;
  division: number;
  department: number;
  leagues: readonly ServerRecord[];
  teams: readonly ServerRecord[];
  players: readonly ServerRecord[];
  rank: unknown;
};

/**
 * The flag size is used for the picture and for the box around it, so the texts beside it stay in
 * place when a league has no flag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: calcVSize(6) },
  flag: { height: calcVSize(62), width: calcVSize(94.24), borderRadius: calcVSize(4) },
  place: { flex: 1, marginLeft: calcVSize(8) },
  figures: { alignItems: 'flex-end', marginRight: calcVSize(4) },
});

/**
 * Holds no state: average quality and total value are worked out from teams and players at each
 * render, so they follow the lists without any reset.
 */
export function CompetitionsLeagueTableDepartmentData(props: Props): React.JSX.Element {
  const { leagueId, division, department, leagues, teams, players, rank } = props;
  const flag = leagueFlag(leagueId);
  // Ids are compared as text, so 12 and '12' count as the same league. If none matches, the name
  // falls back to '-' and the rest of the strip is still drawn.
  const league = leagues.find((l) => String(l[League.id]) === String(leagueId));
  // Only undefined, null and empty text become '-'. A plain truthiness test would also hide a rank
  // of 0, which is printed as "0" here.
  const rankText = rank === undefined || rank === null || rank === '' ? '-' : String(rank);
  return (
    <View style={styles.row} testID="league.departmentData">
      <View style={styles.flag}>
        {flag ? <PictureView source={flag} style={styles.flag} contentFit="cover" /> : null}
      </View>
      <View style={styles.place}>
        <KVText bold align="left" testID="league.name">
          {league ? String(league[League.name] ?? '-') : '-'}
        </KVText>
        <KVText align="left">
          {getString('Division')} <KVText bold>{String(division)}</KVText>
        </KVText>
        <KVText align="left">
          {getString('Department')} <KVText bold>{String(department)}</KVText>
        </KVText>
      </View>
      <View style={styles.figures}>
        <KVText align="right">
          {getString('AvgQ')} <KVText bold>{getTeamsAvgQ(teams)}</KVText>
        </KVText>
        <KVText size="small" align="right">
          {`${getString('Value')} ${formatReadable(getTotalPlayersValue(players))}`}
        </KVText>
        <KVText size="small" align="right">
          {`${getString('Rank')} ${rankText}`}
        </KVText>
      </View>
    </View>
  );
}
