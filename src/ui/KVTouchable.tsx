/**
 * The bare touchable of the kit: the toolkit's opacity touchable dimming to 0.7
 * while pressed. Every input is handed on, so a caller's own activeOpacity wins.
 * It is a button to assistive technology unless the caller gives another
 * `accessibilityRole` (the phones' touchable reads no `role`; the browser reads
 * either). Its name and states go through the `aria-*` inputs, which both read:
 * the browser ignores `accessibilityState`.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const PRESSED_OPACITY = 0.7;

export type KVTouchableProps = TouchableOpacityProps & { children?: React.ReactNode };

function KVTouchableView(props: KVTouchableProps): React.JSX.Element {
  return <TouchableOpacity activeOpacity={PRESSED_OPACITY} accessibilityRole="button" {...props} />;
}

export const KVTouchable = React.memo(KVTouchableView);

export default KVTouchable;
