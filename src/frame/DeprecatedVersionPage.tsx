/*
 * Builds a static notice from one store lookup made on each render: the result names the store in
 * the text and picks the button's icon and label, so the three agree. It takes no props and reads
 * no app state itself; the press hands over to `openKVinStore`, whose result is not awaited.
 */
import type React from 'react';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVIconButton } from '../ui/KVIconButton';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { RootColumn } from './RootColumn';
import { openKVinStore, storeKind } from './StorePage';

/** A retired version: nothing but the way to the store. */
export function DeprecatedVersionPage(): React.JSX.Element {
  // An icon other than 'appStore' gets the Google Play label below, so a third kind of store would
  // need its own case there.
  const store = storeKind();
  const gap = calcVSize(20);
  // Two separately translated sentences joined by a space; the store's name goes in as the
  // argument for %1%, so each translation can place it.
  const text = `${getString('This version of the app is no longer supported.')} ${getString('Please go to %1% and update it.', [store.name])}`;
  return (
    <RootColumn testID="deprecatedPage">
      <Center>
        <PictureView
          source={Images.error}
          style={{ width: calcVSize(70), height: calcVSize(70), marginBottom: gap }}
          contentFit="contain"
        />
        <KVText marginBottom={gap} testID="deprecatedPage.text">
          {text}
        </KVText>
        <KVIconButton
          label={store.icon === 'appStore' ? getString('Kickvale on App Store') : getString('Kickvale on Google Play')}
          icon={store.icon}
          isActive
          onPress={() => void openKVinStore()}
          testID="deprecatedPage.store"
        />
      </Center>
    </RootColumn>
  );
}

export default DeprecatedVersionPage;
