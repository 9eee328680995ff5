/*
 * Checks a row that is pressed as a whole and can still hold a control of its own. The row's
 * button is not the parent of what the row shows but a sibling drawn beneath it, so taps have to
 * pass through the shown parts to reach it. The tests follow this from the button's name, through
 * layers and touch handling, to the pressed and disabled states. In the sample row, "r" is the
 * button and "row.r" the view around everything.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KVPressableRow, RowLine, RowPart, rowLabel } from '../KVPressableRow';
import { KVText } from '../KVText';
import { KVTouchable } from '../KVTouchable';

/** The first native view drawn inside `element`, under the components that only wrap it. */
function firstDrawn(element: ReactTestInstance): ReactTestInstance | undefined {
  // Only the first child is followed at each level. If that is a text or is missing, the answer is
  // undefined, and later siblings are not tried.
  const [first] = element.children;
  if (first === undefined || typeof first === 'string') return undefined;
  // A native view has a string as its type; a component has a function or an object and is stepped
  // into.
  return typeof first.type === 'string' ? first : firstDrawn(first);
}

const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style) as ViewStyle;

/**
 * The label leaves out the empty string and the null and reads "Ada Mid, 55.2, 23". Passing
 * undefined as onPress brings in the default onOpen, so a row without a press has to be written
 * out, as the disabled test does.
 */
function row(onOpen: () => void, onRest: () => void, onPress: (() => void) | undefined = onOpen) {
  return (
    <KVPressableRow onPress={onPress} label={rowLabel('Ada Mid', 55.2, '', null, 23)} style={{ padding: 3 }} testID="r">
      <RowLine style={{ flexDirection: 'row' }} testID="r.line">
        <RowPart testID="r.name">
          <KVText>Ada Mid</KVText>
        </RowPart>
        <KVTouchable onPress={onRest} aria-label="Rest" role="checkbox" aria-checked={false} testID="r.rest" />
      </RowLine>
      <RowPart testID="r.more">
        <KVText>55.2 23</KVText>
      </RowPart>
    </KVPressableRow>
  );
}

test('the row is one button named by what it shows; its own control is a sibling above it that never opens the row', async () => {
  const onOpen = jest.fn();
  const onRest = jest.fn();
  await renderAsync(row(onOpen, onRest));
  const target = screen.getByRole('button', { name: 'Ada Mid, 55.2, 23' });
  expect(target).toBe(screen.getByTestId('r'));
  await fireEventAsync.press(target);
  expect(onOpen).toHaveBeenCalledTimes(1);

  const rest = screen.getByRole('checkbox', { name: 'Rest' });
  expect(target).not.toContainElement(rest);
  expect(screen.getByTestId('row.r')).toContainElement(rest);
  await fireEventAsync.press(rest);
  expect(onRest).toHaveBeenCalledTimes(1);
  // Still 1 from the press on the row itself: the press on Rest added nothing.
  expect(onOpen).toHaveBeenCalledTimes(1);
  // One control for the row, one for its box: what it shows is no control and is left to the row's name.
  expect(screen.getAllByRole(/button|checkbox/)).toHaveLength(2);
  // The text is drawn but hidden from readers, and queries skip hidden elements unless told
  // otherwise. That is why the other tests pass includeHiddenElements for the parts.
  expect(screen.queryByText('Ada Mid')).toBeNull();
});

test('the target covers the whole row under what it shows, which lets a tap through; a line with a control passes on only what it holds', async () => {
  await renderAsync(row(jest.fn(), jest.fn()));
  const whole = screen.getByTestId('row.r');
  // Drawn first, so everything after it lies above it; absolutely placed over the row's padding too.
  expect(firstDrawn(whole)).toBe(screen.getByTestId('r'));
  expect(styleOf('r')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  expect(screen.getByTestId('r.name', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  expect(screen.getByTestId('r.more', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  // With box-none the line takes no touch itself but its children may, so a tap beside the box
  // falls through to the row's button. With none, the Rest box could not be tapped either.
  expect(screen.getByTestId('r.line').props.pointerEvents).toBe('box-none');
  expect(screen.getByTestId('r.rest').props.pointerEvents).toBeUndefined();
});

test('the whole row dims while its target is pressed', async () => {
  await renderAsync(row(jest.fn(), jest.fn()));
  await fireEventAsync(screen.getByTestId('r'), 'pressIn');
  // The opacity belongs on the outer view. The content is a sibling of the button, so dimming the
  // button alone would leave the text at full strength.
  expect(styleOf('row.r').opacity).toBe(0.7);
  await fireEventAsync(screen.getByTestId('r'), 'pressOut');
  expect(styleOf('row.r').opacity).toBeUndefined();
});

// The first case passes neither onPress nor disabled, and the second passes both. The same query,
// asking for disabled and busy, must find the row either way.
test.each([
  ['without a press', undefined],
  ['disabled', true],
])('a row %s stays a button a reader hears, disabled and busy, and a press does nothing', async (_, disabled) => {
  const onOpen = jest.fn();
  await renderAsync(
    <KVPressableRow
      label="... 50-60Q"
      onPress={disabled ? onOpen : undefined}
      disabled={disabled}
      aria-busy
      testID="pending"
    >
      <RowPart>
        <KVText>...</KVText>
      </RowPart>
    </KVPressableRow>,
  );
  await fireEventAsync.press(screen.getByRole('button', { name: '... 50-60Q', busy: true, disabled: true }));
  expect(onOpen).not.toHaveBeenCalled();
});

type Part = string | number | null | undefined | false;

// Zero is a value to be read out and stays, while the empty string, null, undefined and false drop
// out, so filtering by truthiness would be wrong. Parts are trimmed before they are joined.
test.each<[Part[], string]>([
  [['Ada', 0, 'x'], 'Ada, 0, x'],
  [['  Ada ', '', null, undefined, false, 'Mid'], 'Ada, Mid'],
  [[], ''],
])('rowLabel(%j) is %j', (parts, label) => {
  expect(rowLabel(...parts)).toBe(label);
});
