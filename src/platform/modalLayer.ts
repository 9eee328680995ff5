/**
 * A modal layer on the phones. The screen readers keep to a layer marked
 * modal (the dialog's `aria-modal`) on iOS; Android's TalkBack needs the views
 * behind it hidden, which `behindLayerProps` does. Focus for keys is the
 * platform's own: there is nothing to hold here.
 */

export function holdFocus(_node: unknown, _enter: boolean): () => void {
  return () => {};
}

/** Inputs for the views that lie behind an open layer: hidden from the reader, with what they hold. */
export function behindLayerProps(hidden: boolean): object {
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}

/** The phones hide a shut panel through `behindLayerProps`; nothing to do on its node. */
export function setShut(_node: unknown, _shut: boolean): void {}
