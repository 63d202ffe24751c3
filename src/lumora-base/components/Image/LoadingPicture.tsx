import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type LoadingPictureProps = {
  readonly source: ImageSource | string | number | null | undefined;
  readonly style: StyleProp<ImageStyle>;
  readonly fit: 'contain' | 'cover';
  /** Called once the picture is drawn, with its natural size. */
  readonly onLoad: (natural: { readonly width: number; readonly height: number }) => void;
  /** What a screen reader says for the picture; none makes it decoration. */
  readonly accessibilityLabel?: string;
};

/** A remote or shipped picture that says when it has loaded; phones keep it in their caches. */
export function LoadingPicture({ source, style, fit, onLoad, accessibilityLabel }: LoadingPictureProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source ?? undefined}
      style={style}
      cachePolicy="memory-disk"
      contentFit={fit}
      onLoad={(event) => onLoad(event.source)}
      accessible={accessibilityLabel != null}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel ?? ''}
    />
  );
}
