import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: whole inside it, covering it, or stretched to it. */
export type PictureFit = 'contain' | 'cover' | 'fill';

export type PictureProps = {
  /** A packaged picture (a require of the file) or an address; none draws an empty box. */
  source: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  /** Covering by default, as the phones' picture view does. */
  contentFit?: PictureFit;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};
