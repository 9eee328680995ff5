/**
 * Small style helpers and the table styles every table-like list shares.
 * The helpers use the given length as it is: callers pass a scaled length or a
 * plain number on purpose.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { ownEntry } from '../core/model/values';
import { ColorConfig, ColorNames } from './Colors';
import { calcVSize } from './Scaling';
import { log } from '../core/log';

type Side = 'top' | 'bottom' | 'left' | 'right' | 'all';

/**
 * Builds the five setters for one style prefix. Each call returns a fresh object with a single
 * key, the length passed through unscaled: `padding.top(4)` gives `{ paddingTop: 4 }`, while
 * `padding.all(4)` gives `{ padding: 4 }`, since `all` uses the bare prefix.
 */
function sides<K extends string>(prefix: K): Record<Side, (x: number) => ViewStyle> {
  // The key is computed, so TypeScript cannot tell which style property it is and the cast is
  // needed. It also silences the check: a prefix that is no style property would still compile.
  const entry = (key: string) => (x: number) => ({ [key]: x }) as ViewStyle;
  return {
    top: entry(`${prefix}Top`),
    bottom: entry(`${prefix}Bottom`),
    left: entry(`${prefix}Left`),
    right: entry(`${prefix}Right`),
    all: entry(prefix),
  };
}

export const padding = sides('padding');
export const margin = sides('margin');

/**
 * Plain, unscaled numbers. Only the vertical offset is kept, because `elevation` sets the
 * horizontal one to 0.
 */
type IOSShadow = { shadowOffsetHeight: number; shadowOpacity: number; shadowRadius: number };

/** Android draws depth from one elevation number; iOS needs the shadow spelled out. */
export const AndroidElevationToIOSStyle: Readonly<Record<number, IOSShadow>> = Object.freeze({
  1: { shadowOffsetHeight: 1, shadowOpacity: 0.18, shadowRadius: 1 },
  2: { shadowOffsetHeight: 1, shadowOpacity: 0.2, shadowRadius: 1.41 },
  3: { shadowOffsetHeight: 1, shadowOpacity: 0.22, shadowRadius: 2.22 },
  4: { shadowOffsetHeight: 2, shadowOpacity: 0.23, shadowRadius: 2.62 },
  5: { shadowOffsetHeight: 2, shadowOpacity: 0.25, shadowRadius: 3.84 },
  6: { shadowOffsetHeight: 3, shadowOpacity: 0.27, shadowRadius: 4.65 },
  7: { shadowOffsetHeight: 3, shadowOpacity: 0.29, shadowRadius: 4.65 },
  8: { shadowOffsetHeight: 4, shadowOpacity: 0.3, shadowRadius: 4.65 },
  9: { shadowOffsetHeight: 4, shadowOpacity: 0.32, shadowRadius: 5.46 },
  10: { shadowOffsetHeight: 5, shadowOpacity: 0.34, shadowRadius: 6.27 },
});

/** The same depth on both platforms; an unknown level draws no shadow. */
export function elevation(level: number): ViewStyle {
  // Object keys are strings, hence the conversion. The table holds the whole levels 1 to 10 only,
  // so 0, 2.5 or 11 have no entry and take the branch below.
  const shadow = ownEntry(AndroidElevationToIOSStyle, String(level));
  // The warning is logged for level 0 too, so a caller that wants a flat view should leave the
  // helper out. The empty object can still be spread or put in a style list.
  if (shadow === undefined) {
    log.warn('Elevation size not found in config');
    return {};
  }
  // Both platforms' keys go out together without a platform check: iOS draws from the `shadow`
  // keys, Android from `elevation`. Level 5, for example, gives offset height 2, opacity 0.25 and
  // radius 3.84 beside `elevation: 5`.
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: shadow.shadowOffsetHeight },
    shadowOpacity: shadow.shadowOpacity,
    shadowRadius: shadow.shadowRadius,
    elevation: level,
  };
}

/**
 * Shared by `item` and `itemMultipleLines`, so both kinds of row look alike. At 0.3 opacity the
 * screen behind shows through, so the final shade depends on what the list lies on.
 */
const ROW_BACKGROUND = 'rgba(100, 100, 100, 0.3)';

/** Rows are set apart by their bottom margin and background, never by grid lines. */
export const TableStyles = StyleSheet.create({
  header: {
    backgroundColor: ColorConfig.color4,
    flexDirection: 'row',
    width: '100%',
    alignItems: 'stretch',
    paddingVertical: calcVSize(2),
    marginBottom: calcVSize(2),
    borderRadius: calcVSize(5),
    height: calcVSize(22),
  },
  stackedHeader: {
    backgroundColor: ColorConfig.color4,
    width: '100%',
    alignItems: 'stretch',
    paddingVertical: calcVSize(1),
    marginBottom: calcVSize(2),
    borderRadius: calcVSize(5),
    flexDirection: 'column',
  },
  stackedHeaderItem: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: calcVSize(1),
    height: calcVSize(22),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: calcVSize(5),
    marginBottom: calcVSize(2),
    borderRadius: calcVSize(5),
    borderColor: ColorNames.DARK_GRAY,
    backgroundColor: ROW_BACKGROUND,
    overflow: 'hidden',
  },
  itemMultipleLines: {
    borderColor: ColorNames.DARK_GRAY,
    marginBottom: calcVSize(2),
    borderRadius: calcVSize(5),
    paddingVertical: calcVSize(3),
    overflow: 'hidden',
    backgroundColor: ROW_BACKGROUND,
    flexDirection: 'column',
  },
  itemLine: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: calcVSize(2),
  },
});
