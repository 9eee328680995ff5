/** Finished seasons, the last first, with the squad's gains and the cups reached on demand. */
import type React from 'react';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CompetitionsAllCupsConfig } from '../competitions/CompetitionsConfig';
import { getCupRound, getCupRoundString } from '../competitions/PCupUtils';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { League } from '../core/model/records/CompetitionRecords';
import { TeamHistorySeason as S } from '../core/model/records/TeamRecords';
import { getLeagueFromId } from '../core/text/DialogFunctions';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { num } from '../players/PlayerFunctions';
import { ColorNames } from '../ui/Colors';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type TableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { Cell, squadStyles, widthOf } from './SquadParts';
import { hasTrophy } from './TeamDialogHistoryFunctions';
import type { TeamInfo } from './TeamInfo';

/**
 * Renders a team's finished seasons as a table with two optional extras, switched by the
 * checkboxes above it. The list component owns both flags and hands them to the header and to each
 * row, so headings and cells gain their second line together. Cup results aren't read from a
 * single field: each row works them out from its own season record plus the team's whole trophy
 * list. The column widths are written once in the header and again in the row, and the two sets
 * must be kept equal.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
  list: { flex: 1 },
  block: { backgroundColor: ColorNames.GRAYER },
  cups: { paddingHorizontal: '2%', paddingBottom: 2 },
});

/**
 * Returns one heading line, or two when the gains are shown. Each line's widths add up to 100
 * (10+15+25+10+10+15+15, then 30+40+30), matching the cells in SeasonRow; a column changed here
 * has to be changed there as well.
 */
function header(showGains: boolean): TableHeader {
  const first = [
    [getString('S'), widthOf(10), getString('Season')],
    [getString('Q'), widthOf(15), getString('Quality')],
    [getString('Department'), widthOf(25)],
    [getString('Pos'), widthOf(10), getString('Position')],
    [getString('Perf'), widthOf(10), getString('Performance')],
    [getString('Val'), widthOf(15), getString('Value')],
    [getString('Money'), widthOf(15)],
  ] as const;
  if (!showGains) return [first];
  return [
    first,
    [
      [getString('Q Gains'), widthOf(30)],
      [getString('Attribute Gains'), widthOf(40)],
      [getString('Friendlies'), widthOf(30)],
    ],
  ];
}

/**
 * Falls back to an empty text when the league id is unknown or its record has no textual
 * abbreviation, so the caller can test the result for truth and leave the prefix out.
 */
function leagueShortName(leagueId: unknown): string {
  const league = getLeagueFromId(num(leagueId));
  const abbr = league?.[League.abbr];
  return typeof abbr === 'string' ? abbr : '';
}

/**
 * A total of 12 with an average of 0.4 reads "+12 (0.4 avg)". The bracket opens inside the green
 * text and closes in the plain one, so the two template strings have to be edited as a pair.
 */
function Gain({ total, avg }: { total: unknown; avg: unknown }) {
  return (
    <KVText size="small">
      <KVText size="small" color={ColorNames.GREEN}>{`+${String(total ?? 0)} (${num(avg).toFixed(1)}`}</KVText>
      {` ${getString('avg')})`}
    </KVText>
  );
}

/**
 * The name also serves as the React key of the line in Cups, so two cups of one season must not
 * share a name.
 */
export type CupLine = { name: string; result: string; winner: boolean };

/**
 * One line per cup the team played that season, in the cups' order: the
 * winner when it holds that season's winner trophy, else the round reached.
 */
export function seasonCupLines(season: ServerRecord, trophies: readonly ServerRecord[]): CupLine[] {
  // flatMap lets a cup yield either one line or none: the empty array returned for an unplayed cup
  // vanishes from the result instead of leaving a gap.
  return Object.values(CompetitionsAllCupsConfig).flatMap((cup) => {
    const round = getCupRound(season, cup);
    // Round 0 counts as not having taken part. The check comes before the trophy lookup, so a cup
    // without a round gives no line even if a trophy is on record.
    if (num(round) === 0) return [];
    // The trophy list spans all of the team's seasons, so the season has to match as well as the
    // type. For season 12 and a cup whose trophyTypeId is 7, only a trophy with both 12 and 7
    // makes this true; the same cup won in season 11 doesn't count.
    const winner = hasTrophy(trophies, season[S.season], cup.trophyTypeId);
    return [{ name: cup.getName(), result: winner ? getString('Winner') : getCupRoundString(round, cup), winner }];
  });
}

function Cups({ lines }: { lines: readonly CupLine[] }) {
  return (
    <View style={styles.cups} testID="team.season.cups">
      {lines.map((line) => (
        <KVText key={line.name} size="small" align="left">
          {`${line.name}: `}
          <KVText size="small" bold color={line.winner ? ColorNames.ACTIVE_YELLOW : undefined}>
            {line.result}
          </KVText>
        </KVText>
      ))}
    </View>
  );
}

type SeasonRowProps = {
  season: ServerRecord;
  showGains: boolean;
  showCups: boolean;
  trophies: readonly ServerRecord[];
};

/**
 * The gains and cups parts are built only while their flag is set, so seasonCupLines doesn't run
 * for rows whose cups are hidden.
 */
function SeasonRow({ season, showGains, showCups, trophies }: SeasonRowProps) {
  const short = leagueShortName(season[S.leagueId]);
  // With abbreviation "PL", division 3 and department 2 this gives "PL 3/2". The blank belongs to
  // the prefix, so without an abbreviation the text is "3/2" with no leading space.
  const department = `${short ? `${short} ` : ''}${String(season[S.division] ?? '')}/${String(season[S.department] ?? '')}`;
  // The three counts are made numbers before they are added, because + would join texts instead of
  // summing them. With 5 wins, 2 draws and 3 losses the cell shows "10 (5/2/3)".
  const wins = num(season[S.friendlyWins]);
  const draws = num(season[S.friendlyDraws]);
  const losses = num(season[S.friendlyLosses]);
  return (
    <View style={[squadStyles.row, styles.block]} testID={`team.season.${String(season[S.season])}`}>
      <View style={squadStyles.line}>
        <Cell width={10}>
          <KVText bold>{String(season[S.season] ?? '')}</KVText>
        </Cell>
        <Cell width={15}>
          <KVText>{num(season[S.q]).toFixed(2)}</KVText>
        </Cell>
        <Cell width={25}>
          <KVText singleLine>{department}</KVText>
        </Cell>
        <Cell width={10}>
          <KVText>{`#${String(season[S.position] ?? '')}`}</KVText>
        </Cell>
        <Cell width={10}>
          <KVText>{num(season[S.avgPerf]).toFixed(1)}</KVText>
        </Cell>
        <Cell width={15}>
          <KVText>{formatReadable(num(season[S.value]))}</KVText>
        </Cell>
        <Cell width={15}>
          <KVText>{formatReadable(num(season[S.money]))}</KVText>
        </Cell>
      </View>
      {showGains ? (
        <View style={squadStyles.line}>
          <Cell width={30}>
            <Gain total={season[S.gainsQ]} avg={season[S.gainsQAvg]} />
          </Cell>
          <Cell width={40}>
            <Gain total={season[S.gainsAttr]} avg={season[S.gainsAttrAvg]} />
          </Cell>
          <Cell width={30}>
            <KVText size="small">
              <KVText size="small" bold>
                {String(wins + draws + losses)}
              </KVText>
              {` (${wins}/${draws}/${losses})`}
            </KVText>
          </Cell>
        </View>
      ) : null}
      {showCups ? <Cups lines={seasonCupLines(season, trophies)} /> : null}
    </View>
  );
}

export function TeamDialogHistorySeasons({ team }: { team: TeamInfo }): React.JSX.Element {
  // Both flags also go into the list's extraData as one text such as "true.false", so that
  // flipping either one changes a prop the list compares. They are local state and start unset
  // each time this view is mounted.
  const [showCups, setShowCups] = useState(false);
  const [showGains, setShowGains] = useState(false);
  // Reversing works in place, so it is done on a copy; otherwise the team's own history array
  // would be flipped. The row key adds the index to the season, which keeps keys distinct even if
  // a season occurs twice.
  const seasons = useMemo(() => [...team.history].reverse(), [team.history]);
  return (
    <View style={styles.list}>
      <View style={styles.toggles}>
        <KVCheckBoxButton
          label={getString('Show Cups')}
          active={showCups}
          onPress={() => setShowCups(!showCups)}
          testID="team.history.showCups"
        />
        <KVCheckBoxButton
          label={getString('Show gains')}
          active={showGains}
          onPress={() => setShowGains(!showGains)}
          testID="team.history.showGains"
        />
      </View>
      {renderTableHeader(header(showGains))}
      <FlatList
        style={styles.list}
        data={seasons}
        extraData={`${showGains}.${showCups}`}
        keyExtractor={(season, i) => `${String(season[S.season])}.${i}`}
        renderItem={({ item }) => (
          <SeasonRow season={item} showGains={showGains} showCups={showCups} trophies={team.trophies} />
        )}
        initialNumToRender={8}
        ListEmptyComponent={<KVText italic>{getString("This team hasn't completed any seasons yet")}</KVText>}
      />
    </View>
  );
}
