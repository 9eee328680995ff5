/**
 * A bare checkbox picture that reports taps; the caller holds whether it is
 * checked. It shows no text of its own, so the caller names it with the text
 * it stands beside (`accessibilityLabel`).
 */
import type React from 'react';
import { StyleSheet, type View } from 'react-native';

import { PictureView } from '../platform/picture';
import { Images } from './Images';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

export const checkboxStyles = StyleSheet.create({ picture: { height: calcVSize(18), width: calcVSize(18) } });

// The box is drawn smaller than a finger: the press reaches around it, as far
// as a 24-unit square, without moving the drawing or what lies beside it.
const REACH = calcVSize(3);
const styles = StyleSheet.create({ reach: { padding: REACH, margin: -REACH } });

export type KVCheckBoxProps = {
  active?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  ref?: React.Ref<View>;
};

export function KVCheckBox({ active, onPress, testID, accessibilityLabel, ref }: KVCheckBoxProps): React.JSX.Element {
  return (
    <KVTouchable
      ref={ref}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={Boolean(active)}
      style={styles.reach}
    >
      <PictureView source={active ? Images.checkboxChecked : Images.checkboxUnchecked} style={checkboxStyles.picture} />
    </KVTouchable>
  );
}

export default KVCheckBox;
