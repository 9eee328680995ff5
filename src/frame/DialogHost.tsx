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
 *
 * For the keyboard and the reader the top dialog is a modal dialog named by
 * its title: when it first comes on top the focus moves onto it, Tab stays
 * inside it, the page and the dialogs below are inert (src/platform/modalLayer),
 * and when it closes the focus goes back to what had it when the dialog
 * opened (a pop-up that opened by itself gives it back to where the player
 * was), or to the nearest control that stayed when that is gone, or else to
 * the page's heading (src/ui/focus). The mask is only
 * a tap target, no control of its own. This is done beside the items, through
 * a stable registration of their nodes, so a dialog coming or going on top
 * still redraws no item below.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogRecord } from '../core/state/AppState';
import { closeDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { behindLayerProps, holdFocus } from '../platform/modalLayer';
import { setNavigationBarColor } from '../platform/navigationBar';
import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { DialogIdContext, DialogTitleContext, LayerCoveredContext } from '../ui/DialogContext';
import { focusPageStart, markFocus, returnFocus, type FocusMark } from '../ui/focus';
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

type Register = (id: DialogRecord['id'], node: unknown) => void;

type DialogBoxProps = {
  id: DialogRecord['id'];
  register: Register | undefined;
  style: StyleProp<ViewStyle>;
  title: string;
  testID: string;
  children: React.ReactNode;
};

/**
 * The box of one dialog: modal while it is the top one, hidden from the
 * reader below it. It follows the stack on its own, so the item around it
 * (and the body, handed in as the same element) is not drawn again when a
 * dialog comes or goes on top.
 */
function DialogBox({ id, register, style, title, testID, children }: DialogBoxProps): React.JSX.Element {
  const isTop = useAppSelector((s) => s.dialog[s.dialog.length - 1]?.id === id);
  return (
    <View
      ref={(node) => register?.(id, node)}
      style={style}
      role="dialog"
      aria-modal={isTop}
      aria-label={title || undefined}
      testID={testID}
      {...behindLayerProps(!isTop)}
    >
      <LayerCoveredContext.Provider value={!isTop}>
        <DialogTitleContext.Provider value={title}>{children}</DialogTitleContext.Provider>
      </LayerCoveredContext.Provider>
    </View>
  );
}

export type DialogItemProps = { dialog: DialogRecord; index: number; register?: Register };

export const DialogItem = React.memo(function DialogItem({
  dialog,
  index,
  register,
}: DialogItemProps): React.JSX.Element {
  const { title, component, props, subPage, width, height, forceButtonClose } = dialog;
  const Body = resolveDialogBody(component);
  const size: ViewStyle =
    typeof height === 'number'
      ? { width: percent(width || DEFAULT_WIDTH), height: percent(height) }
      : { width: percent(width || DEFAULT_WIDTH), maxHeight: Math.floor(0.9 * getScreenHeight()) };
  return (
    <DialogBox
      id={dialog.id}
      register={register}
      style={[
        styles.box,
        size,
        { zIndex: DIALOG_Z + index },
        forceButtonClose && { borderTopRightRadius: calcVSize(8) },
      ]}
      title={title}
      testID={`dialog.item.${index}`}
    >
      <View style={styles.titleBar}>
        {title ? (
          <KVText bold align="left" style={[styles.title]} testID="dialog.title" role="heading">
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
    </DialogBox>
  );
});

/**
 * A part of the page under a dialog host (the frame's parts, the login form)
 * that the phones' readers leave alone while a dialog is open; the browser
 * makes it inert from the host. It follows the stack itself, so what it holds
 * is not drawn again when a dialog comes.
 */
export function BehindDialogs({
  style,
  role,
  label,
  children,
}: {
  style: StyleProp<ViewStyle>;
  role?: 'navigation';
  /** A landmark's name, which tells the header's navigation from the footer's. */
  label?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const open = useAppSelector((s) => s.dialog.length > 0);
  return (
    <View style={style} role={role} aria-label={label} {...behindLayerProps(open)}>
      <LayerCoveredContext.Provider value={open}>{children}</LayerCoveredContext.Provider>
    </View>
  );
}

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

/**
 * Holds the keys and the reader for the top dialog, and gives the focus back
 * as each dialog leaves the stack. Returns the registration of the items' nodes.
 */
function useModalFocus(dialogs: readonly DialogRecord[]): Register {
  const nodes = useRef(new Map<DialogRecord['id'], unknown>());
  const openers = useRef(new Map<DialogRecord['id'], FocusMark>());
  const register = useCallback<Register>((id, node) => {
    if (node) nodes.current.set(id, node);
    else nodes.current.delete(id);
  }, []);
  const topId = dialogs[dialogs.length - 1]?.id;
  const ids = dialogs.map((d) => d.id).join(' ');

  useEffect(() => {
    const present = new Set(dialogs.map((d) => d.id));
    // Newest first, so the focus ends with the opener of the oldest dialog that left.
    for (const [id, mark] of Array.from(openers.current).reverse()) {
      if (present.has(id)) continue;
      openers.current.delete(id);
      if (!returnFocus(mark)) focusPageStart();
    }
    if (topId === undefined) return undefined;
    const first = !openers.current.has(topId);
    if (first) openers.current.set(topId, markFocus());
    return holdFocus(nodes.current.get(topId), first);
    // The stack's ids say all that matters here; the records change with every tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids, topId]);

  return register;
}

// No inputs: it redraws only when the dialog stack changes, not with the page around it.
export const Dialog = React.memo(function Dialog(): React.JSX.Element | null {
  const dialogs = useAppSelector((s) => s.dialog);
  useNavigationBarTint(dialogs.length);
  const register = useModalFocus(dialogs);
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
        focusable={false}
        accessible={false}
        aria-hidden
        testID="dialog.backdrop"
      />
      {dialogs.map((dialog, index) => (
        <DialogItem key={dialog.id} dialog={dialog} index={index} register={register} />
      ))}
    </View>
  );
});

export default Dialog;
