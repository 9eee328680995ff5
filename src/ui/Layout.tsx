/**
 * The common arrangements of children, so screens do not repeat flex values.
 * A box's `style` is one entry laid over its base; its values win.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

type BoxProps = { children?: React.ReactNode; style?: ViewStyle; testID?: string };

function box(name: string, base: ViewStyle) {
  function Box({ children, style, testID }: BoxProps): React.JSX.Element {
    return (
      <View style={style ? [base, style] : base} testID={testID}>
        {children}
      </View>
    );
  }
  Box.displayName = name;
  return React.memo(Box);
}

export const Center = box('Center', { alignItems: 'center' });
export const Row = box('Row', { width: '100%', flexDirection: 'row' });
export const RowCenter = box('RowCenter', { width: '100%', flexDirection: 'row', justifyContent: 'center' });
export const RowSpaceBetween = box('RowSpaceBetween', {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
});
export const RowSpaceEvenly = box('RowSpaceEvenly', {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-evenly',
});
export const Half = box('Half', { width: '50%' });
export const FullWidth = box('FullWidth', { width: '100%' });
export const ColumnSpaceEvenly = box('ColumnSpaceEvenly', { height: '100%', justifyContent: 'space-evenly' });

const justifyCenter: ViewStyle = { justifyContent: 'center' };

/** Fixed on purpose: it takes no style, so callers cannot bend it. */
export const JustifyCenter = React.memo(function JustifyCenter({
  children,
  testID,
}: {
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={justifyCenter} testID={testID}>
      {children}
    </View>
  );
});
