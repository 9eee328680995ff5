/*
 * Feeds made-up swipe events and back presses to the gesture handlers and checks which actions
 * reach the store. The screen is mocked at the reference size, so the scaled limits equal their
 * plain numbers. The store's dispatch is wrapped to note each action and then pass it on, so a
 * test can look at the action sent or at the state the reducer made of it. The back tests install
 * stores of their own and read the dialogs instead.
 */
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';

import type { AppAction } from '../../core/state/actions';
import type { DialogRecord } from '../../core/state/AppState';
import { getState, makeStore, setStore, type AppStore } from '../../core/state/store';
import { exitApp } from '../../platform/backButton';
import { handleGestureStateChange, onBack } from '../Gestures';
import { calcHSize, calcVSize } from '../Scaling';

// The reference screen, so every threshold is its plain number.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });

let store: AppStore;
let sent: AppAction[];

// The original dispatch is taken out before the wrapper replaces it; otherwise the wrapper would
// call itself without end. Each action is recorded and still handed on, so the reducer works as
// usual.
beforeEach(() => {
  store = makeStore({ page: 'home', subPage: 'home_forum' });
  setStore(store);
  sent = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
});

/**
 * Builds the one event the handler reads. `absoluteX` is where the finger ended, not where it
 * began, and the state defaults to END, the one that counts.
 */
function end(dx: number, dy: number, vx: number, absoluteX: number, state: number = State.END) {
  handleGestureStateChange({ nativeEvent: { state, translationX: dx, translationY: dy, velocityX: vx, absoluteX } });
}

describe('swipe recogniser on a 360 x 640 screen', () => {
  test('the thresholds are the plain numbers', () => {
    expect([calcHSize(20), calcVSize(70), calcHSize(45), calcHSize(110)]).toEqual([20, 70, 45, 110]);
  });

  // The start is the end position less the movement: 300 - 80 = 220, and 200 + 80 = 280 for a
  // leftward swipe. A start at 110 or less means back, whichever way the finger went: 130 - 80 =
  // 50, and 190 - 80 = 110 shows that the limit itself belongs to the edge. With no movement at
  // all the sign of the speed gives the direction.
  test.each([
    ['rightward from x 220', 80, 10, 200, 300, { type: 'HORIZONTAL_SWIPE', isLeft: true }],
    ['leftward from x 280', -80, 10, -200, 200, { type: 'HORIZONTAL_SWIPE', isLeft: false }],
    ['no movement, leftward speed, from x 200', 0, 0, -100, 200, { type: 'HORIZONTAL_SWIPE', isLeft: false }],
    ['no movement, rightward speed, from x 200', 0, 0, 100, 200, { type: 'HORIZONTAL_SWIPE', isLeft: true }],
    ['rightward from x 50 (left edge)', 80, 10, 200, 130, 'back'],
    ['leftward from x 100 (left edge)', -80, 10, -200, 20, 'back'],
    ['exactly at x 110', 80, 0, 200, 190, 'back'],
  ])('%s', (_name, dx, dy, vx, absoluteX, expected) => {
    end(dx, dy, vx, absoluteX);
    expect(sent).toHaveLength(1);
    if (expected === 'back') expect(sent[0]).toEqual({ type: 'BACK_BUTTON_PRESSED', exitAppFunction: exitApp });
    else expect(sent[0]).toEqual(expected);
  });

  // Each row breaks one rule by keeping the rest valid: 10 falls short of the 20 across, 71 passes
  // the 70 allowed up or down, and a speed of 44 is below 45 in either direction.
  test.each([
    ['too short (dx 10)', 10, 0, 200, 300],
    ['too steep (dy 71)', 80, 71, 200, 300],
    ['too steep upwards (dy -71)', 80, -71, 200, 300],
    ['too slow (vx 44)', 80, 0, 44, 300],
    ['too slow leftwards (vx -44)', -80, 0, -44, 300],
  ])('%s is ignored', (_name, dx, dy, vx, absoluteX) => {
    end(dx, dy, vx, absoluteX);
    expect(sent).toEqual([]);
  });

  // The numbers are those of a good swipe from x 220, so the state alone must be what stops it.
  test.each([State.BEGAN, State.ACTIVE, State.CANCELLED, State.FAILED])('state %i is ignored', (state) => {
    end(80, 10, 200, 300, state);
    expect(sent).toEqual([]);
  });

  // Starts at 280, clear of the edge, so it is a tab swipe: leftward moves on from 'home_forum' to
  // 'home_friends'.
  test('a swipe reaches the reducer and changes the tab', () => {
    end(-80, 0, -200, 200);
    expect(store.getState().subPage).toBe('home_friends');
  });
});

describe('onBack', () => {
  test('on the home overview it pushes the exit question, whose confirmation is the exit call', () => {
    // A default store replaces the one from `beforeEach`, which stands on the forum tab rather
    // than the overview.
    setStore(makeStore());
    expect(onBack()).toBe(true);
    const top = getState().dialog.at(-1);
    expect(top).toMatchObject({ title: 'Confirmation', props: { text: 'Are you sure you want to exit the app?' } });
    // `toBe` asks for the very same function, so confirming calls the platform's exit directly.
    // The optional chain makes a missing dialog fail here rather than throw.
    expect(top?.props?.onConfirm).toBe(exitApp);
  });

  // `onBack` must return true even when nothing changes, since true tells the platform the press
  // was dealt with. The record's `forceButtonClose` makes the reducer keep the dialog, so the list
  // before and after is equal.
  test('is handled even when the reducer changes nothing (a dialog that forces its own close)', () => {
    const record = {
      title: 'Locked',
      component: 'SimpleDialog',
      subPage: null,
      width: 90,
      forceButtonClose: true,
    } as DialogRecord;
    const locked = makeStore({ dialog: [record] });
    setStore(locked);
    const before = locked.getState().dialog;
    expect(onBack()).toBe(true);
    expect(locked.getState().dialog).toEqual(before);
  });
});
