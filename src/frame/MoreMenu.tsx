/**
 * The narrow panel with the three remaining pages. Shut, it hides behind the
 * footer and the bottom-inset strip; open, it stands on the footer, with a
 * mask over the page area that closes it on a tap. Header and footer lie
 * above the mask, so they stay usable while it is open. Shut, it is out of
 * the Tab order and the reader's tree, though it still slides.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { behindLayerProps, setShut } from '../platform/modalLayer';
import { ColorConfig, ColorNames } from '../ui/Colors';
import { calcVSize } from '../ui/Scaling';
import { FooterMoreMenuConfig, useMenuItems } from './Footer';
import { useAppSelector } from '../ui/hooks';
import { RovingGroup } from '../ui/RovingGroup';
import { closeMoreMenu } from '../ui/SubPageMenuFunctions';

export const FOOTER_HEIGHT = 51.2;
const OPEN_BOTTOM = calcVSize(FOOTER_HEIGHT);
const CLOSED_BOTTOM = calcVSize(-2 * FOOTER_HEIGHT);
export const MORE_MENU_MOVE_MS = 200;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorNames.BLACK_06,
    zIndex: 10,
  },
  panel: {
    position: 'absolute',
    right: 0,
    width: '20%',
    height: calcVSize(3 * FOOTER_HEIGHT),
    borderTopLeftRadius: calcVSize(10),
    backgroundColor: ColorConfig.color1,
    zIndex: 11,
  },
  entries: { flex: 1, justifyContent: 'space-evenly' },
  entry: { height: calcVSize(FOOTER_HEIGHT) },
  strip: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: '100%',
    height: calcVSize(200),
    backgroundColor: ColorConfig.color1,
    zIndex: 100,
  },
});

export function MoreMenu(): React.JSX.Element {
  const open = useAppSelector((s) => s.showMoreMenu);
  const entries = useMenuItems(FooterMoreMenuConfig, 'moremenu');
  // Starts shut whatever the flag says, and moves only when the flag changes.
  const bottom = useRef(new Animated.Value(CLOSED_BOTTOM)).current;
  const first = useRef(true);
  const panel = useRef<View>(null);

  useEffect(() => setShut(panel.current, !open), [open]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const move = Animated.timing(bottom, {
      toValue: open ? OPEN_BOTTOM : CLOSED_BOTTOM,
      duration: MORE_MENU_MOVE_MS,
      easing: Easing.out(Easing.quad),
      // The offset is a layout value, which the native driver cannot move.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [open, bottom]);

  return (
    <>
      {open ? (
        <Pressable
          style={styles.mask}
          onPress={closeMoreMenu}
          role="button"
          aria-label={getString('Close')}
          testID="moremenu.mask"
        />
      ) : null}
      <Animated.View
        ref={panel}
        style={[styles.panel, { bottom }]}
        testID="moremenu.panel"
        {...behindLayerProps(!open)}
      >
        <RovingGroup role="tablist" orientation="vertical" style={styles.entries}>
          {entries.map((item) => (
            <View key={item.key} style={styles.entry}>
              {item}
            </View>
          ))}
        </RovingGroup>
      </Animated.View>
      <View style={styles.strip} pointerEvents="none" />
    </>
  );
}

export default MoreMenu;
