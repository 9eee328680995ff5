/**
 * The commentary so far, one paragraph per line, following the newest line as
 * it comes. To a reader it is a log, which reads out each new line, except
 * while the replay skips to its end: a line every 20 ms would bury the reader.
 * Once the lines fill it, it is one Tab stop, named "Commentary", that the
 * keys scroll.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { KVScrollView } from '../ui/KVScrollView';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import type { CommentaryLine } from './MatchInfoUtils';

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: ColorConfig.color2, borderRadius: calcVSize(4), marginHorizontal: calcVSize(4) },
  content: { padding: calcVSize(6) },
  line: { marginBottom: calcVSize(3) },
});

/** One line; lines never change once shown, so each draws once. */
export const CommentaryLineView = React.memo(function CommentaryLineView({
  line,
}: {
  line: CommentaryLine;
}): React.JSX.Element {
  if (line.kind === 'marker') {
    return (
      <View style={styles.line}>
        <KVText bold color={ColorNames.WHITE}>
          {line.text}
        </KVText>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <KVText align="left" size="small" color={line.color}>
        {line.runs.map((run, i) =>
          run.bold ? (
            <KVText key={i} bold size="small" color={run.color}>
              {run.text}
            </KVText>
          ) : (
            run.text
          ),
        )}
      </KVText>
    </View>
  );
});

function MatchDialogWatchCommentaryView({
  commentary,
  isSkipped,
}: {
  commentary: readonly (CommentaryLine | null)[];
  isSkipped: boolean;
}): React.JSX.Element {
  const scroll = useRef<KVScrollView>(null);
  const toEnd = useCallback(() => scroll.current?.scrollView?.scrollToEnd({ animated: true }), []);
  return (
    <KVScrollView
      ref={scroll}
      style={styles.feed}
      contentContainerStyle={styles.content}
      onContentSizeChange={toEnd}
      scrollsByKeys
      regionRole="log"
      regionLabel={getString('Commentary')}
      aria-live={isSkipped ? 'off' : 'polite'}
      testID="match.feed"
    >
      {commentary.map((line) => (line === null ? null : <CommentaryLineView key={line.key} line={line} />))}
    </KVScrollView>
  );
}

export const MatchDialogWatchCommentary = React.memo(MatchDialogWatchCommentaryView);
