/**
 * The Cups sub-page: the department and league cups, each with the own
 * team's matches in it and a button to every match of the cup.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { ActionTypes } from '../core/state/ActionTypes';
import { PageNames } from '../core/state/PageNames';
import { getStore } from '../core/state/store';
import { getMyTeamId } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { getSchedule } from '../home/ScheduleUtils';
import { getKey, getOpenMatchButton, getResult } from '../matches/MatchUtils';
import { getTeamButton } from '../squad/TeamButton';
import { getLeftItemGradient } from '../ui/Gradients';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCell, KVList, KVRow } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { TableStyles } from '../ui/Styles';
import { CompetitionConstants as C } from './CompetitionConstants';
import { CompetitionsCupsDialog } from './CompetitionsCupsDialog';
import { CupsConfig } from './CupsConfig';
import { MatchConstants } from './MatchConstants';
import { myCupMatch, myCupRows } from './CupRounds';
import { selectMyFixtures, selectMyResults, selectWatchedMatches } from './selectors';

/**
 * Percentage widths shared by the header and the body cells; 15 + 65 + 20 fills the row, so
 * widening one column has to take the space from another.
 */
const styles = StyleSheet.create({
  round: { width: '15%', alignItems: 'center' },
  opponent: { width: '65%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  result: { width: '20%', alignItems: 'center' },
});

/**
 * Hands the dialog only the cup type, not the matches: the dialog looks its cup up in the config
 * and reads the store itself, so it follows later updates. The subPage makes it open on the
 * matches tab.
 */
export function openCupDialog(type: number): void {
  const cup = CupsConfig[type];
  // A type with no config entry dispatches nothing, so no dialog without a title or a cup can
  // open.
  if (!cup) return;
  getStore().dispatch({
    type: ActionTypes.OPEN_DIALOG,
    dialog: {
      title: cup.getName(),
      component: CompetitionsCupsDialog,
      props: { type },
      subPage: PageNames.CUP_DIALOG_MATCHES,
      width: 95,
      height: 90,
      componentName: 'CompetitionsCupsDialog',
    },
  });
}

/**
 * One card per cup type. myCupRows picks the own team's rows from the results and fixtures held in
 * the store, and myCupMatch then works out for each row the opponent, the colour and the toWatch
 * value that getResult needs.
 */
export function CompetitionsCupsCup({ type }: { type: number }): React.JSX.Element | null {
  const fixtures = useAppSelector(selectMyFixtures);
  const results = useAppSelector(selectMyResults);
  const watched = useAppSelector(selectWatchedMatches);
  // The initializer form runs getSchedule once when the card mounts; the match button of every row
  // gets that same schedule, and later renders do not build it again.
  const [schedule] = useState(() => getSchedule());
  const cup = CupsConfig[type];
  // This exit stands below the hooks because React needs the same hooks in the same order on each
  // render; above them, a type changing from unknown to known would break that.
  if (!cup) return null;
  const myId = getMyTeamId();
  const rows = myCupRows(results, fixtures, cup.matchType, myId, watched);
  // The optional third entry spells out a shortened title, as 'Round' does for 'R'.
  const header = [
    [getString('R'), styles.round, getString('Round')],
    [getString('Opponent'), styles.opponent],
    [getString('Result'), styles.result],
  ] as const;
  return (
    <KVCard title={cup.getName()} tutorialKey={cup.tutorial} testID={`cups.${cup.storeProp}`}>
      <RowCenter>
        <KVButton
          label={getString('View All Matches')}
          onPress={() => openCupDialog(type)}
          testID={`cups.${cup.storeProp}.all`}
          accessibilityLabel={getString('View All Matches: %1%', [cup.getName()])}
        />
      </RowCenter>
      <KVText marginBottom>{getString('My Fixtures and results')}</KVText>
      <KVList
        table
        data={rows}
        header={header}
        renderItem={(match: ServerRecord) => {
          // Takes the same own-team id and watched matches as myCupRows above, so the list of rows
          // and the details in them rest on the same data.
          const details = myCupMatch(match, myId, watched);
          return (
            <KVRow key={getKey(match)} style={TableStyles.item} testID={`cups.${cup.storeProp}.row`}>
              {getLeftItemGradient(details.color)}
              <KVCell style={styles.round}>
                <KVText>{String(match[Match.round] ?? '')}</KVText>
              </KVCell>
              <KVCell style={styles.opponent}>
                {getTeamButton(details.opponentId, details.opponentName)}
                <KVText>{`  ${getString(MatchConstants.LOCATION_NEUTRAL)}`}</KVText>
              </KVCell>
              <KVCell style={styles.result}>
                {getOpenMatchButton(match, <KVText bold>{getResult(match, details.toWatch)}</KVText>, schedule)}
              </KVCell>
            </KVRow>
          );
        }}
      />
    </KVCard>
  );
}

export function CompetitionsCups(): React.JSX.Element {
  return (
    <KVScrollView testID="cups.page">
      <CompetitionsCupsCup type={C.CUP_TYPE_DEPARTMENT} />
      <CompetitionsCupsCup type={C.CUP_TYPE_LEAGUE} />
    </KVScrollView>
  );
}

export default CompetitionsCups;
