/**
 * Every length of the layout is written for a 360 x 640 screen and passes
 * through calcVSize (heights, and most lengths) or calcHSize (widths). Up to the
 * reference size the scale is linear; above it the factor grows ever more slowly
 * towards 4/3, so that tablets get roomier screens rather than giant letters.
 *
 * The window is measured once, on first use, and never again: a rotation or a
 * resized browser window keeps the lengths already laid out. (A window that
 * has no size yet is measured again on the next use.)
 *
 * The layout mixes percentages of the width with lengths scaled by the height
 * (the header's logo box is 15% of the width and calcVSize(64) high), so it
 * holds only up to a phone's width. A wider window (a tablet, a desktop
 * browser) draws the app in a centred column of the widest phone's width,
 * MAX_COLUMN_WIDTH scaled like a height; the screen width of everything below
 * is that column's.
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

/** The widest phone's width, in reference units; a wider window gets a column this wide. */
export const MAX_COLUMN_WIDTH = 420;

type Screen = { width: number; height: number; columnLeft: number };

let screen: Screen | null = null;

/** x scaled from a reference length to an actual one, damped above the reference. */
export function scaleLength(x: number, actual: number, reference: number): number {
  if (actual > reference) return (x * actual) / ((reference + 3 * actual) / 4);
  return (x * actual) / reference;
}

/** The app's column in a window: the window's whole width up to the widest phone's. */
export function columnIn(window: { width: number; height: number }): Screen {
  const widest = scaleLength(MAX_COLUMN_WIDTH, window.height, AppConstants.REFERNCE_HEIGHT);
  const width = Math.min(window.width, widest);
  return { width, height: window.height, columnLeft: (window.width - width) / 2 };
}

function measured(): Screen {
  if (screen !== null) return screen;
  const window = Dimensions.get('window');
  const column = columnIn(window);
  // A window not laid out yet has no size: that is no measurement to keep.
  if (window.width > 0 && window.height > 0) screen = column;
  return column;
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

/** The width the app draws in: the window's, or the column's on a wider window. */
export function getScreenWidth(): number {
  return measured().width;
}

/** How far the app's column stands from the window's left edge (0 unless the window is wider than a phone). */
export function getColumnLeft(): number {
  return measured().columnLeft;
}

/** The 5-unit slack absorbs the fractional heights that scaled rows produce. */
export function isScrolledToBottom(event: NativeScrollEvent, tolerance = 0): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 5 - tolerance;
}

export function isScrolledToTop(event: NativeScrollEvent, tolerance = 0): boolean {
  return event.nativeEvent.contentOffset.y <= tolerance;
}
