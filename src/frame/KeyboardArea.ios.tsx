import type React from 'react';
import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardAreaProps } from './KeyboardArea';

export type { KeyboardAreaProps };

/** On iOS the keyboard is made room for by space below the content, whatever the form asks. */
export function KeyboardArea({ style, children }: KeyboardAreaProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
