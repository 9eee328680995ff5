/** The stats tab: both teams row by row, the counted stats and the performance with bars. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { ColorNames } from '../ui/Colors';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { SUBPAGE_STATS } from './MatchInfoConstants';
import { COUNTED_STATS, MatchInfoStats, MatchInfoSubpageConfig } from './MatchInfoStats';
import { getAvgPerf, getBarWidth, getLineupAvgQ, getStatKey, type TeamStats, type ReplayTeams } from './MatchInfoUtils';

/**
 * `teamStats` is flat, with the side as a prefix of the key: `h_shots` and `a_shots`.
 */
type Props = ReplayTeams & { teamStats: TeamStats };

/**
 * The columns add up to the full width (35 + 30 + 35). The automatic left margin pushes the home
 * bar against the centre, where the away bar begins, so both grow outwards from the middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: calcVSize(6), paddingVertical: calcVSize(4) },
  row: { flexDirection: 'row', width: '100%', marginTop: calcVSize(3) },
  side: { width: '35%' },
  label: { width: '30%', alignItems: 'center' },
  bars: { flexDirection: 'row', width: '100%', height: calcVSize(10), backgroundColor: ColorNames.DARK_GRAY },
  half: { width: '50%', flexDirection: 'row' },
  home: { backgroundColor: ColorNames.WHITE, marginLeft: 'auto' },
  away: { backgroundColor: ColorNames.ACTIVE_YELLOW },
});

/**
 * Values arrive as text because some rows hold words, such as the playstyle; rows with numbers ask
 * for `bars`.
 */
function StatRow({ label, home, away, bars }: { label: string; home: string; away: string; bars?: boolean }) {
  // Turns the text back into a number for the bars; empty or non-numeric text becomes 0.
  const h = Number(home) || 0;
  const a = Number(away) || 0;
  // Each bar fills its half by its share of the sum: 6 against 2 gives 75% and 25%. With 0 against
  // 0 `getBarWidth` returns 0% instead of dividing by zero, and both bars are empty.
  return (
    <View testID={`match.stat.${label}`}>
      <View style={styles.row}>
        <View style={styles.side}>
          <KVText bold align="left">
            {home}
          </KVText>
        </View>
        <View style={styles.label}>
          <KVText singleLine size="small">
            {label}
          </KVText>
        </View>
        <View style={styles.side}>
          <KVText bold align="right">
            {away}
          </KVText>
        </View>
      </View>
      {bars ? (
        <View style={styles.bars}>
          <View style={styles.half}>
            <View style={[styles.home, { width: getBarWidth(h, h + a) }]} testID="match.bar.home" />
          </View>
          <View style={styles.half}>
            <View style={[styles.away, { width: getBarWidth(a, h + a) }]} testID="match.bar.away" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function MatchDialogWatchStatsView(props: Props): React.JSX.Element {
  // The two averages cover different players. The quality takes the first eleven places of the
  // lineup, so a substitution changes it at once; the performance takes everyone marked as having
  // played, including those since substituted.
  const { hLineup, aLineup, playerStats, teamStats } = props;
  // The computed rows come first, then the counted ones in the order of `COUNTED_STATS`. The 0 and
  // 1 given to `getStatKey` are team flags for home and away, and a key missing from the stats
  // shows as 0.
  return (
    <KVScrollView
      contentContainerStyle={styles.content}
      scrollsByKeys
      regionRole="tabpanel"
      regionLabel={MatchInfoSubpageConfig[SUBPAGE_STATS].getLabel()}
      testID="match.tab.stats"
    >
      <StatRow label={getString('Avg Q')} home={getLineupAvgQ(hLineup)} away={getLineupAvgQ(aLineup)} />
      <StatRow label={getString('Formation')} home={props.hFormation} away={props.aFormation} />
      <StatRow label={getString('Playstyle')} home={props.hPlaystyle} away={props.aPlaystyle} />
      <StatRow label={getString('Pressure')} home={props.hPressure} away={props.aPressure} />
      <StatRow
        label={getString('Performance')}
        home={getAvgPerf(hLineup, playerStats)}
        away={getAvgPerf(aLineup, playerStats)}
        bars
      />
      {COUNTED_STATS.map((stat) => (
        <StatRow
          key={stat}
          label={MatchInfoStats[stat].getLabel()}
          home={String(teamStats[getStatKey(stat, 0)] ?? 0)}
          away={String(teamStats[getStatKey(stat, 1)] ?? 0)}
          bars
        />
      ))}
    </KVScrollView>
  );
}

/**
 * Lineups, player stats and team stats are replaced only in a step that changes them, so a step
 * that just adds a comment leaves these props equal and the rows are not computed again.
 */
export const MatchDialogWatchStats = React.memo(MatchDialogWatchStatsView);
