/** Transfers in and out, the last first, under a strip for each season. */
import type React from 'react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { TeamHistoryTransfer as T } from '../core/model/records/TeamRecords';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { num } from '../players/PlayerFunctions';
import { openPlayer } from '../players/PlayerOpener';
import { roleEntry } from '../players/PlayerTables';
import { ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { renderTableHeader } from '../ui/KVList';
import { KVText } from '../ui/KVText';
import { KVPressableRow, RowLine, rowLabel } from '../ui/KVPressableRow';
import { calcVSize } from '../ui/Scaling';
import { Cell, squadStyles, widthOf } from './SquadParts';
import { getTeamButton } from './TeamButton';
import { isOutgoing, startsSeason, transferOtherClub, transferQAge } from './TeamDialogHistoryFunctions';
import type { TeamInfo } from './TeamInfo';

/**
 * Lists a team's transfers from the end of the record to its start, inserting a season strip
 * wherever the season changes between neighbouring rows. Which club is named and which way the
 * arrow points both depend on the dialog team's id, which is passed down to each row. Tapping a
 * row opens the player, while the other club may appear as a button of its own inside that row.
 * The strips rely on the transfers being grouped by season already, since only adjacent rows are
 * compared.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  strip: { backgroundColor: ColorNames.BACKGROUND_DARK_BLUE, paddingVertical: calcVSize(3), marginBottom: 2 },
  arrow: { width: calcVSize(15), height: calcVSize(15), marginRight: calcVSize(4) },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

/** The other club: its pill, which is its own control, or the name alone, or "Unsigned". */
function TransferTeam({ transfer, teamId }: { transfer: ServerRecord; teamId: number }) {
  // An id or name missing from the record arrives here as a falsy value, an empty text in the case
  // of the name. The tests below therefore use truth, not null checks.
  const other = transferOtherClub(transfer, teamId);
  // The button needs both parts: an id to open and a name to show. A name without a usable id
  // falls through to plain text, and an id without a name ends up as "Unsigned".
  if (other.id && other.name) {
    return (
      <Cell width={35} inRow="holds">
        {getTeamButton(other.id, other.name)}
      </Cell>
    );
  }
  return (
    <Cell width={35} inRow="shows">
      {other.name ? <KVText singleLine>{other.name}</KVText> : <KVText italic>{getString('Unsigned')}</KVText>}
    </Cell>
  );
}

/**
 * The strip sits outside the pressable row, so tapping a season heading doesn't open the player
 * beneath it.
 */
function TransferRow({ transfer, teamId, strip }: { transfer: ServerRecord; teamId: number; strip: boolean }) {
  const id = num(transfer[T.playerId]);
  // A role without an entry leaves the colour undefined, and the row then keeps the background of
  // the shared row style.
  const colour = roleEntry(transfer[T.role])?.backgroundColor;
  const name = String(transfer[T.playerName] ?? '');
  // A null from transferQAge means the quality was 0 or unknown. Quality 78 at age 24 gives
  // "78/24".
  const qAge = transferQAge(transfer) ?? getString('N/A');
  const amount = formatReadable(num(transfer[T.amount]));
  // Uses || and not ??, because transferOtherClub reports a missing name as an empty text, which
  // ?? would let through. The label then says the same as the cell drawn by TransferTeam.
  const other = transferOtherClub(transfer, teamId).name || getString('Unsigned');
  return (
    <View>
      {strip ? (
        <View style={styles.strip}>
          <KVText bold align="center">{`${getString('Season')} ${String(transfer[T.season] ?? '')}`}</KVText>
        </View>
      ) : null}
      <KVPressableRow
        style={[squadStyles.row, colour ? { backgroundColor: colour } : null]}
        onPress={() => openPlayer(id)}
        label={rowLabel(name, qAge, other, amount)}
        testID={`team.transfer.${String(transfer[T.id])}`}
      >
        <RowLine style={squadStyles.line}>
          <Cell width={35} left inRow="shows">
            <View style={styles.name}>
              <PictureView
                source={isOutgoing(transfer, teamId) ? Images.transferOut : Images.transferIn}
                style={styles.arrow}
                contentFit="contain"
              />
              <KVText singleLine>{name}</KVText>
            </View>
          </Cell>
          <Cell width={15} inRow="shows">
            <KVText>{qAge}</KVText>
          </Cell>
          <TransferTeam transfer={transfer} teamId={teamId} />
          <Cell width={15} inRow="shows">
            <KVText>{amount}</KVText>
          </Cell>
        </RowLine>
      </KVPressableRow>
    </View>
  );
}

export function TeamDialogHistoryTransfers({ team }: { team: TeamInfo }): React.JSX.Element {
  // The same reversed array feeds the list and startsSeason, because the row index is only
  // meaningful in the order shown. For seasons 9, 9, 8 the strips come before rows 0 and 2. The
  // copy keeps reverse from altering the team's own array.
  const transfers = useMemo(() => [...team.transfers].reverse(), [team.transfers]);
  return (
    <View style={styles.list}>
      {renderTableHeader([
        [getString('Name'), widthOf(35)],
        [getString('Q/Age'), widthOf(15)],
        [getString('Team'), widthOf(35)],
        [getString('Amount'), widthOf(15)],
      ])}
      <FlatList
        style={styles.list}
        data={transfers}
        keyExtractor={(transfer, i) => `${String(transfer[T.id])}.${i}`}
        renderItem={({ item, index }) => (
          <TransferRow transfer={item} teamId={team.id} strip={startsSeason(transfers, index)} />
        )}
        initialNumToRender={10}
        ListEmptyComponent={<KVText italic>{getString("This team hasn't done any transfers")}</KVText>}
      />
    </View>
  );
}
