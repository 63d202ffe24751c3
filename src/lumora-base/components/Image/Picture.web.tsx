import { getAssetByID } from '@react-native/assets-registry/registry';
import { type ColorValue, PixelRatio, StyleSheet, View } from 'react-native';

import type { PictureProps, PictureSource } from './Picture';

/** Where the browser finds a picture; a shipped one in the scale nearest the screen's. */
export function pictureAddress(source: PictureSource): string | null {
  if (typeof source !== 'number') return source.uri || null;
  const asset = getAssetByID(source);
  if (!asset) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

function layer(address: string, fit: PictureProps['fit'], tint: ColorValue | undefined) {
  const url = `url(${JSON.stringify(address)})`;
  // A tinted picture is the tint colour seen through the picture's shape.
  return tint == null
    ? { backgroundImage: url, backgroundSize: fit, backgroundRepeat: 'no-repeat', backgroundPosition: 'center' }
    : { backgroundColor: tint, maskImage: url, maskSize: fit, maskRepeat: 'no-repeat', maskPosition: 'center' };
}

// Shipped pictures are few: each gets one style, made once, which the browser keeps as one rule.
// Pictures at addresses are drawn with an inline style, so no rule is kept for each of them.
const shippedLayers = new Map<string, object>();

function shippedLayer(address: string, fit: PictureProps['fit'], tint: ColorValue | undefined): object {
  const key = `${fit} ${String(tint)} ${address}`;
  let style = shippedLayers.get(key);
  if (!style) {
    // Browser-only style keys: built first, so the style sheet takes them as they are.
    const picture = layer(address, fit, tint);
    style = StyleSheet.create({ picture }).picture;
    shippedLayers.set(key, style);
  }
  return style;
}

/**
 * The browser draws a picture as one box with the picture as its background. react-native-web's
 * `Image` draws three elements and renders twice more as it loads the picture itself, and
 * expo-image more again: a feed card paid for that in each icon, thumbnail and avatar.
 */
export function Picture({ source, fit, style, testID }: PictureProps) {
  const address = pictureAddress(source);
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const picture =
    address == null
      ? null
      : typeof source === 'number'
        ? shippedLayer(address, fit, tintColor)
        : layer(address, fit, tintColor);
  return <View style={[box, picture]} testID={testID} accessible={false} />;
}
