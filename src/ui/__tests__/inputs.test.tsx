/*
 * Draws the kit's text field, select and scroll view and checks the rules their callers depend on.
 * The field and the select hold no value of their own: each reports a change through a callback,
 * and the caller draws it again with the new one. The select's rows are read in their drawn order,
 * which comes from the order of keys in a JavaScript object. The scroll view learns its sizes from
 * layout events, which the tests send by hand, and decides from them whether it is a Tab stop.
 */
import { fireEventAsync, renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogTitleContext } from '../DialogContext';
import { KVScrollView } from '../KVScrollView';
import { KVSelect } from '../KVSelect';
import { KVTextInput } from '../KVTextInput';
import { calcVSize } from '../Scaling';

/** The nearest drawn view around `element` (its parent in the tree may be a component). */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Drawn views have a string as their type and components a function or object, so the walk
  // climbs past components to the first string. It ends with null at the root.
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle & TextStyle;

describe('KVTextInput', () => {
  // A given height wins over the one of the size: small alone is 26v, but small with a height of
  // 100v is 100v. Size 'none' sets no height, leaving it to the content or to `textStyle`.
  test.each([
    [{ size: 'small' }, calcVSize(26)],
    [{}, calcVSize(36)],
    [{ size: 'small', height: calcVSize(100) }, calcVSize(100)],
    [{ size: 'none' }, undefined],
  ])('%j is %p high', async (props, height) => {
    await renderAsync(<KVTextInput testID="f" {...props} />);
    expect(flat('f').height).toBe(height);
  });

  test('multiline text starts at the top; textStyle wins over the own text style', async () => {
    await renderAsync(<KVTextInput testID="f" multiline textStyle={{ fontSize: 20 }} />);
    expect(flat('f')).toMatchObject({ textAlignVertical: 'top', fontSize: 20, paddingVertical: calcVSize(5) });
  });

  test('a fixed width neither grows nor shrinks; without one the field takes the full width', async () => {
    await renderAsync(
      <>
        <KVTextInput testID="fixed" width="70%" />
        <KVTextInput testID="free" />
      </>,
    );
    // The width belongs to the view around the input, not to the input that carries the test id,
    // so its style is read one host view up.
    const outer = (id: string) => StyleSheet.flatten(hostParent(screen.getByTestId(id))?.props.style) as ViewStyle;
    expect(outer('fixed')).toMatchObject({ width: '70%', flexGrow: 0, flexShrink: 0 });
    expect(outer('free')).toMatchObject({ width: '100%', flexGrow: 1, flexShrink: 1 });
  });

  // The typed text goes 'a', 'ab', 'abc', and the fourth key is dropped by the limit. Each step
  // needs `Holder` to take the change and pass it back as `value`; the field alone would keep
  // showing the old text.
  test('it is controlled: every change goes to the caller, which holds the text; maxLength stops the fourth character', async () => {
    function Holder(): React.JSX.Element {
      const [text, setText] = React.useState('');
      return <KVTextInput testID="login.username" value={text} onChangeText={setText} maxLength={3} />;
    }
    const user = userEvent.setup();
    await renderAsync(<Holder />);
    await user.type(screen.getByTestId('login.username'), 'abcd');
    expect(screen.getByTestId('login.username').props.value).toBe('abc');
  });

  test('a password field hides its characters; a disabled one cannot be edited', async () => {
    await renderAsync(<KVTextInput testID="p" isPassword disabled value="x" />);
    expect(screen.getByTestId('p').props).toMatchObject({ secureTextEntry: true, editable: false });
  });
});

describe('KVSelect', () => {
  // JavaScript lists whole-number keys first, by value, whatever the order they were added in, so
  // '2' comes before '10'. '07' is not the plain spelling of a number, so it counts as text and
  // stays behind 'x', in order of adding. The keys are assigned one by one to make that order
  // plain.
  test('whole-number keys come first in ascending order, then the others as added; a choice comes back as text', async () => {
    const onValueChange = jest.fn();
    const options: Record<string, string> = {};
    options.x = 'Other';
    options['10'] = 'Ten';
    options['2'] = 'Two';
    options['07'] = 'Leading zero';
    // The selected value is the number 10 while the keys are text; the two must still match.
    await renderAsync(<KVSelect testID="s" options={options} selectedValue={10} onValueChange={onValueChange} />);
    expect(screen.getByTestId('s')).toHaveTextContent('Ten');
    await fireEventAsync.press(screen.getByTestId('s'));
    // The closed select itself has the role combobox, so once the list is open the buttons found
    // are its rows alone. That is also why zero buttons at the end means that the list has closed.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Two', 'Ten', 'Other', 'Leading zero']);
    expect(screen.getByRole('button', { name: 'Ten', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    // The first row is 'Two', and what comes back is its key as the text '2', not the title and
    // not a number. Callers that keep numbers have to convert it.
    await fireEventAsync.press(screen.getAllByRole('button')[0]!);
    expect(onValueChange).toHaveBeenCalledWith('2');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Here every key is a whole number, so the written order 3, 1, 2 is lost and the second row is
  // key 2, 'b'.
  test('keys 3, 1, 2 list as 1, 2, 3 and the second row gives the text 2', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <KVSelect testID="s" options={{ 3: 'c', 1: 'a', 2: 'b' }} selectedValue="1" onValueChange={onValueChange} />,
    );
    await fireEventAsync.press(screen.getByTestId('s'));
    expect(screen.getAllByRole('button').map((r) => r.props.accessibilityLabel)).toEqual(['a', 'b', 'c']);
    await fireEventAsync.press(screen.getAllByRole('button')[1]!);
    expect(onValueChange).toHaveBeenCalledWith('2');
  });

  // A value without an option, 5 here, must not throw or fall back to the first row: the title is
  // empty and both rows are unselected.
  test('a selected value that is no key shows no title and marks no row', async () => {
    await renderAsync(<KVSelect testID="s" options={{ 1: 'a', 2: 'b' }} selectedValue={5} />);
    expect(screen.getByTestId('s')).toHaveTextContent('');
    await fireEventAsync.press(screen.getByTestId('s'));
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(2);
  });
});

describe('KVScrollView', () => {
  // The defaults are replaced as a whole, not merged: `toEqual` allows 'own' nothing but its
  // height, so the growth and full width are gone, and its content loses the padding though
  // `padding` is given. A padding number is a percentage, 4 becoming '4%'.
  test("fills the free height with a padded content by default; a caller's style or content style replaces that", async () => {
    await renderAsync(
      <>
        <KVScrollView testID="plain" padding={4}>
          <Text>a</Text>
        </KVScrollView>
        <KVScrollView testID="own" padding={4} style={{ height: 50 }} contentContainerStyle={{ margin: 1 }}>
          <Text>b</Text>
        </KVScrollView>
      </>,
    );
    expect(flat('plain')).toMatchObject({ flexGrow: 1, width: '100%' });
    expect(flat('own')).toEqual({ height: 50 });
    expect(screen.getByTestId('plain').props.contentContainerStyle).toEqual({ padding: '4%' });
    expect(screen.getByTestId('own').props.contentContainerStyle).toEqual({ margin: 1 });
  });

  // The ref gives the component's instance, whose `scrollView` is the real one, for callers that
  // need its own methods such as scrolling to a place.
  test('callers reach the scroll view through the element', async () => {
    const ref = React.createRef<KVScrollView>();
    await renderAsync(<KVScrollView ref={ref} />);
    expect(ref.current?.scrollView).toBeInstanceOf(ScrollView);
  });

  test('long text scrolls by keys: a stop named by its dialog while taller than the area, none while it fits', async () => {
    const onContentSizeChange = jest.fn();
    await renderAsync(
      <DialogTitleContext.Provider value="Release Notes">
        <KVScrollView testID="notes" scrollsByKeys onContentSizeChange={onContentSizeChange}>
          <Text>notes</Text>
        </KVScrollView>
        <KVScrollView testID="log" scrollsByKeys regionRole="log" regionLabel="Commentary" />
        <KVScrollView testID="controls" />
      </DialogTitleContext.Provider>,
    );
    // Picks out just what a screen reader and the Tab key go by, so the three areas can be
    // compared in one look.
    const region = (id: string) => {
      const { role, tabIndex, 'aria-label': label } = screen.getByTestId(id).props as Record<string, unknown>;
      return { role, label, tabIndex };
    };
    // Whether the text overflows takes two numbers that arrive by separate events: the height of
    // the area from the layout, and that of the content from its size change. The 320 is the
    // content's width.
    const sized = async (id: string, area: number, content: number) => {
      await fireEventAsync(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { height: area } } });
      await fireEventAsync(screen.getByTestId(id), 'contentSizeChange', 320, content);
    };
    // 300 fits into 400, so there is nothing to scroll and no Tab stop, though the role and name
    // are there already. With 2000 in the same 400 the area becomes a stop with `tabIndex` 0.
    await sized('notes', 400, 300);
    expect(region('notes')).toEqual({ role: 'region', label: 'Release Notes', tabIndex: undefined });
    await sized('notes', 400, 2000);
    expect(region('notes')).toEqual({ role: 'region', label: 'Release Notes', tabIndex: 0 });
    // The caller's own handler still hears of the size.
    expect(onContentSizeChange).toHaveBeenLastCalledWith(320, 2000);
    // 900 is more than 200, so this one is a stop too. Its own role and label win over the default
    // 'region' and the dialog's title.
    await sized('log', 200, 900);
    expect(region('log')).toEqual({ role: 'log', label: 'Commentary', tabIndex: 0 });
    // A scroll area of controls does not even follow its sizes: its controls are the keys' stops.
    expect(screen.getByTestId('controls').props.onLayout).toBeUndefined();
    expect(region('controls')).toEqual({ role: undefined, label: undefined, tabIndex: undefined });
  });
});
