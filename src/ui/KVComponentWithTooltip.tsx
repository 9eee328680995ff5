/**
 * A tappable anchor that shows a tooltip beside it. The tooltip floats in a
 * transparent modal over a dimmed backdrop that covers the screen; while it
 * is open every tap closes it and does nothing else, a tap on the tooltip
 * itself too (the tooltip lets it through to the backdrop), as does the back
 * button (Escape in the browser). The modal exists only while the tooltip is
 * open, so it is laid over whatever is on top at that moment, a dialog
 * included, and never left behind it. The tooltip takes the focus, so a reader
 * says its text (the backdrop is no control and takes none), and the focus
 * goes back to the anchor when it closes. Without a tooltip the anchor is
 * only what it shows: no button that opens nothing. An anchor whose tooltip
 * only says its own words again (`tapsOnly`, a header cell that is its
 * column's whole name) still shows it to a finger, but is no control to the
 * keys and the reader, who have already been told all it would say.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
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
  /** The tooltip repeats what the anchor shows: a tap shows it, the keys and the reader pass it by. */
  tapsOnly?: boolean;
};

type Place = { top: number; left: number };

type Focusable = { focus?: () => void } | null;

const MAX_WIDTH = calcVSize(300);

const styles = StyleSheet.create({
  anchor: { flexGrow: 1, flexShrink: 1 },
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  // Drawn above the backdrop that comes after it: the first thing in the layer that can take the focus.
  tooltip: { position: 'absolute', maxWidth: MAX_WIDTH, borderRadius: calcVSize(4), zIndex: 1 },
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
  tapsOnly = false,
}: Props): React.JSX.Element {
  const [active, setActive] = useState(false);
  const [place, setPlace] = useState<Place>({ top: 0, left: 0 });
  const anchor = useRef<View>(null);
  const button = useRef<View>(null);
  const tooltip = useRef<View>(null);
  const { theme, mapping } = useKitTheme();
  const close = () => {
    setActive(false);
    setTimeout(() => (button.current as Focusable)?.focus?.(), 0);
  };
  useBackCloses(active, close);

  // Once the layer has drawn (and the modal's own focus keeping has run), the tooltip takes the focus.
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => (tooltip.current as Focusable)?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [active]);

  const open = () => {
    const view = anchor.current;
    if (view?.measureInWindow) {
      view.measureInWindow((x, y, width, height) => setPlace(placeBeside(x, y, width, height)));
    }
    setActive(true);
  };

  const sizes = mapping.tooltip;
  if (tooltipContent === null || tooltipContent === undefined || tooltipContent === '') {
    return (
      <View style={styles.anchor} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <>
      <KVTouchable
        ref={button}
        style={[styles.anchor, anchorStyle]}
        onPress={open}
        testID={testID}
        aria-label={accessibilityLabel}
        tapsOnly={tapsOnly}
      >
        <View ref={anchor} collapsable={false}>
          {children}
        </View>
      </KVTouchable>
      {active ? (
        // The browser draws the modal as a dialog of its own: named by the tooltip's text, as the tooltip is.
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={close}
          aria-label={typeof tooltipContent === 'string' ? tooltipContent : accessibilityLabel}
        >
          <View style={styles.layer}>
            <View
              ref={tooltip}
              style={[
                styles.tooltip,
                place,
                {
                  backgroundColor: theme.tooltipBackground,
                  paddingVertical: sizes.paddingVertical,
                  paddingHorizontal: sizes.paddingHorizontal,
                },
              ]}
              testID="tooltip.content"
              role="tooltip"
              accessible
              tabIndex={-1}
              pointerEvents="none"
            >
              {typeof tooltipContent === 'string' || typeof tooltipContent === 'number' ? (
                <KVText color={theme.tooltipText} style={[{ fontSize: sizes.fontSize }]}>
                  {tooltipContent}
                </KVText>
              ) : (
                tooltipContent
              )}
            </View>
            <Pressable
              style={styles.backdrop}
              onPress={close}
              testID="tooltip.backdrop"
              focusable={false}
              accessible={false}
              aria-hidden
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}
