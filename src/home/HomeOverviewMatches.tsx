/**
 * The fixtures and results card and the dialog with all of them, without
 * spoilers: a result not yet watched shows "Watch" and no colour, and the
 * fixtures it would give away (the next knockout round, the playoff, a
 * domestic cup's next round) are held back until it is watched.
 */
import type React from 'react';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Match, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { getMyTeamId, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import {
  getFixturesToShow,
  getKey,
  getMatchTypesToHide,
  getMyMatchDetails,
  getOpenMatchButton,
  getResult,
  getResultGradient,
  sortByRound,
  type WatchedMatches,
} from '../matches/MatchUtils';
import { getTeamButton } from '../squad/TeamButton';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCell, KVList, KVRow, KVTable, renderTableHeader, type TableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { TableStyles } from '../ui/Styles';
import { getSchedule, type ScheduleEntry } from './ScheduleUtils';
import { selectFixtures, selectResults, selectWatchedMatches } from './selectors';

// Two fixtures of one type against one club (a cup tie after a league match) share a match key.
const rowKey = (match: ServerRecord, index: number): string => `${getKey(match)}.${index}`;

/** The card shows this many of the latest results and of the next fixtures. */
const ON_CARD = 3;

const styles = StyleSheet.create({
  row: { ...TableStyles.item, overflow: 'hidden' },
  round: { width: '10%', justifyContent: 'center' },
  opponent: { width: '55%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  comp: { width: '20%', justifyContent: 'center' },
  result: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});

const header = (): TableHeader => [
  ['R', styles.round, getString('Round')],
  [getString('Opponent'), styles.opponent],
  [getString('Comp'), styles.comp, getString('Competition')],
  [getString('Result'), styles.result],
];

function MatchRow({
  match,
  watched,
  schedule,
}: {
  match: ServerRecord;
  watched: WatchedMatches;
  schedule: readonly ScheduleEntry[];
}): React.JSX.Element {
  const details = getMyMatchDetails(match, getMyTeamId(), watched);
  return (
    <KVRow style={styles.row} testID={`matches.row.${getKey(match)}`}>
      {getResultGradient(details.resultColor)}
      <KVCell style={styles.round}>
        <KVText>{String(match[Match.round] ?? '')}</KVText>
      </KVCell>
      <KVCell style={styles.opponent}>
        {getTeamButton(details.opponentId, details.opponentName)}
        <KVText>{`  ${getString(details.location)}`}</KVText>
      </KVCell>
      <KVCell style={styles.comp}>
        <KVText singleLine>{details.matchType?.getAbbr() ?? ''}</KVText>
      </KVCell>
      <KVCell style={styles.result}>
        {getOpenMatchButton(
          match,
          <KVText bold testID={`matches.result.${getKey(match)}`}>
            {getResult(match, details.toWatch) ?? ''}
          </KVText>,
          [...schedule],
        )}
      </KVCell>
    </KVRow>
  );
}

/** Results, then the fixtures that may be shown, each in round order. */
function useMatches(): { results: ServerRecord[]; fixtures: ServerRecord[]; watched: WatchedMatches } {
  const results = useAppSelector(selectResults);
  const fixtures = useAppSelector(selectFixtures);
  const watched = useAppSelector(selectWatchedMatches);
  const shown = getFixturesToShow(fixtures, getMatchTypesToHide(results, watched));
  return { results: sortByRound([...results]), fixtures: sortByRound([...shown]), watched };
}

export function HomeAllMatchesDialog(): React.JSX.Element {
  const [schedule] = useState(() => getSchedule());
  const { results, fixtures, watched } = useMatches();
  const all = sortByRound([...fixtures, ...results]);
  const list = (
    <FlatList
      style={styles.list}
      data={all}
      keyExtractor={rowKey}
      ListHeaderComponent={all.length > 0 ? renderTableHeader(header(), true) : null}
      renderItem={({ item }) => <MatchRow match={item} watched={watched} schedule={schedule} />}
    />
  );
  // A table holds rows: without a match there is none.
  return (
    <KVCard fill testID="matches.all">
      {all.length > 0 ? <KVTable style={styles.list}>{list}</KVTable> : list}
    </KVCard>
  );
}

export function HomeOverviewMatches(): React.JSX.Element {
  const [schedule] = useState(() => getSchedule());
  const { results, fixtures, watched } = useMatches();
  const rows = [...results.slice(-ON_CARD), ...fixtures.slice(0, ON_CARD)];
  return (
    <KVCard
      title={getString('Fixtures and results')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_HOME_OVERVIEW_MATCHES}
      testID="home.matches"
    >
      <KVList
        table
        data={rows}
        header={header()}
        emptyText={getString('There are no matches to display')}
        renderItem={(match, i) => (
          <MatchRow key={rowKey(match, Number(i))} match={match} watched={watched} schedule={schedule} />
        )}
      />
      <RowCenter>
        <KVButton
          label={getString('View all')}
          onPress={() => openDialog(HomeAllMatchesDialog, getString('My official matches'), 95, 90)}
          testID="home.matches.all"
        />
      </RowCenter>
    </KVCard>
  );
}
