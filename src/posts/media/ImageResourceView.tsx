/*
 * Draws a post's image, wrapped in a Touchable only when onPress is given, and nothing without a
 * uri.
 */
import { FadeImage, Touchable } from '../ui/kit';

export function ImageResourceView({
  resource,
  width,
  onPress,
}: {
  readonly resource: { readonly uri?: string | null } | null | undefined;
  readonly width?: number;
  readonly onPress?: () => void;
}) {
  if (!resource?.uri) return null;
  // Without a width, or with 0, the image is asked to be square.
  const image = <FadeImage uri={resource.uri} width={width} square={!width} testID="post-image" />;
  if (!onPress) return image;
  return (
    <Touchable onPress={onPress} testID="post-image-open">
      {image}
    </Touchable>
  );
}
