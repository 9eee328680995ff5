/**
 * The one text element of the app. Boldness and slant come from choosing one
 * of the four loaded Roboto faces, never from fontWeight/fontStyle, so every
 * platform draws the same letters and widths.
 */
import type React from 'react';
import { Text, type Role, type StyleProp, type TextStyle } from 'react-native';

import { ColorNames } from './Colors';
import { keyInputs, pressOnKeys } from './keys';
import { calcVSize } from './Scaling';
import { tapsOnlyInputs, useTapsOnly } from './TapsOnly';

export const TextFaces = Object.freeze({
  regular: 'Roboto_400Regular',
  bold: 'Roboto_700Bold',
  italic: 'Roboto_400Regular_Italic',
  boldItalic: 'Roboto_700Bold_Italic',
});

export type KVSize = 'small' | 'medium' | 'large';

const SIZE_UNITS: Record<KVSize, number> = { small: 10, medium: 13, large: 18 };

/** "small", "medium" or "large"; anything else counts as "medium". */
export function kitSize(size: unknown): KVSize {
  return size === 'small' || size === 'large' ? size : 'medium';
}

type Margin = boolean | number | undefined;

/** What a ref to a kit text holds, for the screens that move the focus onto one. */
export type KVTextNode = Text;

export type KVTextProps = {
  children?: React.ReactNode;
  size?: string;
  align?: TextStyle['textAlign'];
  color?: string;
  bold?: boolean;
  weight?: string;
  italic?: unknown;
  underline?: boolean;
  marginTop?: Margin;
  marginBottom?: Margin;
  marginLeft?: Margin;
  marginRight?: Margin;
  singleLine?: boolean;
  /** At most this many lines, the last cut at its end (`singleLine` is one). */
  maxLines?: number;
  onPress?: () => void;
  style?: readonly StyleProp<TextStyle>[];
  testID?: string;
  accessibilityLabel?: string;
  /** Without it a pressable text is a link when underlined, a button otherwise. */
  role?: Role;
  /** For a text the focus moves to: a page's heading, a message to be read. */
  ref?: React.Ref<KVTextNode>;
};

function marginLength(value: Margin): number {
  if (value === true) return calcVSize(4);
  return typeof value === 'number' && value !== 0 ? value : 0;
}

function pressableRole(onPress: (() => void) | undefined, underline: boolean | undefined): Role | undefined {
  if (!onPress) return undefined;
  return underline ? 'link' : 'button';
}

export function textFace(bold: boolean, italic: boolean): string {
  if (bold) return italic ? TextFaces.boldItalic : TextFaces.bold;
  return italic ? TextFaces.italic : TextFaces.regular;
}

export function KVText(props: KVTextProps): React.JSX.Element {
  const { children, align, color, weight, onPress, singleLine, style } = props;
  const bold = Boolean(props.bold) || (weight !== undefined && weight !== 'normal');
  const base: TextStyle = {
    textAlign: align ?? 'center',
    color: color ?? ColorNames.WHITE,
    fontSize: calcVSize(SIZE_UNITS[kitSize(props.size)]),
    marginTop: marginLength(props.marginTop),
    marginBottom: marginLength(props.marginBottom),
    marginLeft: marginLength(props.marginLeft),
    marginRight: marginLength(props.marginRight),
    fontFamily: textFace(bold, Boolean(props.italic)),
  };
  if (props.underline) base.textDecorationLine = 'underline';
  const role = props.role ?? pressableRole(onPress, props.underline);
  const tapsOnly = useTapsOnly();
  return (
    <Text
      ref={props.ref}
      style={[base, ...(style ?? [])]}
      numberOfLines={singleLine ? 1 : props.maxLines}
      ellipsizeMode="tail"
      onPress={onPress}
      testID={props.testID}
      aria-label={props.accessibilityLabel}
      role={role}
      {...tapsOnlyInputs(Boolean(onPress) && tapsOnly)}
      // A link acts on Enter; a pressable text drawn as a button is the browser's own button.
      {...keyInputs(role === 'link' ? pressOnKeys(['Enter'], onPress) : undefined)}
    >
      {children}
    </Text>
  );
}

export default KVText;
