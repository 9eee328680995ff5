/**
 * Every length of the layout is written for a 360 x 640 screen and passes
 * through calcVSize (heights, and most lengths) or calcHSize (widths). Up to the
 * reference size the scale is linear; above it the factor grows ever more slowly
 * towards 4/3, so that tablets get roomier screens rather than giant letters.
 *
 * The window is measured once, on first use, and never again: a rotation or a
 * resized browser window keeps the lengths already laid out.
 */
import { Dimensions } from 'react-native';

import { AppConstants } from '../core/state/AppConstants';

type NativeScrollEvent = {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
};

let screen: { width: number; height: number } | null = null;

function measured(): { width: number; height: number } {
  if (screen === null) {
    const { width, height } = Dimensions.get('window');
    screen = { width, height };
  }
  return screen;
}

/** x scaled from a reference length to an actual one, damped above the reference. */
export function scaleLength(x: number, actual: number, reference: number): number {
  if (actual > reference) return (x * actual) / ((reference + 3 * actual) / 4);
  return (x * actual) / reference;
}

export function calcVSize(x: number): number {
  return scaleLength(x, measured().height, AppConstants.REFERNCE_HEIGHT);
}

export function calcHSize(x: number): number {
  return scaleLength(x, measured().width, AppConstants.REFERNCE_WIDTH);
}

export function getScreenHeight(): number {
  return measured().height;
}

export function getScreenWidth(): number {
  return measured().width;
}

/** The 5-unit slack absorbs the fractional heights that scaled rows produce. */
export function isScrolledToBottom(event: NativeScrollEvent, tolerance = 0): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 5 - tolerance;
}

export function isScrolledToTop(event: NativeScrollEvent, tolerance = 0): boolean {
  return event.nativeEvent.contentOffset.y <= tolerance;
}
