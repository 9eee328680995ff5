import type React from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '90%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** The layout of the pages shown before the login: a column 90% wide, the full height, centred both ways. */
export function RootColumn({ children, testID }: { children?: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}
