import type React from 'react';
import { KeyboardAvoidingView, type ViewStyle } from 'react-native';

export type KeyboardAreaProps = {
  /** "shift": the content moves up out of the keyboard's way; "none": nothing happens. */
  away: 'shift' | 'none';
  style?: ViewStyle;
  children?: React.ReactNode;
};

/** Keeps a form above the on-screen keyboard; on iOS it adds space below its content instead (KeyboardArea.ios.tsx). */
export function KeyboardArea({ away, style, children }: KeyboardAreaProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView behavior={away === 'shift' ? 'position' : undefined} enabled={away === 'shift'} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
