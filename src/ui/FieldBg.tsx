/**
 * A vertical football pitch drawn from boxes, goals at the top and bottom;
 * the first child of the box that holds the players' markers. Its circles
 * depend on the measured height, so it redraws after each change of size.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ColorConfig, ColorNames } from './Colors';

/**
 * Thickness of every line on the pitch: the borders, the circles and the height of the halfway
 * box.
 */
const LINE = 2;
/**
 * Stretches a layer over the whole pitch. Three layers use it, each aligning its children to a
 * different place: the middle, the bottom or the top.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The penalty and goal areas have the same background as the pitch, so that they hide the part of
 * the circle behind them. They leave out the border on the goal side, where the pitch's own border
 * already draws the line. They set no left or right, so the alignItems of their layer centres
 * them.
 */
const styles = StyleSheet.create({
  pitch: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: ColorConfig.color2,
    borderWidth: LINE,
    overflow: 'hidden',
  },
  halfway: { position: 'absolute', left: 0, width: '100%', height: LINE, bottom: '50%' },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  bottomEnd: { ...fill, alignItems: 'center', justifyContent: 'flex-end' },
  topEnd: { ...fill, alignItems: 'center', justifyContent: 'flex-start' },
  areaBottom: {
    position: 'absolute',
    bottom: 0,
    borderTopWidth: LINE,
    borderLeftWidth: LINE,
    borderRightWidth: LINE,
    backgroundColor: ColorConfig.color2,
  },
  areaTop: {
    position: 'absolute',
    top: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderRightWidth: LINE,
    backgroundColor: ColorConfig.color2,
  },
});

/**
 * Builds the style at render time, because the diameter comes from the measured height and cannot
 * stand in the static sheet.
 */
function circle(diameter: number, borderColor: string) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: LINE, borderColor };
}

/**
 * Lines take the colour given in borders, or the default gray when none is passed.
 */
export function FieldBg({ borders = ColorNames.GRAYER }: { borders?: string }): React.JSX.Element {
  // Height 0 stands until the first layout is reported; the circles have diameter 0 in that first
  // render.
  const [size, setSize] = useState({ height: 0, width: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { height, width } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render; a new object with
    // equal numbers would count as a change.
    setSize((old) => (old.height === height && old.width === width ? old : { height, width }));
  };
  const H = size.height;
  // Full circle used at both ends. At a height of 600 it is 100 across and sits 30 from the goal
  // line, so it reaches 130 while the large area ends near 107; only the cap of about 23 beyond
  // the area stays visible.
  const arc = circle(Math.floor(H / 6), borders);
  // Colours the borders of the pitch and the areas. The halfway line is a filled box without a
  // border, so it takes the colour as its background instead.
  const line = { borderColor: borders };
  // Later siblings are painted over earlier ones, so at each end the circle has to come first,
  // then the large area that covers most of it, then the small area. With the circle last, its
  // whole outline would show inside the area.
  return (
    <View style={[styles.pitch, line]} onLayout={onLayout} testID="field">
      <View style={[styles.halfway, { backgroundColor: borders }]} />
      <View style={styles.centre}>
        <View style={circle(Math.floor(H / 5), borders)} testID="field.centre" />
      </View>
      <View style={styles.bottomEnd}>
        <View style={[arc, { marginBottom: H / 20 }]} testID="field.arc.bottom" />
        <View style={[styles.areaBottom, line, { width: '60%', height: '18%' }]} />
        <View style={[styles.areaBottom, line, { width: '30%', height: '6%' }]} />
      </View>
      <View style={styles.topEnd}>
        <View style={[arc, { marginTop: H / 20 }]} testID="field.arc.top" />
        <View style={[styles.areaTop, line, { width: '60%', height: '18%' }]} />
        <View style={[styles.areaTop, line, { width: '30%', height: '6%' }]} />
      </View>
    </View>
  );
}
