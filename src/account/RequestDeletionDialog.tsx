/**
 * Asks for the password before the account's deletion is requested, or,
 * while a deletion is pending, before the request is taken back: the server
 * toggles it with the same request. The typed password lives in this dialog
 * only and goes to its confirm handler once.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { closeDialogById } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useDialogId } from '../ui/DialogContext';
import { useAppSelector } from '../ui/hooks';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { RowSpaceEvenly } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { selectDeletionRequested } from './OptionsSelectors';

const styles = StyleSheet.create({ buttons: { width: '100%', paddingTop: calcVSize(6) } });

export type RequestDeletionDialogProps = { onConfirm: (password?: string) => void };

export function RequestDeletionDialog({ onConfirm }: RequestDeletionDialogProps): React.JSX.Element {
  const dialogId = useDialogId();
  const requested = useAppSelector(selectDeletionRequested);
  const [password, setPassword] = useState('');
  const confirm = () => {
    onConfirm(password);
    setPassword('');
    closeDialogById(dialogId);
  };
  return (
    <KVScrollView isDialog>
      <KVCard>
        <KVText marginBottom testID="deletion.question">
          {requested
            ? getString('Are you sure you no longer want to delete your account?')
            : getString('Are you sure you want to delete your account?')}
        </KVText>
        <KVTextInput
          value={password}
          onChangeText={setPassword}
          placeholder={getString('Password confirmation')}
          isPassword
          autoComplete="current-password"
          onSubmitEditing={confirm}
          testID="deletion.password"
        />
        <RowSpaceEvenly style={styles.buttons}>
          <KVButton label={getString('Cancel')} onPress={() => closeDialogById(dialogId)} testID="deletion.cancel" />
          <KVButton label={getString('Yes')} isActive onPress={confirm} testID="deletion.confirm" />
        </RowSpaceEvenly>
      </KVCard>
    </KVScrollView>
  );
}

export default RequestDeletionDialog;
