/*
 * Shows a post's picture, and wraps it in a button when there is something to do on a press. The
 * same text alternative is given to the picture and to the button.
 */
import { FadeImage } from '@/lumora-base/components/Image/FadeImage';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';

export function ImageResourceView({
  resource,
  width,
  onPress,
  alt,
}: {
  readonly resource: { readonly uri?: string | null } | null | undefined;
  readonly width?: number;
  readonly onPress?: () => void;
  /** The picture's text alternative: the post's text, or "Image by <artist>". */
  readonly alt: string;
}) {
  // A missing resource, a null address and an empty one all draw nothing.
  if (!resource?.uri) return null;
  // Without a width, or with 0, `square` is set.
  const image = (
    <FadeImage
      source={{ uri: resource.uri }}
      autoHeightWidth={width}
      square={!width}
      accessibilityLabel={alt}
      testID="post-image"
    />
  );
  if (!onPress) return image;
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={alt} testID="post-image-open">
      {image}
    </Touchable>
  );
}
