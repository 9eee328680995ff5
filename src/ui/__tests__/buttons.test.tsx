/*
 * Draws the kit's buttons, checkboxes and icon tiles in the native test renderer and checks what
 * they show and how they answer presses. Each test renders a control under a test id, then reads
 * it back through `screen`: its flattened style, its picture's file name, its role and name. Sizes
 * are compared with `calcVSize` of the design number and colours with the shared constants, so a
 * change of scale or palette does not break them. Presses are fired at the drawn element and
 * counted with a mock, which shows whether a state such as loading lets them through.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ColorConfig, ColorNames } from '../Colors';
import { Images } from '../Images';
import { KVButton, getNotificationCountLabel } from '../KVButton';
import { KVCheckBox } from '../KVCheckBox';
import { KVCheckBoxButton } from '../KVCheckBoxButton';
import { KVIconButton } from '../KVIconButton';
import { KVSquareIconButton } from '../KVSquareIconButton';
import { calcVSize } from '../Scaling';
import { pictureFileIn } from './pictures';

/**
 * Style props may be nested lists; flattening merges them with the later entry winning, so a test
 * reads the value that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;

describe('KVButton', () => {
  test('an active button is coloured and still reports every press', async () => {
    const onPress = jest.fn();
    await renderAsync(<KVButton label="Save" isActive onPress={onPress} testID="form.save" />);
    expect(flat('form.save').backgroundColor).toBe(ColorConfig.activeButton);
    await fireEventAsync.press(screen.getByTestId('form.save'));
    await fireEventAsync.press(screen.getByTestId('form.save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // One mounted button goes from idle to loading and back by redrawing, so the last press also
  // proves that loading leaves no lasting block behind.
  test('while loading it ignores presses, hides its body and shows the animated picture', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(<KVButton label="Send" onPress={onPress} testID="mail.send" />);
    expect(pictureFileIn('mail.send')).toBeNull();
    await rerenderAsync(<KVButton label="Send" isLoading onPress={onPress} testID="mail.send" />);
    // Three presses, none of which may arrive now or be kept for later: after the return to idle
    // the count is exactly 1, from the one new press.
    for (let i = 0; i < 3; i++) await fireEventAsync.press(screen.getByTestId('mail.send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: true })).toBeTruthy();
    expect(pictureFileIn('mail.send.loading')).toBe('loading.png');
    await rerenderAsync(<KVButton label="Send" onPress={onPress} testID="mail.send" />);
    await fireEventAsync.press(screen.getByTestId('mail.send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The offset follows the size, 5v by default and 25v for large, but `noMargin` overrides it: the
  // last row is large too and still expects 0.
  test.each([
    [{}, calcVSize(5)],
    [{ size: 'large' }, calcVSize(25)],
    [{ size: 'large', noMargin: true }, 0],
  ])('the loading picture of %j sits %p below the top', async (props, top) => {
    await renderAsync(<KVButton label="Go" isLoading testID="b" {...props} />);
    // The picture is found by its place in the host tree, as the second child of the root view. A
    // new element drawn ahead of it, or another wrapper around the button, would shift this index.
    const box = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect((StyleSheet.flatten(box.children[1]!.props.style as ViewStyle) as ViewStyle).top).toBe(top);
  });

  // Both list entries set a margin, 1 and then 2; the expected 2 shows that the caller's list
  // keeps its order when merged, while paddings and background stay the button's own.
  test('the large size pads 16v/32v and draws a large label; the style list comes last', async () => {
    await renderAsync(<KVButton label="Big" size="large" style={[{ margin: 1 }, { margin: 2 }]} testID="b" />);
    expect(flat('b')).toMatchObject({
      paddingVertical: calcVSize(16),
      paddingHorizontal: calcVSize(32),
      backgroundColor: ColorNames.DARK_GRAY,
      margin: 2,
    });
    expect((StyleSheet.flatten(screen.getByText('Big').props.style) as { fontSize: number }).fontSize).toBe(
      calcVSize(18),
    );
  });

  // Zero and a missing count look alike: the label alone, with no "(0)" behind it.
  test.each([
    [0, 'Mail'],
    [undefined, 'Mail'],
    [3, 'Mail (3)'],
  ])('a count of %p shows "%s"', async (count, shown) => {
    await renderAsync(<KVButton label="Mail" notificationCount={count} testID="header.mail" />);
    expect(screen.getByTestId('header.mail')).toHaveTextContent(shown);
    // Only a count above zero draws a number to look up. The text query wants the full string, so
    // finding '3' shows that the number is a text element of its own inside "Mail (3)", which is
    // what lets it be green and bold while the label is not.
    if (count) {
      const style = StyleSheet.flatten(screen.getByText(String(count)).props.style) as {
        color: string;
        fontFamily: string;
      };
      expect(style).toMatchObject({ color: ColorNames.GREEN, fontFamily: 'Roboto_700Bold' });
    }
  });

  // With no flag a zero gives null, so nothing is drawn; with the flag even an undefined count is
  // treated as 0 and comes back as a plain string. A real count is checked by drawing it inside a
  // text, where the matcher trims the outer blanks before comparing.
  test('the count label shows " (0)" for a zero count only when asked', async () => {
    expect(getNotificationCountLabel(0)).toBeNull();
    expect(getNotificationCountLabel(undefined, true)).toBe(' (0)');
    await renderAsync(<Text testID="t">{getNotificationCountLabel(12)}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('(12)');
  });
});

describe('touchables', () => {
  // The two blanks keep the label apart from the picture, and belong to the drawn text only: the
  // accessible name is still asked for as plain "Replay".
  test('an icon button shows its label, two blanks and the picture of its key', async () => {
    const onPress = jest.fn();
    await renderAsync(<KVIconButton label="Replay" icon="reload" onPress={onPress} testID="match.replay" />);
    expect(screen.getByText('Replay  ')).toBeTruthy();
    expect(pictureFileIn('match.replay')).toBe('reload.svg');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Replay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An unknown key must not throw or collapse the layout: the 18v box stays and just holds no
  // picture. Both buttons share one drawing, so each is read by its own test id.
  test('an icon button with an unknown key keeps an empty 18v square; an empty label shows the picture alone', async () => {
    await renderAsync(
      <>
        <KVIconButton label="Odd" icon="noSuchPicture" testID="odd" />
        <KVIconButton label="" icon="play" testID="bare" />
      </>,
    );
    expect(pictureFileIn('odd')).toBeNull();
    expect(flat('odd.icon')).toMatchObject({ width: calcVSize(18), height: calcVSize(18) });
    expect(screen.getByTestId('bare')).toHaveTextContent('');
    expect(pictureFileIn('bare')).toBe('play.svg');
  });

  // Only 'light' has a colour of its own; 'dark', no type and an unknown type all end at dark
  // grey. The colour says nothing about being ticked, which is left to the picture and the checked
  // state.
  test.each([
    ['light', ColorConfig.button],
    ['dark', ColorNames.DARK_GRAY],
    [undefined, ColorNames.DARK_GRAY],
    ['other', ColorNames.DARK_GRAY],
  ])('a checkbox button of type %p is %s whether checked or not', async (type, colour) => {
    for (const active of [true, false]) {
      // `screen` follows the latest render, so on the second pass the queries read the unticked
      // button, though both passes use the same test id.
      await renderAsync(<KVCheckBoxButton label="Remember" type={type} active={active} testID="login.remember" />);
      expect(flat('login.remember').backgroundColor).toBe(colour);
      expect(pictureFileIn('login.remember')).toBe(active ? 'checkboxChecked.svg' : 'checkboxUnchecked.svg');
      expect(screen.getByRole('checkbox', { name: 'Remember', checked: active })).toBeTruthy();
    }
  });

  // The tick belongs to the caller: after the tap `active` is still false, because nobody redrew
  // the box with a new value, and so the unchecked picture must remain.
  test('a checkbox is its picture alone and reports taps without changing itself', async () => {
    const onPress = jest.fn();
    await renderAsync(<KVCheckBox active={false} onPress={onPress} testID="terms.accept" />);
    await fireEventAsync.press(screen.getByTestId('terms.accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pictureFileIn('terms.accept')).toBe('checkboxUnchecked.svg');
  });

  // Unlike the icon button, which looks its picture up by a key such as 'reload', the tile takes
  // the picture itself from `Images`.
  test('a square tile shows the picture it is handed and its small label', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <KVSquareIconButton icon={Images.credits} label="Credits" onPress={onPress} testID="more.credits" />,
    );
    expect(pictureFileIn('more.credits')).toBe('credits.svg');
    expect((StyleSheet.flatten(screen.getByText('Credits').props.style) as { fontSize: number }).fontSize).toBe(
      calcVSize(10),
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Credits' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
