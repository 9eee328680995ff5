/**
 * The manager's online mark: online, seen a while ago (with how long drawn
 * over it), or away for a day or more. The kind is decided by the time that
 * has passed, never by the translated status text, so every language gets
 * the same picture.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getMinutesFromNow } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { ColorNames } from '../ui/Colors';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { getStatus } from './TeamUtils';

export type StatusKind = 'online' | 'recent' | 'offline';

export function statusKind(lastOnlineTs: number | null | undefined): StatusKind {
  if (typeof lastOnlineTs !== 'number' || !Number.isFinite(lastOnlineTs)) return 'offline';
  const minutes = getMinutesFromNow(lastOnlineTs);
  if (minutes < 30) return 'online';
  return minutes < 1440 ? 'recent' : 'offline';
}

export function statusTooltip(kind: StatusKind, status: string): string {
  if (kind === 'online') return getString('This manager is online');
  if (kind === 'recent') return getString('This manager was last seen online about %1% ago', [status]);
  return getString('This manager was last seen online more than a day ago');
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function TeamStatusIcon({
  lastOnlineTs,
  size = 20,
  testID,
}: {
  lastOnlineTs: number | null | undefined;
  size?: number;
  testID?: string;
}): React.JSX.Element {
  const kind = statusKind(lastOnlineTs);
  const status = getStatus(lastOnlineTs);
  const side = calcVSize(size);
  const words = statusTooltip(kind, status);
  // The tooltip says in words what the picture is named by: a tap shows it, a reader meets the picture.
  return (
    <KVComponentWithTooltip tooltipContent={words} tapsOnly testID={testID ?? `team.status.${kind}`}>
      <View style={{ width: side, height: side }}>
        <PictureView
          source={Images.status[kind]}
          style={{ width: side, height: side }}
          contentFit="contain"
          accessibilityLabel={words}
        />
        {kind === 'recent' ? (
          <View style={styles.overlay} pointerEvents="none" aria-hidden>
            <KVText bold color={ColorNames.WHITE} style={[{ fontSize: calcVSize(size * 0.45) }]}>
              {status}
            </KVText>
          </View>
        ) : null}
      </View>
    </KVComponentWithTooltip>
  );
}
