/**
 * A manager's online status: a picture by how long ago he was last active,
 * with the time written over the "recent" picture, and a tooltip saying it
 * in words.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '../core/text/Translation';
import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { KVComponentWithTooltip } from '../ui/KVComponentWithTooltip';
import { KVText } from '../ui/KVText';
import { calcVSize } from '../ui/Scaling';
import { getStatus } from './TeamUtils';

/** The status text of a manager active within the last half hour. */
export const STATUS_ONLINE = '0';

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

export function TeamStatusIcon({
  lastOnlineTs,
  size = 20,
  testID,
}: {
  lastOnlineTs: number | null;
  size?: number;
  testID?: string;
}): React.JSX.Element {
  const status = getStatus(lastOnlineTs);
  const offline = status === `1${getString('d')}+`;
  const picture =
    status === STATUS_ONLINE ? Images.status.online : offline ? Images.status.offline : Images.status.recent;
  const tooltip =
    status === STATUS_ONLINE
      ? getString('This manager is online')
      : offline
        ? getString('This manager was last seen online more than a day ago')
        : getString('This manager was last seen online about %1% ago', [status]);
  const side = calcVSize(size);
  return (
    <KVComponentWithTooltip tooltipContent={tooltip} testID={testID}>
      <View style={[styles.box, { width: side, height: side }]} aria-label={tooltip}>
        <PictureView source={picture} style={{ width: side, height: side }} contentFit="contain" />
        {status !== STATUS_ONLINE && !offline ? (
          <View style={styles.over} pointerEvents="none">
            <KVText size="small" bold>
              {status}
            </KVText>
          </View>
        ) : null}
      </View>
    </KVComponentWithTooltip>
  );
}
