/**
 * A drop-down choice of one option. The options are a plain object from key to
 * title: its own key order (whole-number keys ascending, then the other keys as
 * added) is the order shown. Keys go back to the caller as texts, always.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from './Colors';
import { Images } from './Images';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize, getScreenWidth } from './Scaling';
import { useKitTheme } from './Theme';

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
  mask: { flex: 1, backgroundColor: ColorNames.BLACK_06, justifyContent: 'center', alignItems: 'center' },
  // The list floats over the whole window; it is as wide as it would be in the app's column.
  list: { width: 0.8 * getScreenWidth(), borderRadius: calcVSize(5), overflow: 'hidden' },
});

export function KVSelect({
  options,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: KVSelectProps): React.JSX.Element {
  const { theme, mapping } = useKitTheme();
  const [open, setOpen] = useState(false);
  const items = Object.entries(options).map(([key, title]) => ({ key, title }));
  const selected = selectedValue === null || selectedValue === undefined ? undefined : String(selectedValue);
  const found = selected === undefined ? -1 : items.findIndex((item) => item.key === selected);
  const marked = found < 0 ? undefined : found;
  const shownTitle = marked === undefined ? '' : (items[marked]?.title ?? '');
  const small = mapping.select.small;

  const choose = (row: number) => {
    setOpen(false);
    const key = items[row]?.key;
    if (key !== undefined) onValueChange?.(key);
  };

  return (
    <>
      <KVTouchable
        onPress={() => setOpen(true)}
        testID={testID}
        accessibilityRole="combobox"
        aria-label={accessibilityLabel ?? shownTitle}
        aria-expanded={open}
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
        <Modal transparent visible animationType="none" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.mask} onPress={() => setOpen(false)} role="button" aria-label={getString('Close')}>
            <View
              style={[styles.list, { backgroundColor: theme.listBackground, maxHeight: mapping.select.listMaxHeight }]}
              role="radiogroup"
              aria-label={accessibilityLabel}
            >
              <ScrollView testID={testID ? `${testID}.options` : undefined}>
                {items.map((item, row) => (
                  <KVTouchable
                    key={item.key}
                    onPress={() => choose(row)}
                    testID={testID ? `${testID}.option.${item.key}` : undefined}
                    accessibilityRole="radio"
                    aria-label={item.title}
                    aria-checked={row === marked}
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
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

export default KVSelect;
