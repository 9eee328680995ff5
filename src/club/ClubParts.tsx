/** Small pieces the club's screens share. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getNumberColor } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVText, type KVTextProps } from '../ui/KVText';
import { KVTouchable } from '../ui/KVTouchable';
import { calcVSize } from '../ui/Scaling';
import { TableStyles } from '../ui/Styles';

/** "Label: value", the label translated here. */
export function Labelled({
  label,
  value,
  ...text
}: { label: string; value: React.ReactNode } & Omit<KVTextProps, 'children'>): React.JSX.Element {
  return (
    <KVText align="left" {...text}>
      {`${getString(label)}: `}
      {value}
    </KVText>
  );
}

/** The spaced money text: "$ " and the amount with its groups of three digits. */
export function spacedMoney(amount: number): string {
  const digits = String(Math.abs(Math.trunc(amount))).replace(/\B(?=(\d{3})+$)/g, ',');
  return `$ ${amount < 0 ? '-' : ''}${digits}`;
}

const ARROW = calcVSize(25);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  arrow: { width: ARROW, height: ARROW },
  title: { flex: 1 },
  total: {
    ...TableStyles.item,
    paddingHorizontal: calcVSize(4),
    backgroundColor: ColorNames.BACKGROUND_DARK_BLUE,
  },
  totalLabel: { width: '60%' },
  totalAmount: { width: '40%' },
});

type StepperProps = {
  label: string;
  canBack: boolean;
  canForward: boolean;
  onBack: () => void;
  onForward: () => void;
  testID: string;
};

/**
 * A title between a left and a right arrow. A missing arrow keeps its place,
 * so the title does not move as the reader steps through.
 */
export function StepperHeader({ label, canBack, canForward, onBack, onForward, testID }: StepperProps) {
  const arrow = (shown: boolean, onPress: () => void, picture: 'left' | 'right', name: string) =>
    shown ? (
      <KVTouchable
        onPress={onPress}
        testID={`${testID}.${name}`}
        accessibilityLabel={getString(name === 'back' ? 'Previous' : 'Next')}
      >
        <PictureView source={Images[picture]} style={styles.arrow} />
      </KVTouchable>
    ) : (
      <View style={styles.arrow} />
    );
  return (
    <View style={styles.header}>
      {arrow(canBack, onBack, 'left', 'back')}
      <View style={styles.title}>
        <KVText size="large" bold testID={`${testID}.title`}>
          {label}
        </KVText>
      </View>
      {arrow(canForward, onForward, 'right', 'forward')}
    </View>
  );
}

/** A total on the dark strip, its amount green, red or white by its sign. */
export function TotalRow({ label, amount, testID }: { label: string; amount: number; testID?: string }) {
  return (
    <View style={styles.total} testID={testID}>
      <View style={styles.totalLabel}>
        <KVText bold align="left">
          {getString(label)}
        </KVText>
      </View>
      <View style={styles.totalAmount}>
        <KVText color={getNumberColor(amount)} testID={testID ? `${testID}.amount` : undefined}>
          {spacedMoney(amount)}
        </KVText>
      </View>
    </View>
  );
}
