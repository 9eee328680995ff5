/**
 * A player's picture; while there is none, or it does not load, the shirt of
 * his role stands in for it on the same square.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { getPlayerImageUrl } from './PlayerFunctions';
import { roleOf } from './PlayerTables';

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  shirt: { width: '60%', height: '60%' },
});

export function PlayerPicture({
  picture,
  role,
  style,
  testID,
}: {
  picture: unknown;
  role: unknown;
  style: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  const address = getPlayerImageUrl(picture);
  const [failed, setFailed] = useState<string | null>(null);
  const shirt = Images.shirts[roleOf(role) ?? 2] ?? null;
  return (
    <View style={[style, styles.frame]} testID={testID}>
      {address && failed !== address ? (
        <PictureView source={{ uri: address }} style={styles.fill} onError={() => setFailed(address)} />
      ) : (
        <PictureView source={shirt} style={styles.shirt} />
      )}
    </View>
  );
}
