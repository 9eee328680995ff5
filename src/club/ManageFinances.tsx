/**
 * The Finances sub-page: the overview of the squad's worth and this season's
 * transfers, and the season's entries summed by category with the estimated
 * taxes. Everything is worked out anew from the server data on each drawing.
 */
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Player, Staff, TransferHistory, type ServerRecord } from '../core/model/records';
import { openDialog } from '../core/text/DialogFunctions';
import { formatWithCommas } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { getFinancialStatus } from './FinanceConstants';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVCell, KVList, KVRow } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { Labelled, spacedMoney, TotalRow } from './ClubParts';
import { ManageFinancesRoundDialog } from './ManageFinancesRoundDialog';
import { getCategories, getFortuneTax, getTax, numberField, type CategorySum } from './ManageUtils';
import {
  selectFinanceEntries,
  selectFriendliesIncome,
  selectMoney,
  selectMyStaff,
  selectMyTeamId,
  selectPlayers,
  selectSeason,
  selectTransferHistory,
} from './selectors';

/**
 * The 60% and 40% widths repeat those in the header of the income list, so change them together or
 * the amounts no longer stand under their heading.
 */
const styles = StyleSheet.create({
  row: { ...TableStyles.item, paddingHorizontal: calcVSize(4) },
  label: { width: '60%', paddingLeft: '6%' },
  amount: { width: '40%' },
  gap: { height: calcVSize(30) },
});

/**
 * Adds one numeric field over all records. An empty list gives 0, so a club without staff shows
 * wages of 0 rather than an empty line.
 */
const sum = (records: readonly ServerRecord[], field: string) =>
  records.reduce((total, record) => total + numberField(record, field), 0);

// The game appends the suffix as it stands, in every language.
const perRound = (amount: number) => `$ ${formatWithCommas(amount)} per round`;

/**
 * Reads each figure from the store by its own selector, builds label and text pairs from them and
 * draws one Labelled per pair. Nothing is stored in between, so a change in any selected value
 * redraws the card with new sums.
 */
function FinancesOverview(): React.JSX.Element {
  const money = useAppSelector(selectMoney);
  const players = useAppSelector(selectPlayers);
  const staff = useAppSelector(selectMyStaff);
  const history = useAppSelector(selectTransferHistory);
  const season = useAppSelector(selectSeason);
  const teamId = useAppSelector(selectMyTeamId);
  const friendlies = useAppSelector(selectFriendliesIncome);
  const value = sum(players, Player.value);
  // Narrowed to the season once, before purchases and sales are counted, so both counts cover the
  // same lines. The strict comparison relies on numberField giving a number, as the selected
  // season is one.
  const thisSeason = history.filter((line) => numberField(line, TransferHistory.season) === season);
  // The labels are untranslated keys: Labelled translates them, and they also serve as React key
  // and test id. Each must therefore be unique in the list. The average is rounded down: a value
  // of 10,000,001 over 2 players shows 5,000,000.
  const lines: [string, string][] = [
    ['Financial situation', getFinancialStatus(money) ?? ''],
    ['Players value', `$ ${formatWithCommas(value)}`],
    // A club without players has no average to show.
    ['Average player value', players.length ? `$ ${formatWithCommas(Math.floor(value / players.length))}` : '-'],
    ['Player wages', perRound(sum(players, Player.wages))],
    ['Staff wages', perRound(sum(staff, Staff.wages))],
    ['Players purchased', String(thisSeason.filter((l) => numberField(l, TransferHistory.buyerId) === teamId).length)],
    ['Players sold', String(thisSeason.filter((l) => numberField(l, TransferHistory.sellerId) === teamId).length)],
    ['Friendlies income', `$ ${formatWithCommas(friendlies)}`],
  ];
  return (
    <KVCard
      title={getString('Overview')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_FINANCES_OVERVIEW}
      testID="finances.overview"
    >
      {lines.map(([label, text]) => (
        <Labelled key={label} label={label} value={text} testID={`finances.overview.${label}`} />
      ))}
    </KVCard>
  );
}

/**
 * One category with its signed sum. The label arrives ready for display from getCategories, so it
 * is not passed through getString again here.
 */
function CategoryRow({ row }: { row: CategorySum }): React.JSX.Element {
  return (
    <KVRow style={styles.row}>
      <KVCell style={styles.label}>
        <KVText align="left">{row.label}</KVText>
      </KVCell>
      <KVCell style={styles.amount}>
        <KVText>{spacedMoney(row.amount)}</KVText>
      </KVCell>
    </KVRow>
  );
}

/**
 * Passes the component itself, unlike the achievement pop-up, which passes a name for the dialog
 * host to resolve.
 */
function openRounds(): void {
  openDialog(ManageFinancesRoundDialog, getString('Financial Details'), 95, 90);
}

/**
 * Groups the season's entries by category through getCategories, then works out result and taxes
 * from the two totals. The entries feed the season's result, while the fortune tax depends on the
 * club's present money, so either can change without the other.
 */
function FinancesDetails(): React.JSX.Element {
  const entries = useAppSelector(selectFinanceEntries);
  const money = useAppSelector(selectMoney);
  const sums = getCategories(entries);
  // Expenses carry their minus sign, so the totals are added: an income of 5,000,000 and an
  // expense of -3,000,000 give 2,000,000.
  const result = sums.totalIncome + sums.totalExpense;
  // Taxes follow the same sign rule as expenses. The post-tax row adds both to the result, so a
  // tax of -100,000 on a result of 2,000,000 leaves 1,900,000 when the fortune tax is 0. A
  // positive return value would raise the total instead.
  const tax = getTax(result);
  const fortuneTax = getFortuneTax(money);
  // Shared by the income and the expense list. The category number is a sufficient key as long as
  // a category appears once per list.
  const row = (item: CategorySum) => <CategoryRow key={item.category} row={item} />;
  // Only the first list has a header; the expense list below relies on the same row widths to stay
  // in line with it.
  return (
    <KVCard
      title={getString('Financial Details')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_FINANCES_DETAILS}
      testID="finances.details"
    >
      <RowCenter>
        <KVButton label={getString('View details per round')} onPress={openRounds} testID="finances.rounds" />
      </RowCenter>
      <KVList
        table
        data={sums.income}
        header={[
          [getString('Category'), { width: '60%' }],
          [getString('Amount'), { width: '40%' }],
        ]}
        renderItem={row}
      />
      <TotalRow label="Total income" amount={sums.totalIncome} testID="finances.totalIncome" />
      <KVList table data={sums.expenses} renderItem={row} />
      <TotalRow label="Total expense" amount={sums.totalExpense} testID="finances.totalExpense" />
      <View style={styles.gap} />
      <TotalRow label="Result" amount={result} testID="finances.result" />
      <TotalRow label="Estimated Taxes" amount={tax} testID="finances.tax" />
      <TotalRow label="Estimated Fortune Tax" amount={fortuneTax} testID="finances.fortuneTax" />
      <TotalRow label="Estimated Result Post-Tax" amount={result + tax + fortuneTax} testID="finances.postTax" />
    </KVCard>
  );
}

/**
 * Both cards share one scroll view, and each selects its own data, so neither depends on the other
 * or on props from here.
 */
export function ManageFinances(): React.JSX.Element {
  return (
    <KVScrollView testID="manage.finances">
      <FinancesOverview />
      <FinancesDetails />
    </KVScrollView>
  );
}
