import React from 'react';
import { View } from 'react-native';

import { PictureView } from '../platform/picture';
import { Images } from '../ui/Images';
import { calcVSize } from '../ui/Scaling';

/**
 * The game's logo: the gold ball with the text logo over its upper part,
 * 300 x 100 and 30 below the top. `widthBy` scales the widths (the
 * registration page scales them by the screen's width).
 */
export const LogoBlock = React.memo(function LogoBlock({
  widthBy = calcVSize,
}: {
  widthBy?: (x: number) => number;
}): React.JSX.Element {
  return (
    <View
      style={{ width: widthBy(300), height: calcVSize(100), marginTop: calcVSize(30), alignItems: 'center' }}
      testID="logo"
    >
      <PictureView
        source={Images.kvGoldBall}
        style={{ width: widthBy(100), height: calcVSize(100), position: 'absolute', top: 0 }}
        contentFit="contain"
      />
      <PictureView
        source={Images.kvTextLogo}
        style={{ width: widthBy(300), height: calcVSize(80), position: 'absolute', top: 0 }}
        contentFit="contain"
      />
    </View>
  );
});
