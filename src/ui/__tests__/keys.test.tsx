/**
 * The keys the kit's controls answer, found as a reader finds them: by role,
 * name and state. A key press reaches the control as the phones' and the
 * browser's views deliver it, a key event on the control itself.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { LayerCoveredContext } from '../DialogContext';
import { KVCheckBox } from '../KVCheckBox';
import { KVSelect, typeAheadRow } from '../KVSelect';
import { KVText } from '../KVText';
import { KVTouchable } from '../KVTouchable';
import { isRovingStop, KVRadio, KVTab, movedPosition, RovingGroup } from '../RovingGroup';

/** A key event as the views deliver it, which remembers whether a handler kept its default from happening. */
const key = (name: string) => {
  // The flag sits in the closure, so a handler that calls preventDefault and a later one that asks
  // isDefaultPrevented see the same state. Each call of key starts again from false, so one event
  // cannot mark the next.
  let prevented = false;
  return {
    nativeEvent: { key: name },
    preventDefault: jest.fn(() => {
      prevented = true;
    }),
    isDefaultPrevented: () => prevented,
  };
};

// Three key events go in and one press comes out: the first Enter counts, Space does not, and
// neither does the repeated Enter that a held key sends.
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
  // Built by hand because key has no way to set repeat. This event carries no preventDefault, so a
  // handler that called it on a repeat would throw.
  await fireEventAsync(link, 'keyDown', { nativeEvent: { key: 'Enter', repeat: true } });
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a checkbox is ticked by Space as by a tap, and keeps the page from scrolling', async () => {
  // The box shows only what its active prop says, so a holder with state is needed for the key
  // press to become visible as a changed checked state.
  function Holder(): React.JSX.Element {
    const [on, setOn] = React.useState(false);
    return <KVCheckBox active={on} onPress={() => setOn(!on)} accessibilityLabel="I agree" />;
  }
  await renderAsync(<Holder />);
  // Kept in a variable because the last expectation reads the preventDefault mock of this very
  // event.
  const space = key(' ');
  // The query is a check of its own: getByRole throws unless exactly one checkbox with that name
  // is unticked at this moment.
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
  // Of the three touchables only Stamina counts. The idle one has no onPress, and the blank one
  // has an onPress but only an empty text to show.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The phones have no pressed state: a toggle's goes to them as checked, and to the browser as aria-pressed.
  expect(screen.getByRole('button', { name: 'Stamina' }).props.accessibilityState).toMatchObject({ checked: true });
  // The idle touchable is still drawn and found by its testID; it is just not offered to a reader
  // as an element.
  expect(screen.getByTestId('idle').props.accessible).toBe(false);
});

// The path is shut, open, moved, chosen, shut. Each query names the expanded or selected state it
// expects, so a step that fails stops the test at that step.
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
  // An option's testID is made of the select's testID and the option's key, here "country" and 1.
  const england = screen.getByTestId('country.option.1');
  // Starting from row 0, the positions run 1, 2, 1, which is Sweden. The query below still finds
  // Sweden with selected: false, because moving through the list chooses nothing.
  for (const arrow of ['ArrowDown', 'ArrowDown', 'ArrowUp']) await fireEventAsync(england, 'keyDown', key(arrow));
  // The list moved to the second row; Space on the row chooses it.
  await fireEventAsync(screen.getByRole('button', { name: 'Sweden', selected: false }), 'keyDownCapture', key(' '));
  // The value comes back as the string '2' although the options were written with number keys: the
  // keys of a JavaScript object are strings. A caller comparing with === has to allow for that.
  expect(onValueChange).toHaveBeenCalledWith('2');
  expect(screen.getByRole('combobox', { name: 'Country', expanded: false })).toBeTruthy();
});

// Moves wrap within the count: from 3 of 4, ArrowRight gives 0, and from 0, ArrowLeft gives 3.
// Null means the key moves nothing, as for a letter, for an arrow across the group's orientation,
// or for Home in a group with no members, where 0 would point at nothing.
test.each([
  // key, from, count, orientation, to
  ['ArrowRight', 0, 4, 'horizontal', 1],
  ['ArrowRight', 3, 4, 'horizontal', 0],
  ['ArrowLeft', 0, 4, 'horizontal', 3],
  ['ArrowDown', 1, 4, 'vertical', 2],
  ['ArrowUp', 0, 4, 'vertical', 3],
  ['ArrowDown', 1, 4, 'horizontal', null],
  ['Home', 2, 4, 'vertical', 0],
  ['End', 0, 4, 'horizontal', 3],
  ['a', 0, 4, 'horizontal', null],
  ['Home', 0, 0, 'horizontal', null],
] as const)('in a group of choices %s from %i of %i (%s) leads to %p', (name, from, count, orientation, to) => {
  expect(movedPosition(name, from, count, orientation)).toBe(to);
});

test('a tab list is one Tab stop, its selected tab; Space and Enter open a tab, the arrows open none', async () => {
  const opened: string[] = [];
  const names = ['Stats', 'Players', 'Events'];
  await renderAsync(
    <RovingGroup role="tablist" testID="tabs">
      {names.map((name, index) => (
        <KVTab
          key={name}
          index={index}
          selected={index === 1}
          isStop={isRovingStop(index, 1)}
          onPress={() => opened.push(name)}
          aria-label={name}
        />
      ))}
    </RovingGroup>,
  );
  // A stop may leave focusable unset, so only an explicit false takes a tab out of the Tab order.
  // Comparing with true would miss a stop that relies on the default.
  const stops = names.filter((name) => screen.getByRole('tab', { name }).props.focusable !== false);
  expect(stops).toEqual(['Players']);
  expect(screen.getByRole('tab', { name: 'Players', selected: true })).toBeTruthy();
  const events = screen.getByRole('tab', { name: 'Events' });
  // The focus tells the group where the arrows start, here at index 2. Selection stays on Players
  // throughout, since the selected prop is fixed at index 1.
  await fireEventAsync(events, 'focus');
  for (const arrow of ['ArrowLeft', 'Home', 'End'])
    await fireEventAsync(screen.getByTestId('tabs'), 'keyDown', key(arrow));
  // This has to be checked before Space is pressed, while an entry in the list could only have
  // come from the focus or the arrows.
  expect(opened).toEqual([]);
  await fireEventAsync(events, 'keyDownCapture', key(' '));
  // The whole list is compared, so a second call for the same Space would fail as well as a wrong
  // tab.
  expect(opened).toEqual(['Events']);
  // With none selected, the first tab is the stop.
  expect([isRovingStop(0, -1), isRovingStop(1, -1)]).toEqual([true, false]);
});

test('a radio group is checked by the arrows, round its ends, and by Home and End', async () => {
  const attributes = ['Keeping', 'Tackling', 'Passing', 'Shooting'];
  // Checking a choice changes trained, and from it both checked and isStop are worked out anew, so
  // the Tab stop moves along with the checked choice. With fixed props the second arrow would show
  // nothing new.
  function Training(): React.JSX.Element {
    const [trained, setTrained] = React.useState(2);
    return (
      <RovingGroup role="radiogroup" label="Individual Training" testID="training">
        {attributes.map((name, index) => (
          <KVRadio
            key={name}
            index={index}
            checked={index === trained}
            isStop={isRovingStop(index, trained)}
            onPress={() => setTrained(index)}
            aria-label={name}
          />
        ))}
      </RovingGroup>
    );
  }
  await renderAsync(<Training />);
  // Since getByRole throws on none or on several, each call also proves that exactly one choice is
  // checked. The name is read from whichever of the two props the drawn element carries.
  const checked = () => {
    const { props } = screen.getByRole('radio', { checked: true });
    return String(props.accessibilityLabel ?? props['aria-label']);
  };
  const group = screen.getByTestId('training');
  // Traced from Passing at index 2: right to 3, right round the end to 0, left round the start to
  // 3, Home to 0, End to 3. ArrowUp then changes nothing, as this group is given no vertical
  // orientation.
  const steps: [string, string][] = [
    ['ArrowRight', 'Shooting'],
    ['ArrowRight', 'Keeping'],
    ['ArrowLeft', 'Shooting'],
    ['Home', 'Keeping'],
    ['End', 'Shooting'],
    ['ArrowUp', 'Shooting'],
  ];
  // Without this first focus the group would not have been told that the arrows start from
  // Passing.
  await fireEventAsync(screen.getByRole('radio', { name: 'Passing' }), 'focus');
  const seen: string[] = [];
  for (const [arrow] of steps) {
    await fireEventAsync(group, 'keyDown', key(arrow));
    seen.push(checked());
    // The group follows the focus, which the arrow moved onto the checked choice.
    await fireEventAsync(screen.getByRole('radio', { name: checked() }), 'focus');
  }
  expect(seen).toEqual(steps.map(([, name]) => name));
  expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Individual Training' });
});

// A single letter looks from the row after the current one and wraps: "s" from 2 gives 3, and from
// 3 gives 2. A repeated letter counts as that one letter, so "ggg" from Germany goes round to
// Gabon. A longer word may stay where it is, as "swe" does on Sweden. Case is ignored, also for
// "ö", and no match gives null.
test.each([
  // titles, from, word, to
  [['Gabon', 'Germany', 'Sweden', 'Switzerland'], 0, 'swi', 3],
  [['Gabon', 'Germany', 'Sweden', 'Switzerland'], 2, 's', 3],
  [['Gabon', 'Germany', 'Sweden', 'Switzerland'], 3, 's', 2],
  [['Gabon', 'Germany', 'Sweden', 'Switzerland'], 1, 'ggg', 0],
  [['Gabon', 'Germany', 'Sweden', 'Switzerland'], 2, 'swe', 2],
  [['Österreich', 'Schweden'], 1, 'ö', 0],
  [['Gabon', 'Germany'], 0, 'x', null],
] as const)('type-ahead among %j from %i: "%s" leads to %p', (titles, from, word, to) => {
  expect(typeAheadRow(titles, from, word)).toBe(to);
});

test('the select by typed letters: a letter on the shut field opens the list there, and Enter chooses it', async () => {
  const onValueChange = jest.fn();
  await renderAsync(
    <KVSelect
      testID="country"
      accessibilityLabel="Country"
      options={{ England: 'England', Sweden: 'Sweden', Switzerland: 'Switzerland' }}
      selectedValue="England"
      onValueChange={onValueChange}
    />,
  );
  const field = screen.getByRole('combobox', { name: 'Country' });
  // The letters add up to one word: "s" and "sw" fit Sweden first, and "swi" fits only
  // Switzerland. All three go to the field, which must go on taking letters after the first has
  // opened the list.
  for (const letter of ['s', 'w', 'i']) await fireEventAsync(field, 'keyDownCapture', key(letter));
  expect(screen.getByRole('combobox', { name: 'Country', expanded: true })).toBeTruthy();
  // Before the list has taken the focus, Enter or Space on the field chooses where the letters led, once.
  await fireEventAsync(field, 'keyDownCapture', key('Enter'));
  expect(onValueChange).toHaveBeenLastCalledWith('Switzerland');
  // The earlier word is over once a choice is made. Were "swi" still kept, this letter would make
  // "swis", which fits no option, and Space could not choose Sweden.
  await fireEventAsync(field, 'keyDownCapture', key('s'));
  await fireEventAsync(field, 'keyDownCapture', key(' '));
  expect(onValueChange).toHaveBeenLastCalledWith('Sweden');
  expect(screen.getByRole('combobox', { name: 'Country', expanded: false })).toBeTruthy();
});

test('an open list closes when a dialog comes over its field', async () => {
  function Covered({ covered }: { covered: boolean }): React.JSX.Element {
    return (
      <LayerCoveredContext.Provider value={covered}>
        <KVSelect accessibilityLabel="Nationality" options={{ 1: 'England', 2: 'Sweden' }} selectedValue={1} />
      </LayerCoveredContext.Provider>
    );
  }
  const view = await renderAsync(<Covered covered={false} />);
  // The list has to be open before the cover comes, as the test is about closing it and not about
  // keeping it shut.
  await fireEventAsync.press(screen.getByRole('combobox', { name: 'Nationality' }));
  expect(screen.getByRole('combobox', { name: 'Nationality', expanded: true })).toBeTruthy();
  // Rendering again in the same view keeps the select mounted with its open state. A fresh render
  // would begin shut and prove nothing.
  await view.rerenderAsync(<Covered covered />);
  expect(screen.getByRole('combobox', { name: 'Nationality', expanded: false })).toBeTruthy();
  // The rows themselves must be gone, not just the field's expanded state.
  expect(screen.queryByRole('button', { name: 'Sweden' })).toBeNull();
});
