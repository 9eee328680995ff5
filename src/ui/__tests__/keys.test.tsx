/**
 * The keys the kit's controls answer, found as a reader finds them: by role,
 * name and state. A key press reaches the control as the phones' and the
 * browser's views deliver it, a key event on the control itself.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { KVCheckBox } from '../KVCheckBox';
import { KVSelect } from '../KVSelect';
import { KVText } from '../KVText';
import { KVTouchable } from '../KVTouchable';

const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

test('a pressable text is a link that acts on Enter, once per press, and not on Space', async () => {
  const onPress = jest.fn();
  await renderAsync(
    <KVText underline onPress={onPress}>
      Game rules
    </KVText>,
  );
  const link = screen.getByRole('link', { name: 'Game rules' });
  await fireEventAsync(link, 'keyDown', key('Enter'));
  await fireEventAsync(link, 'keyDown', key(' '));
  await fireEventAsync(link, 'keyDown', { nativeEvent: { key: 'Enter', repeat: true } });
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a checkbox is ticked by Space as by a tap, and keeps the page from scrolling', async () => {
  function Holder(): React.JSX.Element {
    const [on, setOn] = React.useState(false);
    return <KVCheckBox active={on} onPress={() => setOn(!on)} accessibilityLabel="I agree" />;
  }
  await renderAsync(<Holder />);
  const space = key(' ');
  await fireEventAsync(screen.getByRole('checkbox', { name: 'I agree', checked: false }), 'keyDownCapture', space);
  expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
  expect(space.preventDefault).toHaveBeenCalled();
});

test('a touchable that does nothing or shows nothing is no control; a toggle says whether it is pressed', async () => {
  await renderAsync(
    <>
      <KVTouchable testID="idle">
        <KVText>Q</KVText>
      </KVTouchable>
      <KVTouchable testID="blank" onPress={() => {}}>
        <KVText>{''}</KVText>
      </KVTouchable>
      <KVTouchable onPress={() => {}} aria-pressed aria-label="Stamina" />
    </>,
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The phones have no pressed state: a toggle's goes to them as checked, and to the browser as aria-pressed.
  expect(screen.getByRole('button', { name: 'Stamina' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('idle').props.accessible).toBe(false);
});

test('the select by keys: the arrows move, Space chooses, the field shows itself shut again', async () => {
  const onValueChange = jest.fn();
  await renderAsync(
    <KVSelect
      testID="country"
      accessibilityLabel="Country"
      options={{ 1: 'England', 2: 'Sweden', 3: 'Germany' }}
      selectedValue={1}
      onValueChange={onValueChange}
    />,
  );
  const field = screen.getByRole('combobox', { name: 'Country', expanded: false });
  await fireEventAsync(field, 'keyDownCapture', key(' '));
  expect(screen.getByRole('combobox', { name: 'Country', expanded: true })).toBeTruthy();
  // The phones read the options as buttons with their selected state.
  expect(screen.getByRole('button', { name: 'England', selected: true })).toBeTruthy();
  const england = screen.getByTestId('country.option.1');
  for (const arrow of ['ArrowDown', 'ArrowDown', 'ArrowUp']) await fireEventAsync(england, 'keyDown', key(arrow));
  // The list moved to the second row; Space on the row chooses it.
  await fireEventAsync(screen.getByRole('button', { name: 'Sweden', selected: false }), 'keyDownCapture', key(' '));
  expect(onValueChange).toHaveBeenCalledWith('2');
  expect(screen.getByRole('combobox', { name: 'Country', expanded: false })).toBeTruthy();
});
