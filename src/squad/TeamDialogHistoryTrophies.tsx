/** Trophies by competition: "Winner x2 (Seasons 5, 9)", then the runner-up line. */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { ColorNames } from '../ui/Colors';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { TeamTrophyCompetitionConfig } from './TeamConstants';
import { getTrophiesByCompetition } from './TeamDialogHistoryFunctions';
import type { TeamInfo } from './TeamInfo';

/**
 * Shows the team's trophies in one block per competition, with a winner line and a runner-up line
 * that each appear only when there is something to list. The grouping and the order of the blocks
 * come from getTrophiesByCompetition.
 */
const styles = StyleSheet.create({ block: { marginBottom: calcVSize(10) } });

/**
 * The count is the length of the list, so a season present twice is counted and printed twice. One
 * runner-up place in season 4 gives "Runner-up x1 (Seasons 4)".
 */
export function trophyLine(label: string, seasons: readonly unknown[]): string {
  return `${label} x${seasons.length} (${getString('Seasons')} ${seasons.map(String).join(', ')})`;
}

export function TeamDialogHistoryTrophies({ team }: { team: TeamInfo }): React.JSX.Element {
  const groups = useMemo(() => getTrophiesByCompetition(team.trophies), [team.trophies]);
  // Comes after useMemo because hooks must run on every render in the same order. It tests the
  // groups, so trophies whose type or competition isn't in the tables don't count here.
  if (groups.length === 0) return <KVText italic>{getString('This team has no trophies')}</KVText>;
  return (
    <KVScrollView>
      {groups.map((group) => (
        <View key={group.competition} style={styles.block} testID={`team.trophies.${group.competition}`}>
          <KVText bold>{TeamTrophyCompetitionConfig[group.competition]?.getLabel() ?? ''}</KVText>
          {group.winner.length > 0 ? (
            <KVText bold color={ColorNames.ACTIVE_YELLOW}>
              {trophyLine(getString('Winner'), group.winner)}
            </KVText>
          ) : null}
          {group.runnerUp.length > 0 ? (
            <KVText bold>{trophyLine(getString('Runner-up'), group.runnerUp)}</KVText>
          ) : null}
        </View>
      ))}
    </KVScrollView>
  );
}
