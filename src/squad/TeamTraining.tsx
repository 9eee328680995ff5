/**
 * The Training sub-page: the team stats against their season-start values,
 * the four actively trained stats, the training camp and the way to the
 * training reports.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { isRecord } from '../core/model/values';
import { PageNames } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { navigateTo } from '../core/text/DialogFunctions';
import { getNumberColor, getReadableDifference } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { PictureView } from '../platform/picture';
import { num } from '../players/PlayerFunctions';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVRow, KVTable, renderTableHeader } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { selectCamp, selectTeamStats, selectTraining } from './selectors';
import { Cell, squadStyles, widthOf } from './SquadParts';
import { TeamActions } from './TeamActions';
import { TeamConstants, TRAINING_SLOT_FIELDS } from './TeamConstants';
import { TeamStatsConfig } from './TeamStatsConfig';
import { TeamTrainingCamp } from './TeamTrainingCamp';
import { TrainingSlots } from './TrainingSlots';

/**
 * Reads the team stats, the training slots and the camp from the store at the top of the page and
 * passes them down to the cards. The stats table compares each value with its counterpart in the
 * nested org record and marks the stats found in the training slots. Changing a slot sends the new
 * slots through TeamActions, and the table's marks follow once the store's training record
 * changes. The page and the slot change each report a tutorial event.
 */
const styles = StyleSheet.create({
  statPicture: { width: calcVSize(20), height: calcVSize(20) },
  success: { width: calcVSize(16), height: calcVSize(16) },
});

/** To the nearest whole number, halves toward positive infinity (2.5 gives 3, -2.5 gives -2). */
export function roundHalfUp(n: number): number {
  // Adding a half before rounding down picks the nearest whole number: 2.4 becomes 2.9 and gives
  // 2, while -2.6 becomes -2.1 and gives -3.
  const r = Math.floor(n + 0.5);
  return r === 0 ? 0 : r;
}

/**
 * Takes its records as props and does no selecting, so it shows whichever stats and slots it is
 * given.
 */
export function TeamTrainingStatsList({
  teamStats,
  training,
}: {
  teamStats: ServerRecord;
  training: ServerRecord;
}): React.JSX.Element {
  // Without a usable org record an empty one stands in, so the lookups below find nothing instead
  // of throwing.
  const org = isRecord(teamStats.org) ? teamStats.org : {};
  // Holds the ids of the stats in the slots; a stat chosen in several slots appears once. The
  // values are made numbers because a Set lookup does not convert, so "3" would not match 3.
  const active = new Set(TRAINING_SLOT_FIELDS.map((f) => num(training[f])));
  // The rest stat gets no row here, although the table it is filtered from still contains it.
  const rows = Object.entries(TeamStatsConfig).filter(([key]) => key !== TeamConstants.TEAM_STAT_REST);
  return (
    <KVCard title={getString('Team stats')} tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TRAINING_TEAM_STATS}>
      <KVTable>
        {renderTableHeader(
          [
            [null, widthOf(10)],
            [getString('Team Stat'), widthOf(45)],
            [getString('Value'), widthOf(15)],
            [getString('Diff'), widthOf(15), getString('Difference')],
            [getString('Active'), widthOf(15)],
          ],
          true,
        )}
        {rows.map(([key, stat]) => {
          const value = num(teamStats[key]);
          // The difference is rounded once, from the exact values, so it can disagree with the
          // rounded value beside it. From 50.4 to 50.6 the value shows 51 but the difference is
          // 0.2 and shows 0.
          const diff = roundHalfUp(value - num(org[key]));
          return (
            <KVRow key={key} style={[squadStyles.line, squadStyles.row]} testID={`stats.row.${key}`}>
              <Cell table width={10}>
                <PictureView source={stat.icon} style={styles.statPicture} />
              </Cell>
              <Cell table width={45} left>
                <KVText>{stat.getLabel()}</KVText>
              </Cell>
              <Cell table width={15}>
                <KVText testID={`stats.value.${key}`}>{roundHalfUp(value)}</KVText>
              </Cell>
              <Cell table width={15}>
                <KVText bold color={getNumberColor(diff)} testID={`stats.diff.${key}`}>
                  {getReadableDifference(diff)}
                </KVText>
              </Cell>
              <Cell table width={15}>
                {active.has(stat.id) ? (
                  <PictureView
                    source={Images.success}
                    style={styles.success}
                    accessibilityLabel={getString('Active')}
                    testID={`stats.active.${key}`}
                  />
                ) : null}
              </Cell>
            </KVRow>
          );
        })}
      </KVTable>
    </KVCard>
  );
}

/**
 * Reads the store at the moment of the call, so the slots can get the current training record and
 * not the one from the last render.
 */
const readTraining = () => selectTraining(getStore().getState());

/**
 * Hands TrainingSlots three things: the record to display, a way to read the latest one, and a way
 * to send a changed set.
 */
export function TeamTrainingActiveStats({ training }: { training: ServerRecord }): React.JSX.Element {
  return (
    <KVCard
      title={getString('Active training stats')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_TEAM_TRAINING_ACTIVE_STATS}
    >
      <KVText style={[squadStyles.text]}>{getString('Tap to change any of the stats you want to train')}</KVText>
      <TrainingSlots
        slots={training}
        read={readTraining}
        send={(slots) => {
          // The tutorial event does not wait for the request, so it fires whether or not the
          // server accepts the change.
          void TeamActions.updateActiveStats(slots);
          triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_TEAM_TRAINING_UPDATE_STAT);
        }}
        testID="training.slot"
      />
    </KVCard>
  );
}

/**
 * Each selector subscribes separately, and a change in one of the three records renders the page
 * again with fresh props for its cards.
 */
export function TeamTraining(): React.JSX.Element {
  const teamStats = useAppSelector(selectTeamStats);
  const training = useAppSelector(selectTraining);
  const camp = useAppSelector(selectCamp);
  // The empty dependency list ties the event to mounting, so later store changes do not repeat it.
  // The arrow also returns the call's result, which React treats as a cleanup, so that result has
  // to be undefined or a function.
  useEffect(() => triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_TRAINING), []);
  return (
    <KVScrollView>
      <TeamTrainingStatsList teamStats={teamStats} training={training} />
      <TeamTrainingActiveStats training={training} />
      <TeamTrainingCamp trainingCamp={camp} />
      <KVCard>
        <KVText style={[squadStyles.text]}>
          {getString('You receive reports from your assistant about past training sessions.')}
        </KVText>
        <Center>
          <KVButton
            label={getString('Go to Training Reports')}
            onPress={() => navigateTo(PageNames.MAIL, PageNames.MAIL_REPORTS)}
            testID="training.reports"
          />
        </Center>
      </KVCard>
    </KVScrollView>
  );
}
