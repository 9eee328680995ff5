import type React from 'react';

import { closeDialog, closeDialogById } from '../../core/text/DialogFunctions';
import { getString } from '../../core/text/Translation';
import { KVButton } from '../../ui/KVButton';
import { KVCard } from '../../ui/KVCard';
import { useDialogId } from '../../ui/DialogContext';
import { KVScrollView } from '../../ui/KVScrollView';
import { KVText } from '../../ui/KVText';
import { RowSpaceEvenly } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';

export type ConfirmationDialogProps = {
  /** Already translated. */
  text: string;
  onConfirm: () => void;
  buttonLabel?: string | null;
};

/**
 * A question with Cancel and a confirm button; confirming runs `onConfirm`
 * before the dialog closes. What `onConfirm` opens lies on top by then, so
 * the confirmation closes itself by its id rather than popping the top.
 */
export function ConfirmationDialog({ text, onConfirm, buttonLabel }: ConfirmationDialogProps): React.JSX.Element {
  const id = useDialogId();
  const confirm = () => {
    onConfirm();
    closeDialogById(id);
  };
  return (
    <KVScrollView>
      <KVCard>
        <KVText marginBottom={calcVSize(4)} testID="confirmation.text">
          {text}
        </KVText>
        <RowSpaceEvenly>
          <KVButton label={getString('Cancel')} onPress={closeDialog} testID="confirmation.cancel" />
          <KVButton label={buttonLabel || getString('Yes')} isActive onPress={confirm} testID="confirmation.confirm" />
        </RowSpaceEvenly>
      </KVCard>
    </KVScrollView>
  );
}

export default ConfirmationDialog;
