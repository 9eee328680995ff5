/** Pictures on the phones: the native picture view, which draws SVG as well. */
import { Image } from 'expo-image';
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PictureProps } from './pictureTypes';

export type { PictureFit, PictureProps } from './pictureTypes';

export function PictureView(props: PictureProps): React.JSX.Element {
  return <Image {...props} />;
}

/** Packaged pictures are in the app itself on the phones: nothing to fetch ahead. */
export function prefetchPictures(_sources: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.resolve();
}
