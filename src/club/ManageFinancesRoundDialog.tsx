/** The finance entries of one round at a time, from round 1 to the current one. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FinancialEntry, type ServerRecord } from '../core/model/records';
import { getNumberColor } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getStore } from '../core/state/store';
import { useAppSelector } from '../ui/hooks';
import { KVCard } from '../ui/KVCard';
import { KVCell, KVList, KVRow } from '../ui/KVList';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';
import { spacedMoney, StepperHeader, TotalRow } from './ClubParts';
import { FinancialCategories } from './FinanceConstants';
import { numberField, textField } from './ManageUtils';
import { selectFinanceEntries, selectRound } from './selectors';

/**
 * The entry style allows several lines because each row stacks category and amount above a
 * description. The 60% and 40% widths match the header cells in the dialog below.
 */
const styles = StyleSheet.create({
  entry: { ...TableStyles.itemMultipleLines, paddingHorizontal: calcVSize(4) },
  line: { flexDirection: 'row', width: '100%' },
  category: { width: '60%' },
  amount: { width: '40%' },
  description: { paddingLeft: '5%' },
});

/**
 * Shows one entry as it was booked, without summing. A category number missing from
 * FinancialCategories gives an empty label instead of an error, so the amount still appears. The
 * row keeps no state of its own, which is what lets the list key its rows by index.
 */
function EntryRow({ entry }: { entry: ServerRecord }): React.JSX.Element {
  const amount = numberField(entry, FinancialEntry.amount);
  const description = textField(entry, FinancialEntry.description);
  return (
    <KVRow style={styles.entry}>
      <View style={styles.line}>
        <KVCell style={styles.category}>
          <KVText bold align="left">
            {FinancialCategories[numberField(entry, FinancialEntry.category)]?.getLabel() ?? ''}
          </KVText>
        </KVCell>
        <KVCell style={styles.amount}>
          <KVText color={getNumberColor(amount)}>{spacedMoney(amount)}</KVText>
        </KVCell>
      </View>
      {/* An empty cell under no description keeps each row's cells under their three headers. */}
      <KVCell>
        {description ? (
          <KVText align="left" style={[styles.description]}>
            {getString(description)}
          </KVText>
        ) : null}
      </KVCell>
    </KVRow>
  );
}

/**
 * Holds only the chosen round as state; the entries and the three totals are derived from it on
 * each drawing. A step to another round therefore needs nothing but setRound.
 */
export function ManageFinancesRoundDialog(): React.JSX.Element {
  // The initializer runs once, when the dialog mounts. It opens on the round current at that
  // moment and does not jump if a new round starts while the reader is looking at an older one.
  const [round, setRound] = useState(() => selectRound(getStore().getState()));
  const entries = useAppSelector(selectFinanceEntries).filter(
    (entry) => numberField(entry, FinancialEntry.round) === round,
  );
  const amounts = entries.map((entry) => numberField(entry, FinancialEntry.amount));
  // The split goes by the sign of the amount, not by the category's isIncome. A negative amount
  // under Player Sackings, an income category, counts as an expense here.
  const income = amounts.filter((a) => a > 0).reduce((a, b) => a + b, 0);
  // Zero falls on this side, where it changes nothing. Amounts of 500, 0 and -200 give an income
  // of 500, expenses of -200 and a net result of 300.
  const expenses = amounts.filter((a) => a <= 0).reduce((a, b) => a + b, 0);
  // The last round is read at the press, so a round that starts meanwhile can be reached.
  const forward = () => {
    if (round < selectRound(getStore().getState())) setRound(round + 1);
  };
  // Round 1 is the lower end; a press there leaves the state as it is.
  const back = () => {
    if (round > 1) setRound(round - 1);
  };
  // Both arrows are shown at every round, so the limits are kept by the back and forward handlers
  // alone. At either end a press simply has no effect.
  return (
    <KVScrollView isDialog>
      <KVCard testID="finances.round">
        <StepperHeader
          label={`${getString('Round')} ${round}`}
          canBack
          canForward
          onBack={back}
          onForward={forward}
          testID="finances.round"
        />
        <KVList
          table
          data={entries}
          header={[
            [
              [getString('Category'), { width: '60%' }],
              [getString('Amount'), { width: '40%' }],
            ],
            [[getString('Description'), { width: '100%' }]],
          ]}
          renderItem={(entry, index) => <EntryRow key={index} entry={entry} />}
        />
        <TotalRow label="Total income" amount={income} testID="finances.round.income" />
        <TotalRow label="Total expenses" amount={expenses} testID="finances.round.expenses" />
        <TotalRow label="Net result" amount={income + expenses} testID="finances.round.net" />
      </KVCard>
    </KVScrollView>
  );
}
