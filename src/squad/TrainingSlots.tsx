/** Four training slots shown as team-stat pictures; a tap opens the stat grid for that slot. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import type { TrainingSlots as Slots } from './TeamActions';
import { TRAINING_SLOT_FIELDS } from './TeamConstants';
import { teamStatForId } from './TeamStatsConfig';
import { TeamTrainingActiveStatDialog } from './TeamTrainingActiveStatDialog';
import { num } from '../players/PlayerFunctions';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: calcVSize(4) },
  picture: { width: calcVSize(64), height: calcVSize(64), borderRadius: calcVSize(8) },
  unknown: { backgroundColor: ColorNames.DARK_GRAY },
});

/** The four slots of `record` with slot `n` (1 to 4) set to `id`. */
export function slotSet(record: ServerRecord, n: number, id: number): Slots {
  return Object.fromEntries(TRAINING_SLOT_FIELDS.map((field, i) => [field, i + 1 === n ? id : num(record[field])]));
}

/**
 * `read` gives the slots' current record at the moment of the choice, so a
 * change that arrived while the grid was open is not undone.
 */
export function TrainingSlots({
  slots,
  read,
  send,
  testID,
}: {
  slots: ServerRecord;
  read: () => ServerRecord;
  send: (slots: Slots, n: number) => void;
  testID: string;
}): React.JSX.Element {
  const open = (n: number) =>
    openDialog(TeamTrainingActiveStatDialog, getString('Active Team Stat Slot %1%', [n]), 80, null, {
      onSelectStat: (id: number) => send(slotSet(read(), n, id), n),
    });
  return (
    <View style={styles.row}>
      {TRAINING_SLOT_FIELDS.map((field, i) => {
        const stat = teamStatForId(slots[field]);
        return (
          <KVTouchable
            key={field}
            style={styles.cell}
            onPress={() => open(i + 1)}
            testID={`${testID}.${i + 1}`}
            accessibilityLabel={stat?.getLabel() ?? getString('Active Team Stat Slot %1%', [i + 1])}
          >
            {stat ? (
              <PictureView source={stat.icon} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.unknown]} />
            )}
          </KVTouchable>
        );
      })}
    </View>
  );
}
