/**
 * One completed search: its criteria, the players it found (those new since
 * its last repeat marked with a green "+") and the way to delete it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import { SearchResult } from '../core/model/records/TransferRecords';
import { closeDialogById } from '../core/text/DialogFunctions';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { TeamCell } from '../squad/SquadParts';
import { teamButtonLabel } from '../squad/TeamButton';
import { useDialogId } from '../ui/DialogContext';
import { KVButton } from '../ui/KVButton';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { RowLine, RowPart, rowLabel } from '../ui/KVPressableRow';
import { KVText } from '../ui/KVText';
import { RowCenter, RowSpaceEvenly } from '../ui/Layout';
import { Loading } from '../ui/Loading';
import { PlayerNameCell, playerNameCellLabel } from '../ui/PlayerNameCell';
import { useAppSelector } from '../ui/hooks';
import { calcVSize } from '../ui/Scaling';
import { num, sortPlayers } from './PlayerFunctions';
import { PLAYER_ATTRIBUTE_ENTRIES, roleEntry } from './PlayerTables';
import { TransferActions } from './TransferActions';
import {
  AttributeLine,
  attributeColumns,
  attributeLineLabel,
  cardSection,
  Cell,
  PlayerRow,
  TransfersCardList,
  transfersStyles,
  widthOf,
  roleLabel,
} from './TransfersParts';
import { useSending } from './useSending';
import { selectPreviousSearchPlayers, selectSearch, selectSearchPlayers } from './selectors';

const styles = StyleSheet.create({
  details: { paddingHorizontal: calcVSize(5), paddingTop: calcVSize(4) },
  detailLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: calcVSize(2) },
});

/**
 * The id may come as a string or a number; it is turned into a number before the delete request.
 */
type Props = { resultId: string | number };

/** The result's stacked header: one row per line each player shows. */
export function searchResultHeader(showAttributes: boolean, showPriceDetails: boolean): HeaderColumn[][] {
  // The widths of a row add up to 100, here 50 + 15 + 15 + 20, and must match the cells of
  // ResultRow or the headings drift away from their columns. A third entry gives the full wording
  // of a shortened heading.
  const rows: HeaderColumn[][] = [
    [
      [getString('Name'), widthOf(50)],
      [getString('Q'), widthOf(15), getString('Quality')],
      [getString('Age'), widthOf(15)],
      [getString('Value'), widthOf(20)],
    ],
  ];
  // Again 50 + 25 + 25 = 100. The price row comes before the attribute row because ResultRow draws
  // its lines in that order.
  if (showPriceDetails) {
    rows.push([
      [getString('Team'), widthOf(50)],
      [getString('Min Bid'), widthOf(25), getString('Minimum bid')],
      [getString('AA'), widthOf(25), getString('Auto-accept value')],
    ]);
  }
  // With both options on, the header has three rows; with both off, just the first.
  if (showAttributes) rows.push(attributeColumns());
  return rows;
}

/** Whether a player is new since the search was last repeated; nobody is before a first repeat. */
export function isNewInSearch(previous: readonly unknown[] | undefined, playerId: unknown): boolean {
  // No previous list and an empty one differ: undefined marks nobody, while an empty list marks
  // every player as new. With [7, 8] before, player 9 is new and player 8 is not. Both ids go
  // through num, so the comparison is between numbers.
  return previous !== undefined && !previous.some((id) => num(id) === num(playerId));
}

/**
 * Joins two bounds as text, such as 70-99. A missing bound leaves its side blank, giving "70-",
 * while a bound of 0 is still printed, because ?? replaces just null and undefined.
 */
const range = (search: ServerRecord, min: string, max: string) =>
  `${String(search[min] ?? '')}-${String(search[max] ?? '')}`;

function attributeLabel(name: unknown): string {
  // An attribute name that is not in the table is shown as it stands, and a missing one as blank,
  // so an unexpected record still renders.
  const found = PLAYER_ATTRIBUTE_ENTRIES.find(([attr]) => attr === name);
  return found ? found[1].getLabel() : String(name ?? '');
}

/**
 * Keeps no state: the dialog that owns the request passes in both the delete handler and whether a
 * deletion is running.
 */
function SearchDetails({
  search,
  onDelete,
  deleting,
}: {
  search: ServerRecord;
  onDelete: () => void;
  deleting: boolean;
}) {
  // The record is indexed by the keys held in SearchResult, so fields are read as search[S.role]
  // and not as search.role.
  const S = SearchResult;
  return (
    <View style={styles.details} testID="search.dialog.details">
      <View style={styles.detailLine}>
        <KVText>{`${getString('Role')}: ${roleEntry(search[S.role])?.getLabel() ?? ''}`}</KVText>
        <KVText>{`${getString('Q')} ${range(search, S.minQ, S.maxQ)}`}</KVText>
        <KVText>{num(search[S.signed]) === 1 ? getString('Signed') : getString('Unsigned')}</KVText>
      </View>
      <View style={styles.detailLine}>
        <KVText>{`${getString('Age')} ${range(search, S.minAge, S.maxAge)}`}</KVText>
        <KVText>{`${getString('Value')} ${range(search, S.minVal, S.maxVal)}`}</KVText>
        <KVText>{`${getString('Auto')} ${range(search, S.minAuto, S.maxAuto)}`}</KVText>
      </View>
      <View style={styles.detailLine}>
        <KVText>{`${attributeLabel(search[S.stat1])}: ${range(search, S.minStat1, S.maxStat1)}`}</KVText>
        <KVText>{`${attributeLabel(search[S.stat2])}: ${range(search, S.minStat2, S.maxStat2)}`}</KVText>
      </View>
      <RowCenter>
        <KVButton
          label={getString('Delete Search Result')}
          isLoading={deleting}
          onPress={onDelete}
          testID="search.dialog.delete"
        />
      </RowCenter>
    </View>
  );
}

/**
 * Memoised on its four props, compared shallowly: a row is drawn again when its player object, its
 * new mark or one of the two options changes. isNew is therefore passed as a finished boolean and
 * not as the previous list.
 */
const ResultRow = React.memo(function ResultRow({
  player,
  isNew,
  showAttributes,
  showPriceDetails,
}: {
  player: ServerRecord;
  isNew: boolean;
  showAttributes: boolean;
  showPriceDetails: boolean;
}): React.JSX.Element {
  const id = num(player[Player.id]);
  const q = String(player[Player.q] ?? '');
  const age = String(player[Player.age] ?? '');
  const value = formatReadable(num(player[Player.value]));
  const [ownerId, ownerName] = [player[Player.ownerId], String(player[Player.ownerName] ?? '')];
  const minBid = formatReadable(num(player[Player.minBid]));
  const autoAccept = formatReadable(num(player[Player.autoAccept]));
  // One spoken label for the row, built from the same values the cells show. A part whose option
  // is off is passed as false, so the label must be extended along with the cells whenever a line
  // is added.
  const label = rowLabel(
    playerNameCellLabel({ player, isNew, abilityOnly: true }),
    roleLabel(player),
    `${getString('Quality')} ${q}`,
    `${getString('Age')} ${age}`,
    `${getString('Value')} ${value}`,
    showPriceDetails &&
      rowLabel(
        teamButtonLabel(ownerId, ownerName),
        `${getString('Minimum bid')} ${minBid}`,
        `${getString('Auto-accept value')} ${autoAccept}`,
      ),
    showAttributes && attributeLineLabel(player),
  );
  // Up to three lines, in the order and widths of searchResultHeader: basics, price details,
  // attributes. Change both together.
  return (
    <PlayerRow player={player} label={label} testID={`search.dialog.player.${id}`}>
      <RowPart style={transfersStyles.line}>
        <Cell width={50} left>
          <PlayerNameCell player={player} isNew={isNew} abilityOnly />
        </Cell>
        <Cell width={15}>
          <KVText>{q}</KVText>
        </Cell>
        <Cell width={15}>
          <KVText>{age}</KVText>
        </Cell>
        <Cell width={20}>
          <KVText>{value}</KVText>
        </Cell>
      </RowPart>
      {showPriceDetails ? (
        <RowLine style={transfersStyles.line}>
          <TeamCell teamId={ownerId} name={ownerName} width={50} left />
          <Cell width={25} inRow="shows">
            <KVText>{minBid}</KVText>
          </Cell>
          <Cell width={25} inRow="shows">
            <KVText>{autoAccept}</KVText>
          </Cell>
        </RowLine>
      ) : null}
      {showAttributes ? (
        <RowPart>
          <AttributeLine player={player} boldForRole />
        </RowPart>
      ) : null}
    </PlayerRow>
  );
});

/** The players of one result, as last loaded; `Loading` until the first list arrives. */
export function TransfersSearchResultDialogPlayers({
  resultId,
  details,
}: Props & { details: React.ReactElement }): React.JSX.Element {
  // Two separate lists: the players to show now, and the ids known before the last repeat, which
  // serve only to decide who is marked as new.
  const players = useAppSelector((s) => selectSearchPlayers(s, resultId));
  const previous = useAppSelector((s) => selectPreviousSearchPlayers(s, resultId));
  const [showAttributes, setShowAttributes] = useState(false);
  const [showPriceDetails, setShowPriceDetails] = useState(false);
  // Sorted again only when the loaded list changes, not when a checkbox is toggled. The hook has
  // to stay above the early return below, since React needs the same hooks in the same order on
  // every render.
  const sorted = React.useMemo(() => (players ? sortPlayers(players) : null), [players]);
  // An empty list is truthy and goes on to the section with its empty text; only a list not yet
  // loaded ends here. The details are drawn in both cases, so the search can be deleted while its
  // players are still loading.
  if (!sorted) {
    return (
      <View style={transfersStyles.page}>
        {details}
        <Loading />
      </View>
    );
  }
  const section = cardSection({
    key: 'players',
    tutorialKey: 'TUTORIAL_CARD_TRANSFERS_SEARCH_RESULT_DIALOG',
    top: (
      <>
        <RowSpaceEvenly>
          <KVCheckBoxButton
            label={getString('Show attributes')}
            active={showAttributes}
            type="light"
            onPress={() => setShowAttributes((on) => !on)}
            testID="search.dialog.attributes"
          />
          <KVCheckBoxButton
            label={getString('Show price details')}
            active={showPriceDetails}
            type="light"
            onPress={() => setShowPriceDetails((on) => !on)}
            testID="search.dialog.prices"
          />
        </RowSpaceEvenly>
        {renderTableHeader(searchResultHeader(showAttributes, showPriceDetails))}
      </>
    ),
    data: sorted,
    // The player id is the row's identity, so rows keep their state and memoised output when the
    // order changes.
    keyOf: (p) => String(p[Player.id]),
    renderItem: (p) => (
      <ResultRow
        player={p}
        isNew={isNewInSearch(previous, p[Player.id])}
        showAttributes={showAttributes}
        showPriceDetails={showPriceDetails}
      />
    ),
    emptyText: getString('There are no players for sale matching this search.'),
    testID: 'search.dialog.players',
  });
  return <TransfersCardList testID="search.dialog.list" header={details} sections={[section]} />;
}

export function TransfersSearchResultDialog({ resultId }: Props): React.JSX.Element {
  // May be undefined, for instance once a reload has dropped the search while its dialog is still
  // open. The hooks below still run before that case is handled.
  const search = useAppSelector((s) => selectSearch(s, resultId));
  const dialogId = useDialogId();
  // The first value drives the loading look of the delete button; the second runs the request.
  const [deleting, send] = useSending();
  if (!search) {
    return (
      <View style={styles.details} testID="search.dialog.gone">
        <KVText italic>{getString('This search result no longer exists.')}</KVText>
      </View>
    );
  }
  // Every path hands the outcome back to send, so the wrapper sees how the deletion ended even
  // though the dialog has been dealt with here.
  const onDelete = () =>
    send(() =>
      TransferActions.deleteSearch(num(resultId)).then((outcome) => {
        // A request that did not reach the server changes nothing: no reload, and the dialog stays
        // open for another try. Every other kind of outcome reloads the results and closes the
        // dialog.
        if (outcome.kind === 'not-delivered') return outcome;
        // Not awaited, so the dialog closes without waiting for the fresh list.
        void TransferActions.loadSearchResults();
        // This dialog alone: a player opened on top of it meanwhile stays open.
        closeDialogById(dialogId);
        return outcome;
      }),
    );
  return (
    <View style={transfersStyles.page} testID="search.dialog">
      <TransfersSearchResultDialogPlayers
        resultId={resultId}
        details={<SearchDetails search={search} onDelete={onDelete} deleting={deleting} />}
      />
    </View>
  );
}
