/**
 * The Credits page's Convert sub-page: credits to money or money to credits
 * at the fixed rates, within the season's allowance. The server decides and
 * charges; the page shows the amounts and sends the quantity as typed.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirmation } from '../core/text/DialogFunctions';
import { financial } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVSelect } from '../ui/KVSelect';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { Loading } from '../ui/Loading';
import { calcVSize } from '../ui/Scaling';
import {
  conversionMoney,
  conversionsLeft,
  CREDITS_TO_MONEY,
  MONEY_TO_CREDITS,
  QUANTITY_MAX_LENGTH,
  type ConversionDirection,
} from './CreditsConversion';
import { CreditsActions } from './CreditsActions';
import { selectConversionsUsed } from './selectors';

const styles = StyleSheet.create({
  select: { width: '90%', alignSelf: 'center', marginVertical: calcVSize(8) },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: calcVSize(6) },
  centre: { alignItems: 'center', marginTop: calcVSize(4) },
});

/**
 * Built on each call, so that the labels are looked up at render time and not once when the module
 * loads. The numeric directions become the string keys "0" and "1".
 */
const directionOptions = (): Record<string, string> => ({
  [MONEY_TO_CREDITS]: getString('Convert money to credits'),
  [CREDITS_TO_MONEY]: getString('Convert credits to money'),
});

/**
 * The two sentences name the amounts in opposite order, so the arguments swap with the direction.
 * With a quantity of "2", credits to money uses 2 × 500,000 = 1,000,000, and money to credits uses
 * 2 × 1,500,000 = 3,000,000.
 */
function confirmationText(quantity: string, toMoney: ConversionDirection): string {
  const money = financial(conversionMoney(quantity, toMoney));
  return toMoney === CREDITS_TO_MONEY
    ? getString('Are you sure you want to convert %1% Credits to %2%?', [quantity, money])
    : getString('Are you sure you want to convert %1% to %2% Credits?', [money, quantity]);
}

/**
 * All hooks run before the two early returns below; moving one beneath them would change the
 * number of hooks between renders, which React does not allow.
 */
export function CreditsConvert(): React.JSX.Element {
  const used = useAppSelector(selectConversionsUsed);
  const [toMoney, setToMoney] = useState<ConversionDirection>(CREDITS_TO_MONEY);
  const [quantity, setQuantity] = useState('1');
  // Starts false although the quantity is already "1", so the Convert button is inactive until the
  // manager edits the quantity or picks a direction.
  const [hasChanges, setHasChanges] = useState(false);
  // Null is kept apart from 0: null shows the loading state, while 0 used conversions leaves the
  // full 300 and shows the form.
  if (used === null) return <Loading />;
  const left = conversionsLeft(used);
  // Testing for exactly 0 is enough because conversionsLeft never goes below it: 305 used gives 0,
  // not -5.
  if (left === 0) {
    return (
      <KVScrollView>
        <KVCard title={getString('Convert credits')} testID="credits.convert">
          <KVText testID="credits.usedUp">{getString('You have used all your conversions this season')}</KVText>
        </KVCard>
      </KVScrollView>
    );
  }

  // Derived on every render from the two states, so the amount shown follows each keystroke. An
  // emptied field counts as 0.
  const money = financial(conversionMoney(quantity, toMoney));
  // One element shared by both directions, which place it at different points of the sentence. Its
  // text lives in this component's state, so the typed quantity survives a change of direction
  // even though the field moves.
  const input = (
    <KVTextInput
      value={quantity}
      onChangeText={(text) => {
        setQuantity(text);
        setHasChanges(true);
      }}
      size="small"
      width={calcVSize(50)}
      maxLength={QUANTITY_MAX_LENGTH}
      keyboardType="numeric"
      textAlign="center"
      testID="credits.quantity"
      accessibilityLabel={getString('Credits')}
    />
  );
  // The question and the request use the quantity and direction of the same render, so what is
  // sent is what the manager was asked about.
  const convert = () =>
    confirmation(confirmationText(quantity, toMoney), () => {
      // The promise is dropped on purpose with `void`: nothing here waits for the outcome.
      void CreditsActions.convertCredits(quantity, toMoney);
      // Runs only once the question is confirmed, and makes the button inactive until the next
      // edit, so the same conversion is not sent again by a further press. A dismissed question
      // leaves the form ready to send.
      setHasChanges(false);
    });

  return (
    <KVScrollView>
      <KVCard
        title={getString('Convert credits')}
        tutorialKey="TUTORIAL_CARD_OPTIONS_CREDITS_CONVERT"
        testID="credits.convert"
      >
        <KVText testID="credits.left">{`${getString('Conversions left this season')}: ${left}`}</KVText>
        <View style={styles.select}>
          <KVSelect
            options={directionOptions()}
            selectedValue={toMoney}
            onValueChange={(value) => {
              // The select works with the option keys, which are strings, so the value is turned
              // back into a number. Anything other than 1 becomes MONEY_TO_CREDITS, which keeps
              // the state within ConversionDirection without a cast.
              setToMoney(Number(value) === CREDITS_TO_MONEY ? CREDITS_TO_MONEY : MONEY_TO_CREDITS);
              setHasChanges(true);
            }}
            testID="credits.direction"
            accessibilityLabel={getString('Convert credits')}
          />
        </View>
        <View style={styles.amount} testID="credits.amount">
          {toMoney === CREDITS_TO_MONEY ? (
            <>
              {input}
              <KVText>{` ${getString('Credits to')} ${money}`}</KVText>
            </>
          ) : (
            <>
              <KVText>{`${money} ${getString('to')} `}</KVText>
              {input}
              <KVText>{` ${getString('Credits')}`}</KVText>
            </>
          )}
        </View>
        <View style={styles.centre}>
          <KVButton
            label={getString('Convert')}
            isActive={hasChanges}
            onPress={convert}
            testID="credits.convertButton"
            accessibilityLabel={directionOptions()[toMoney]}
          />
        </View>
      </KVCard>
    </KVScrollView>
  );
}
