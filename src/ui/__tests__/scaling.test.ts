/*
 * Pins length scaling, the drawing column and the scroll-edge checks to worked numbers. Most of
 * these functions take their sizes as arguments, so their cases need no window. calcHSize,
 * calcVSize and the screen getters read it through Dimensions and keep the first size they see, so
 * the test that mocks it has to be the first to call them.
 */
import { Dimensions } from 'react-native';

import {
  calcHSize,
  calcVSize,
  columnIn,
  getScreenHeight,
  getScreenWidth,
  isScrolledToBottom,
  isScrolledToTop,
  scaleLength,
} from '../Scaling';

const scroll = (offset: number, visible = 600, content = 1000) => ({
  nativeEvent: {
    contentOffset: { y: offset },
    layoutMeasurement: { height: visible },
    contentSize: { height: content },
  },
});

describe('scaling', () => {
  // Up to the reference a length scales in proportion: 100 * 480 / 640 = 75. Beyond it growth
  // slows: at twice the reference, 64 becomes 73.142857 rather than 128.
  test.each([
    ['linear below the reference', 100, 480, 640, 75],
    ['identity at the reference', 37, 640, 640, 37],
    ['damped above it (H 800)', 100, 800, 640, 105.263158],
    ['damped above it (H 1280)', 64, 1280, 640, 73.142857],
    ['width 540', 110, 540, 360, 120],
    ['width 320', 45, 320, 360, 40],
    ['width 320, edge zone', 110, 320, 360, 97.777778],
  ])('%s: %p on %p against %p gives %p', (_name, x, actual, reference, expected) => {
    expect(scaleLength(x, actual, reference)).toBeCloseTo(expected, 5);
  });

  test('the window is measured once: a later size change does not rescale', () => {
    // Nothing in this file has measured the window before this test.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 1280, scale: 1, fontScale: 1 });
    expect(calcHSize(45)).toBeCloseTo(40);
    expect(calcVSize(64)).toBeCloseTo(73.142857, 5);
    // A width of 720 would scale 45 up, so the 40 expected next can come only from the first
    // width: 45 * 320 / 360.
    get.mockReturnValue({ width: 720, height: 640, scale: 1, fontScale: 1 });
    expect([calcHSize(45), getScreenWidth(), getScreenHeight()]).toEqual([40, 320, 1280]);
    get.mockRestore();
  });
});

describe('the column on a window wider than a phone', () => {
  test.each([
    ['a tall phone keeps its whole width', 412, 915, 412],
    ['a tablet draws in the widest phone width scaled like a height', 768, 1024, scaleLength(420, 1024, 640)],
    ['a landscape desktop window too', 1280, 720, scaleLength(420, 720, 640)],
  ])('%s', (_name, width, height, column) => {
    // At the widest, the logo box is 15% of 420, which is 63 against the header's 64, with both
    // scaled by the same height.
    const screen = columnIn({ width, height });
    expect(screen.width).toBeCloseTo(column, 5);
    expect(screen.columnLeft).toBeCloseTo((width - column) / 2, 5);
    // The header's logo box (15% of the width) still fits the header's height.
    expect(0.15 * screen.width).toBeLessThanOrEqual(scaleLength(64, height, 640));
  });
});

describe('scroll position tests', () => {
  // The bottom starts 5 short of the end: 395 + 600 = 995 of 1000 passes, 994 fails. A tolerance
  // of 10 moves that edge to 985.
  test.each([
    [395, 0, true],
    [394, 0, false],
    [385, 10, true],
    [384, 10, false],
  ])('bottom with offset %p and tolerance %p is %p', (offset, tolerance, expected) => {
    expect(isScrolledToBottom(scroll(offset), tolerance)).toBe(expected);
  });

  test('the tolerance defaults to 0', () => {
    expect(isScrolledToBottom(scroll(395))).toBe(true);
    // The top has no such slack: offset 1 already fails without a tolerance.
    expect([isScrolledToTop(scroll(0)), isScrolledToTop(scroll(1)), isScrolledToTop(scroll(8), 8)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
