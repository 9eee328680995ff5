/**
 * Ticket price and shop and restaurant profits. The inputs are copied from
 * the stadium once, when the card is made, and then hold what is typed: the
 * server checks the values, and a later answer does not overwrite an edit.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stadium } from '../core/model/records';
import { isAnswered } from '../core/protocol/RequestOutcome';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { getStore } from '../core/state/store';
import { triggerTutorialEvent } from '../tutorial/OnboardingTutorial';
import { OnboardingEvents, TutorialCardKeys } from '../core/model/TutorialKeys';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowCenter } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { ManageActions, type StadiumPrices } from './ManageActions';
import { ManageStadiumIncomeDialog } from './ManageStadiumIncomeDialog';
import { textField } from './ManageUtils';
import { selectStadium } from './selectors';

const styles = StyleSheet.create({
  parts: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  left: { width: '65%' },
  right: { width: '35%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: calcVSize(2) },
  label: { flex: 1 },
});

/**
 * The key ties a row to its entry in the prices and to its test id. maxLength limits the
 * characters typed and not the value: two characters keep a ticket at 99 or less, while the three
 * needed for 100 percent would also let 999 through to the server.
 */
const ROWS: readonly { key: keyof StadiumPrices; label: string; maxLength: number; suffix: string }[] = [
  { key: 'tickets', label: 'Ticket price', maxLength: 2, suffix: ' $ ' },
  { key: 'shop', label: 'Shop profit', maxLength: 3, suffix: ' %' },
  { key: 'restaurant', label: 'Restaurant profit', maxLength: 3, suffix: ' %' },
];

/**
 * Passes no props, since the dialog reads the home games from the store itself.
 */
export function openStadiumIncomeDataDialog(): void {
  openDialog(ManageStadiumIncomeDialog, getString('Stadium home income per round'), 95);
}

/**
 * Reads the store directly instead of through the hook, so nothing here subscribes to later
 * changes. The values stay text because the inputs edit text and the update sends them in that
 * form.
 */
function pricesOfStadium(): StadiumPrices {
  const stadium = selectStadium(getStore().getState());
  return {
    tickets: textField(stadium, Stadium.ticketPrice),
    shop: textField(stadium, Stadium.shopProfit),
    restaurant: textField(stadium, Stadium.restaurantProfit),
  };
}

export function ManageStadiumPricing(): React.JSX.Element {
  // The function is passed, not called, so React runs it for the first render only. A call here
  // would read the store again on each render and throw the result away.
  const [prices, setPrices] = useState(pricesOfStadium);
  const [hasChanges, setHasChanges] = useState(false);
  const [isLoading, setLoading] = useState(false);

  // Makes the change handler for one row. It builds on the old state so that the other two prices
  // survive: edit('shop') called with "15" replaces shop alone. Any edit counts as a change, even
  // one that restores the earlier text.
  const edit = (key: keyof StadiumPrices) => (text: string) => {
    setPrices((old) => ({ ...old, [key]: text }));
    setHasChanges(true);
  };

  // Sends all three prices together, including those that were not edited.
  const update = () => {
    setLoading(true);
    void ManageActions.updateStadiumPricing(prices).then((outcome) => {
      // Comes before the check of the outcome, so the button stops loading whether or not the
      // request was answered.
      setLoading(false);
      // Without an answer the change mark stays set, which keeps Update active for another try
      // with the typed values still in place. The tutorial step is not reported in that case
      // either.
      if (!isAnswered(outcome)) return;
      setHasChanges(false);
      triggerTutorialEvent(OnboardingEvents.ONBOARDING_EVENT_STADIUM_UPDATE_PRICING);
    });
  };

  return (
    <KVCard
      title={getString('Stadium Pricing')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_PRICING}
      testID="stadium.pricing"
    >
      <View style={styles.parts}>
        <View style={styles.left}>
          {ROWS.map(({ key, label, maxLength, suffix }) => (
            <View key={key} style={styles.row}>
              <View style={styles.label}>
                <KVText align="left">{getString(label)}</KVText>
              </View>
              <KVTextInput
                value={prices[key]}
                onChangeText={edit(key)}
                maxLength={maxLength}
                keyboardType="numeric"
                size="small"
                width={calcVSize(50)}
                textAlign="center"
                testID={`stadium.pricing.${key}`}
                accessibilityLabel={getString(label)}
              />
              <KVText>{suffix}</KVText>
            </View>
          ))}
        </View>
        <View style={styles.right}>
          <KVButton
            label={getString('Update')}
            isActive={hasChanges}
            isLoading={isLoading}
            onPress={update}
            testID="stadium.pricing.update"
          />
        </View>
      </View>
      <RowCenter>
        <KVButton
          label={getString('View Income Data')}
          onPress={openStadiumIncomeDataDialog}
          testID="stadium.pricing.income"
        />
      </RowCenter>
    </KVCard>
  );
}
