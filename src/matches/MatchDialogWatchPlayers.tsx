/**
 * The players tab: both teams on one pitch as the replay has them now, the
 * home side from the top and the away side from the bottom, the benches in
 * a column beside it. Before the first minute each player shows his
 * kick-off fitness, afterwards his goals, assists, own goals and performance.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { FieldBg } from '../ui/FieldBg';
import { Images, type Picture } from '../ui/Images';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { SUBPAGE_PLAYERS } from './MatchInfoConstants';
import { MatchInfoPlayer } from './MatchInfoRecords';
import { MatchInfoSubpageConfig } from './MatchInfoStats';
import {
  capPlayerPeformance,
  getPerfColor,
  isAwayFlag,
  playerId,
  type PlayerHighlights,
  type PlayerMatchStats,
  type ReplayTeams,
} from './MatchInfoUtils';
import { getFitColor, getTeamFieldLines, wholeNumber } from './MatchSquadTables';

/**
 * Both teams as they stand after the latest step, plus the players that step's comment names.
 */
type Props = ReplayTeams & {
  /**
   * Player id to `true`. Each step replaces the whole map, so a highlight lasts until the next
   * step; markers and empty minutes share one empty map.
   */
  playerHighlights: PlayerHighlights;
  /** True before the first minute of play: the cells show the kick-off fitness. */
  hasStarted: boolean;
};

/**
 * Cell width by the number of players in the row. The sums stay below the full width (4 × 22% =
 * 88%, 6 × 16% = 96%), which leaves `space-evenly` some room to share out.
 */
const CELL_WIDTHS: Readonly<Record<number, DimensionValue>> = {
  1: '35%',
  2: '30%',
  3: '25%',
  4: '22%',
  5: '18%',
  6: '16%',
};
// A line a little taller than the letters: a one-line text clips what lies outside its line,
// and the tail of the Q reaches below the baseline.
const tiny = { fontSize: calcVSize(8), lineHeight: calcVSize(10.5) };
// The labels lie on a dark pill so that the pitch's lines never run through their letters.
const pill = { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: calcVSize(3), paddingHorizontal: calcVSize(2) };

/**
 * Pitch and bench split the width 85 to 15. In a cell the shirt is positioned absolutely, so it
 * takes no room and the three labels spread over the fixed height on top of it. `box` sets its
 * background after spreading `pill`, so the darker one wins.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, flexDirection: 'row' },
  pitch: { width: '85%', height: '100%' },
  rows: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tactics: { position: 'absolute', left: calcVSize(3) },
  bench: { width: '15%' },
  // Room between two substitutes, so that a name never touches the next one's quality.
  benchCell: { marginBottom: calcVSize(5) },
  separator: { height: 3, backgroundColor: ColorNames.GRAY, marginVertical: calcVSize(3) },
  cell: { height: calcVSize(40), alignItems: 'center', justifyContent: 'space-between', borderRadius: calcVSize(4) },
  shirt: { position: 'absolute', top: 0, height: '100%', aspectRatio: 1, opacity: 0.85 },
  box: { ...pill, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  quality: pill,
  mark: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  markPicture: { position: 'absolute', width: 12, height: 12 },
  bottom: { ...pill, flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  card: { width: 5, height: 10, marginRight: 2 },
});

/**
 * Goals and own goals use the same picture, so the number tells them apart: one goal is the bare
 * picture, two add a green 2, and an own goal has a red number even when it is 1.
 */
function Mark({ picture, count, own }: { picture: Picture; count: number; own?: boolean }): React.JSX.Element | null {
  // A count of zero draws nothing and takes no room in the row of marks.
  if (count <= 0) return null;
  return (
    <View style={styles.mark}>
      <PictureView source={picture} style={styles.markPicture} contentFit="contain" />
      {count > 1 || own ? (
        <KVText bold style={[tiny]} color={own ? ColorNames.RED : ColorNames.GREEN}>
          {String(count)}
        </KVText>
      ) : null}
    </View>
  );
}

/**
 * Each prop is a plain value or an object that keeps its identity until its content changes; the
 * shallow comparison of `PlayerCell` depends on that.
 */
type CellProps = {
  player: ServerRecord;
  /**
   * Undefined for a player without a readable id or without an entry in the stats; the cell then
   * shows no marks, no card and the starting performance.
   */
  stats: PlayerMatchStats | undefined;
  highlighted: boolean;
  /**
   * Same sense as in `Props`: true selects the fitness, false the marks and the performance.
   */
  hasStarted: boolean;
  width: DimensionValue;
  onBench: boolean;
};

/**
 * A step copies the stats of just the players it changes and lineups swap the same records, so a
 * goal redraws the scorer's cell while the other cells whose highlight and width are unchanged
 * stay as they are.
 */
const PlayerCell = React.memo(function PlayerCell({
  player,
  stats,
  highlighted,
  hasStarted,
  width,
  onBench,
}: CellProps) {
  // Picks the shirt picture. An unreadable role counts as 0, and a role without a picture leaves
  // the shirt out.
  const role = wholeNumber(player[MatchInfoPlayer.role]) ?? 0;
  const away = isAwayFlag(player[MatchInfoPlayer.isAwayTeam]);
  // 50 is also the performance every player starts the replay with.
  const perf = stats?.perf ?? 50;
  // Red goes before yellow. A second yellow card is counted under `reds`, so a player with one
  // yellow and one such card shows the red one.
  const card = (stats?.reds ?? 0) > 0 ? Images.redCard : (stats?.yellows ?? 0) > 0 ? Images.yellowCard : null;
  // The performance is held unbounded and limited to 1 to 99 just for the printed number: 104
  // prints as 99, while the colour is taken from 104.
  return (
    <View
      style={[
        styles.cell,
        { width },
        onBench && styles.benchCell,
        highlighted && { borderWidth: 2, borderColor: away ? ColorNames.ACTIVE_YELLOW : ColorNames.WHITE },
      ]}
      testID={`match.player.${String(player[MatchInfoPlayer.id])}`}
    >
      <PictureView source={Images.shirts[role] ?? null} style={styles.shirt} contentFit="contain" />
      <KVText singleLine style={[tiny, styles.quality]} testID="match.player.quality">
        {`${String(player[MatchInfoPlayer.q] ?? '')}${getString('Q')}`}
      </KVText>
      <View style={styles.box}>
        {hasStarted ? (
          <KVText style={[tiny]}>
            {`${getString('Fit')} `}
            <KVText style={[tiny]} color={getFitColor(player[MatchInfoPlayer.orgFitness])}>
              {String(player[MatchInfoPlayer.orgFitness] ?? '')}
            </KVText>
          </KVText>
        ) : (
          <>
            <Mark picture={Images.goal} count={stats?.owngoals ?? 0} own />
            <Mark picture={Images.assist} count={stats?.assists ?? 0} />
            <Mark picture={Images.goal} count={stats?.goals ?? 0} />
            <KVText bold size="small" color={getPerfColor(perf)} testID="match.player.perf">
              {String(capPlayerPeformance(perf))}
            </KVText>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        {card ? <PictureView source={card} style={styles.card} contentFit="fill" /> : null}
        <KVText singleLine style={[tiny]} testID="match.player.name">
          {String(player[MatchInfoPlayer.name] ?? '')}
        </KVText>
      </View>
    </View>
  );
});

/** A row's cells on the pitch, their width following the row's length; on the bench each fills the column. */
function cells(players: readonly ServerRecord[], props: Props, onBench = false): React.JSX.Element[] {
  // Four defenders get 22% each. A length outside the table falls back to the narrowest width.
  const width = onBench ? '100%' : (CELL_WIDTHS[players.length] ?? '16%');
  return players.map((player) => {
    // Stats and highlights are both keyed by this id. A null id gets neither, and the strict
    // comparison with `true` below turns a missing highlight into a plain false.
    const id = playerId(player);
    return (
      <PlayerCell
        key={String(id)}
        player={player}
        stats={id === null ? undefined : props.playerStats[id]}
        highlighted={id !== null && props.playerHighlights[id] === true}
        hasStarted={props.hasStarted}
        width={width}
        onBench={onBench}
      />
    );
  });
}

/**
 * The lines are worked out again on every render from the current formation and lineup, so a
 * substitution, which swaps two places in the lineup, or a change of formation shows without any
 * state kept here.
 */
function MatchDialogWatchPlayersView(props: Props): React.JSX.Element {
  const home = getTeamFieldLines(props.hFormation, props.hLineup);
  const away = getTeamFieldLines(props.aFormation, props.aLineup);
  // Copies before reversing, because `reverse` works in place and would turn the line's own array
  // round.
  const reversed = (list: readonly ServerRecord[]) => [...list].reverse();
  // From top to bottom, with the two attacks meeting in the middle. The home side faces down the
  // screen, so its outfield lines are mirrored; the away side keeps its order. There are always
  // eight rows, which makes the index a stable key.
  const rows = [
    home.gk,
    reversed(home.def),
    reversed(home.mid),
    reversed(home.att),
    away.att,
    away.mid,
    away.def,
    away.gk,
  ];
  // The tab panel role sits on the outer view because the panel holds both the pitch and the
  // bench, and the bench is a scroll region with its own label. The tactics lie over the pitch and
  // let touches through.
  return (
    <View
      style={styles.tab}
      role="tabpanel"
      aria-label={MatchInfoSubpageConfig[SUBPAGE_PLAYERS].getLabel()}
      testID="match.tab.players"
    >
      <View style={styles.pitch}>
        <FieldBg />
        <View style={styles.rows}>
          {rows.map((line, i) => (
            <View key={i} style={styles.row}>
              {cells(line, props)}
            </View>
          ))}
        </View>
        <View style={[styles.tactics, { top: calcVSize(2) }]} pointerEvents="none">
          <KVText align="left" style={[tiny]}>
            {props.hPlaystyle}
          </KVText>
          <KVText align="left" style={[tiny]}>
            {props.hPressure}
          </KVText>
        </View>
        <View style={[styles.tactics, { bottom: calcVSize(2) }]} pointerEvents="none">
          <KVText align="left" style={[tiny]} color={ColorNames.ACTIVE_YELLOW}>
            {props.aPlaystyle}
          </KVText>
          <KVText align="left" style={[tiny]} color={ColorNames.ACTIVE_YELLOW}>
            {props.aPressure}
          </KVText>
        </View>
      </View>
      <KVScrollView style={styles.bench} scrollsByKeys regionLabel={getString('Substitutes')} testID="match.bench">
        {cells(home.sub, props, true)}
        <View style={styles.separator} />
        {cells(away.sub, props, true)}
      </KVScrollView>
    </View>
  );
}

/**
 * Between two steps that share the empty highlights and change neither team, the props are equal
 * and the whole pitch is skipped.
 */
export const MatchDialogWatchPlayers = React.memo(MatchDialogWatchPlayersView);
