/**
 * The bare touchable of the kit: the toolkit's opacity touchable dimming to 0.7
 * while pressed. Every input is handed on, so a caller's own activeOpacity wins.
 * It is a button to assistive technology unless the caller gives another
 * `accessibilityRole` or `role` (the phones' touchable reads `accessibilityRole`;
 * the browser reads either). Its name and states go through the `aria-*`
 * inputs, which both read: the browser ignores `accessibilityState`.
 *
 * A touchable without a role of the caller's that does nothing (no press
 * handler) or shows nothing (no child and no name, like the result box of a
 * fixture not yet played) is no control at all: no role, no Tab stop. Neither is one that only gives a finger a
 * shortcut (`tapsOnly`): a header cell whose tooltip says its own words again, an avatar beside its club's
 * button; the keys and a reader meet what it shows as text, or the control beside it. Roles that are not
 * buttons (a checkbox, a tab) act on Space as on a tap, here, so no screen has to.
 */
import React from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type Role,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { keyInputs, pressOnKeys, spacePresses, type KitKeyEvent } from './keys';
import { KVText } from './KVText';

export const PRESSED_OPACITY = 0.7;

export type KVTouchableProps = TouchableOpacityProps & {
  children?: React.ReactNode;
  ref?: React.Ref<View>;
  /** A toggle button's state; the phones read it as the control's checked state. */
  'aria-pressed'?: boolean;
  /** Marks the one control of a set that stands for where the player is. */
  'aria-current'?: boolean | 'page' | 'step' | 'location';
  /** Keys a caller reads on the control itself (typed letters), before the kit's own. */
  onKeyDownCapture?: (event: KitKeyEvent) => void;
  /** Takes taps only: no control to the keys or a reader, who reach the same elsewhere or need nothing of it. */
  tapsOnly?: boolean;
};

// The phones' touchable reads no `role`: the roles they also know go on as theirs; the rest (an option) is a button there.
const PHONE_ROLES: ReadonlySet<string> = new Set([
  'button',
  'link',
  'checkbox',
  'combobox',
  'radio',
  'switch',
  'tab',
  'menuitem',
]);

function phoneRole(role: Role | undefined): AccessibilityRole {
  return role !== undefined && PHONE_ROLES.has(role) ? (role as AccessibilityRole) : 'button';
}

/** Nothing to see: no child, empty texts, or kit texts that hold nothing (a score not yet played). */
function isEmpty(children: React.ReactNode): boolean {
  return React.Children.toArray(children).every(
    (child) =>
      child === '' ||
      (React.isValidElement<{ children?: React.ReactNode }>(child) &&
        child.type === KVText &&
        isEmpty(child.props.children)),
  );
}

function KVTouchableView(props: KVTouchableProps): React.JSX.Element {
  const { tapsOnly, ...rest } = props;
  const { onPress, onLongPress, children } = rest;
  const acts = Boolean(onPress || onLongPress);
  const named = Boolean(props['aria-label'] ?? props.accessibilityLabel);
  const given = props.role ?? props.accessibilityRole;
  // A role the caller gives stands (a checkbox that only shows its state); the default button needs a press and a face.
  const control = !tapsOnly && (given !== undefined || (acts && (named || !isEmpty(children))));
  const role = given ?? 'button';
  const pressed = props['aria-pressed'];
  // The browser ignores accessibilityState; the phones have no pressed state of their own.
  const state = pressed === undefined ? props.accessibilityState : { ...props.accessibilityState, checked: pressed };
  const space = control && spacePresses(role) ? pressOnKeys([' '], onPress) : undefined;
  const own = props.onKeyDownCapture;
  // A key the caller's handler took (it kept the default from happening) is not the kit's press too.
  const onKey =
    own && space
      ? (event: KitKeyEvent) => {
          own(event);
          if (!(
            event.isDefaultPrevented?.() ?? (event.nativeEvent as { defaultPrevented?: boolean }).defaultPrevented
          )) {
            space(event);
          }
        }
      : (own ?? space);
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      {...rest}
      role={control ? props.role : undefined}
      accessibilityRole={control ? (props.accessibilityRole ?? phoneRole(props.role)) : undefined}
      focusable={control ? props.focusable : false}
      accessible={control ? props.accessible : false}
      accessibilityState={state}
      {...keyInputs(onKey, true)}
    />
  );
}

export const KVTouchable = React.memo(KVTouchableView);

export default KVTouchable;
