/**
 * "..." that opens a dialog of options. An option first closes that dialog
 * and only then runs, so what it opens (a confirmation, say) stands where the
 * options stood.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { closeDialog, openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { KVButton } from './KVButton';
import { KVList } from './KVList';
import { KVScrollView } from './KVScrollView';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

export type KVOption = { label: string; onPress: () => void };

/**
 * Dots sit low in their line, so the negative margin lifts them: by 8 units against a type size of
 * 16.
 */
const styles = StyleSheet.create({
  dots: { fontSize: calcVSize(16), marginTop: -calcVSize(8), paddingHorizontal: calcVSize(8) },
});

/**
 * Each row is keyed by its index, since `KVList` adds no keys and two options may share a label.
 * With no options `KVList` gets no `emptyText` either, so the dialog's body stays empty.
 */
export function KVOptionsDialog({ options }: { options: readonly KVOption[] }): React.JSX.Element {
  return (
    <KVScrollView>
      <KVList
        data={options}
        renderItem={(option, i) => (
          <View key={i}>
            <KVButton
              label={option.label}
              testID={`options.${i}`}
              onPress={() => {
                closeDialog();
                option.onPress();
              }}
            />
          </View>
        )}
      />
    </KVScrollView>
  );
}

type Props = { title?: string; options: readonly KVOption[]; testID?: string };

/**
 * The options are handed to the dialog at the press, as they stood in the button's latest render.
 */
export function KVOptionsButton({ title, options, testID }: Props): React.JSX.Element {
  // One text serves as the dialog's title and the button's spoken name, as "..." tells a reader
  // nothing. Only a missing title falls back to the default.
  const dialogTitle = title ?? getString('Options');
  return (
    <KVTouchable
      onPress={() => openDialog(KVOptionsDialog, dialogTitle, 70, null, { options })}
      testID={testID}
      aria-label={dialogTitle}
    >
      <KVText bold style={[styles.dots]}>
        ...
      </KVText>
    </KVTouchable>
  );
}
