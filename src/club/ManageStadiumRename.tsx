/** Renaming the stadium. Only an unchanged name is refused here; the server checks the rest. */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Stadium } from '../core/model/records';
import { confirmation, displayMessage } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { getStore } from '../core/state/store';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { ManageActions } from './ManageActions';
import { textField } from './ManageUtils';
import { selectStadium } from './selectors';

/** What the texts tell; the server charges it. */
const RENAME_CREDITS = 2;

const styles = StyleSheet.create({ input: { marginVertical: calcVSize(4) } });

/**
 * A single read of the store for the input's starting text, with no subscription to it.
 */
const stadiumName = () => textField(selectStadium(getStore().getState()), Stadium.name);

/**
 * Holds two names: current follows the store, while name is what the player types. Once the store
 * takes over the typed name the two are equal, and the button turns inactive without any reset
 * here.
 */
export function ManageStadiumRename(): React.JSX.Element {
  const current = useAppSelector((state) => textField(selectStadium(state), Stadium.name));
  // The function itself is handed over, so the store is read for the first render only and a later
  // change of the stored name does not replace what is being typed.
  const [name, setName] = useState(stadiumName);
  const [isLoading, setLoading] = useState(false);

  const onRename = () => {
    // Compares the exact text, so a difference in case or a trailing space counts as a new name.
    // The same comparison sets the button's active state; this one gives the player the reason if
    // a press still gets through.
    if (name === current) {
      displayMessage(getString('Your stadium already has this name'), 1);
      return;
    }
    // The price in the question and on the button comes from the one constant and is not part of
    // the request.
    confirmation(
      getString('Are you sure you want to spend %1% Credits to rename your stadium?', [RENAME_CREDITS]),
      () => {
        // The callback keeps the name as it stood when the button was pressed, so the name sent is
        // the one that passed the comparison above.
        setLoading(true);
        void ManageActions.renameStadium(name).then(() => setLoading(false));
      },
    );
  };

  return (
    <KVCard title={getString('Rename Stadium')} testID="stadium.rename">
      <KVText>{getString('Use this form to rename your stadium')}</KVText>
      <Center style={styles.input}>
        <KVText>{getString('Stadium name')}</KVText>
        <KVTextInput
          value={name}
          onChangeText={setName}
          width="70%"
          testID="stadium.rename.input"
          accessibilityLabel={getString('Stadium name')}
        />
        <KVButton
          label={`${getString('Rename')} (${RENAME_CREDITS} ${getString('Credits')})`}
          isActive={name !== current}
          isLoading={isLoading}
          onPress={onRename}
          testID="stadium.rename.submit"
        />
      </Center>
    </KVCard>
  );
}
