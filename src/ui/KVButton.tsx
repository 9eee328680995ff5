/**
 * The standard button: a label on the shared button body. `isActive` only
 * colours; `isLoading` is the one state that swallows presses, while the
 * animated loading picture sits where the button was. A loading button is
 * busy but not disabled, since the browser drops the focus of a disabled
 * one: the player who pressed it stays on it and hears how it ends.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureView } from '../platform/picture';
import { ColorConfig, ColorNames } from './Colors';
import { Images } from './Images';
import { KVText, kitSize } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize } from './Scaling';

/** The drop shadow of every button body and of the square tile; each sets its own Android elevation. */
export const buttonShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
} as const;

/** The body shared by KVButton, KVIconButton and KVCheckBoxButton. */
export const ButtonStyles = StyleSheet.create({
  body: {
    borderRadius: calcVSize(5),
    ...buttonShadow,
    elevation: 2,
    margin: calcVSize(5),
  },
  normal: { paddingVertical: calcVSize(8), paddingHorizontal: calcVSize(16) },
  large: { paddingVertical: calcVSize(16), paddingHorizontal: calcVSize(32) },
  wide: { paddingVertical: calcVSize(8), paddingHorizontal: calcVSize(12), flexDirection: 'row', alignItems: 'center' },
  active: { backgroundColor: ColorConfig.activeButton },
  inactive: { backgroundColor: ColorNames.DARK_GRAY },
  noMargin: { margin: 0 },
  loadingBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loading: { width: calcVSize(32), height: calcVSize(32) },
});

/** " (" + the count in green bold + ")" for a non-zero count; " (0)" or nothing otherwise. */
export function getNotificationCountLabel(count?: number | null, showZero = false): React.ReactNode {
  if (count) {
    return (
      <>
        {' ('}
        <KVText color={ColorNames.GREEN} bold>
          {count}
        </KVText>
        {')'}
      </>
    );
  }
  return showZero ? ' (0)' : null;
}

export type KVButtonProps = {
  label?: string;
  notificationCount?: number | null;
  onPress?: () => void;
  isActive?: boolean;
  isLoading?: boolean;
  size?: string;
  noMargin?: boolean;
  style?: readonly StyleProp<ViewStyle>[];
  testID?: string;
  accessibilityLabel?: string;
  /** The focus coming and going, for a screen that follows where the keys are. */
  onFocus?: () => void;
  onBlur?: () => void;
  /** For a screen that hands the focus to the button. */
  ref?: React.Ref<View>;
};

function loadingTop(size: string, noMargin: boolean | undefined): number {
  if (noMargin) return 0;
  return calcVSize(size === 'large' ? 25 : 5);
}

function KVButtonView(props: KVButtonProps): React.JSX.Element {
  const { label, notificationCount, onPress, isActive, isLoading, noMargin, style, testID } = props;
  const size = kitSize(props.size);
  const countSuffix = notificationCount ? ` (${notificationCount})` : '';
  // The wrappers take no taps themselves: the button's margin belongs to what lies under it (a whole row).
  return (
    <View pointerEvents="box-none">
      <View style={{ opacity: isLoading ? 0 : 1 }} pointerEvents="box-none">
        <KVTouchable
          ref={props.ref}
          accessibilityRole="button"
          onPress={isLoading ? undefined : onPress}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          testID={testID}
          aria-label={props.accessibilityLabel ?? `${label ?? ''}${countSuffix}`}
          aria-busy={Boolean(isLoading)}
          // The phones' readers say it is out of use; the browser reads only the busy state.
          accessibilityState={{ disabled: Boolean(isLoading), busy: Boolean(isLoading) }}
          style={[
            ButtonStyles.body,
            size === 'large' ? ButtonStyles.large : ButtonStyles.normal,
            isActive ? ButtonStyles.active : ButtonStyles.inactive,
            noMargin ? ButtonStyles.noMargin : null,
            ...(style ?? []),
          ]}
        >
          <KVText size={size} singleLine align="center" color={ColorNames.WHITE}>
            {label}
            {getNotificationCountLabel(notificationCount)}
          </KVText>
        </KVTouchable>
      </View>
      {isLoading ? (
        <View style={[ButtonStyles.loadingBox, { top: loadingTop(size, noMargin) }]} pointerEvents="none">
          <PictureView
            source={Images.loading}
            style={ButtonStyles.loading}
            testID={testID ? `${testID}.loading` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

export const KVButton = React.memo(KVButtonView);

export default KVButton;
