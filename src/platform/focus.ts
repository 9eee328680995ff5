/**
 * Where the reader's focus goes on the phones. TalkBack and VoiceOver move
 * their focus when asked to (an accessibility "focus" event on the view) and
 * find a new place themselves when the view they were on goes, so there is
 * no mark to keep and no guard to run; hardware keys are the platform's own.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';

export type FocusMark = null;

function isHost(node: unknown): node is HostInstance {
  return typeof node === 'object' && node !== null;
}

export function focusNode(node: unknown): boolean {
  if (!isHost(node)) return false;
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  return true;
}

export function markFocus(): FocusMark {
  return null;
}

/** The reader finds its own place when a layer goes: nothing is left to place here. */
export function returnFocus(_mark: FocusMark): boolean {
  return true;
}

/** The readers draw their own focus; nothing here is drawn for them. */
export function focusIsVisible(_node: unknown): boolean {
  return false;
}

export function guardFocus(_fallback: () => void): () => void {
  return () => {};
}
