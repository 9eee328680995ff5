/**
 * The stadium's picture and its upload. The new picture arrives through the
 * server's answer, which stores its file name a moment later.
 */
import { TutorialCardKeys } from '../core/model/TutorialKeys';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Stadium } from '../core/model/records';
import { closeDialogById, openImagePickerDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { useAppSelector } from '../ui/hooks';
import { serverImageUrl } from '../core/protocol/ServerImages';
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

/**
 * The picker keeps its button loading until the upload settles, so one choice
 * is sent once. Once the server has heard it the picker goes; an upload that
 * never arrived leaves it open to try again.
 */
function openPicker(): void {
  const picker = openImagePickerDialog(
    (uri) =>
      ManageActions.uploadStadiumImage(uri).then((outcome) => {
        if (outcome.kind !== 'not-delivered') closeDialogById(picker);
      }),
    true,
  );
}

export function ManageStadiumImage(): React.JSX.Element {
  const picture = useAppSelector((state) => textField(selectStadium(state), Stadium.image));
  const address = serverImageUrl('stadium', picture);
  return (
    <KVCard
      title={getString('Stadium Image')}
      tutorialKey={TutorialCardKeys.TUTORIAL_CARD_MANAGE_STADIUM_IMAGE}
      testID="stadium.image"
    >
      <Center>
        <View style={styles.frame}>
          {address ? (
            <PictureView
              source={{ uri: address }}
              style={styles.picture}
              contentFit="fill"
              testID="stadium.image.picture"
              accessibilityLabel={getString('Stadium Image')}
            />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <KVButton
          label={`${getString('Upload New')} (${UPLOAD_CREDITS} ${getString('Credits')})`}
          onPress={openPicker}
          testID="stadium.image.upload"
        />
      </Center>
    </KVCard>
  );
}
