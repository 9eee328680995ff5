import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorNames } from './Colors';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';

/** Mail conversations show one level of quotes, every other text three. */
export function quoteDepthLimit(type: string): number {
  return type === 'messages' ? 1 : 3;
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorNames.DARK_GRAY,
    marginLeft: calcVSize(15),
    paddingVertical: calcVSize(5),
  },
});

type Props = { type: string; depth: number; children?: React.ReactNode };

/** A quoted block; one nested too deep shows "..." and none of its content. */
export function KVQuote({ type, depth, children }: Props): React.JSX.Element {
  return (
    <View style={styles.box} testID={`quote.${depth}`}>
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
