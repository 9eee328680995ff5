/**
 * What a list shows in place of the loading picture when the request that
 * was to fill it failed, or a screen whose code did not arrive: a short note
 * and the control that asks again. The request client has already told the
 * player why a request failed; this only keeps the screen from waiting for
 * an answer that will not come.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnswered, type RequestOutcome } from '../core/protocol/RequestOutcome';
import { getString } from '../core/text/Translation';
import { KVButton } from './KVButton';
import { KVText } from './KVText';

export const LOAD_FAILED_TEXT = 'This could not be loaded.';
export const TRY_AGAIN_TEXT = 'Try again';

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', flex: 1 } });

export function LoadFailed({
  onRetry,
  text = LOAD_FAILED_TEXT,
  testID,
}: {
  onRetry: () => void;
  /** The note, an English key. */
  text?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID ?? 'loadFailed'}>
      <KVText marginTop marginBottom>
        {getString(text)}
      </KVText>
      <KVButton label={getString(TRY_AGAIN_TEXT)} isActive onPress={onRetry} testID="loadFailed.retry" />
    </View>
  );
}

/**
 * Whether the latest load tracked here failed. `track` takes each load's
 * outcome; only the newest counts, so the failure of a load the player has
 * already replaced with another is never shown under it. `first` is the load
 * the opener sent at the press, before the screen was drawn: it is tracked
 * from the first drawing on, as if the screen had sent it itself.
 */
export function useLoadFailure(first?: Promise<RequestOutcome> | null): {
  failed: boolean;
  track: (load: Promise<RequestOutcome>) => void;
} {
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const track = useCallback((load: Promise<RequestOutcome>) => {
    const mine = ++latest.current;
    setFailed(false);
    void load.then((outcome) => {
      if (mine === latest.current) setFailed(!isAnswered(outcome));
    });
  }, []);
  useEffect(() => {
    if (first) track(first);
  }, [first, track]);
  return { failed, track };
}
