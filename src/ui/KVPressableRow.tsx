/**
 * A row that is one press target and holds controls of its own: the whole
 * row as one target. The row's own target is a touchable covering the whole
 * row, padding included, drawn under everything else the row draws. What the
 * row shows lies over it and lets a tap through to it; the row's controls (a
 * Rest box, arrows, a team's pill, a bid's buttons) lie over it as its
 * siblings, each its own control. A finger opens the row anywhere but on one
 * of its controls, while the keyboard and a reader meet the target, named by
 * all the row shows, then each control: never a control inside another. What
 * only shows is hidden from a reader, since the target's name says it.
 *
 * A tap finds its view the same way on the phones and in the browser: a view
 * whose `pointerEvents` is "none" is passed over with all it holds, one with
 * "box-none" is passed over itself while what it holds is tried. So what only
 * shows goes in a `RowPart` ("none"), a stretch that lays out shown parts
 * beside a control is a `RowLine` ("box-none"), and a control stays as it is.
 * Anything else left bare in a `RowLine` would take the tap itself.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KVTouchable, PRESSED_OPACITY } from './KVTouchable';

type RowProps = {
  /** Absent (or `disabled`) while the row has nothing to open: a pending search. */
  onPress?: () => void;
  /** What the row shows, in the order it shows it (`rowLabel`). */
  label: string;
  disabled?: boolean;
  'aria-busy'?: boolean;
  'aria-current'?: boolean | 'page' | 'step' | 'location';
  /** The row's box: its layout, colour and padding, which the target covers too. */
  style?: StyleProp<ViewStyle>;
  /** The target's; the whole row is `row.<testID>`. */
  testID?: string;
  children: React.ReactNode;
};

type PartProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode };

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });

/** The inputs that make any view a `RowPart`, for a view of its own kind (a table cell). */
export const rowPartProps = { pointerEvents: 'none', 'aria-hidden': true } as const;
/** The inputs that make any view a `RowLine`. */
export const rowLineProps = { pointerEvents: 'box-none' } as const;

/** A row's name from what it shows, part by part; empty parts are left out. */
export function rowLabel(...parts: readonly (string | number | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string | number => part !== null && part !== undefined && part !== false)
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}

export function KVPressableRow({
  onPress,
  label,
  disabled,
  style,
  testID,
  children,
  ...state
}: RowProps): React.JSX.Element {
  // The target draws nothing itself, so the whole row dims while it is pressed, as a touchable does.
  const [pressed, setPressed] = useState(false);
  // A row with nothing to open stays a (disabled) button, so a reader still hears what it shows.
  const off = disabled || !onPress;
  return (
    <View style={[style, pressed && styles.pressed]} testID={testID ? `row.${testID}` : undefined}>
      <KVTouchable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        activeOpacity={1}
        disabled={off}
        aria-disabled={off || undefined}
        role="button"
        aria-label={label}
        testID={testID}
        {...state}
      />
      {children}
    </View>
  );
}

/** What a whole row only shows: a tap on it goes through to the row, and a reader hears it in the row's name. */
export function RowPart({ style, testID, children }: PartProps): React.JSX.Element {
  return (
    <View style={style} testID={testID} {...rowPartProps}>
      {children}
    </View>
  );
}

/** A stretch of a whole row that lays out what it shows (`RowPart`s) beside its controls. */
export function RowLine({ style, testID, children }: PartProps): React.JSX.Element {
  return (
    <View style={style} testID={testID} {...rowLineProps}>
      {children}
    </View>
  );
}
