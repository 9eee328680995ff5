/**
 * The "Table" card: the department's key figures, its table with colour
 * marks by list place, the details switch and the player rankings.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueEntry, LeagueTable, Team, type ServerRecord } from '../core/model/records';
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import { openDialog } from '../core/text/DialogFunctions';
import { getReadableDifference } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { getLeftItemGradient } from '../ui/Gradients';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVCell, KVList, KVRow, type TableHeader } from '../ui/KVList';
import { ReaderWords } from '../ui/KVStateText';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { TableStyles } from '../ui/Styles';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { CompetitionsLeagueDialogPlayerRankings } from './CompetitionsLeagueDialogPlayerRankings';
import { CompetitionsLeagueTableDepartmentData } from './CompetitionsLeagueTableDepartmentData';
import { getTablePositionMarks } from './PCupUtils';

/**
 * The order of teams is the table order: the row number, the colour mark and the test ids are all
 * taken from a team's index in this list. The card does no sorting of its own.
 */
type Props = {
  table: ServerRecord;
  teams: readonly ServerRecord[];
  leagues: readonly ServerRecord[];
  rank: unknown;
  players: readonly ServerRecord[];
  isOwnDepartment: boolean;
};

/** About as many table lines as fill the phone under the card's header strip. */
const FIRST_ROWS = 8;

/**
 * Each table line has to add up to the full width. The first line is 8 + 42 + 15 + 10 + 10 + 15 =
 * 100, and the details line is five times 15 plus 25 = 100. Widening one column means narrowing
 * another on the same line.
 */
const w = StyleSheet.create({
  pos: { width: '8%', alignItems: 'center' },
  team: { width: '42%', alignItems: 'flex-start' },
  q: { width: '15%', alignItems: 'center' },
  mp: { width: '10%', alignItems: 'center' },
  gd: { width: '10%', alignItems: 'center' },
  points: { width: '15%', alignItems: 'center' },
  detail: { width: '15%', alignItems: 'center' },
  last5: { width: '25%', alignItems: 'center' },
});

/**
 * Gives one line of columns, or an array of two lines when details are on. Order and widths must
 * match the cells that renderTeam draws, because header and rows are tied together only by using
 * the same entries of w in the same sequence.
 */
function header(details: boolean): TableHeader {
  const first = [
    ['#', w.pos, getString('Position')],
    [getString('Team'), w.team],
    [getString('Q'), w.q, getString('Quality')],
    [getString('MP'), w.mp, getString('Matches Played')],
    [getString('GD'), w.gd, getString('Goal difference')],
    [getString('Points'), w.points],
  ] as const;
  if (!details) return first;
  const second = [
    [getString('W'), w.detail, getString('Wins')],
    [getString('D'), w.detail, getString('Draws')],
    [getString('L'), w.detail, getString('Losses')],
    [getString('GF'), w.detail, getString('Goals for')],
    [getString('GA'), w.detail, getString('Goals against')],
    [getString('Last 5'), w.last5, getString('Last 5 results')],
  ] as const;
  return [first, second];
}

/**
 * Reads a record's field as a number and turns anything that is missing or not numeric into 0. One
 * absent field therefore cannot make a whole sum or difference NaN.
 */
const n = (team: ServerRecord, field: string): number => {
  const value = Number(team[field]);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Unlike n, this shows '-' for a missing quality, since 0.00 would look like a real figure. A
 * value of 71.256 is shown as 71.26.
 */
function quality(team: ServerRecord): string {
  const q = Number(team[Team.avgQ]);
  return Number.isFinite(q) ? q.toFixed(2) : '-';
}

/**
 * Builds one table cell. The text may be any node, which lets the place cell add words for screen
 * readers beside its number. It is a plain function and not a component, so it must not use hooks.
 */
function cell(style: object, text: React.ReactNode, bold = false, testID?: string): React.JSX.Element {
  return (
    <KVCell style={style} testID={testID}>
      <KVText bold={bold} singleLine>
        {text}
      </KVText>
    </KVCell>
  );
}

export function CompetitionsLeagueTable(props: Props): React.JSX.Element {
  const { table, teams, leagues, rank, players, isOwnDepartment } = props;
  const [details, setDetails] = useState(false);
  // A missing league or division becomes 0 here. Both values feed the position marks as well as
  // the header strip, so the two parts of the card work from the same numbers.
  const leagueId = n(table, LeagueTable.leagueId);
  const division = n(table, LeagueTable.division);
  // Marks follow the list place, not the "position" field, and are fixed for the card's life.
  const [marks] = useState(() => getTablePositionMarks(leagueId, division, leagues));
  // The rows that fill the phone come with the first paint, the others a frame later.
  const painted = useAfterFirstPaint();
  // The short list is a prefix of the full one, so the rows already drawn keep their index, key
  // and mark when the others are added. With 14 teams, places 1 to 8 are drawn first and 9 to 14
  // follow.
  const rows = painted ? teams : teams.slice(0, FIRST_ROWS);

  // The dialog gets the player list as a prop at the moment of the press, so it ranks the same
  // players that the header strip uses for the total value.
  const openRankings = () =>
    openDialog(CompetitionsLeagueDialogPlayerRankings, getString('Department Player Rankings'), 90, 85, { players });

  // Draws one team as one or two lines. The index may arrive as text, and it has to be a number
  // before 1 is added: '0' + 1 would give '01' instead of place 1.
  const renderTeam = (team: ServerRecord, at: number | string) => {
    const index = Number(at);
    // The matches played are not read from the record but added up from these three: 5 won, 3
    // drawn and 2 lost show 10. The details line prints the same variables, so both lines agree.
    const won = n(team, LeagueEntry.won);
    const drawn = n(team, LeagueEntry.drawn);
    const lost = n(team, LeagueEntry.lost);
    // Negative when more goals were let in than scored: 12 for and 15 against give -3.
    const diff = n(team, LeagueEntry.goalsF) - n(team, LeagueEntry.goalsA);
    // The marks are keyed by place counted from 1, while the index counts from 0, so the first row
    // looks up marks[1]. A place without a mark gives null, which leaves out the spoken words and
    // passes no colour to the gradient.
    const placeMark = marks[index + 1] ?? null;
    // These six cells are the same in both layouts. They are built once and placed either straight
    // into the row or inside its first line when details are on.
    const first = (
      <>
        {cell(
          w.pos,
          <>
            {String(team[Team.position] ?? '')}
            {placeMark ? <ReaderWords>{`, ${placeMark.words()}`}</ReaderWords> : null}
          </>,
          false,
          `league.place.${index + 1}`,
        )}
        <KVCell style={w.team}>{getTeamButton(team[Team.id], String(team[Team.name] ?? ''))}</KVCell>
        {cell(w.q, quality(team))}
        {cell(w.mp, won + drawn + lost)}
        {cell(w.gd, getReadableDifference(diff, '0'))}
        {cell(w.points, String(team[LeagueEntry.points] ?? 0), true)}
      </>
    );
    // The team id as key keeps a row tied to its team when the order changes; the index is used
    // only for a record without an id. The row style has to switch together with the content,
    // since details need room for two lines.
    return (
      <KVRow
        key={String(team[Team.id] ?? index)}
        style={details ? TableStyles.itemMultipleLines : TableStyles.item}
        testID={`league.row.${index + 1}`}
      >
        {getLeftItemGradient(placeMark?.color)}
        {details ? (
          <>
            <View style={TableStyles.itemLine}>{first}</View>
            <View style={TableStyles.itemLine}>
              {cell(w.detail, won)}
              {cell(w.detail, drawn)}
              {cell(w.detail, lost)}
              {cell(w.detail, n(team, LeagueEntry.goalsF))}
              {cell(w.detail, n(team, LeagueEntry.goalsA))}
              {cell(w.last5, String(team[Team.form] ?? ''))}
            </View>
          </>
        ) : (
          first
        )}
      </KVRow>
    );
  };

  return (
    <KVCard
      title={getString('Table')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_COMPETITIONS_LEAGUE_TABLE}
      testID="league.table"
    >
      <CompetitionsLeagueTableDepartmentData
        leagueId={leagueId}
        division={division}
        department={n(table, LeagueTable.department)}
        leagues={leagues}
        teams={teams}
        players={players}
        rank={rank}
      />
      {isOwnDepartment ? (
        <KVText marginBottom testID="league.own">
          {getString("This is your department's table")}
        </KVText>
      ) : null}
      <RowCenter>
        <KVCheckBoxButton
          label={getString('Show details')}
          active={details}
          onPress={() => setDetails((on) => !on)}
          testID="league.details"
        />
      </RowCenter>
      <KVList table data={rows} header={header(details)} renderItem={renderTeam} />
      <RowCenter>
        <KVButton label={getString('Show Player Rankings')} onPress={openRankings} testID="league.rankings" />
      </RowCenter>
    </KVCard>
  );
}
