/** The History tab: the player's transfers between teams and his seasons, with cup lines on demand. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player, PlayerHistorySeason as S, PlayerTransferHistory as T } from '../core/model/records/PlayerRecords';
import { isRecord } from '../core/model/values';
import { formatWithCommas, getDateFromTimestamp } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getTeamButton } from '../squad/TeamButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { KVCell, KVList, KVRow, KVTable, renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { getCompetitionStats, num } from './PlayerFunctions';
import { money } from './TransfersListPlayerDialog';

/**
 * In a cup line the label has a fixed 22%, and the figures fill the rest through flex: 1. That
 * inline style also sets width to undefined, so that a width from RowSpaceEvenly does not compete
 * with the flex.
 */
const styles = StyleSheet.create({
  transferLine: { paddingVertical: calcVSize(1), alignItems: 'center' },
  seasonRow: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  cell: { alignItems: 'center' },
  cupRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: calcVSize(1) },
  cupLabel: { width: '22%', paddingLeft: calcVSize(8) },
});

/**
 * Turns an unchecked field into a list that can be mapped without further tests. A value that is
 * not an array gives an empty list, and entries that are not records are dropped: of a record,
 * null and 5, only the record remains. Both the transfers and the seasons go through it.
 */
const listOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Prints each transfer as a block of four lines: when it happened, the player's quality and age,
 * seller and buyer, and the amount beside the value. A round of 0 is shown as round 1. The rows
 * are keyed by position and hold no state here. With no usable entries, KVList gets an empty list
 * and the text for that case.
 */
function PlayerDialogHistoryTransfers({ player }: { player: ServerRecord }): React.JSX.Element {
  return (
    <KVCard
      title={getString('Transfer History')}
      titleNoColor
      tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_HISTORY_TRANSFERS"
    >
      <KVList
        data={listOf(player[Player.transferHistory])}
        emptyText={getString("This player hasn't been transfered")}
        renderItem={(t, i) => (
          <View key={i} style={TableStyles.itemMultipleLines} testID="history.transfer">
            <RowSpaceEvenly style={styles.transferLine}>
              <KVText bold>{`${getString('Season')} ${String(t[T.season] ?? '')}`}</KVText>
              <KVText bold>{`${getString('Round')} ${num(t[T.round]) || 1}`}</KVText>
              <KVText bold>{getDateFromTimestamp(num(t[T.time]))}</KVText>
            </RowSpaceEvenly>
            <RowSpaceEvenly style={styles.transferLine}>
              <KVText>{`${getString('Q')} ${formatWithCommas(num(t[T.q]))}`}</KVText>
              <KVText>{`${getString('Age')} ${formatWithCommas(num(t[T.age]))}`}</KVText>
            </RowSpaceEvenly>
            <RowCenter style={styles.transferLine}>
              {getTeamButton(t[T.sellerId], String(t[T.sellerName] ?? ''))}
              <KVText>{'  ->  '}</KVText>
              {getTeamButton(t[T.buyerId], String(t[T.buyerName] ?? ''))}
            </RowCenter>
            <RowSpaceEvenly style={styles.transferLine}>
              <KVText>{`${getString('Amount')} ${money(t[T.amount])}`}</KVText>
              <KVText>{`${getString('Value')} ${money(t[T.value])}`}</KVText>
            </RowSpaceEvenly>
          </View>
        )}
      />
    </KVCard>
  );
}

/**
 * Gives a width style in percent, so w(15) is a width of 15%. Header and body cells both use it
 * with the same numbers, which keeps the columns lined up.
 */
const w = (percent: number): ViewStyle => ({ width: `${percent}%` });

/**
 * One row describes one column for both the header and the season rows, in display order. The
 * widths add up to 100 (seven times 10 and twice 15), so a wider or additional column has to take
 * its share from the others. The label doubles as the React key of the cells and must stay unique.
 */
const COLUMNS: readonly (readonly [label: string, tooltip: string, width: number, field: string])[] = [
  ['S', 'Season', 10, S.season],
  ['Q', 'Quality', 15, S.q],
  ['M', 'Matches played', 10, S.matches],
  ['Perf', 'Average performance', 10, S.perf],
  ['G', 'Goals', 10, S.goals],
  ['As', 'Assists', 10, S.assists],
  ['MoM', 'Man of the Match awards', 10, S.mom],
  ['Fls', 'Fouls', 10, S.fouls],
  ['F', 'Friendlies played', 15, S.friendlies],
];

/**
 * The code is what getCompetitionStats looks up, the label is what gets translated and shown. The
 * order here is the order of the cup lines, and the label is also their key, so no two cups may
 * share one.
 */
const CUPS: readonly (readonly [code: string, label: string])[] = [
  ['dc', 'Dep. Cup'],
  ['lc', 'Lg. Cup'],
  ['cwc', 'CWC'],
  ['su', 'SU'],
  ['cl', 'CL'],
];

/**
 * Lists the cups of a single season, one line for each cup with matches in it. It is rendered
 * inside the season's row, and only while the checkbox is on.
 */
function CupLines({ season }: { season: ServerRecord }): React.JSX.Element {
  // The statistics are fetched once per cup and kept next to the label, so the filter and the
  // output use the same object. A cup with 0 matches is dropped. The const assertion keeps each
  // pair a tuple; without it, label and statistics would merge into one union type.
  const played = CUPS.map(([code, label]) => [label, getCompetitionStats(code, season)] as const).filter(
    ([, stats]) => num(stats.matches) !== 0,
  );
  // Judged for this season alone: a player with cup matches in another year still gets this
  // sentence here.
  if (played.length === 0) {
    return <KVText italic>{getString('This player has only played in league matches')}</KVText>;
  }
  // Joins a translated abbreviation and a figure, so G with 3 goals gives "G: 3" where the
  // translation leaves G as it is. A count of 0 is printed, while null or undefined leaves the
  // place after the colon empty.
  const part = (abbr: string, value: unknown) => `${getString(abbr)}: ${String(value ?? '')}`;
  return (
    <>
      {played.map(([label, stats]) => (
        <View key={label} style={styles.cupRow} testID="history.cup">
          <View style={styles.cupLabel}>
            <KVText bold align="left">
              {getString(label)}
            </KVText>
          </View>
          <RowSpaceEvenly style={{ flex: 1, width: undefined }}>
            <KVText>{part('M', stats.matches)}</KVText>
            <KVText>{part('G', stats.goals)}</KVText>
            <KVText>{part('As', stats.assists)}</KVText>
            <KVText>{part('Perf', stats.perf)}</KVText>
          </RowSpaceEvenly>
        </View>
      ))}
    </>
  );
}

/**
 * Draws the season table from COLUMNS and, on demand, the cup lines below each season. The header
 * and the cells walk the same list, so a change to COLUMNS reaches both.
 */
function PlayerDialogHistoryPerformance({ player }: { player: ServerRecord }): React.JSX.Element {
  // One switch for the whole table, not one per season. It is local state, so it is off again
  // whenever the component is mounted anew.
  const [allCompetitions, setAllCompetitions] = useState(false);
  const seasons = listOf(player[Player.history]);
  // Reorders each entry: COLUMNS holds label, tooltip, width and field, while the header wants
  // label, width style and tooltip. The field is left out because only the body cells need it.
  const header: HeaderColumn[] = COLUMNS.map(([label, tooltip, width]) => [
    getString(label),
    w(width),
    getString(tooltip),
  ]);
  // With no seasons the whole table is left out, header included, and the checkbox stays. In the
  // cells, the gap in the destructuring skips the tooltip, and the field picks the season's value.
  // Only null or undefined becomes empty, so 0 goals reads 0. The season column is the bold one.
  return (
    <KVCard
      title={getString('Performance History')}
      titleNoColor
      tutorialKey="TUTORIAL_CARD_PLAYER_DIALOG_HISTORY_PERFORMANCE"
    >
      <RowCenter>
        <KVCheckBoxButton
          label={getString('Show all competitions')}
          active={allCompetitions}
          onPress={() => setAllCompetitions((on) => !on)}
          testID="history.allCompetitions"
        />
      </RowCenter>
      {seasons.length > 0 ? (
        <KVTable>
          {renderTableHeader(header, true)}
          {seasons.map((season, i) => (
            <KVRow key={i} style={TableStyles.itemMultipleLines} testID="history.season">
              <View style={styles.seasonRow}>
                {COLUMNS.map(([label, , width, field]) => (
                  <KVCell key={label} style={[styles.cell, w(width)]}>
                    <KVText bold={field === S.season}>{String(season[field] ?? '')}</KVText>
                  </KVCell>
                ))}
              </View>
              {allCompetitions ? (
                <KVCell>
                  <CupLines season={season} />
                </KVCell>
              ) : null}
            </KVRow>
          ))}
        </KVTable>
      ) : null}
    </KVCard>
  );
}

/**
 * Both cards read the same player record and share no state, so the checkbox of the second card
 * has no effect on the transfers.
 */
export function PlayerDialogHistory({ player }: { player: ServerRecord }): React.JSX.Element {
  return (
    <View testID="player.history">
      <PlayerDialogHistoryTransfers player={player} />
      <PlayerDialogHistoryPerformance player={player} />
    </View>
  );
}
