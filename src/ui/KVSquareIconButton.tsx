/** A square tile with a big picture and a small label; its width comes from the parent. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureView } from '../platform/picture';
import { ColorNames } from './Colors';
import { Images, type Picture } from './Images';
import { buttonShadow } from './KVButton';
import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderRadius: calcVSize(10),
    paddingVertical: calcVSize(5),
    backgroundColor: ColorNames.DARK_GRAY,
    ...buttonShadow,
    elevation: 3,
  },
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '60%', aspectRatio: 1 },
});

export type KVSquareIconButtonProps = {
  icon: Picture;
  label?: string;
  onPress?: () => void;
  /** While set, the loading picture replaces the icon and taps are ignored. */
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function KVSquareIconButton({
  icon,
  label,
  onPress,
  isLoading = false,
  testID,
  accessibilityLabel,
}: KVSquareIconButtonProps): React.JSX.Element {
  return (
    <View style={styles.tile}>
      <KVTouchable
        accessibilityRole="button"
        onPress={isLoading ? undefined : onPress}
        style={styles.inside}
        testID={testID}
        aria-label={accessibilityLabel ?? label}
        aria-busy={isLoading}
        // Not disabled, which would drop the focus in the browser; the phones' readers say it is out of use.
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
      >
        <PictureView source={isLoading ? Images.loading : icon} style={styles.picture} contentFit="contain" />
        {label ? (
          <KVText size="small" marginTop={calcVSize(5)}>
            {label}
          </KVText>
        ) : null}
      </KVTouchable>
    </View>
  );
}

export default KVSquareIconButton;
