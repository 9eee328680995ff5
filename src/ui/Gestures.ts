/**
 * The two inputs that navigate besides taps: the back button and the
 * horizontal swipe over the logged-in frame. The reducer decides what a back
 * press or a swipe means in the current state.
 */
// The recogniser's state names alone, from their own file: the back button
// works from the first page on, long before the recogniser itself is loaded.
import { State } from 'react-native-gesture-handler/src/State';

import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { pressBack } from '../core/text/DialogFunctions';
import { exitApp } from '../platform/backButton';
import { calcHSize, calcVSize, getColumnLeft } from './Scaling';

/** Always handled, so the platform never ends the app behind the exit question. */
export function onBack(): boolean {
  pressBack(exitApp);
  return true;
}

/** The fields of the pan recogniser's state-change event that the swipe needs. */
export type SwipeGestureEvent = {
  nativeEvent: { state: number; translationX: number; translationY: number; velocityX: number; absoluteX: number };
};

/**
 * Decides at the end of a pan: too short, too steep or too slow is nothing; one
 * that began near the left edge is the back button, whatever its direction;
 * any other is a swipe to the previous (finger moved right) or next tab.
 */
export function handleGestureStateChange(event: SwipeGestureEvent): void {
  const { state, translationX: dx, translationY: dy, velocityX: vx, absoluteX } = event.nativeEvent;
  if (state !== State.END) return;
  if (dx !== 0 && Math.abs(dx) < calcHSize(20)) return;
  if (Math.abs(dy) > calcVSize(70)) return;
  if (Math.abs(vx) < calcHSize(45)) return;
  // Measured from the app's left edge, which on a wide window is its column's.
  const startX = absoluteX - getColumnLeft() - dx;
  if (startX > calcHSize(110)) {
    const isLeft = dx > 0 || (dx === 0 && vx > 0);
    getStore().dispatch({ type: ActionTypes.HORIZONTAL_SWIPE, isLeft });
    return;
  }
  onBack();
}
