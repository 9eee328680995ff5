/** The rows of custom cups in the search results and in "My player cups": stacked lines of cells. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PCupGeneral, type ServerRecord } from '../core/model/records';
import { getString } from '../core/text/Translation';
import { getSchedule } from '../home/ScheduleUtils';
import { KVList, type TableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { TableStyles } from '../ui/Styles';
import { openPCup } from './PCupOpener';
import { PCupsCost, PCupsPrivacy } from './PCupOptionsConfig';
import { getPCupDetails, type PCupDetails } from './PCupUtils';

export const cellStyles = StyleSheet.create({
  w15: { width: '15%', alignItems: 'center' },
  w20: { width: '20%', alignItems: 'center' },
  w25: { width: '25%', alignItems: 'center' },
  w30: { width: '30%', alignItems: 'center' },
  w33: { width: '33%', alignItems: 'center' },
  w34: { width: '34%', alignItems: 'center' },
  w50: { width: '50%', alignItems: 'center' },
  w65: { width: '65%', alignItems: 'center' },
  w70: { width: '70%', alignItems: 'center' },
});

export type Cell = readonly [text: string, style: ViewStyle];

/** The translated label of a cup's privacy ("public") or cost ("pre_paid") code. */
export const privacyLabel = (cup: ServerRecord): string =>
  getString(PCupsPrivacy[String(cup[PCupGeneral.privacy])] ?? '');
export const costLabel = (cup: ServerRecord): string => getString(PCupsCost[String(cup[PCupGeneral.cost])] ?? '');

export function PCupRow({
  lines,
  onPress,
  testID,
}: {
  lines: readonly (readonly Cell[])[];
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <KVTouchable style={TableStyles.itemMultipleLines} onPress={onPress} testID={testID}>
      {lines.map((cells, i) => (
        <View key={i} style={TableStyles.itemLine}>
          {cells.map(([text, style], j) => (
            <View key={j} style={style}>
              <KVText singleLine>{text}</KVText>
            </View>
          ))}
        </View>
      ))}
    </KVTouchable>
  );
}

/**
 * Cups as rows of stacked lines, the first naming the cup and its draw; a tap
 * opens the cup. The timetable is taken once, when the list is created.
 */
export function PCupList({
  cups,
  header,
  emptyText,
  testPrefix,
  lines,
}: {
  cups: readonly ServerRecord[];
  header: TableHeader;
  emptyText: string;
  testPrefix: string;
  /** The lines after the first. */
  lines: (cup: ServerRecord, details: PCupDetails) => readonly (readonly Cell[])[];
}): React.JSX.Element | null {
  const [schedule] = useState(() => getSchedule());
  return (
    <KVList
      data={cups}
      header={header}
      emptyText={emptyText}
      renderItem={(cup: ServerRecord) => {
        const details = getPCupDetails(cup, schedule);
        const id = Number(cup[PCupGeneral.id]);
        return (
          <PCupRow
            key={id}
            testID={`${testPrefix}.${id}`}
            onPress={() => openPCup(id)}
            lines={[
              [
                [String(cup[PCupGeneral.name] ?? ''), cellStyles.w70],
                [details.when ?? '', cellStyles.w30],
              ],
              ...lines(cup, details),
            ]}
          />
        );
      }}
    />
  );
}
