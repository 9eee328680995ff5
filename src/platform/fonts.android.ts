/**
 * Some Android makers replace the system font, which changes text widths and
 * cuts labels laid out for Roboto. The fix gives every text view the family
 * "Roboto" as its first style entry; a text that names its own family keeps it.
 */
import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { loadTextFaces, textFaceFiles } from './fonts';
import { log } from '../core/log';

export { loadTextFaces, textFaceFiles };

const baseStyle: TextStyle = { fontFamily: 'Roboto' };

/** A text view drawn with [base, own style]; later entries win. */
export function withBaseTextStyle<P extends TextProps>(
  Text: React.ComponentType<P>,
  base: StyleProp<TextStyle>,
): React.ComponentType<P> {
  function BaseStyledText(props: P): React.JSX.Element {
    return React.createElement(Text, { ...props, style: [base, props.style] });
  }
  BaseStyledText.displayName = 'Text';
  return BaseStyledText;
}

let installed = false;

export function opoFontFix(): void {
  if (installed) return;
  installed = true;
  // Every `Text` import reads the module's default export when it renders, so
  // replacing it once here reaches all text views of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: React.ComponentType<TextProps> };
  try {
    textModule.default = withBaseTextStyle(textModule.default, baseStyle);
  } catch (error) {
    log.warn('The default text font could not be set', error);
  }
}
