/**
 * The stadium's picture and its upload. The new picture arrives through the
 * server's answer, which stores its file name a moment later.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Stadium } from '../core/model/records';
import { closeDialog, openImagePickerDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../frame/hooks';
import { getStadiumImageUrl } from '../matches/StadiumImages';
import { PictureView } from '../platform/picture';
import { KVButton } from '../ui/KVButton';
import { KVCard } from '../ui/KVCard';
import { Center } from '../ui/Layout';
import { calcVSize } from '../ui/Scaling';
import { ManageActions } from './ManageActions';
import { textField } from './ManageUtils';
import { selectStadium } from './selectors';

/** What the button tells; the server charges it. */
const UPLOAD_CREDITS = 3;

const styles = StyleSheet.create({
  frame: { width: '85%', borderRadius: calcVSize(8), overflow: 'hidden', marginBottom: calcVSize(4) },
  picture: { width: '100%', aspectRatio: 1.78 },
});

/** The picker keeps its button loading until this settles, so one choice is sent once. */
function onUpload(uri: string): Promise<unknown> {
  return ManageActions.uploadStadiumImage(uri, closeDialog);
}

export function ManageStadiumImage(): React.JSX.Element {
  const picture = useAppSelector((state) => textField(selectStadium(state), Stadium.image));
  return (
    <KVCard title={getString('Stadium Image')} testID="stadium.image">
      <Center>
        <View style={styles.frame}>
          <PictureView
            source={{ uri: getStadiumImageUrl(picture) }}
            style={styles.picture}
            contentFit="fill"
            testID="stadium.image.picture"
            accessibilityLabel={getString('Stadium Image')}
          />
        </View>
        <KVButton
          label={`${getString('Upload New')} (${UPLOAD_CREDITS} ${getString('Credits')})`}
          onPress={() => openImagePickerDialog(onUpload, true)}
          testID="stadium.image.upload"
        />
      </Center>
    </KVCard>
  );
}
