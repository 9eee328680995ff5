/** Pieces of the two search forms: the role options and a pair of bound inputs. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAYER_ROLES } from '../core/model/PlayerConstants';
import { getString } from '../core/text/Translation';
import { KVText } from '../ui/KVText';
import { KVTextInput } from '../ui/KVTextInput';
import { calcVSize } from '../ui/Scaling';
import { PlayerRoleConfig } from './PlayerTables';

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: calcVSize(3) },
});

/** Role number to its translated label, in role-number order. */
export function roleOptions(): Record<string, string> {
  return Object.fromEntries(PLAYER_ROLES.map((role) => [String(role), PlayerRoleConfig[role].getLabel()]));
}

type Bound = number | string;

/**
 * A lower and an upper bound, typed as the user likes; nothing is checked here. The two fields are
 * named by what they bound (`name`, the label above them or the attribute chosen in the select above).
 */
export function RangeInputs({
  label,
  name,
  min,
  max,
  maxLength,
  onMin,
  onMax,
  testID,
}: {
  label?: React.ReactNode;
  name: string;
  min: Bound;
  max: Bound;
  maxLength: number;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  const input = (value: Bound, onChange: (text: string) => void, side: 'min' | 'max') => (
    <KVTextInput
      value={String(value)}
      onChangeText={onChange}
      keyboardType="numeric"
      textAlign="center"
      size="small"
      width={calcVSize(50)}
      maxLength={maxLength}
      testID={`${testID}.${side}`}
      accessibilityLabel={getString(side === 'min' ? '%1% from' : '%1% to', [name])}
    />
  );
  return (
    <View>
      {label !== undefined ? typeof label === 'string' ? <KVText marginTop>{label}</KVText> : label : null}
      <View style={styles.pair}>
        {input(min, onMin, 'min')}
        <KVText>{' - '}</KVText>
        {input(max, onMax, 'max')}
      </View>
    </View>
  );
}

/** The bound pairs of one form: `set(field)` stores what is typed into that field. */
export function boundInputs<F>(form: F, set: (field: keyof F) => (text: string) => void) {
  return function Bounds(
    label: string | null,
    min: keyof F,
    max: keyof F,
    maxLength: number,
    testID: string,
    name: string = label ?? '',
  ): React.JSX.Element {
    return (
      <RangeInputs
        label={label ?? undefined}
        name={name}
        min={String(form[min])}
        max={String(form[max])}
        maxLength={maxLength}
        onMin={set(min)}
        onMax={set(max)}
        testID={testID}
      />
    );
  };
}
