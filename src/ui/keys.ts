/**
 * The keys a kit control answers, in one place. The browser's own button
 * element already acts on Enter and Space, and the toolkit's press handling
 * acts on Enter for every other role; what is left is Enter on a pressable
 * text (a link) and Space on the roles that are not buttons (a checkbox,
 * a radio, a tab, an option), which a tap would have pressed.
 */
import type { NativeSyntheticEvent } from 'react-native';

/** What the kit reads of a key event, on the phones and in the browser. */
export type KitKeyEvent = NativeSyntheticEvent<{ key: string; repeat?: boolean }> & {
  currentTarget?: unknown;
  target?: unknown;
};

export type KeyName = 'Enter' | ' ';

export function keyOf(event: KitKeyEvent): string {
  return event.nativeEvent?.key ?? (event as unknown as { key?: string }).key ?? '';
}

/**
 * A key handler that calls `onPress` once per press of one of `keys` on the
 * control itself (not on a field inside it), and keeps the page from
 * scrolling on Space.
 */
export function pressOnKeys(
  keys: readonly KeyName[],
  // The toolkit's press handlers take an event; the key event stands in for the tap's.
  onPress: ((event: never) => void) | undefined,
): ((event: KitKeyEvent) => void) | undefined {
  if (!onPress) return undefined;
  return (event) => {
    const key = keyOf(event);
    if (!keys.includes(key as KeyName) || event.nativeEvent?.repeat) return;
    if (event.target !== undefined && event.currentTarget !== undefined && event.target !== event.currentTarget) return;
    event.preventDefault?.();
    onPress(event as never);
  };
}

/** Roles that the toolkit's press handling does not act on with Space. */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'combobox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitem',
]);

export function spacePresses(role: string | undefined): boolean {
  return role !== undefined && SPACE_ROLES.has(role);
}

/**
 * The key inputs for a control's host view. The toolkit's own types leave out
 * key events, which the browser's views and the phones' newer views both
 * take, so they travel as an extra input; the capture phase is used because
 * the toolkit's touchable claims the bubbling key handler for itself.
 */
export function keyInputs(handler: ((event: KitKeyEvent) => void) | undefined, capture = false): object {
  if (!handler) return {};
  return capture ? { onKeyDownCapture: handler } : { onKeyDown: handler };
}

/** ARIA roles the toolkit's role list lacks, for the browser; the phones read the children. */
export function extraRole(role: 'listbox'): object {
  return { role };
}
