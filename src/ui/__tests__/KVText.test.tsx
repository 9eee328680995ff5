/*
 * Checks how KVText turns its inputs into the style and properties of the rendered text, and that
 * a press reaches its handler. Each test awaits a render first, because `screen` reads the latest
 * one, then finds the node and mostly reads its style through `styleOf`. Expected scaled lengths
 * go through `calcVSize` too, so they do not depend on the window size of the test environment.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ColorNames } from '../Colors';
import { KVText } from '../KVText';
import { calcVSize } from '../Scaling';

/**
 * Flattening merges a style list with later entries winning, so the tests compare the effective
 * values. The query throws unless exactly one text matches.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('KVText', () => {
  test('with only a text it is white, centred, 13v, regular, without margins or a line limit', async () => {
    await renderAsync(<KVText>Plain</KVText>);
    const style = styleOf('Plain');
    expect(style).toMatchObject({
      color: ColorNames.WHITE,
      textAlign: 'center',
      fontSize: calcVSize(13),
      fontFamily: 'Roboto_400Regular',
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check. The weight lies in the
    // font face's name, not in `fontWeight`.
    expect(style.fontWeight).toBeUndefined();
    expect(screen.getByText('Plain').props.numberOfLines).toBeUndefined();
  });

  // Two rows fix less obvious choices: weight '600' already takes the bold face, and `bold` wins
  // over `weight: 'normal'`.
  test.each([
    [{}, 'Roboto_400Regular'],
    [{ bold: true }, 'Roboto_700Bold'],
    [{ italic: true }, 'Roboto_400Regular_Italic'],
    [{ weight: 'bold', italic: true }, 'Roboto_700Bold_Italic'],
    [{ weight: '600' }, 'Roboto_700Bold'],
    [{ weight: 'normal', bold: true }, 'Roboto_700Bold'],
    [{ weight: 'normal' }, 'Roboto_400Regular'],
  ])('face for %j is %s', async (props, face) => {
    await renderAsync(<KVText {...props}>Face</KVText>);
    expect(styleOf('Face').fontFamily).toBe(face);
    expect(styleOf('Face').fontWeight).toBeUndefined();
  });

  // 'huge' is no known size and falls back to 13, just as a missing size does.
  test.each([
    ['small', 10],
    ['medium', 13],
    ['large', 18],
    ['huge', 13],
    [undefined, 13],
  ])('size %s gives %iv', async (size, units) => {
    await renderAsync(<KVText size={size}>Sized</KVText>);
    expect(styleOf('Sized').fontSize).toBeCloseTo(calcVSize(units));
  });

  // `true` stands for 4 scaled units, while a number is used unscaled: 7 stays 7.
  test.each([
    [true, calcVSize(4)],
    [7, 7],
    [0, 0],
    [false, 0],
  ])('marginBottom %p gives %p', async (value, expected) => {
    await renderAsync(<KVText marginBottom={value}>Spaced</KVText>);
    expect(styleOf('Spaced').marginBottom).toBe(expected);
  });

  test('the style list is applied after the own style, later entries winning', async () => {
    await renderAsync(
      <KVText color="red" style={[{ color: 'blue', fontSize: 30 }, { color: 'green' }]}>
        Styled
      </KVText>,
    );
    // The 30 from the first entry survives, because the second sets only the colour.
    expect(styleOf('Styled')).toMatchObject({ color: 'green', fontSize: 30 });
  });

  test('singleLine cuts to one line at the end; underline decorates', async () => {
    await renderAsync(
      <KVText singleLine underline>
        A long line of text
      </KVText>,
    );
    const node = screen.getByText('A long line of text');
    expect(node.props.numberOfLines).toBe(1);
    expect(node.props.ellipsizeMode).toBe('tail');
    expect(styleOf('A long line of text').textDecorationLine).toBe('underline');
  });

  test('a tap reaches onPress and nothing else; nested pieces keep their own style', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <KVText onPress={onPress}>
        Outer <KVText color="yellow">inner</KVText>
      </KVText>,
    );
    // The query by role also demands a single match, so the nested text without a handler must not
    // become a button.
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('inner').color).toBe('yellow');
  });
});
