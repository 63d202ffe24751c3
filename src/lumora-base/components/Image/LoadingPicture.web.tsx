import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingPictureProps } from './LoadingPicture';
import { pictureAddress } from './Picture.web';

function addressOf(source: LoadingPictureProps['source']): string | null {
  if (source == null) return null;
  if (typeof source === 'string') return source || null;
  return pictureAddress(typeof source === 'number' ? source : { uri: source.uri ?? '' });
}

/**
 * The browser's own `img` in a box of the picture's style. expo-image's web view adds a wrapper,
 * an animation manager and a source selection around the same element; the browser caches the
 * picture itself. A picture that cannot be loaded never calls `onLoad`, so it stays hidden.
 */
export function LoadingPicture({ source, style, fit, onLoad, accessibilityLabel }: LoadingPictureProps) {
  const address = addressOf(source);
  // The fit is the `img`'s own; a box has no resize mode or tint.
  const { resizeMode: _resizeMode, tintColor: _tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, box]}>
      {address
        ? createElement('img', {
            src: address,
            alt: accessibilityLabel ?? '',
            draggable: false,
            style: { ...picture, objectFit: fit },
            onLoad: (event: { currentTarget: HTMLImageElement }) =>
              onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }),
          })
        : null}
    </View>
  );
}

const picture = { display: 'block', width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
