/**
 * The whole season's timetable: a header for every day, each event with its
 * time, the time to go and its note; what is past lies under a grey veil.
 * Everything is worked out once, when the dialog opens.
 *
 * To a reader it is a table named by the dialog: a row per event with its
 * time, event and note (an empty cell where it has none), a row per day; the
 * keys scroll it, and its column headers are plain headers.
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
import { KVCell, KVRow, renderTableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { useScrollRegion } from '../ui/scrollRegion';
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
      <KVRow style={styles.header} testID={`schedule.day.${index}`}>
        <View role="cell" aria-colspan={COLUMNS}>
          <KVText bold>{`${getDayFromTs(entry.ts)}, ${getDateFromTimestamp(entry.ts)}`}</KVText>
        </View>
        {isPast(entry.ts + AppConstants.DAY) ? veil : null}
      </KVRow>
    );
  }
  const past = isPast(entry.ts);
  const time = past ? getTimeFromTs(entry.ts) : `${getTimeFromTs(entry.ts)} (${getShortFromNow(entry.ts)})`;
  return (
    <KVRow style={TableStyles.itemMultipleLines} testID={`schedule.entry.${index}`}>
      <View style={TableStyles.itemLine}>
        <KVCell style={styles.time}>
          <KVText align="left">{time}</KVText>
        </KVCell>
        <KVCell style={styles.label}>
          <KVText align="left" bold>
            {type.getLabel()}
          </KVText>
        </KVCell>
      </View>
      {entry.note ? (
        <KVCell style={[TableStyles.itemLine, styles.note]}>
          <KVText italic>{entry.note}</KVText>
        </KVCell>
      ) : (
        <KVCell />
      )}
      {past ? veil : null}
    </KVRow>
  );
}

/** Time, event, note. */
const COLUMNS = 3;

// The headers only name their columns: a tooltip would say the same word again.
const tableHeader = () =>
  renderTableHeader(
    [
      [
        [getString('Time'), { width: '40%' }, false],
        [getString('Event'), { width: '60%' }, false],
      ],
      [[getString('Notes'), { width: '100%' }, false]],
    ],
    true,
  );

export function HomeScheduleDialog(): React.JSX.Element {
  const [schedule] = useState(() => getSchedule(true));
  const region = useScrollRegion({ enabled: true, role: 'table' });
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
            {...region}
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
