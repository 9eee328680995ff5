/**
 * One team ranking: the best clubs and the clubs around the own one, as the
 * server sent them. The list slot is shared by every kind and cleared before
 * each request, so the loading picture shows until this kind's answer comes.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Team, type ServerRecord } from '../core/model/records';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { TeamRanking } from '../core/model/records/RankingRecords';
import { getMyTeamId, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { num } from '../players/PlayerFunctions';
import { getTeamButton } from '../squad/TeamButton';
import { ColorConfig } from '../ui/Colors';
import { useAppSelector } from '../ui/hooks';
import { KVCell, KVRow } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { LoadFailed, useLoadFailure } from '../ui/LoadFailed';
import { Loading } from '../ui/Loading';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { TeamRankings, type TeamRankingKind } from './RankingsConfig';
import { RankingsActions } from './RankingsActions';
import { RankingListCard, widthOf } from './RankingsParts';
import { teamRankingRows, type TeamRankingRow } from './RankingsRows';
import { selectLeagueAbbrs, selectTeamRankingLists } from './selectors';

/**
 * The dots sit at the foot of their large line, so the negative top margin pulls them up into the
 * much lower gap row. Text size, margin and row height scale together through calcVSize; change
 * one and the others need checking.
 */
const styles = StyleSheet.create({
  own: { borderWidth: 2, borderColor: ColorConfig.activeButton },
  gap: { width: '100%', alignItems: 'center', height: calcVSize(24) },
  gapText: { fontSize: calcVSize(40), marginTop: -calcVSize(29) },
});

/** `firstLoad` is the ranking's request, sent at the press that opens it. */
export function openTeamRankigsDialog(rankingKey: number, firstLoad?: Promise<RequestOutcome>): void {
  // The title is the same for every kind. What tells the rankings apart is the description and the
  // last column's heading, both taken from the kind inside the dialog.
  openDialog(RankingsTeamsListDialog, getString('Team Rankings'), 95, 93, { rankingKey, firstLoad });
}

/**
 * Cell widths of 12, 40, 23 and 25 add up to 100 and must match the header set in
 * RankingsTeamsListDialog.
 */
function TeamRow({
  team,
  kind,
  abbrs,
  myTeamId,
}: {
  team: ServerRecord;
  kind: TeamRankingKind;
  abbrs: ReadonlyMap<number | null, string>;
  myTeamId: number;
}): React.JSX.Element {
  const id = num(team[Team.id]);
  // Taken from the record and not from the row index, because joined lists and gap rows break that
  // link. After 20 top clubs and a gap, a neighbour ranked 500 sits at index 21 but must read 500.
  const rank = num(team[TeamRanking.rank]);
  // Abbreviation 'ABC', division 2 and department 3 give 'ABC 2/3'. Without a known abbreviation
  // the text starts with a space, which the trim at the cell removes.
  const league = `${abbrs.get(num(team[Team.leagueId])) ?? ''} ${num(team[Team.division])}/${num(team[Team.department])}`;
  return (
    <KVRow style={[TableStyles.item, id === myTeamId ? styles.own : null]} testID={`rankings.team.${rank}`}>
      <KVCell style={widthOf(12)}>
        <KVText bold>{rank}</KVText>
      </KVCell>
      <KVCell style={widthOf(40)}>{getTeamButton(id, String(team[Team.name] ?? ''))}</KVCell>
      <KVCell style={widthOf(23)}>
        <KVText singleLine>{league.trim()}</KVText>
      </KVCell>
      <KVCell style={widthOf(25)}>
        {/* A wealth label may take two lines. */}
        <KVText size="small" testID={`rankings.team.${rank}.value`}>
          {kind.formatStat(team[TeamRanking.statValue])}
        </KVText>
      </KVCell>
    </KVRow>
  );
}

/**
 * Stands for clubs left out. It is a KVRow with a cell like the team rows, since the list is drawn
 * as a table. Both gaps share one testID; their row keys keep them apart in the list.
 */
function GapRow(): React.JSX.Element {
  return (
    <KVRow style={styles.gap} testID="rankings.gap">
      <KVCell>
        <KVText style={[styles.gapText]}>...</KVText>
      </KVCell>
    </KVRow>
  );
}

export function RankingsTeamsListDialog({
  rankingKey,
  firstLoad,
}: {
  rankingKey: number;
  firstLoad?: Promise<RequestOutcome>;
}): React.JSX.Element {
  // The selector takes no kind, so the dialog cannot tell whose rows these are. It relies on the
  // opener having cleared the lists before asking.
  const lists = useAppSelector(selectTeamRankingLists);
  const abbrs = useAppSelector(selectLeagueAbbrs);
  // Null means no answer yet, while two empty lists give an empty array. Joining again only when
  // lists changes keeps the same rows array across other renders.
  const rows = useMemo(() => (lists ? teamRankingRows(lists.top, lists.near) : null), [lists]);
  const kind = TeamRankings[rankingKey];
  // A load that failed shows so, with the control to ask again.
  const { failed, track } = useLoadFailure(firstLoad);
  // Needs no clearing of its own: for a known kind, the retry control appears only while no lists
  // are held.
  const ask = () => {
    if (kind) track(RankingsActions.fetchTeamRanking(kind.apiId));
  };
  // An empty array passes this test, so a ranking without teams reaches the card and its empty
  // text. Held rows also win over a failed load. An unknown key has no kind to draw and stays on
  // the loading picture or the failure.
  if (!rows || !kind) return failed ? <LoadFailed onRetry={ask} testID="rankings.failed" /> : <Loading />;
  const myTeamId = getMyTeamId();
  return (
    <RankingListCard<TeamRankingRow>
      description={kind.getDescription()}
      header={[
        ['#', widthOf(12), getString('Rank')],
        [getString('Team'), widthOf(40)],
        [getString('League'), widthOf(23)],
        [kind.getStatLabel(), widthOf(25)],
      ]}
      rows={rows}
      keyOf={(row) => row.key}
      renderRow={(row) =>
        row.team ? <TeamRow team={row.team} kind={kind} abbrs={abbrs} myTeamId={myTeamId} /> : <GapRow />
      }
      emptyText={getString('There are not teams in this ranking')}
      table
      testID="rankings.teams.list"
    />
  );
}
