/**
 * The one text field of the app, controlled by its caller: it shows `value`
 * and reports every change through `onChangeText`. It is always the kit's
 * small text input, whose size comes from the theme's mapping.
 *
 * A form names each field's purpose (`autoComplete`: "username",
 * "current-password", "new-password", "email"), which the phones' keyboards
 * and the browsers' password managers read (such a field is never corrected
 * as prose), and says what the return key
 * does: "next" moves on to the next field and keeps the keyboard up, any
 * other key submits (`onSubmitEditing`). The return key never takes the
 * focus away with it: a phone's one-line field puts its keyboard down, but in
 * the browser the field keeps the focus, which would otherwise fall to the
 * page and start the player's next Tab from its top.
 */
import type React from 'react';
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorNames } from './Colors';
import { KVText } from './KVText';
import { calcVSize } from './Scaling';
import { useKitTheme } from './Theme';

export type KVTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  isPassword?: boolean;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  size?: string;
  height?: number;
  width?: DimensionValue;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  weight?: TextStyle['fontWeight'];
  italic?: TextStyle['fontStyle'];
  textStyle?: TextStyle;
  style?: ViewStyle;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: React.Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
};

const SIZE_HEIGHTS: Record<string, number> = { small: 26, medium: 36 };

const styles = StyleSheet.create({ label: { marginBottom: calcVSize(3) } });

function textHeight(size: string, height: number | undefined): number | undefined {
  if (height !== undefined) return height;
  const units = SIZE_HEIGHTS[size];
  return units === undefined ? undefined : calcVSize(units);
}

export function KVTextInput(props: KVTextInputProps): React.JSX.Element {
  const { theme, mapping } = useKitTheme();
  const [focused, setFocused] = useState(false);
  const { value, onChangeText, placeholder, label, isPassword, multiline, maxLength, keyboardType, disabled, width } =
    props;
  const small = mapping.textInput.small;
  const outer: ViewStyle =
    width === undefined ? { width: '100%', flexGrow: 1, flexShrink: 1 } : { width, flexGrow: 0, flexShrink: 0 };
  const text: TextStyle = {
    textAlign: props.textAlign ?? 'left',
    color: disabled ? theme.disabledText : (props.color ?? ColorNames.WHITE),
    fontWeight: props.weight ?? 'normal',
    fontStyle: props.italic ?? 'normal',
    fontSize: calcVSize(13),
    height: textHeight(props.size ?? 'medium', props.height),
    marginHorizontal: 0,
    paddingVertical: calcVSize(5),
    textAlignVertical: multiline ? 'top' : undefined,
    minHeight: small.minHeight,
    paddingHorizontal: mapping.textInput.paddingHorizontal,
    backgroundColor: theme.inputBackground,
    borderColor: focused ? theme.inputBorderFocused : theme.inputBorder,
    borderWidth: 1,
    borderRadius: mapping.textInput.borderRadius,
  };
  return (
    <View style={[outer, props.style]}>
      {label ? (
        <KVText align="left" size="small" style={[styles.label]}>
          {label}
        </KVText>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        secureTextEntry={Boolean(isPassword)}
        multiline={Boolean(multiline)}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoComplete={props.autoComplete}
        autoCapitalize={props.autoCapitalize}
        autoCorrect={props.autoComplete ? false : undefined}
        returnKeyType={props.returnKeyType}
        submitBehavior={props.returnKeyType === 'next' ? 'submit' : multiline ? undefined : 'blurAndSubmit'}
        // eslint-disable-next-line @typescript-eslint/no-deprecated -- the browser's field reads only this; on the phones `submitBehavior` decides
        blurOnSubmit={false}
        onSubmitEditing={props.onSubmitEditing}
        ref={props.ref}
        editable={!disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[text, props.textStyle]}
        testID={props.testID}
        aria-label={props.accessibilityLabel ?? label ?? placeholder}
        aria-disabled={Boolean(disabled)}
      />
    </View>
  );
}

export default KVTextInput;
