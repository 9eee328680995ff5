/**
 * Draws the dialog stack over the page it is placed in. All dialog logic is
 * the reducer's; the host lays the entries out, forwards the two kinds of
 * close tap, and tints the navigation bar when the stack fills or empties.
 *
 * The mask shares the top entry's stacking order and is drawn just before
 * it, so the top dialog lies above the mask and every lower one under it,
 * dimmed but alive. An item redraws only when its own record or position
 * changes: the reducer replaces a record rather than editing it, so opening
 * or closing a small dialog on top never rebuilds the large ones below.
 * Entries are keyed by their id, not their position: a dialog that closes
 * itself from the middle of the stack takes its own element with it, and the
 * ones above keep theirs. Each body learns its id from `DialogIdContext`.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { DialogRecord } from '../core/state/AppState';
import { closeDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { setNavigationBarColor } from '../platform/navigationBar';
import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { DialogIdContext } from '../ui/DialogContext';
import { Images } from '../ui/Images';
import { InConstruction } from '../ui/InConstruction';
import { KVText } from '../ui/KVText';
import { Loading } from '../ui/Loading';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize, getScreenHeight } from '../ui/Scaling';
import { resolveDialogBody } from './DialogRegistry';
import { useAppSelector } from '../ui/hooks';

export const DIALOG_Z = 1000;
const DEFAULT_WIDTH = 90;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    position: 'absolute',
    left: 0,
    top: '-15%',
    width: '100%',
    height: '130%',
    backgroundColor: ColorNames.BLACK_06,
  },
  box: {
    position: 'absolute',
    backgroundColor: ColorConfig.color3,
    borderColor: ColorConfig.color3,
    borderWidth: calcVSize(3),
    borderTopLeftRadius: calcVSize(8),
    borderBottomLeftRadius: calcVSize(8),
    borderBottomRightRadius: calcVSize(8),
    borderTopRightRadius: 0,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConfig.color3,
    paddingLeft: calcVSize(5),
    paddingBottom: calcVSize(3),
  },
  title: { flexShrink: 1 },
  close: {
    marginLeft: 'auto',
    marginBottom: -calcVSize(10),
    transform: [{ translateX: calcVSize(10) }, { translateY: -calcVSize(10) }],
  },
  closePicture: { width: calcVSize(30), height: calcVSize(30) },
  fixedBody: { flex: 1 },
  fittedBody: { flexShrink: 1 },
});

const percent = (n: number): DimensionValue => `${n}%`;

export type DialogItemProps = { dialog: DialogRecord; index: number };

export const DialogItem = React.memo(function DialogItem({ dialog, index }: DialogItemProps): React.JSX.Element {
  const { title, component, props, subPage, width, height, forceButtonClose } = dialog;
  const Body = resolveDialogBody(component);
  const size: ViewStyle =
    typeof height === 'number'
      ? { width: percent(width || DEFAULT_WIDTH), height: percent(height) }
      : { width: percent(width || DEFAULT_WIDTH), maxHeight: Math.floor(0.9 * getScreenHeight()) };
  return (
    <View
      style={[
        styles.box,
        size,
        { zIndex: DIALOG_Z + index },
        forceButtonClose && { borderTopRightRadius: calcVSize(8) },
      ]}
      role="dialog"
      aria-label={title || undefined}
      testID={`dialog.item.${index}`}
    >
      <View style={styles.titleBar}>
        {title ? (
          <KVText bold align="left" style={[styles.title]} testID="dialog.title">
            {title.toUpperCase()}
          </KVText>
        ) : null}
        {forceButtonClose ? null : (
          <KVTouchable style={styles.close} onPress={closeDialog} aria-label={getString('Close')} testID="dialog.close">
            <PictureView source={Images.cancel} style={styles.closePicture} />
          </KVTouchable>
        )}
      </View>
      <View style={typeof height === 'number' ? styles.fixedBody : styles.fittedBody}>
        {Body ? (
          <DialogIdContext.Provider value={dialog.id}>
            {/* A body that suspends still fills its box from the frame the dialog opens. */}
            <React.Suspense fallback={<Loading />}>
              <Body {...(props ?? {})} subPage={subPage} />
            </React.Suspense>
          </DialogIdContext.Provider>
        ) : (
          <InConstruction />
        )}
      </View>
    </View>
  );
});

/** Tints the navigation bar as the stack fills or empties; the first appearance sets nothing. */
function useNavigationBarTint(length: number): void {
  const previous = useRef(length);
  useEffect(() => {
    const before = previous.current;
    previous.current = length;
    if (before === 0 && length > 0) setNavigationBarColor(ColorConfig.color1withDialogMask);
    else if (before > 0 && length === 0) setNavigationBarColor(ColorConfig.color1);
  }, [length]);
}

// No inputs: it redraws only when the dialog stack changes, not with the page around it.
export const Dialog = React.memo(function Dialog(): React.JSX.Element | null {
  const dialogs = useAppSelector((s) => s.dialog);
  useNavigationBarTint(dialogs.length);
  const top = dialogs[dialogs.length - 1];
  if (!top) return null;
  const onMaskPress = () => {
    if (!top.forceButtonClose) closeDialog();
  };
  return (
    <View style={[styles.container, { zIndex: DIALOG_Z }]} testID="dialog.host">
      <Pressable
        style={[styles.mask, { zIndex: DIALOG_Z + dialogs.length - 1 }]}
        onPress={onMaskPress}
        accessibilityLabel="Close dialog"
        testID="dialog.backdrop"
      />
      {dialogs.map((dialog, index) => (
        <DialogItem key={dialog.id} dialog={dialog} index={index} />
      ))}
    </View>
  );
});

export default Dialog;
