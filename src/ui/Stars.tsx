import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { Images } from './Images';
import { calcVSize } from './Scaling';

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexGrow: 1, flexShrink: 1 } });

/** How a reader hears a row of stars: their count. */
export function starsLabel(count: number): string {
  return getString('%1% Stars', [String(Number(count) || 0)]);
}

/** Whole stars, then one half-width half star for any remainder; no empty stars. A reader hears the count. */
export function getStars(count: number, size: number): React.JSX.Element {
  const side = calcVSize(size);
  const stars: React.ReactNode[] = [];
  let left = Number(count) || 0;
  while (left >= 1) {
    stars.push(
      <PictureView key={stars.length} source={Images.star} style={{ width: side, height: side }} testID="star.full" />,
    );
    left -= 1;
  }
  if (left > 0) {
    stars.push(
      <PictureView key="half" source={Images.halfStar} style={{ width: side / 2, height: side }} testID="star.half" />,
    );
  }
  return (
    <View style={styles.row} accessible role="img" aria-label={starsLabel(count)}>
      {stars}
    </View>
  );
}
