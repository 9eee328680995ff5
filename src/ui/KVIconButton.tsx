/**
 * A button with a picture named by its registry key, after an optional label.
 * A key the registry lacks keeps an empty square, so rows of these buttons
 * stay aligned.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureView } from '../platform/picture';
import { ButtonStyles } from './KVButton';
import { imageByKey } from './Images';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

const styles = StyleSheet.create({ picture: { width: calcVSize(18), height: calcVSize(18) } });

export type KVIconButtonProps = {
  label?: string;
  icon: string;
  isActive?: boolean;
  onPress?: () => void;
  style?: readonly StyleProp<ViewStyle>[];
  testID?: string;
  accessibilityLabel?: string;
  ref?: React.Ref<View>;
  /** The focus coming and going, for a screen that follows where the keys are. */
  onFocus?: () => void;
  onBlur?: () => void;
};

export function KVIconButton(props: KVIconButtonProps): React.JSX.Element {
  const { label, icon, isActive, onPress, style, testID } = props;
  const picture = imageByKey(icon);
  return (
    <KVTouchable
      ref={props.ref}
      accessibilityRole="button"
      onPress={onPress}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      testID={testID}
      aria-label={props.accessibilityLabel ?? (label ? label : icon)}
      style={[
        ButtonStyles.body,
        ButtonStyles.wide,
        isActive ? ButtonStyles.active : ButtonStyles.inactive,
        ...(style ?? []),
      ]}
    >
      {label ? <KVText size="medium">{`${label}  `}</KVText> : null}
      {picture !== undefined ? (
        <PictureView
          source={picture}
          style={styles.picture}
          contentFit="contain"
          testID={testID ? `${testID}.icon` : undefined}
        />
      ) : (
        <View style={styles.picture} testID={testID ? `${testID}.icon` : undefined} />
      )}
    </KVTouchable>
  );
}

export default KVIconButton;
