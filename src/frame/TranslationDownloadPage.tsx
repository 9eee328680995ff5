import type React from 'react';
import { useEffect } from 'react';

import { fetchTranslationData } from '../core/protocol/Api';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVText } from '../ui/KVText';
import { Center } from '../ui/Layout';
import { Loading } from '../ui/Loading';
import { calcVSize } from '../ui/Scaling';
import { RootColumn } from './RootColumn';

/**
 * Downloads the chosen language's string table once, when created. Every
 * outcome arrives through the state: an applied table moves the root on, a
 * failure leaves this page until the next start.
 */
export function TranslationDownloadPage({ language }: { language: string }): React.JSX.Element {
  useEffect(() => {
    void fetchTranslationData(language);
    // Once per page: a new language makes a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const gap = calcVSize(20);
  return (
    <RootColumn testID="translationDownloadPage">
      <Center>
        <PictureView
          source={Images.kvGoldBall}
          style={{ width: calcVSize(50), height: calcVSize(50), marginBottom: gap }}
          contentFit="contain"
        />
        <Center style={{ width: calcVSize(100), height: calcVSize(100), marginBottom: gap, justifyContent: 'center' }}>
          <Loading />
        </Center>
        <KVText>{getString('Downloading Translations...')}</KVText>
      </Center>
    </RootColumn>
  );
}

export default TranslationDownloadPage;
