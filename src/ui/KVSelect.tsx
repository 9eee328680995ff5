/**
 * A drop-down choice of one option. The options are a plain object from key to
 * title: its own key order (whole-number keys ascending, then the other keys as
 * added) is the order shown. Keys go back to the caller as texts, always.
 *
 * Open, it is a listbox the keys drive: the arrows (and Home, End) move among
 * the options, Enter or Space chooses, Escape or the back button closes the
 * list and does nothing else. Typed letters jump to the next option whose
 * title starts with them (letters typed in quick succession make one word),
 * in the open list and on the shut field, which they open there. The list
 * starts on the chosen option and the focus goes back to the field when the
 * list closes. A tap beside the list closes it too; that mask is no control
 * of its own, so what a reader finds in the open list is the options
 * themselves. A dialog that comes over the field closes its list, which
 * would otherwise float over that dialog.
 */
import type React from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PictureView } from '../platform/picture';
import { ColorNames } from './Colors';
import { Images } from './Images';
import { LayerCoveredContext } from './DialogContext';
import { extraRole, keyInputs, keyOf, type KitKeyEvent } from './keys';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize, getScreenWidth } from './Scaling';
import { useKitTheme } from './Theme';
import { useBackCloses } from './useBackCloses';

export type SelectOptions = Readonly<Record<string, string>>;

export type KVSelectProps = {
  options: SelectOptions;
  selectedValue?: string | number | null;
  onValueChange?: (key: string) => void;
  testID?: string;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  closed: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  title: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorNames.BLACK_06 },
  // The list floats over the whole window; it is as wide as it would be in the app's column.
  list: { width: 0.8 * getScreenWidth(), borderRadius: calcVSize(5), overflow: 'hidden' },
});

type Focusable = { focus?: () => void } | null;

/** The row the arrows lead to from `row`, or null for a key that moves nothing. */
export function movedRow(key: string, row: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return Math.min(count - 1, row + 1);
    case 'ArrowUp':
      return Math.max(0, row - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Letters typed within this long of each other make one word to look for. */
export const TYPE_AHEAD_MS = 700;

const fold = (text: string) => text.toLocaleLowerCase();

/**
 * The row a typed word leads to from `row`: the next title that starts with
 * it, wrapping round. A word of one letter repeated ("sss") steps through the
 * titles starting with that letter; a longer word may stay on the current row
 * while it still matches. Null when no title matches.
 */
export function typeAheadRow(titles: readonly string[], row: number, word: string): number | null {
  if (word === '' || titles.length === 0) return null;
  const wanted = fold(word);
  const repeated = [...wanted].every((letter) => letter === wanted[0]);
  const prefix = repeated ? (wanted[0] as string) : wanted;
  const start = repeated ? row + 1 : row;
  for (let i = 0; i < titles.length; i++) {
    const at = (start + i + titles.length) % titles.length;
    if (fold(titles[at] ?? '').startsWith(prefix)) return at;
  }
  return null;
}

/** A key that types a letter (or a figure) and no shortcut; Space chooses, so it types nothing here. */
function typedLetter(event: KitKeyEvent): string | null {
  const key = keyOf(event);
  const native = event.nativeEvent as { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };
  if (key.length !== 1 || key === ' ' || native.ctrlKey || native.metaKey || native.altKey) return null;
  return key;
}

export function KVSelect({
  options,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: KVSelectProps): React.JSX.Element {
  const { theme, mapping } = useKitTheme();
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const rows = useRef<Focusable[]>([]);
  const current = useRef(0);
  const items = Object.entries(options).map(([key, title]) => ({ key, title }));
  const selected = selectedValue === null || selectedValue === undefined ? undefined : String(selectedValue);
  const found = selected === undefined ? -1 : items.findIndex((item) => item.key === selected);
  const marked = found < 0 ? undefined : found;
  const shownTitle = marked === undefined ? '' : (items[marked]?.title ?? '');
  const small = mapping.select.small;
  const covered = useContext(LayerCoveredContext);
  const typed = useRef({ word: '', at: 0 });

  /** Opens the list on `row`: the chosen one, or where the letters typed on the shut field lead. */
  const openOn = (row: number | null | undefined) => {
    current.current = row ?? marked ?? 0;
    setOpen(true);
  };

  const focusRow = (row: number) => {
    current.current = row;
    rows.current[row]?.focus?.();
  };

  // After the list has drawn (and the window's own focus keeping has settled), its row takes the focus.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => focusRow(current.current), 0);
    return () => clearTimeout(timer);
  }, [open]);

  const close = () => {
    setOpen(false);
    // A word typed ends with its list.
    typed.current = { word: '', at: 0 };
    setTimeout(() => (field.current as Focusable)?.focus?.(), 0);
  };
  useBackCloses(open, close);

  // The dialog that came over the field has the focus now; the field does not take it back.
  useEffect(() => {
    if (covered) setOpen(false);
  }, [covered]);

  /** The row the letter leads to, adding it to the word typed so far. */
  const typeAhead = (letter: string, from: number): number | null => {
    const now = Date.now();
    const word = now - typed.current.at <= TYPE_AHEAD_MS ? typed.current.word + letter : letter;
    typed.current = { word, at: now };
    return typeAheadRow(
      items.map((item) => item.title),
      from,
      word,
    );
  };

  const choose = (row: number) => {
    close();
    const key = items[row]?.key;
    if (key !== undefined) onValueChange?.(key);
  };

  const onListKey = (event: KitKeyEvent) => {
    const letter = typedLetter(event);
    const next =
      letter === null ? movedRow(keyOf(event), current.current, items.length) : typeAhead(letter, current.current);
    if (letter === null && next === null) return;
    event.preventDefault?.();
    if (next !== null) focusRow(next);
  };

  const onFieldKey = (event: KitKeyEvent) => {
    if (event.target !== undefined && event.target !== event.currentTarget) return;
    if (open) {
      // Keys that come before the list has drawn and taken the focus still act on the list.
      const key = keyOf(event);
      if (key !== 'Enter' && key !== ' ') {
        onListKey(event);
        return;
      }
      event.preventDefault?.();
      event.stopPropagation?.();
      choose(current.current);
      return;
    }
    const letter = typedLetter(event);
    if (letter === null) return;
    event.preventDefault?.();
    openOn(typeAhead(letter, marked ?? -1));
  };

  return (
    <>
      <KVTouchable
        ref={field}
        onPress={() => openOn(null)}
        testID={testID}
        accessibilityRole="combobox"
        aria-label={accessibilityLabel ?? shownTitle}
        aria-expanded={open}
        onKeyDownCapture={onFieldKey}
        style={[
          styles.closed,
          {
            minHeight: small.minHeight,
            paddingVertical: small.paddingVertical,
            paddingHorizontal: mapping.select.paddingHorizontal,
            backgroundColor: theme.inputBackground,
            borderColor: theme.inputBorder,
            borderRadius: mapping.textInput.borderRadius,
          },
        ]}
      >
        <View style={styles.title}>
          <KVText align="left" singleLine style={[{ fontSize: small.fontSize, paddingLeft: calcVSize(4) }]}>
            {shownTitle}
          </KVText>
        </View>
        <PictureView
          source={Images.down}
          style={{
            width: small.fontSize * 1.4,
            height: small.fontSize * 1.4,
            marginHorizontal: mapping.select.iconMarginHorizontal,
          }}
        />
      </KVTouchable>
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <View style={styles.layer}>
            <Pressable style={styles.mask} onPress={close} focusable={false} accessible={false} aria-hidden />
            <View
              style={[styles.list, { backgroundColor: theme.listBackground, maxHeight: mapping.select.listMaxHeight }]}
              {...extraRole('listbox')}
              aria-label={accessibilityLabel}
              {...keyInputs(onListKey)}
            >
              <ScrollView testID={testID ? `${testID}.options` : undefined}>
                {items.map((item, row) => (
                  <KVTouchable
                    key={item.key}
                    ref={(view: Focusable) => {
                      rows.current[row] = view;
                    }}
                    onPress={() => choose(row)}
                    onFocus={() => (current.current = row)}
                    testID={testID ? `${testID}.option.${item.key}` : undefined}
                    role="option"
                    aria-label={item.title}
                    aria-selected={row === marked}
                    style={{
                      paddingVertical: mapping.selectOption.paddingVertical,
                      paddingHorizontal: mapping.selectOption.paddingHorizontal,
                      backgroundColor: row === marked ? theme.markedOption : undefined,
                    }}
                  >
                    <KVText
                      color={row === marked ? theme.markedOptionText : ColorNames.WHITE}
                      style={[{ fontSize: mapping.selectOption.fontSize }]}
                    >
                      {item.title}
                    </KVText>
                  </KVTouchable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export default KVSelect;
