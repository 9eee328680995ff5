/**
 * The team dialog's fixtures and results in round order, each seen from the
 * dialog's team. Nothing is hidden here: a result of the user's own team not
 * yet watched shows its score too, and opening it marks it watched.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Match } from '../core/model/records/MatchRecords';
import { getString } from '../core/text/Translation';
import { getKey, getMyMatchDetails, getResult, getResultGradient, openMatch, sortByRound } from '../matches/MatchUtils';
import { KVCard } from '../ui/KVCard';
import { KVList } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { Cell, squadStyles, widthOf } from './SquadParts';
import { getTeamButton } from './TeamButton';
import type { TeamInfo } from './TeamInfo';

/**
 * Merges the team's fixtures and results into one table sorted by round, and draws each match from
 * the point of view of the team in the dialog. Opponent, location, match type and row tint are all
 * taken from the details worked out for that team's id. The last cell is blank, plain text or
 * tappable, depending on whether there is a score and a usable match id.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  opponent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
});

/**
 * Cell widths of 10, 50, 20 and 20 repeat those of the header in TeamDialogMatches and have to
 * change together with them.
 */
function MatchRow({ match, teamId }: { match: ServerRecord; teamId: number }) {
  const details = getMyMatchDetails(match, teamId);
  // Null means there is no score to print, and the result cell then stays empty.
  const result = getResult(match);
  const reportId = Number(match[Match.id]);
  // Guards the tap against ids that can't be opened. A missing id becomes NaN, and null or an
  // empty text becomes 0; both fail here, so the score is still shown but can't be pressed.
  const hasReport = Number.isFinite(reportId) && reportId > 0;
  // The gradient is the first child so that the line of cells is drawn over it, and the row's
  // hidden overflow clips it to the row's edges.
  return (
    <View style={[squadStyles.row, styles.row]} testID={`team.match.${getKey(match)}`}>
      {getResultGradient(details.resultColor)}
      <View style={squadStyles.line}>
        <Cell width={10}>
          <KVText>{String(match[Match.round] ?? '')}</KVText>
        </Cell>
        <Cell width={50}>
          <View style={styles.opponent}>
            {getTeamButton(details.opponentId, details.opponentName)}
            <KVText>{`  ${getString(details.location)}`}</KVText>
          </View>
        </Cell>
        <Cell width={20}>
          <KVText>{details.matchType?.getAbbr() ?? ''}</KVText>
        </Cell>
        <Cell width={20}>
          {result !== null && hasReport ? (
            <KVTouchable onPress={() => openMatch(reportId)} testID={`team.match.open.${reportId}`}>
              <KVText bold>{result}</KVText>
            </KVTouchable>
          ) : result !== null ? (
            <KVText bold>{result}</KVText>
          ) : null}
        </Cell>
      </View>
    </View>
  );
}

export function TeamDialogMatches({ team }: { team: TeamInfo }): React.JSX.Element {
  // Spreading both lists builds a new array, so sorting can't reorder the team's own fixtures or
  // results. The memo depends on the two lists and not on the team object, so the sort is repeated
  // only when one of them is replaced.
  const matches = useMemo(() => sortByRound([...team.fixtures, ...team.results]), [team.fixtures, team.results]);
  return (
    <KVScrollView testID="team.matches">
      <KVCard>
        <KVList
          data={matches}
          header={[
            [getString('R'), widthOf(10), getString('Round')],
            [getString('Opponent'), widthOf(50)],
            [getString('Comp'), widthOf(20), getString('Competition')],
            [getString('Result'), widthOf(20)],
          ]}
          renderItem={(match) => <MatchRow key={getKey(match)} match={match} teamId={team.id} />}
        />
      </KVCard>
    </KVScrollView>
  );
}
