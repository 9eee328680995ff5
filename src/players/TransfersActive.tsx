/**
 * "Active": a search among the players that have an active bid right now,
 * answered at once. Each search replaces the last result, which outlives the
 * form when the sub-page is left.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { ActiveTransfer } from '../core/model/records/TransferRecords';
import { formatReadable } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { TeamCell } from '../squad/SquadParts';
import { teamButtonLabel } from '../squad/TeamButton';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCheckBoxButton } from '../ui/KVCheckBoxButton';
import { renderTableHeader, type HeaderColumn } from '../ui/KVList';
import { RowLine, RowPart, rowLabel } from '../ui/KVPressableRow';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { Loading } from '../ui/Loading';
import { PlayerNameCell, playerNameCellLabel } from '../ui/PlayerNameCell';
import { useAppSelector } from '../ui/hooks';
import { calcVSize } from '../ui/Scaling';
import { num, sortPlayers } from './PlayerFunctions';
import { TransferActions, type ActiveTransferSearchCriteria } from './TransferActions';
import { cardSection, Cell, PlayerRow, roleLabel, TransfersCardList, transfersStyles, widthOf } from './TransfersParts';
import { boundInputs, roleOptions } from './TransfersSearchForm';
import { selectActiveTransfers } from './selectors';

/**
 * The two 45% columns leave 10% of the card's width, which `space-evenly` splits into three equal
 * gaps of about 3.3%.
 */
const styles = StyleSheet.create({
  role: { width: '45%', alignSelf: 'center', marginVertical: calcVSize(4) },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { width: '45%', alignItems: 'center' },
});

/**
 * The bounds a fresh form starts from. It is a function, not a shared object, so `useState` can
 * call it once per mount and each mounted form gets its own copy. The keys are the ones the inputs
 * below write to, so a renamed criterion has to change in both places.
 */
export const defaultActiveSearch = (): ActiveTransferSearchCriteria => ({
  role: 3,
  minQ: 60,
  maxQ: 99,
  minAge: 17,
  maxAge: 38,
  minVal: 1,
  maxVal: 700,
  minOffer: 1,
  maxOffer: 700,
});

/**
 * Keeps the typed criteria in local state only, so leaving the sub-page resets them to the
 * defaults. Pressing Search hands the whole form to `searchActiveTransfers` and drops the returned
 * promise: the answer is not used here but reaches the page through `selectActiveTransfers` in
 * `TransfersActive`.
 */
export function TransfersSearchActive(): React.JSX.Element {
  const [form, setForm] = useState(defaultActiveSearch);
  // Curried so that `set('role')` is already a change handler. The updater form of `setForm`
  // merges one field into the latest state, so two changes before a render do not overwrite each
  // other. Defaults are numbers, but an edited field holds the text it was given:
  // `set('minQ')('70')` turns `minQ: 60` into `minQ: '70'` and leaves `maxQ: 99` alone.
  const set = (field: keyof ActiveTransferSearchCriteria) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));
  const range = boundInputs(form, set);
  return (
    <KVCard
      title={getString('Search Active Transfers')}
      tutorialKey="TUTORIAL_CARD_TRANSFERS_ACTIVE_FILTER"
      testID="active.form"
    >
      <KVText>{getString('Search for players that have an active bid')}</KVText>
      <View style={styles.role}>
        <KVSelect
          options={roleOptions()}
          selectedValue={form.role}
          onValueChange={set('role')}
          testID="active.role"
          accessibilityLabel={getString('Role')}
        />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {range(getString('Quality'), 'minQ', 'maxQ', 2, 'active.q')}
          {range(getString('Value (M)'), 'minVal', 'maxVal', 3, 'active.value')}
        </View>
        <View style={styles.column}>
          {range(getString('Age'), 'minAge', 'maxAge', 2, 'active.age')}
          {range(getString('Offer (M)'), 'minOffer', 'maxOffer', 3, 'active.offer')}
        </View>
      </View>
      <RowCenter>
        <KVButton
          label={getString('Search')}
          isActive
          onPress={() => void TransferActions.searchActiveTransfers(form)}
          testID="active.search"
        />
      </RowCenter>
    </KVCard>
  );
}

/**
 * The widths have to match the cells of `ActiveRow`, or headings and values drift apart. Each row
 * adds up to 100: 40 + 12 + 12 + 18 + 18 for the main one, 50 + 50 for the teams.
 */
function header(showTeams: boolean): HeaderColumn[] | HeaderColumn[][] {
  const main: HeaderColumn[] = [
    [getString('Name'), widthOf(40)],
    [getString('Age'), widthOf(12)],
    [getString('Q'), widthOf(12), getString('Quality')],
    [getString('Value'), widthOf(18)],
    [getString('Offer'), widthOf(18)],
  ];
  // One heading row is returned flat, two are returned as an array of rows; `renderTableHeader` is
  // given either shape.
  if (!showTeams) return main;
  return [
    main,
    [
      [getString('Seller'), widthOf(50)],
      [getString('Buyer'), widthOf(50)],
    ],
  ];
}

/**
 * Memoised on `entry` and `showTeams`, so a row is skipped while both stay identical. An entry
 * therefore has to be replaced, not changed in place, for new values to show.
 */
const ActiveRow = React.memo(function ActiveRow({
  entry,
  showTeams,
}: {
  entry: ServerRecord;
  showTeams: boolean;
}): React.JSX.Element {
  const id = num(entry[ActiveTransfer.playerId]);
  // `??` replaces only null and undefined, so a missing value leaves the cell blank instead of
  // printing "undefined", while a real 0 is still shown as "0".
  const age = String(entry[ActiveTransfer.age] ?? '');
  const q = String(entry[ActiveTransfer.q] ?? '');
  const value = formatReadable(num(entry[ActiveTransfer.value]));
  const offer = formatReadable(num(entry[ActiveTransfer.bidAmount]));
  // The ids stay as the record holds them, because the team cells and `teamButtonLabel` both
  // receive the raw value; only the names are turned into text.
  const [ownerId, ownerName] = [entry[ActiveTransfer.ownerId], String(entry[ActiveTransfer.ownerName] ?? '')];
  const [bidderId, bidderName] = [entry[ActiveTransfer.bidderId], String(entry[ActiveTransfer.bidderName] ?? '')];
  // Built from the same strings the cells draw, so what is read aloud and what is seen cannot
  // differ. While the teams are hidden the last two arguments are `false` instead of text.
  const label = rowLabel(
    playerNameCellLabel({ player: entry, abilityOnly: true }),
    roleLabel(entry),
    `${getString('Age')} ${age}`,
    `${getString('Quality')} ${q}`,
    `${getString('Value')} ${value}`,
    `${getString('Offer')} ${offer}`,
    showTeams && `${getString('Seller')} ${teamButtonLabel(ownerId, ownerName)}`,
    showTeams && `${getString('Buyer')} ${teamButtonLabel(bidderId, bidderName)}`,
  );
  return (
    <PlayerRow player={entry} playerId={id} label={label} testID={`active.player.${id}`}>
      <RowPart style={transfersStyles.line}>
        <Cell width={40} left>
          <PlayerNameCell player={entry} abilityOnly />
        </Cell>
        <Cell width={12}>
          <KVText>{age}</KVText>
        </Cell>
        <Cell width={12}>
          <KVText>{q}</KVText>
        </Cell>
        <Cell width={18}>
          <KVText>{value}</KVText>
        </Cell>
        <Cell width={18}>
          <KVText>{offer}</KVText>
        </Cell>
      </RowPart>
      {showTeams ? (
        <RowLine style={transfersStyles.line} testID={`active.teams.${id}`}>
          <TeamCell teamId={ownerId} name={ownerName} width={50} />
          <TeamCell teamId={bidderId} name={bidderName} width={50} />
        </RowLine>
      ) : null}
    </PlayerRow>
  );
});

/** The result card as a section of the page: nothing before a search, `Loading` while one runs. */
export function TransfersActiveSearchResult({
  result,
  showTeams,
  onToggleTeams,
}: {
  result: readonly ServerRecord[];
  showTeams: boolean;
  onToggleTeams: () => void;
}) {
  // This is called as a plain function and returns a section description, not an element, so it
  // must not use hooks. That is why the state of the checkbox lives in `TransfersActive` and comes
  // in as arguments.
  return cardSection({
    key: 'active',
    title: getString('Search Result'),
    tutorialKey: result.length ? 'TUTORIAL_CARD_TRANSFERS_ACTIVE_RESULTS' : undefined,
    top: (
      <>
        <RowCenter>
          <KVCheckBoxButton
            label={getString('Show teams')}
            active={showTeams}
            type="light"
            onPress={onToggleTeams}
            testID="active.showTeams"
          />
        </RowCenter>
        {renderTableHeader(header(showTeams))}
      </>
    ),
    data: result,
    // The key is the player id alone, which relies on a player appearing once in a result.
    keyOf: (e) => String(e[ActiveTransfer.playerId]),
    // `showTeams` has to be passed down as a prop: the memoised row would otherwise not notice the
    // toggle.
    renderItem: (e) => <ActiveRow entry={e} showTeams={showTeams} />,
    emptyText: getString('There are no transfers respecting the filters you have selected.'),
    testID: 'active.result',
  });
}

export function TransfersActive(): React.JSX.Element {
  // Three cases follow from this value. `null` shows `Loading` and no card, an array shows the
  // card even when it is empty (with its empty text), and undefined shows the form alone.
  const found = useAppSelector(selectActiveTransfers);
  const [showTeams, setShowTeams] = useState(false);
  // Sorting is repeated only when the result itself changes, not when the teams are toggled. A
  // result that is not there passes through unchanged, so the `null` test below still tells a
  // running search from none.
  const sorted = React.useMemo(() => (found ? sortPlayers(found) : found), [found]);
  const form = (
    <>
      <TransfersSearchActive />
      {sorted === null ? <Loading /> : null}
    </>
  );
  return (
    <TransfersCardList
      testID="transfers.active"
      header={form}
      sections={
        sorted
          ? [TransfersActiveSearchResult({ result: sorted, showTeams, onToggleTeams: () => setShowTeams((on) => !on) })]
          : []
      }
    />
  );
}
