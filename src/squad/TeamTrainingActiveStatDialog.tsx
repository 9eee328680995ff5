/** A grid of the twelve team stats; a tap hands the chosen stat's id to the caller, who closes the dialog. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureView } from '../platform/picture';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { TeamStatsConfig } from './TeamStatsConfig';

/**
 * Builds its cells straight from the stats table, so an entry added there appears here without
 * further work. It keeps no state and sends nothing; the chosen id leaves only through the
 * callback.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3%', alignItems: 'center', paddingVertical: calcVSize(6) },
  picture: { width: calcVSize(48), height: calcVSize(48), borderRadius: calcVSize(6) },
});

export function TeamTrainingActiveStatDialog({
  onSelectStat,
}: {
  onSelectStat: (id: number) => void;
}): React.JSX.Element {
  // At 33.3% a cell, three fit in a row, so twelve stats fill four rows. The callback receives the
  // numeric id, not the table key that identifies the cell for React.
  return (
    <KVCard>
      <View style={styles.grid}>
        {Object.entries(TeamStatsConfig).map(([key, stat]) => (
          <KVTouchable
            key={key}
            style={styles.cell}
            onPress={() => onSelectStat(stat.id)}
            testID={`statDialog.${stat.id}`}
            accessibilityLabel={stat.getLabel()}
          >
            <PictureView source={stat.icon} style={styles.picture} />
            <KVText size="small">{stat.getLabel()}</KVText>
          </KVTouchable>
        ))}
      </View>
    </KVCard>
  );
}
