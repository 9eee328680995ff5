/** The season's friendlies in figures: gains, gate, open friendlies, and won, drawn and lost. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { friendlyStyles } from './FriendliesParts';
import { FRIENDLIES_PER_SEASON, friendlyStats } from './FriendliesUtils';
import {
  selectFriendlyGains,
  selectFriendlyIncome,
  selectFriendlyResults,
  selectOpenFriendlyCounter,
  selectOpenFriendlyLimit,
} from './selectors';

/**
 * Three boxes of 33.33% share one row. The gap between them comes from the padding of the outer
 * box, as the tinted item style sits on the inner one.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', width: '100%', marginTop: calcVSize(6) },
  box: { width: '33.33%', paddingHorizontal: calcVSize(2) },
  boxInner: { ...TableStyles.itemMultipleLines, alignItems: 'center', paddingVertical: calcVSize(6) },
});

/**
 * Takes its figure as finished text and does no formatting; the caller decides how a number looks.
 */
function Box({ label, figure, testID }: { label: string; figure: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.boxInner}>
        <KVText bold>{label}</KVText>
        <KVText testID={testID}>{figure}</KVText>
      </View>
    </View>
  );
}

/**
 * Gathers five store values and turns them into text lines and three boxes. The match figures come
 * from friendlyStats; gains, income and the open friendly numbers are read straight from the
 * store.
 */
export function FriendliesStats(): React.JSX.Element {
  const results = useAppSelector(selectFriendlyResults);
  const gains = useAppSelector(selectFriendlyGains);
  const income = useAppSelector(selectFriendlyIncome);
  const counter = useAppSelector(selectOpenFriendlyCounter);
  const limit = useAppSelector(selectOpenFriendlyLimit);
  // The own team id is needed to tell a win from a loss, and the gains to work out the figure per
  // friendly.
  const stats = friendlyStats(results, getMyTeamId(), gains);
  // Each line is a key, a label and a finished value. The key serves as React key and as the end
  // of the test id, so `open` becomes `friendlies.stats.open`; keys must stay unique. With 3
  // accepted out of 10, that line's value reads "3 / 10".
  const lines: [string, string, string][] = [
    ['gains', getString('Attribute gains'), `${gains} (${stats.gainsPerFriendly} ${getString('per friendly')})`],
    ['income', getString('Stadium income'), financial(income)],
    ['open', getString('Open friendlies accepted'), `${counter} / ${limit}`],
    ['played', getString('Total friendlies played'), `${stats.played} / ${FRIENDLIES_PER_SEASON}`],
  ];
  return (
    <KVScrollView testID="friendlies.stats">
      <KVCard
        title={getString('Seasonal Friendlies Statistics')}
        tutorialKey={TutorialCardKeys.TUTORIAL_CARD_FRIENDLIES_STATS}
      >
        {lines.map(([key, label, value]) => (
          <KVText key={key} style={[friendlyStyles.line]} testID={`friendlies.stats.${key}`}>
            {`${label}: ${value}`}
          </KVText>
        ))}
        <View style={styles.boxes}>
          <Box label={getString('Won')} figure={stats.won} testID="friendlies.stats.won" />
          <Box label={getString('Drawn')} figure={stats.drawn} testID="friendlies.stats.drawn" />
          <Box label={getString('Lost')} figure={stats.lost} testID="friendlies.stats.lost" />
        </View>
      </KVCard>
    </KVScrollView>
  );
}
