/*
 * Draws the loading picture in the middle of the space its parent gives it, with a translated name
 * for readers; it keeps no state, so the caller decides when to swap it for the content.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { Images } from './Images';
import { calcHSize } from './Scaling';

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** Stands in for content whose data has not arrived; `size` is a plain length. */
export function Loading({ size }: { size?: number }): React.JSX.Element {
  // A given size is used unscaled, even 0; only a missing one falls back to the scaled 70.
  const side = size ?? calcHSize(70);
  return (
    <View style={styles.fill} testID="loading">
      <PictureView
        source={Images.loading}
        style={{ width: side, height: side }}
        accessibilityLabel={getString('Loading')}
      />
    </View>
  );
}
