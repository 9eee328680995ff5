/*
 * Lets the user choose a picture on the device, shows a preview and hands the local address to the
 * caller on confirmation. One state value, the chosen address, decides what is drawn: without it
 * there is a hint, with it a preview and the confirm button. A second one tracks a pending upload.
 * Permission is asked for when the dialog opens, apart from the choosing, and failures of either
 * are logged without closing the dialog.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeDialog } from '../../core/text/DialogFunctions';
import { getString } from '../../core/text/Translation';
import { ensureMediaLibraryPermission, pickImage } from '../../platform/imagePicker';
import { PictureView } from '../../platform/picture';
import { KVButton } from '../../ui/KVButton';
import { KVCard } from '../../ui/KVCard';
import { KVText } from '../../ui/KVText';
import { Center, RowSpaceEvenly } from '../../ui/Layout';
import { calcHSize, calcVSize } from '../../ui/Scaling';
import { log } from '../../core/log';

/**
 * The boxes hide their overflow so that the picture is clipped to the rounded corners. The ratio
 * 1.78 is 16:9 rounded (16 / 9 = 1.777...), the shape that the stadium hint recommends.
 */
const styles = StyleSheet.create({
  stadiumBox: { width: '90%', borderRadius: calcVSize(8), overflow: 'hidden' },
  squareBox: { width: calcHSize(150), borderRadius: calcVSize(8), overflow: 'hidden' },
  stadium: { width: '100%', aspectRatio: 1.78 },
  square: { width: '100%', aspectRatio: 1 },
  buttons: { width: '100%', paddingTop: calcVSize(5) },
});

export type ImagePickerDialogProps = {
  /**
   * Gets the chosen picture's local address; it uploads and closes the dialog
   * itself. While the promise it may return is pending the confirm button
   * shows loading and takes no second press, so one choice is sent once.
   */
  onUpload: (uri: string) => unknown;
  /**
   * Changes the preview's shape and the recommendation only; `onUpload` is not told of it.
   */
  isStadium?: boolean;
};

/** Choosing a picture on the device; the caller uploads it. */
export function ImagePickerDialog({ onUpload, isStadium = false }: ImagePickerDialogProps): React.JSX.Element {
  // Null until a picture has been chosen; there is no way back to null while the dialog is open.
  const [file, setFile] = useState<string | null>(null);
  const [isUploading, setUploading] = useState(false);

  // The empty dependency list makes this run on mounting, not on each render. A rejection is
  // logged and leaves the choose button usable.
  useEffect(() => {
    ensureMediaLibraryPermission(getString('Sorry, we need camera roll permissions to make this work!')).catch(
      (error: unknown) =>
        log.warn('Media-library permission not checked:', error instanceof Error ? error.message : error),
    );
  }, []);

  const choose = () => {
    pickImage().then(
      (address) => {
        // A null address leaves the state alone, so a picture chosen earlier stays selected when a
        // second round of choosing yields none.
        if (address !== null) setFile(address);
      },
      (error: unknown) => log.warn('Picture not chosen:', error instanceof Error ? error.message : error),
    );
  };

  const recommendation = isStadium
    ? getString(
        'We recommend choosing an image with an aspect ratio close to 16:9, otherwise it may not look very good.',
      )
    : getString('We recommend choosing a square image, otherwise it may not look very good.');

  // The preview uses `fill`, which stretches the picture to the box. A picture of another ratio
  // therefore looks distorted here already, before the user confirms.
  return (
    <KVCard>
      <Center>
        <KVButton
          label={file === null ? getString('Choose image') : getString('Choose another image')}
          isActive={file === null}
          onPress={choose}
          testID="imagePicker.choose"
        />
        {file === null ? (
          <KVText testID="imagePicker.hint">
            {`${getString("Press the button above and choose an image from your device's storage.")} ${recommendation}`}
          </KVText>
        ) : (
          <View style={isStadium ? styles.stadiumBox : styles.squareBox}>
            <PictureView
              source={{ uri: file }}
              style={isStadium ? styles.stadium : styles.square}
              contentFit="fill"
              testID="imagePicker.preview"
            />
          </View>
        )}
      </Center>
      <RowSpaceEvenly style={styles.buttons}>
        <KVButton label={getString('Cancel')} onPress={closeDialog} testID="imagePicker.cancel" />
        {file !== null ? (
          <KVButton
            label={`${getString('Confirm')} (1 ${getString('Credits')})`}
            isActive
            isLoading={isUploading}
            onPress={() => {
              // The caller's work starts first; its return value then tells whether there is
              // anything to wait for.
              const sent = onUpload(file);
              // A caller that returns no promise gets no loading state, since nothing would ever
              // end it.
              if (!(sent instanceof Promise)) return;
              setUploading(true);
              // `finally` clears the loading state on success and on failure, so a failed upload
              // can be sent again. It also passes a rejection on, and the empty catch keeps that
              // from surfacing as unhandled; telling the user about it is left to the caller.
              sent.finally(() => setUploading(false)).catch(() => {});
            }}
            testID="imagePicker.confirm"
          />
        ) : null}
      </RowSpaceEvenly>
    </KVCard>
  );
}

export default ImagePickerDialog;
