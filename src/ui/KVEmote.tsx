/*
 * Draws one emote as a square picture looked up by name in `Emotes`, memoized so that text redrawn
 * with the same name does not draw it again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { EmoteName } from '../core/text/RichText';
import { PictureView } from '../platform/picture';
import { Emotes } from './Emotes';
import { calcVSize } from './Scaling';

const styles = StyleSheet.create({ emote: { width: calcVSize(20), height: calcVSize(20) } });

/** One emote picture in the flow of text. */
export const KVEmote = React.memo(function KVEmote({ emote }: { emote: EmoteName }): React.JSX.Element | null {
  // A name without a picture draws nothing, not even an empty square.
  const picture = Emotes[emote];
  if (!picture) return null;
  return (
    <PictureView
      source={picture}
      style={styles.emote}
      contentFit="contain"
      accessibilityLabel={emote}
      testID={`emote.${emote}`}
    />
  );
});
