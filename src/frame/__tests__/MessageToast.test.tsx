/*
 * Drives the toast through the same function the app uses to emit messages and checks what the eye
 * sees and what the reader hears. Each test starts from a toast drawn over a store that already
 * holds message 7, under fake timers. Messages go into the store, time is moved forward by hand,
 * and the strip's text and opacity are read back. Announcements and fade settings are collected on
 * the side in arrays renewed before each test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { displayMessage } from '../../core/text/DialogFunctions';
import { subscribeAnnouncements, type Announcement } from '../../ui/announce';
import { MessageToast } from '../MessageToast';
import { pictureFileIn } from '../../ui/__tests__/pictures';
import { freshWorld, renderInStore, type World } from '../../test/world';
import { isolateName } from '../../core/text/Names';

let world: World;
let fades: Animated.TimingAnimationConfig[];
let heard: Announcement[];
let stopListening: () => void;

// The strip is hidden from the reader, which hears it through the live region; the eye still sees it.
const seen = { includeHiddenElements: true } as const;

/**
 * Null stands for no strip at all, so "not shown" means removed from the tree, not merely
 * transparent.
 */
const shownText = () => (screen.queryByTestId('toast', seen) ? screen.getByTestId('toast.body', seen) : null);
/**
 * Throws when the strip is gone, so it can be read only while a message is up or fading.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('toast', seen).props.style).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const emit = (text: string, icon: 0 | 1 | 2 = 0) => act(async () => displayMessage(text, icon));
const bodyHas = (text: string) => screen.queryByText(text, { exact: false, ...seen }) !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  // The test renderer's stand-in for the native driver ends an animation at
  // once; the JS driver steps it under the fake clock instead.
  fades = [];
  // The real function has to be kept before the spy takes its place; calling Animated.timing
  // inside the mock would call the mock again.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Recorded before the driver is overridden, so a test can still see that the component itself
    // asked for the native one.
    fades.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
  heard = [];
  stopListening = subscribeAnnouncements((a) => heard.push(a));
  // The old message is in the state before the first drawing, so a toast that reacted to mere
  // presence would show it.
  world = freshWorld({ message: { id: 7, body: 'Old news', icon: 0 } });
  await renderInStore(world.store, <MessageToast />);
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a message already in the state when the toast is created is not shown', () => {
  expect(shownText()).toBeNull();
  expect(heard).toEqual([]);
});

test('each message shown is heard once, an error at once, the rest politely; the strip is no control', async () => {
  await emit('Saved', 2);
  // The link code is spoken as the bare name, isolated from the text around it; the id 77 is not
  // read out.
  await emit('Bid by (TEAM:77:Rovers) refused', 1);
  await emit('Link copied', 0);
  expect(heard).toEqual([
    { text: 'Saved', politeness: 'polite' },
    { text: `Bid by ${isolateName('Rovers')} refused`, politeness: 'assertive' },
    { text: 'Link copied', politeness: 'polite' },
  ]);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByTestId('toast', seen).props['aria-hidden']).toBe(true);
  expect(screen.getByTestId('toast.tap', seen).props.tabIndex).toBe(-1);
});

test('a message shows 4000 ms at full opacity, fades for 1000 ms and disappears', async () => {
  await emit('Saved');
  expect(bodyHas('Saved')).toBe(true);
  // One millisecond before the 4000 are over, the fade must not have begun.
  await wait(3999);
  expect(opacity()).toBe(1);
  // Now at 4499 ms, about halfway through the fade, so the opacity lies strictly between 0 and 1.
  await wait(500);
  expect(opacity()).toBeLessThan(1);
  expect(opacity()).toBeGreaterThan(0);
  // Now at 5099 ms, past the 4000 + 1000 at which the strip goes.
  await wait(600);
  expect(shownText()).toBeNull();
  expect(fades).toEqual([expect.objectContaining({ toValue: 0, duration: 1000, useNativeDriver: true })]);
});

test('a second message replaces the first at once and keeps its own full 4000 ms', async () => {
  await emit('First');
  await wait(2000);
  await emit('Second');
  expect(bodyHas('First')).toBe(false);
  expect(bodyHas('Second')).toBe(true);
  await wait(3900); // the first message's timer has fired meanwhile
  expect(opacity()).toBe(1);
  // The second message is now 5100 ms old, so its own display time and fade have both run out.
  await wait(1200);
  expect(shownText()).toBeNull();
});

test('a message tapped away hides at once; the next one is not cut short by the old timer', async () => {
  await emit('Tap me');
  await wait(1000);
  await fireEventAsync.press(screen.getByTestId('toast.tap', seen));
  expect(shownText()).toBeNull();
  // "Next" comes at 3000 ms. A timer left over from the first message would fire at 4000, only
  // 1000 ms into it, and the fade would be long finished by the check at 6900.
  await wait(2000);
  await emit('Next');
  await wait(3900);
  expect(bodyHas('Next')).toBe(true);
  expect(opacity()).toBe(1);
});

test('a message arriving during a fade shows at full opacity and outlives the old fade', async () => {
  await emit('Fading');
  await wait(4500);
  await emit('Fresh');
  expect(opacity()).toBe(1);
  // The old fade would have ended at 5000 ms; the clock now stands at 5500, so its end must not
  // have taken the new message away.
  await wait(1000);
  expect(bodyHas('Fresh')).toBe(true);
});

test('the same text emitted twice shows twice', async () => {
  await emit('Again');
  // Tapping the first one away makes the second showing visible as a new event, though the text in
  // the state has not changed.
  await fireEventAsync.press(screen.getByTestId('toast.tap', seen));
  await emit('Again');
  expect(bodyHas('Again')).toBe(true);
});

test.each([
  [0, 'info.svg'],
  [1, 'error.svg'],
  [2, 'success.svg'],
  [5, null],
])('icon %p shows %p', async (icon, file) => {
  // Dispatched directly because the helper's type admits just 0 to 2; the cast lets the unknown
  // icon 5 through, which must draw no picture.
  await act(() => world.store.dispatch({ type: 'EMIT_MESSAGE', message: 'Hi', icon: icon as 0 }));
  if (file === null) expect(screen.queryByTestId('toast.icon', seen)).toBeNull();
  else expect(pictureFileIn('toast.icon')).toBe(file);
});

test('the body is rich text: a team link code becomes a link', async () => {
  await emit('Bid by (TEAM:77:Rovers)');
  expect(screen.getByText(isolateName('Rovers'), seen)).toBeTruthy();
  expect(bodyHas('(TEAM:')).toBe(false);
});
