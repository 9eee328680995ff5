import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { quoteDepthLimit } from '../core/text/RichText';
import { ColorNames } from './Colors';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';

export { quoteDepthLimit };

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorNames.DARK_GRAY,
    marginLeft: calcVSize(15),
    paddingVertical: calcVSize(5),
  },
  openAbove: { borderTopWidth: 0, paddingTop: 0 },
  openBelow: { borderBottomWidth: 0, paddingBottom: 0 },
});

type Props = {
  type: string;
  depth: number;
  /** Part of a box drawn in pieces: it began in the piece above, or goes on below. */
  openAbove?: boolean;
  openBelow?: boolean;
  children?: React.ReactNode;
};

/** A quoted block; one nested too deep shows "..." and none of its content. */
export function KVQuote({ type, depth, openAbove, openBelow, children }: Props): React.JSX.Element {
  return (
    <View style={[styles.box, openAbove && styles.openAbove, openBelow && styles.openBelow]} testID={`quote.${depth}`}>
      {depth > quoteDepthLimit(type) ? (
        <KVText bold size="large">
          ...
        </KVText>
      ) : (
        children
      )}
    </View>
  );
}
