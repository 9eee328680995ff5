/**
 * A tappable anchor that shows a tooltip beside it. The tooltip floats in a
 * transparent modal over a dimmed backdrop that covers the screen; while it
 * is open every tap lands on the backdrop, and a tap there closes it, as does
 * the back button (Escape in the browser), which then does nothing else. The
 * backdrop is no control of its own, so a reader finds the tooltip's text.
 * Without a tooltip the anchor is only what it shows: no button that opens
 * nothing.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KVText } from './KVText';
import { KVTouchable } from './KVTouchable';
import { calcVSize, getColumnLeft, getScreenHeight, getScreenWidth } from './Scaling';
import { useKitTheme } from './Theme';
import { useBackCloses } from './useBackCloses';

type Props = {
  tooltipContent: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
  /** The anchor's name where it shows only a picture (a flag): what its tooltip says. */
  accessibilityLabel?: string;
  /** Added to the anchor's own: a reach around a small drawing. */
  anchorStyle?: StyleProp<ViewStyle>;
};

type Place = { top: number; left: number };

const MAX_WIDTH = calcVSize(300);

const styles = StyleSheet.create({
  anchor: { flexGrow: 1, flexShrink: 1 },
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  tooltip: { position: 'absolute', maxWidth: MAX_WIDTH, borderRadius: calcVSize(4) },
});

function placeBeside(x: number, y: number, width: number, height: number): Place {
  const below = y + height + calcVSize(4);
  const top = below > getScreenHeight() * 0.8 ? Math.max(0, y - calcVSize(40)) : below;
  // Window coordinates, kept inside the app's column.
  const start = getColumnLeft();
  const left = Math.max(start, Math.min(x + width / 2 - MAX_WIDTH / 2, start + getScreenWidth() - MAX_WIDTH));
  return { top, left };
}

export function KVComponentWithTooltip({
  tooltipContent,
  children,
  testID,
  accessibilityLabel,
  anchorStyle,
}: Props): React.JSX.Element {
  const [active, setActive] = useState(false);
  const [place, setPlace] = useState<Place>({ top: 0, left: 0 });
  const anchor = useRef<View>(null);
  const { theme, mapping } = useKitTheme();
  const close = () => setActive(false);
  useBackCloses(active, close);

  const open = () => {
    const view = anchor.current;
    if (view?.measureInWindow) {
      view.measureInWindow((x, y, width, height) => setPlace(placeBeside(x, y, width, height)));
    }
    setActive(true);
  };

  const tip = mapping.tooltip;
  if (tooltipContent === null || tooltipContent === undefined || tooltipContent === '') {
    return (
      <View style={styles.anchor} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <>
      <KVTouchable style={[styles.anchor, anchorStyle]} onPress={open} testID={testID} aria-label={accessibilityLabel}>
        <View ref={anchor} collapsable={false}>
          {children}
        </View>
      </KVTouchable>
      <Modal transparent visible={active} animationType="none" onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            testID="tooltip.backdrop"
            focusable={false}
            accessible={false}
            aria-hidden
          />
          <View
            style={[
              styles.tooltip,
              place,
              {
                backgroundColor: theme.tooltipBackground,
                paddingVertical: tip.paddingVertical,
                paddingHorizontal: tip.paddingHorizontal,
              },
            ]}
            testID="tooltip.content"
            role="tooltip"
          >
            {typeof tooltipContent === 'string' || typeof tooltipContent === 'number' ? (
              <KVText color={theme.tooltipText} style={[{ fontSize: tip.fontSize }]}>
                {tooltipContent}
              </KVText>
            ) : (
              tooltipContent
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}
