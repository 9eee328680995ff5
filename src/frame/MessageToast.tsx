/**
 * The strip at the bottom that shows the newest message for four seconds,
 * fades it out in one and hides it; a tap hides it at once.
 *
 * Each message shown gets a display number that this toast never reuses.
 * Its timer and fade act only while that number is still the one shown, so
 * a later message, or a tap, makes every earlier timer harmless. A message
 * already in the state when the toast is created is not shown.
 *
 * The reader is told each message through the frame's live region, an error
 * at once and the rest politely, so the strip itself is hidden from it and
 * is no Tab stop: it stays a place to tap for a finger, links included.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ToastRecord } from '../core/state/AppState';
import { Animated } from '../platform/animated';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { Images, type Picture } from '../ui/Images';
import { Row } from '../ui/Layout';
import { JustifyCenter } from '../ui/Layout';
import { announce } from '../ui/announce';
import { renderRichTextMessage, richTextPlain } from '../ui/RichText';
import { TapsOnlyContext } from '../ui/TapsOnly';
import { calcVSize } from '../ui/Scaling';
import { useAppSelector } from '../ui/hooks';

export const TOAST_SHOW_MS = 4000;
export const TOAST_FADE_MS = 1000;

export const MessageIcons: Readonly<Record<number, Picture>> = { 0: Images.info, 1: Images.error, 2: Images.success };

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    padding: calcVSize(10),
    backgroundColor: ColorNames.DARK_GRAY,
    zIndex: 1010,
    justifyContent: 'center',
  },
  icon: { width: calcVSize(20), height: calcVSize(20) },
  body: { flex: 1, paddingHorizontal: calcVSize(10), justifyContent: 'center' },
});

function iconOf(message: ToastRecord): Picture | undefined {
  const { icon } = message;
  return typeof icon === 'number' && Object.hasOwn(MessageIcons, icon) ? MessageIcons[icon] : undefined;
}

export function MessageToast({
  seenMessageId,
}: {
  /** The last message already dealt with; by default the one in the state. */
  seenMessageId?: number | null;
} = {}): React.JSX.Element | null {
  const message = useAppSelector((s) => s.message);
  const [fadeId, setFadeId] = useState(0);
  const shown = useRef(0);
  const lastNumber = useRef(0);
  const seenId = useRef(seenMessageId === undefined ? message.id : seenMessageId);
  const fade = useRef(new Animated.Value(1)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = () => {
    shown.current = 0;
    setFadeId(0);
  };

  useEffect(() => {
    if (message.id === seenId.current) return;
    seenId.current = message.id;
    if (message.id === null) return;
    lastNumber.current += 1;
    const number = lastNumber.current;
    shown.current = number;
    fade.stopAnimation();
    fade.setValue(1);
    setFadeId(number);
    announce(richTextPlain(String(message.body ?? '')), message.icon === 1 ? 'assertive' : 'polite');
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (shown.current !== number) return;
      Animated.timing(fade, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: true }).start(() => {
        if (shown.current === number) hide();
      });
    }, TOAST_SHOW_MS);
  }, [message, fade]);

  // Once the toast is gone, nothing of its clock may act.
  useEffect(
    () => () => {
      shown.current = -1;
      if (timer.current !== null) clearTimeout(timer.current);
      fade.stopAnimation();
    },
    [fade],
  );

  if (message.id === null || fadeId === 0) return null;
  const icon = iconOf(message);
  return (
    <Animated.View style={[styles.strip, { opacity: fade }]} aria-hidden testID="toast">
      <Pressable onPress={hide} tabIndex={-1} accessible={false} testID="toast.tap">
        <Row>
          {icon ? (
            <JustifyCenter testID="toast.icon">
              <PictureView source={icon} style={styles.icon} />
            </JustifyCenter>
          ) : null}
          <View style={styles.body} testID="toast.body">
            <TapsOnlyContext.Provider value>
              {renderRichTextMessage(String(message.body ?? ''))}
            </TapsOnlyContext.Provider>
          </View>
        </Row>
      </Pressable>
    </Animated.View>
  );
}

export default MessageToast;
