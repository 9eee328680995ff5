/*
 * Warns that the running version is about to lose support and offers a button to the store or a
 * way to put it off. The deprecation time becomes a count of days, and `storeKind` supplies the
 * store's name and icon, so the sentence and the button speak of the same store. Putting it off
 * just closes the dialog; nothing is stored here.
 */
import type React from 'react';

import { closeDialog } from '../../core/text/DialogFunctions';
import { getDaysFromNow } from '../../core/text/Format';
import { getString } from '../../core/text/Translation';
import { PictureView } from '../../platform/picture';
import { Images } from '../../ui/Images';
import { KVButton } from '../../ui/KVButton';
import { KVCard } from '../../ui/KVCard';
import { KVIconButton } from '../../ui/KVIconButton';
import { KVText } from '../../ui/KVText';
import { Center } from '../../ui/Layout';
import { calcVSize } from '../../ui/Scaling';
import { openKVinStore, storeKind } from '../StorePage';

/** Days the running version has left, counting the current day: 1 on the deprecation second itself. */
export function daysLeft(deprecationTs: number): number {
  // Subtracting from 1 turns the sign round and adds the current day: a difference of -3 gives 4,
  // 0 gives 1, and 1 gives 0.
  return 1 - getDaysFromNow(deprecationTs);
}

export type DeprecatedVersionWarningDialogProps = { deprecationTs: number };

/** The days left before this version stops working, and the way to the store. */
export function DeprecatedVersionWarningDialog({
  deprecationTs,
}: DeprecatedVersionWarningDialogProps): React.JSX.Element {
  const store = storeKind();
  // Any icon other than `appStore` gets the Google Play label, so a further kind of store would
  // need a case of its own here.
  const label = store.icon === 'appStore' ? getString('Update on App Store') : getString('Update on Google Play');
  // The values fill the placeholders by position: the days go to %1% and the store's name to %2%,
  // so their order in the list matters.
  const text = getString(
    'This version of the app will no longer be supported in less than %1% day(s). Please go to %2% and update it.',
    [daysLeft(deprecationTs), store.name],
  );
  return (
    <KVCard>
      <Center>
        <PictureView
          source={Images.error}
          style={{ width: calcVSize(50), height: calcVSize(50) }}
          contentFit="contain"
        />
        <KVText marginBottom testID="oldVersion.text">
          {text}
        </KVText>
        <KVIconButton
          label={label}
          icon={store.icon}
          isActive
          onPress={() => void openKVinStore()}
          testID="oldVersion.store"
        />
        <KVButton label="Later" onPress={closeDialog} testID="oldVersion.later" />
      </Center>
    </KVCard>
  );
}

export default DeprecatedVersionWarningDialog;
