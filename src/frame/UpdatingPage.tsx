/*
 * Starts the download when the page is created and then waits for one of two ends. Success sets
 * isFinished, which changes the picture and the text and brings out the restart button; a failure
 * is logged and passed to the parent through onUpdateFailed. The restart itself waits for the
 * user's press.
 */
import type React from 'react';
import { useEffect, useState } from 'react';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVButton } from '../ui/KVButton';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { RootColumn } from './RootColumn';
import type { UpdateService } from './StartupServices';
import { log } from '../core/log';

export type UpdatingPageProps = { onUpdateFailed: () => void; updates: UpdateService };

/** Downloads the waiting over-the-air update, then offers the restart into it. */
export function UpdatingPage({ onUpdateFailed, updates }: UpdatingPageProps): React.JSX.Element {
  const [isFinished, setIsFinished] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a download that ends after the page has gone neither sets its
    // state nor calls the parent.
    let live = true;
    updates.downloadUpdate().then(
      () => live && setIsFinished(true),
      (error: unknown) => {
        // Logged before live is looked at, so a failure is recorded even when the page is no
        // longer there.
        log.warn('The update could not be downloaded:', error instanceof Error ? error.message : error);
        if (live) onUpdateFailed();
      },
    );
    return () => {
      live = false;
    };
    // Downloads once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gap = calcVSize(20);
  const picture = { width: calcVSize(70), height: calcVSize(70), marginBottom: gap };
  return (
    <RootColumn testID="updatingPage">
      <Center>
        <PictureView source={isFinished ? Images.success : Images.update} style={picture} contentFit="contain" />
        <KVText marginBottom={gap}>
          {isFinished
            ? getString('The app has been successfully updated! Please press the restart button to proceed.')
            : getString('Please wait while the app is updating some assets.')}
        </KVText>
        {isFinished ? (
          <Center style={{ marginBottom: gap }}>
            <KVButton
              label={getString('Restart app')}
              isActive
              onPress={() => {
                // A failed restart is only logged. isFinished stays true, so the button remains
                // and can be pressed again.
                updates.reloadApp().catch((error: unknown) => log.warn('Restart failed:', error));
              }}
              testID="updatingPage.restart"
            />
          </Center>
        ) : null}
        <KVText italic>
          {getString(
            "The size of this kind of updates is VERY small (less than %1%), so you shouldn't worry about your data usage.",
            ['1MB'],
          )}
        </KVText>
      </Center>
    </RootColumn>
  );
}

export default UpdatingPage;
