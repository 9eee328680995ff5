/**
 * The whole season's timetable: a header for every day, each event with its
 * time, the time to go and its note; what is past lies under a grey veil.
 * Everything is worked out once, when the dialog opens.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppConstants } from '../core/state/AppConstants';
import { closeDialog } from '../core/text/DialogFunctions';
import { getDateFromTimestamp, getDayFromTs, getShortFromNow, getTimeFromTs, isPast } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { TeamActions } from '../squad/TeamActions';
import { isAchievementCompleted } from '../squad/TeamUtils';
import { ColorNames } from '../ui/Colors';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { renderTableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { SCHEDULE_ACHIEVEMENT_ID } from './selectors';
import { scheduleTypeOf } from './ScheduleTypeConfig';
import { getSchedule, type ScheduleEntry } from './ScheduleUtils';

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  header: {
    ...TableStyles.item,
    justifyContent: 'center',
    backgroundColor: ColorNames.BACKGROUND_DARK_BLUE,
  },
  time: { width: '40%', paddingLeft: calcVSize(5) },
  label: { width: '60%' },
  note: { paddingLeft: calcVSize(5) },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: ColorNames.GRAY, opacity: 0.5 },
  close: { marginTop: calcVSize(4) },
});

const veil = <View style={styles.veil} pointerEvents="none" testID="schedule.past" />;

function ScheduleRow({ entry, index }: { entry: ScheduleEntry; index: number }): React.JSX.Element | null {
  const type = scheduleTypeOf(entry.type);
  if (!type) return null;
  if (type.isHeader) {
    return (
      <View style={styles.header} testID={`schedule.day.${index}`}>
        <KVText bold>{`${getDayFromTs(entry.ts)}, ${getDateFromTimestamp(entry.ts)}`}</KVText>
        {isPast(entry.ts + AppConstants.DAY) ? veil : null}
      </View>
    );
  }
  const past = isPast(entry.ts);
  const time = past ? getTimeFromTs(entry.ts) : `${getTimeFromTs(entry.ts)} (${getShortFromNow(entry.ts)})`;
  return (
    <View style={TableStyles.itemMultipleLines} testID={`schedule.entry.${index}`}>
      <View style={TableStyles.itemLine}>
        <View style={styles.time}>
          <KVText align="left">{time}</KVText>
        </View>
        <View style={styles.label}>
          <KVText align="left" bold>
            {type.getLabel()}
          </KVText>
        </View>
      </View>
      {entry.note ? (
        <View style={[TableStyles.itemLine, styles.note]}>
          <KVText italic>{entry.note}</KVText>
        </View>
      ) : null}
      {past ? veil : null}
    </View>
  );
}

const tableHeader = () =>
  renderTableHeader([
    [
      [getString('Time'), { width: '40%' }],
      [getString('Event'), { width: '60%' }],
    ],
    [[getString('Notes'), { width: '100%' }]],
  ]);

export function HomeScheduleDialog(): React.JSX.Element {
  const [schedule] = useState(() => getSchedule(true));
  useEffect(() => {
    // Looking at the schedule earns an achievement; the server grants it.
    if (!isAchievementCompleted(SCHEDULE_ACHIEVEMENT_ID)) {
      void TeamActions.completeAchievement(SCHEDULE_ACHIEVEMENT_ID);
    }
  }, []);
  return (
    <View style={styles.body} testID="schedule.dialog">
      <KVCard fill>
        <KVText marginBottom={6}>{getString('This is the schedule for this season')}</KVText>
        {schedule.length === 0 ? (
          <KVText italic>{getString('There are no results for this search.')}</KVText>
        ) : (
          <FlatList
            style={styles.list}
            data={schedule}
            keyExtractor={(entry, i) => `${entry.type}.${entry.ts}.${i}`}
            ListHeaderComponent={tableHeader}
            renderItem={({ item, index }) => <ScheduleRow entry={item} index={index} />}
            initialNumToRender={20}
            testID="schedule.list"
          />
        )}
      </KVCard>
      <RowCenter>
        <KVButton
          label={getString('Close')}
          isActive
          onPress={closeDialog}
          style={[styles.close]}
          testID="schedule.close"
        />
      </RowCenter>
    </View>
  );
}
