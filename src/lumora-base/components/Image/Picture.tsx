import { Image as CachedImage } from 'expo-image';
import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

/** A shipped picture (`require` of its file) or one at an address. */
export type PictureSource = ImageRequireSource | { readonly uri: string };

export type PictureProps = {
  readonly source: PictureSource;
  /** Whole inside the box (`contain`), or filling it and cut to it (`cover`). */
  readonly fit: 'contain' | 'cover';
  /** The box: its size and place, and for `contain` a tint colour. */
  readonly style?: StyleProp<ImageStyle>;
  /** Keeps the picture in the device's own cache (a phone's disk) for the next start. */
  readonly cached?: boolean;
  readonly testID?: string;
};

/** A picture for the eye only: screen readers pass over it. */
export function Picture({ source, fit, style, cached, testID }: PictureProps) {
  if (cached)
    return (
      <CachedImage
        accessibilityIgnoresInvertColors
        source={source}
        style={style}
        cachePolicy="memory-disk"
        contentFit={fit}
        accessible={false}
        testID={testID}
      />
    );
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      style={style}
      resizeMode={fit}
      accessible={false}
      testID={testID}
    />
  );
}
