/**
 * The app's one live region, beside every root page, so the login page, the
 * registration and the logged-in frame all speak through it. What the kit's
 * `announce` is given shows here, out of sight: polite words wait for what
 * the reader is saying, assertive ones (errors) interrupt it. The region lies
 * outside the pages, so a dialog that makes the page inert leaves it live.
 *
 * Each announcement is drawn as a new text, so the same words twice are
 * heard twice; words that come within a moment of each other are kept
 * together, so the second does not cut the first off. The words are cleared
 * after a while, so a reader who walks the page later meets no stale news.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { speak } from '../platform/announce';
import { subscribeAnnouncements, type Politeness } from '../ui/announce';
import { KVText } from '../ui/KVText';

export const LIVE_CLEAR_MS = 7000;
/** Words that come closer together than this are said as one. */
export const LIVE_JOIN_MS = 50;

type Said = { text: string; n: number; at: number };
type Region = Record<Politeness, Said | null>;

const styles = StyleSheet.create({
  // Out of sight but in the reader's tree.
  region: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});

export function LiveRegion(): React.JSX.Element {
  const [region, setRegion] = useState<Region>({ polite: null, assertive: null });
  const count = useRef(0);
  const timers = useRef<Partial<Record<Politeness, ReturnType<typeof setTimeout>>>>({});

  useEffect(() => {
    const held = timers.current;
    const unsubscribe = subscribeAnnouncements(({ text, politeness }) => {
      count.current += 1;
      const n = count.current;
      const at = Date.now();
      setRegion((r) => {
        const before = r[politeness];
        const joined = before !== null && at - before.at < LIVE_JOIN_MS ? `${before.text} ${text}` : text;
        return { ...r, [politeness]: { text: joined, n, at } };
      });
      speak(text, politeness === 'assertive');
      clearTimeout(held[politeness]);
      held[politeness] = setTimeout(() => setRegion((r) => ({ ...r, [politeness]: null })), LIVE_CLEAR_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(held.polite);
      clearTimeout(held.assertive);
    };
  }, []);

  const words = (politeness: Politeness) => {
    const said = region[politeness];
    return said ? <KVText key={said.n}>{said.text}</KVText> : null;
  };
  return (
    <View style={styles.region} pointerEvents="none" testID="live">
      <View aria-live="polite" aria-atomic testID="live.polite">
        {words('polite')}
      </View>
      <View aria-live="assertive" aria-atomic testID="live.assertive">
        {words('assertive')}
      </View>
    </View>
  );
}
