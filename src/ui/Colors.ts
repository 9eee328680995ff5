/**
 * The palette every screen shares. Screens name a constant or a theme key and
 * never write a colour of their own where one of these exists, so the look can
 * change in one place.
 */

export const ColorNames = Object.freeze({
  WHITE: 'rgb(255, 255, 255)',
  BLACK: 'rgb(0, 0, 0)',
  BLACK_06: 'rgba(0, 0, 0, 0.6)',
  ALMOST_BLACK: 'rgb(25, 25, 25)',
  DARK_GRAY: 'rgb(33, 33, 33)',
  GRAYER: 'rgb(60, 60, 60)',
  GRAY: 'rgb(117, 117, 117)',
  LIGHT_GRAY: 'rgb(180, 180, 180)',
  BACKGROUND_DARK_BLUE: 'rgb(30, 32, 64)',
  BACKGROUND_BLUE: 'rgb(50, 52, 92)',
  ACTIVE_YELLOW: 'rgb(223, 222, 71)',
  GREEN: 'rgb(46, 204, 113)',
  RED: 'rgb(231, 76, 60)',
  // One scale from worst (red) to best (green); screens pick the step.
  SCALE_1: 'rgb(218, 44, 44)',
  SCALE_2: 'rgb(218, 85, 44)',
  SCALE_3: 'rgb(218, 143, 44)',
  SCALE_4: 'rgb(218, 216, 44)',
  SCALE_5: 'rgb(188, 218, 44)',
  SCALE_6: 'rgb(141, 218, 44)',
  SCALE_7: 'rgb(29, 200, 25)',
} as const);

/** Theme colours: backgrounds of the frame, cards and dialogs, role and result tints. */
export const ColorConfig = Object.freeze({
  bg: '#171a23',
  button: 'rgb(30, 32, 64)',
  color1: '#171d32',
  color1withDialogMask: '#090c13',
  color2: '#2a3556',
  color3: '#1b2440',
  color4: '#262933',
  color5: '#414349',
  darkRed: 'rgb(82, 13, 13)',
  darkBlue: 'rgb(19, 28, 70)',
  darkGreen: 'rgb(7, 48, 13)',
  darkYellow: 'rgb(112, 112, 24)',
  activeButton: '#324aab',
  listItem: 'rgba(100, 100, 100, 0.3)',
} as const);

export type ColorName = keyof typeof ColorNames;
export type ThemeColor = keyof typeof ColorConfig;
