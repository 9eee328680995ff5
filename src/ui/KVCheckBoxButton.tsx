/** A button holding a checkbox picture and a label; `active` picks the picture, never the colour. */
import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from './Colors';
import { Images } from './Images';
import { ButtonStyles } from './KVButton';
import { checkboxStyles } from './KVCheckBox';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

const styles = StyleSheet.create({
  light: { backgroundColor: ColorConfig.button },
  dark: { backgroundColor: ColorNames.DARK_GRAY },
  picture: { marginRight: calcVSize(10) },
});

export type KVCheckBoxButtonProps = {
  label?: string;
  active?: boolean;
  /**
   * Only the exact text 'light' picks the light background; anything else, or nothing, gives the
   * dark one.
   */
  type?: string;
  noMargin?: boolean;
  onPress?: () => void;
  /**
   * Spread in last, so its entries win over the shared body, the background and noMargin.
   */
  style?: readonly StyleProp<ViewStyle>[];
  testID?: string;
  /**
   * Takes the label's place as the spoken name; an empty text counts as given, since only null and
   * undefined fall back to the label.
   */
  accessibilityLabel?: string;
};

/**
 * Keeps no state: a press only calls onPress, and the picture changes once the caller passes a new
 * `active`. A missing `active` shows the empty box and is announced as unchecked.
 */
export function KVCheckBoxButton(props: KVCheckBoxButtonProps): React.JSX.Element {
  const { label, active, type, noMargin, onPress, style, testID } = props;
  return (
    <KVTouchable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      aria-label={props.accessibilityLabel ?? label}
      aria-checked={Boolean(active)}
      style={[
        ButtonStyles.body,
        ButtonStyles.wide,
        type === 'light' ? styles.light : styles.dark,
        noMargin ? ButtonStyles.noMargin : null,
        ...(style ?? []),
      ]}
    >
      <PictureView
        source={active ? Images.checkboxChecked : Images.checkboxUnchecked}
        style={[checkboxStyles.picture, styles.picture]}
      />
      <KVText size="medium">{label}</KVText>
    </KVTouchable>
  );
}

export default KVCheckBoxButton;
