/**
 * What the reader is told of a change it did not move to: a toast, the
 * game's own messages, a screen that changed by itself. Callers hand in the
 * words already translated, once per change and briefly; the frame's one live
 * region (src/frame/LiveRegion.tsx) says them, politely after what the reader
 * is saying, or at once when assertive (errors).
 */
import { useEffect, useRef } from 'react';

export type Politeness = 'polite' | 'assertive';

export type Announcement = { text: string; politeness: Politeness };

type Listener = (announcement: Announcement) => void;

const listeners = new Set<Listener>();

export function announce(text: string, politeness: Politeness = 'polite'): void {
  const words = text.trim();
  if (words === '') return;
  for (const listener of Array.from(listeners)) listener({ text: words, politeness });
}

/** For the live region: every announcement from now on, until the returned call. */
export function subscribeAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells the reader, once, of the items that joined `items` since it was last
 * drawn (a chat line, a post, a finished search), in the words `say` gives
 * them. What was there when it was first drawn is no news, and neither is
 * what a change of `scope` brings (another channel, a list's first load).
 */
export function useNewItemsHeard<T>(
  items: readonly T[],
  keyOf: (item: T) => string | number,
  say: (added: readonly T[]) => string,
  scope: unknown = null,
): void {
  const seen = useRef<{ scope: unknown; keys: ReadonlySet<string | number> } | null>(null);
  const words = useRef({ keyOf, say });
  words.current = { keyOf, say };
  useEffect(() => {
    const { keyOf: key, say: tell } = words.current;
    const before = seen.current;
    seen.current = { scope, keys: new Set(items.map(key)) };
    if (!before || !Object.is(before.scope, scope)) return;
    const added = items.filter((item) => !before.keys.has(key(item)));
    if (added.length > 0) announce(tell(added));
  }, [items, scope]);
}
