/** When the next training and the next official match are, and the way to the full schedule. */
import type React from 'react';
import { useState } from 'react';

import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getDayFromTs, getShortFromNow, getTimeFromTs, isPast } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { getMatchType } from '../matches/MatchTypeConfig';
import { Match } from '../core/model/records';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { openScheduleDialog } from './HomeOpeners';
import { scheduleTypeOf } from './ScheduleTypeConfig';
import { getSchedule, getTsForMatch } from './ScheduleUtils';
import { nextOfficialMatch, selectFixtures } from './selectors';

/** "Tue 18:00 (1d 2h 30m) - League"; without a time only the label. */
export function timeLine(ts: number | null, label: string): string {
  // Null arrives here when getTsForMatch finds no timetable entry for a fixture; the formatters
  // below take a number, so this return has to come first.
  if (ts === null) return label;
  return `${getDayFromTs(ts, true)} ${getTimeFromTs(ts)} (${getShortFromNow(ts, '', 3)}) - ${label}`;
}

/**
 * Two sources meet here: the timetable, computed once when the card mounts, and the fixtures, read
 * live from the store. The lines below are worked out again at every render, so an event that has
 * passed gives way to the next one at the first redraw after it.
 */
export function HomeOverviewSchedule(): React.JSX.Element {
  const [schedule] = useState(() => getSchedule());
  const fixtures = useAppSelector(selectFixtures);
  // The list is sorted by ascending time, so the first training not yet past is the next one.
  // Training camps count too: 120 hours after the season start, the last training was at 108 and
  // the next is at 168, but the camp at 153 is found first.
  const training = schedule.find((e) => scheduleTypeOf(e.type)?.isTraining === true && !isPast(e.ts));
  const match = nextOfficialMatch(fixtures);
  const trainingLine = training
    ? timeLine(training.ts, scheduleTypeOf(training.type)?.getLabel?.() ?? '')
    : getString('There are no more trainings this season');
  // The fixture carries no time of its own here; getTsForMatch looks it up by schedule type and
  // round. A fixture of round 3 whose type maps to the league entries gets the one 30 hours after
  // the season start. With no entry found, the line is the competition's label alone.
  const matchLine = match
    ? timeLine(getTsForMatch(match, schedule), getMatchType(match[Match.typeId])?.getLabel() ?? '')
    : getString('You have no more official matches this season');
  return (
    <KVCard
      title={getString('Schedule')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_SCHEDULE}
      testID="home.schedule"
    >
      <KVText bold>{getString('Next training')}</KVText>
      <KVText marginBottom testID="home.schedule.training">
        {trainingLine}
      </KVText>
      <KVText bold>{getString('Next match')}</KVText>
      <KVText marginBottom testID="home.schedule.match">
        {matchLine}
      </KVText>
      <RowCenter>
        <KVButton label={getString('Full Schedule')} onPress={openScheduleDialog} testID="home.schedule.full" />
      </RowCenter>
    </KVCard>
  );
}
