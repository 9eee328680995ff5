/*
 * Checks the style helpers, layout boxes, theme mapping and font wrapper by the plain style
 * objects they end up with. Expected sizes are computed with calcVSize instead of written as
 * numbers, so they hold for whatever window the test environment reports. Rendered styles are
 * flattened before comparing, because a component may pass its style as a nested list in which
 * later entries win.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { JustifyCenter, Row } from '../Layout';
import { TableStyles, elevation, margin, padding } from '../Styles';
import { getThemeMapping } from '../Theme';
import { calcVSize } from '../Scaling';
import { withBaseTextStyle } from '../../platform/fonts.android';
import { log } from '../../core/log';

describe('style helpers', () => {
  test("elevation gives the table's shadow and the level as Android elevation", () => {
    expect(elevation(3)).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    });
    expect(elevation(10)).toMatchObject({ shadowOffset: { width: 0, height: 5 }, shadowRadius: 6.27 });
  });

  // Next to level 10, which has a shadow, 11 is the first whole number past the end; 2.5 and NaN
  // are numbers that match no entry. Such a level costs the caller the whole style, including the
  // Android elevation.
  test.each([0, 11, 2.5, Number.NaN])('elevation(%p) warns once and gives no shadow', (level) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(elevation(level)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Elevation size not found in config');
    // The cases share one log object, so a spy left in place could carry its call count into the
    // next case and break the check for a single warning.
    warn.mockRestore();
  });

  // Callers who want a length to follow the window must scale it themselves before passing it in:
  // 10 stays 10 on every screen.
  test('padding and margin use the length unscaled', () => {
    expect([padding.left(10), padding.all(3), margin.top(7), margin.all(2)]).toEqual([
      { paddingLeft: 10 },
      { padding: 3 },
      { marginTop: 7 },
      { margin: 2 },
    ]);
  });

  // Both lists are sorted, so the order of the entries is free, but adding, renaming or dropping
  // one fails here.
  test('the table sheet has exactly its six entries', () => {
    expect(Object.keys(TableStyles).sort()).toEqual(
      ['header', 'item', 'itemLine', 'itemMultipleLines', 'stackedHeader', 'stackedHeaderItem'].sort(),
    );
    // The cast is needed to ask for a key that the sheet's type does not have.
    expect((TableStyles as Record<string, unknown>).itemText).toBeUndefined();
    expect(TableStyles.header).toMatchObject({
      height: calcVSize(22),
      marginBottom: calcVSize(2),
      flexDirection: 'row',
    });
  });
});

describe('layout boxes', () => {
  test("a caller's style is laid over the base; JustifyCenter takes none", async () => {
    // The cast gets a style past the type checker, so the test shows that JustifyCenter also
    // ignores it at run time and stays centred.
    const Fixed = JustifyCenter as unknown as React.ComponentType<{ style: ViewStyle; testID: string }>;
    await renderAsync(
      <>
        <Row style={{ width: 200 }} testID="row" />
        <Fixed style={{ justifyContent: 'flex-end' }} testID="jc" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ flexDirection: 'row', width: 200 });
    expect(StyleSheet.flatten(screen.getByTestId('jc').props.style)).toEqual({ justifyContent: 'center' });
  });
});

describe('theme and fonts', () => {
  test('the size mapping is one object, overwritten with the same values on every call', () => {
    const first = getThemeMapping();
    // Spoils the shared object on purpose: only a call that writes the values again can bring back
    // calcVSize(350), and that call also undoes the damage for later users.
    first.select.listMaxHeight = 1;
    const second = getThemeMapping();
    expect(second).toBe(first);
    expect(second.select.listMaxHeight).toBe(calcVSize(350));
    expect(second.textInput.small).toMatchObject({ paddingVertical: 0, minHeight: 0 });
    expect(second.tooltip).toEqual({
      fontSize: calcVSize(11),
      paddingVertical: calcVSize(4),
      paddingHorizontal: calcVSize(6),
    });
  });

  test('the font fix draws a text in Roboto unless it names a family of its own', async () => {
    // The base style has to sit under the text's own: the second text keeps its colour and its
    // Roboto_700Bold, while the first, with no style, falls back to the base.
    const Fixed = withBaseTextStyle(Text, { fontFamily: 'Roboto' });
    await renderAsync(
      <>
        <Fixed>plain</Fixed>
        <Fixed style={{ fontFamily: 'Roboto_700Bold', color: 'red' }}>own</Fixed>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual({ fontFamily: 'Roboto' });
    expect(StyleSheet.flatten(screen.getByText('own').props.style)).toEqual({
      fontFamily: 'Roboto_700Bold',
      color: 'red',
    });
  });
});
