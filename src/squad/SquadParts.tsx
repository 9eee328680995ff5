/**
 * Small pieces the squad screens share: the role-coloured row, a cell of a
 * given share of the row, signed change texts and the section-help input of
 * a card.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServerRecord } from '../core/model/records/KeyMap';
import { Player } from '../core/model/records/PlayerRecords';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { getNumberColor } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { roleEntry, roleOf } from '../players/PlayerTables';
import { getTeamButton, isTeamId } from './TeamButton';
import { Images, type Picture } from '../ui/Images';
import { ColorConfig } from '../ui/Colors';
import { checkboxStyles } from '../ui/KVCheckBox';
import { rowLineProps, rowPartProps } from '../ui/KVPressableRow';
import { KVStateText } from '../ui/KVStateText';
import { KVTouchable } from '../ui/KVTouchable';
import { PictureView } from '../platform/picture';
import { calcVSize } from '../ui/Scaling';

export const squadStyles = StyleSheet.create({
  row: {
    width: '100%',
    borderRadius: calcVSize(5),
    marginBottom: calcVSize(2),
    paddingVertical: calcVSize(3),
  },
  line: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  leftCell: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: calcVSize(3) },
  text: { marginVertical: calcVSize(4) },
  // The box is drawn 18 points high in a row hardly higher; its target reaches into the row's padding.
  checkTarget: { alignSelf: 'stretch', paddingVertical: calcVSize(3), marginVertical: -calcVSize(3) },
});

export function roleColor(player: ServerRecord): string {
  return roleEntry(player[Player.role])?.backgroundColor ?? ColorConfig.color4;
}

/** The role a player's row shows only by its colour, in words for a reader. */
export function roleLabel(player: ServerRecord): string | undefined {
  return roleEntry(player[Player.role])?.getLabel();
}

export const widthOf = (percent: number): ViewStyle => ({ width: `${percent}%` });

export function Cell({
  width,
  left,
  children,
  style,
  table,
  inRow,
}: {
  width: number;
  left?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A cell of a table of figures (a `KVRow`'s). */
  table?: boolean;
  /** In a whole row (`KVPressableRow`): a cell that only shows, or one that holds a control. */
  inRow?: 'shows' | 'holds';
}): React.JSX.Element {
  const taps = inRow === 'shows' ? rowPartProps : inRow === 'holds' ? rowLineProps : undefined;
  return (
    <View
      style={[left ? squadStyles.leftCell : squadStyles.cell, widthOf(width), style]}
      role={table ? 'cell' : undefined}
      {...taps}
    >
      {children}
    </View>
  );
}

/** A whole row's cell with a team's pill, its own control; for a player without a club it only shows "Unsigned". */
export function TeamCell({
  teamId,
  name,
  width,
  left,
}: {
  teamId: unknown;
  name: string;
  width: number;
  left?: boolean;
}): React.JSX.Element {
  return (
    <Cell width={width} left={left} inRow={isTeamId(teamId) ? 'holds' : 'shows'}>
      {getTeamButton(teamId, name)}
    </Cell>
  );
}

/**
 * Whether the server's answer arrived (taken or refused with a message), as
 * opposed to a request that never reached it: a dialog waiting for its answer
 * closes then, and stays open with the user's input otherwise.
 */
export function answerArrived(outcome: RequestOutcome): boolean {
  return outcome.kind !== 'not-delivered';
}

/** "+" before a gain, the minus of a loss; "0" for none. */
export function signed(n: number, decimals = 0): string {
  const text = n.toFixed(decimals);
  if (Number(text) === 0) return '0';
  return n > 0 ? `+${text}` : text;
}

/**
 * A signed change in bold, white, green or red; `on` is the background, on
 * which the green and the red keep their hue in a shade that reads. A reader
 * also hears whether it is a gain or a loss.
 */
export function ChangeText({
  value,
  decimals = 0,
  on,
}: {
  value: number;
  decimals?: number;
  on?: string;
}): React.JSX.Element {
  const shown = Number(value.toFixed(decimals));
  const state = shown > 0 ? getString('Gain') : shown < 0 ? getString('Loss') : null;
  return (
    <KVStateText bold color={getNumberColor(shown)} on={on} state={state}>
      {signed(value, decimals)}
    </KVStateText>
  );
}

/** The shirt picture of a player's role (a goalkeeper's for a record without one). */
export function shirtOf(player: ServerRecord): Picture {
  return Images.shirts[roleOf(player[Player.role]) ?? 0] ?? Images.help;
}

/** A table cell that is one check box: a tap anywhere in the cell presses it. */
export function CheckCell({
  checked,
  onPress,
  width,
  label,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  width: number;
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <KVTouchable
      style={[squadStyles.cell, widthOf(width), squadStyles.checkTarget]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
    >
      <PictureView
        source={checked ? Images.checkboxChecked : Images.checkboxUnchecked}
        style={checkboxStyles.picture}
      />
    </KVTouchable>
  );
}
