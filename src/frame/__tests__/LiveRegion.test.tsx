/**
 * The live region: what `announce` is given shows in its polite or its
 * assertive part, the same words twice are drawn anew, words of one moment
 * are kept together, and the words go after a while. On iOS they are also
 * handed to VoiceOver, which has no live regions.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { announce } from '../../ui/announce';
import { LIVE_CLEAR_MS, LIVE_JOIN_MS, LiveRegion } from '../LiveRegion';

/**
 * Returns the drawn child itself, or null for an empty part, so that two results can be compared
 * by identity.
 */
const words = (politeness: 'polite' | 'assertive') => screen.getByTestId(`live.${politeness}`).children[0] ?? null;
/**
 * The child may be a bare string or an element around one; both come out as the string.
 */
const text = (politeness: 'polite' | 'assertive') => {
  const said = words(politeness);
  return said === null || typeof said === 'string' ? said : (said.props.children as string);
};

let spoken: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
  // On a method that is already a mock, spyOn hands back that same mock, calls included. They are
  // cleared because the tests compare exact calls and counts.
  spoken.mockClear();
  await renderAsync(<LiveRegion />);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('polite words wait their turn, errors are said at once; both reach VoiceOver too', async () => {
  await act(async () => announce('Saved'));
  await act(async () => announce('Wrong password.', 'assertive'));
  expect([text('polite'), text('assertive')]).toEqual(['Saved', 'Wrong password.']);
  expect(screen.getByTestId('live.polite').props['aria-live']).toBe('polite');
  expect(screen.getByTestId('live.assertive').props['aria-live']).toBe('assertive');
  expect(spoken.mock.calls).toEqual([
    ['Saved', { queue: true }],
    ['Wrong password.', { queue: false }],
  ]);
});

test('the same words twice are drawn anew; words of one moment stay together; blank words say nothing', async () => {
  await act(async () => announce('Speed: 3'));
  const first = words('polite');
  // Past the joining time the second "Speed: 3" starts anew and is not added to the first.
  await wait(LIVE_JOIN_MS + 10);
  await act(async () => announce('Speed: 3'));
  expect(text('polite')).toBe('Speed: 3');
  expect(words('polite')).not.toBe(first);
  await wait(LIVE_JOIN_MS + 10);
  await act(async () => {
    announce('Your cup has been created.');
    announce('Goal! Reds 1 - 0 Blues');
    announce('   ');
  });
  expect(text('polite')).toBe('Your cup has been created. Goal! Reds 1 - 0 Blues');
  // Two calls for "Speed: 3" and one for each of the two joined sentences; joining concerns the
  // drawn text only, and the blank one adds no call.
  expect(spoken).toHaveBeenCalledTimes(4);
});

test('the words go after a while, so a reader walking the page later meets nothing stale', async () => {
  await act(async () => announce('Saved'));
  await wait(LIVE_CLEAR_MS - 100);
  await act(async () => announce('Saved again'));
  // The second words are now LIVE_CLEAR_MS - 100 old and still there, so new words start the time
  // afresh; 200 ms more takes them past it.
  await wait(LIVE_CLEAR_MS - 100);
  expect(text('polite')).toBe('Saved again');
  await wait(200);
  expect(words('polite')).toBeNull();
});
