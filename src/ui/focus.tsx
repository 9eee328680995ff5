/**
 * Where the focus goes after something changes, for every screen, so that a
 * keyboard player and a reader always go on from where the eye is and never
 * from the page body:
 *
 * - a new page, sub-page or first page lands on its heading (`FocusHeading`,
 *   out of the Tab order, named by the page);
 * - a changed part (a dialog's new step, a form's next step or its first
 *   wrong field) takes it through `useFocusOnChange` or `moveFocus`;
 * - a control that goes away with its action hands it to the nearest control
 *   that stays, or the list it was in (the guard, `useFocusGuard`, which the
 *   frame runs once);
 * - a dialog gives it back to what held it before (the dialog host, with
 *   `markFocus` and `returnFocus`), and when that is gone too, the page's
 *   heading takes it (`focusPageStart`).
 *
 * Focus is moved in layout effects, before the browser paints and before the
 * guard looks, so a reader hears only where it lands. The work on the nodes is
 * the platform's (src/platform/focus).
 */
import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIsVisible, focusNode, guardFocus } from '../platform/focus';
import { ColorConfig, ColorNames } from './Colors';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';

export { markFocus, returnFocus, type FocusMark } from '../platform/focus';

/** Moves the focus onto `node` now (a heading, an error text, a field); false when it cannot take it. */
export function moveFocus(node: unknown): boolean {
  return focusNode(node);
}

// The headings pages start at, the newest (the page on top) last.
const pageStarts: unknown[] = [];

/** Onto the heading of the page shown, when nothing nearer is left to take the focus. */
export function focusPageStart(): boolean {
  for (let i = pageStarts.length - 1; i >= 0; i--) if (focusNode(pageStarts[i])) return true;
  return false;
}

/** Keeps the focus off the page body for as long as the caller is drawn; run once, by the frame. */
export function useFocusGuard(): void {
  useEffect(() => guardFocus(() => void focusPageStart()), []);
}

/**
 * A node that takes the focus when it is first drawn (unless `onMount` is
 * false) and again whenever `key` changes; `when` false holds it back.
 */
export function useFocusOnChange<T>(
  key: unknown,
  { onMount = true, when = true }: { onMount?: boolean; when?: boolean } = {},
): React.RefObject<T | null> {
  const ref = useRef<T>(null);
  const seen = useRef<{ key: unknown } | null>(null);
  useLayoutEffect(() => {
    const first = seen.current === null;
    const changed = first || !Object.is(seen.current?.key, key);
    seen.current = { key };
    if (changed && when && (onMount || !first)) focusNode(ref.current);
  }, [key, onMount, when]);
  return ref;
}

const styles = StyleSheet.create({
  // Out of sight but in the reader's tree (a view of no opacity would leave it on some phones).
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  // A focus reached by keys shows where it is: the heading over the top of its place.
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    paddingVertical: calcVSize(4),
    paddingHorizontal: calcVSize(8),
    backgroundColor: ColorConfig.color1,
    borderColor: ColorNames.ACTIVE_YELLOW,
    borderWidth: calcVSize(2),
  },
});

export type FocusHeadingProps = {
  text: string;
  /** Whenever it changes (and when first drawn) the heading takes the focus; absent, it never does by itself. */
  focusKey?: unknown;
  /** The place a page starts at, where the focus goes when nothing nearer is left. */
  pageStart?: boolean;
  testID?: string;
};

/**
 * The heading that names a page for the reader and the keys, where the page
 * shows no title of its own: unseen, out of the Tab order, and drawn over the
 * top of its place while it holds a focus that came by keys.
 */
export function FocusHeading({ text, focusKey, pageStart = false, testID }: FocusHeadingProps): React.JSX.Element {
  const ref = useFocusOnChange<View>(focusKey, { when: focusKey !== undefined });
  const [visible, setVisible] = useState(false);
  useLayoutEffect(() => {
    if (!pageStart) return undefined;
    const node = ref.current;
    pageStarts.push(node);
    return () => {
      const at = pageStarts.lastIndexOf(node);
      if (at >= 0) pageStarts.splice(at, 1);
    };
  }, [pageStart, ref]);
  return (
    <View
      ref={ref}
      role="heading"
      aria-level={1}
      accessible
      style={visible ? styles.shown : styles.hidden}
      onFocus={() => setVisible(focusIsVisible(ref.current))}
      onBlur={() => setVisible(false)}
      testID={testID}
    >
      <KVText align="left" bold color={visible ? ColorNames.WHITE : 'transparent'} singleLine>
        {text}
      </KVText>
    </View>
  );
}
