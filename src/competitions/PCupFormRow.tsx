/** One row of the custom cup forms: a label on the left, its control on the right. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: calcVSize(3) },
  label: { width: '40%', paddingRight: calcVSize(6) },
  control: { width: '60%' },
  stacked: { width: '100%', marginVertical: calcVSize(3) },
});

export function PCupFormRow({
  label,
  stacked = false,
  children,
}: {
  label: string;
  /** The label above a control that needs the whole width. */
  stacked?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  if (stacked) {
    return (
      <View style={styles.stacked}>
        <KVText align="left" marginBottom>
          {label}
        </KVText>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <KVText align="left">{label}</KVText>
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}
