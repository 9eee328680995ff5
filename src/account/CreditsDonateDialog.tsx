/**
 * "Donate credits": a quantity and a message for one club, confirmed before
 * sending. The dialog stays open with its inputs after a donation, until the
 * manager closes it.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeDialog, confirmation } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { CreditsActions } from './CreditsActions';
import { QUANTITY_MAX_LENGTH } from './CreditsConversion';

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginVertical: calcVSize(6) },
});

/**
 * Holds the two inputs in local state and hands them to CreditsActions once the manager has
 * confirmed. Cancel closes the dialog without sending anything.
 */
export function CreditsDonateDialog({
  teamId,
  teamName,
}: {
  /**
   * Passed on unchanged as the request's `to_id`, so the club may be given by a number or a
   * string.
   */
  teamId: number | string;
  /**
   * Used for display alone, in the heading and in the question; the request identifies the club by
   * `teamId`.
   */
  teamName: string;
}): React.JSX.Element {
  // Starts empty, unlike the "1" of the convert page, and the Donate button stays inactive while
  // it is the empty string. No other check of the text is made here: letters or a 0 also activate
  // the button and are left to the server.
  const [quantity, setQuantity] = useState('');
  // May stay empty: the button depends on the quantity alone, and the question then shows a pair
  // of quotes with nothing between them.
  const [message, setMessage] = useState('');
  // The arguments follow the placeholders: %1% is the quantity, %2% the club's name and %3% the
  // message. The callback sends the same values the question showed and touches no state, which is
  // why the inputs keep their text afterwards.
  const donate = () =>
    confirmation(
      getString("Are you sure you want to donate %1% Credits to %2% with the message '%3%'?", [
        quantity,
        teamName,
        message,
      ]),
      () => void CreditsActions.donateCredits(quantity, teamId, message),
    );
  return (
    <KVCard tutorialKey="TUTORIAL_CARD_TEAM_DIALOG_DONATE_CREDITS" testID="donate.card">
      <KVText align="center">
        {`${getString('Send credits to')} `}
        <KVText bold>{teamName}</KVText>
      </KVText>
      <KVText marginTop>{`${getString('Quantity')}:`}</KVText>
      <View style={styles.centred}>
        <KVTextInput
          value={quantity}
          onChangeText={setQuantity}
          width={calcVSize(50)}
          maxLength={QUANTITY_MAX_LENGTH}
          keyboardType="numeric"
          testID="donate.quantity"
          accessibilityLabel={getString('Quantity')}
        />
      </View>
      <KVText>{`${getString('Message')}:`}</KVText>
      <View style={styles.centred}>
        <KVTextInput
          value={message}
          onChangeText={setMessage}
          multiline
          width="90%"
          height={calcVSize(100)}
          placeholder={getString('Write your message here')}
          testID="donate.message"
          accessibilityLabel={getString('Message')}
        />
      </View>
      <RowSpaceEvenly>
        <KVButton label={getString('Cancel')} onPress={closeDialog} testID="donate.cancel" />
        <KVButton label={getString('Donate')} isActive={quantity !== ''} onPress={donate} testID="donate.send" />
      </RowSpaceEvenly>
    </KVCard>
  );
}
