/*
 * Fades a colour to transparent within a narrow band near the left of an absolutely placed layer;
 * the layer ignores touches, so it takes no presses from the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '150%' } });

/** Tints a list row's left part; the first child of the row. */
export function getLeftItemGradient(color?: string | null, variant = 1): React.JSX.Element | null {
  // Null, undefined and an empty string all mean no layer.
  if (!color) return null;
  return (
    <LinearGradient
      colors={[color, 'transparent']}
      start={{ x: 0.13, y: variant === 1 ? 0.3 : 0.45 }}
      end={{ x: 0.15, y: 0.5 }}
      style={styles.layer}
      pointerEvents="none"
      testID="row.gradient"
    />
  );
}
