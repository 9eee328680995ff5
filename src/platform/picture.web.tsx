/**
 * Pictures in the browser: a box laid out like any other view (sizes in
 * percent, aspect ratios), holding the page's own image element, which draws
 * every format the app packages (SVG and animated PNG included) and fits the
 * picture with the browser's object-fit.
 */
import { Asset } from 'expo-asset';
import type React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PictureFit, PictureProps } from './pictureTypes';

export type { PictureFit, PictureProps } from './pictureTypes';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const fill = (fit: PictureFit): React.CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: fit,
});

function address(source: ImageSourcePropType | null): string | undefined {
  if (source === null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri;
}

export function PictureView(props: PictureProps): React.JSX.Element {
  const src = address(props.source);
  return (
    <View style={[styles.box, props.style]} accessibilityLabel={props.accessibilityLabel} testID={props.testID}>
      {src ? (
        <img
          src={src}
          alt={props.accessibilityLabel ?? ''}
          draggable={false}
          style={fill(props.contentFit ?? 'cover')}
          onError={props.onError}
        />
      ) : null}
    </View>
  );
}

/**
 * Fetches and decodes packaged pictures ahead of their first drawing, so the
 * first screen that shows one does not wait for it; settles when all have
 * (a picture that fails is left to its drawing).
 */
export async function prefetchPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  await Promise.all(
    sources.map((source) => {
      const src = address(source);
      if (src === undefined) return Promise.resolve();
      const image = new Image();
      image.src = src;
      return image.decode().catch(() => undefined);
    }),
  );
}
