/**
 * The kit's focus: a heading that takes the focus when its page comes and
 * again when it changes, the page's start that takes it when nothing nearer
 * is left, and the reader told of items that join a list. The phones' reader
 * is asked to move with an accessibility "focus" event on the view.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { subscribeAnnouncements, useNewItemsHeard, type Announcement } from '../announce';
import { FocusHeading, focusPageStart } from '../focus';

/**
 * Test ids of the views asked to take the focus, in order; emptied before each test, so the
 * expected lists count from the first drawing.
 */
let focused: string[];

beforeEach(() => {
  focused = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((node, event) => {
    // The test renderer's view carries its props, which is how an event is traced to a heading. A
    // view without a test id is noted as '?', so an unexpected focus still lengthens the list and
    // fails the comparison.
    const props = (node as unknown as { props?: { testID?: string } }).props;
    if (event === 'focus') focused.push(props?.testID ?? '?');
  });
});

afterEach(() => jest.restoreAllMocks());

test('a heading takes the focus when drawn and whenever its key changes, not on every drawing', async () => {
  // Filled in while `Page` draws, so the test can change the page's state from outside. The empty
  // function only serves until then.
  let show: (page: string) => void = () => {};
  function Page() {
    const [page, setPage] = useState('home');
    show = setPage;
    return <FocusHeading text={page} focusKey={page} testID="heading" />;
  }
  await renderAsync(<Page />);
  expect(focused).toEqual(['heading']);
  // 'home' is the current key, so no focus may follow; 'team' is a new one and adds the second
  // entry. The list thus ends with two entries after three steps.
  await act(async () => show('home'));
  await act(async () => show('team'));
  expect(focused).toEqual(['heading', 'heading']);
  expect(screen.getByRole('heading', { name: 'team' })).toBeTruthy();
});

// Neither heading has a `focusKey`, so drawing them moves nothing and the list starts empty. The
// first call picks 'login', drawn after 'frame'; once 'login' is gone the second call falls back
// to 'frame'.
test('the page start is the newest page still drawn; a heading without a key never takes the focus itself', async () => {
  const { rerenderAsync: rerender } = await renderAsync(
    <>
      <FocusHeading text="Home" pageStart testID="frame" />
      <FocusHeading text="Login" pageStart testID="login" />
    </>,
  );
  expect(focused).toEqual([]);
  expect(focusPageStart()).toBe(true);
  await rerender(<FocusHeading text="Home" pageStart testID="frame" />);
  expect(focusPageStart()).toBe(true);
  expect(focused).toEqual(['login', 'frame']);
  // With every page start removed there is nothing to focus, and the result tells the caller so by
  // false.
  await rerender(<></>);
  expect(focusPageStart()).toBe(false);
});

describe('items that join a list are heard once', () => {
  type Line = { id: number; text: string };
  let heard: Announcement[];
  let stop: () => void;
  beforeEach(() => {
    heard = [];
    // Subscribing returns the way to unsubscribe. `afterEach` calls it, so one test's listener
    // does not stay on to hear the next test's announcements.
    stop = subscribeAnnouncements((a) => heard.push(a));
  });
  afterEach(() => stop());

  // Draws nothing and exists to run the hook, which needs a component around it. Lines are told
  // apart by id, and all those added in one drawing are joined into a single text.
  function Lines({ lines, scope }: { lines: readonly Line[]; scope: string }) {
    useNewItemsHeard(
      lines,
      (l) => l.id,
      (added) => added.map((l) => l.text).join(' '),
      scope,
    );
    return null;
  }
  const a = { id: 1, text: 'Hi' };
  const b = { id: 2, text: 'Hello' };
  const c = { id: 3, text: 'Bye' };

  // Each case is a series of drawings, each a pair of lines and scope, and then the texts heard.
  // From [a] to [a, b, c] the ids 2 and 3 are new, which gives one announcement, "Hello Bye", not
  // two. From [a, b] to [b, c] only id 3 is new. Under a new scope the lines count as a first
  // drawing, so [b, c] is silent even though neither was there before.
  test.each<[string, [readonly Line[], string][], string[]]>([
    ['what is there when first drawn is no news', [[[a, b], 'HLP']], []],
    [
      'new lines are said, together',
      [
        [[a], 'HLP'],
        [[a, b, c], 'HLP'],
      ],
      ['Hello Bye'],
    ],
    [
      'the same lines drawn again say nothing more',
      [
        [[a], 'HLP'],
        [[a, b], 'HLP'],
        [[a, b], 'HLP'],
      ],
      ['Hello'],
    ],
    [
      'another scope brings no news',
      [
        [[a], 'HLP'],
        [[b, c], 'ENG'],
      ],
      [],
    ],
    [
      'a line gone and another come: only the new one',
      [
        [[a, b], 'HLP'],
        [[b, c], 'HLP'],
      ],
      ['Bye'],
    ],
  ])('%s', async (_name, drawings, expected) => {
    // The first drawing mounts the component and the rest redraw that same one. A fresh mount each
    // time would forget the known ids and make every case silent.
    const [first, ...rest] = drawings;
    const { rerenderAsync: rerender } = await renderAsync(<Lines lines={first![0]} scope={first![1]} />);
    for (const [lines, scope] of rest) await rerender(<Lines lines={lines} scope={scope} />);
    expect(heard.map((h) => h.text)).toEqual(expected);
    // `every` holds for an empty list, so the cases that expect silence pass here too.
    expect(heard.every((h) => h.politeness === 'polite')).toBe(true);
  });
});
