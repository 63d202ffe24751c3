import { useA11yLabels } from '@/lumora-base/i18n/useKitTranslation';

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
  const label = useA11yLabels();
  if (!resource?.uri) return null;
  const image = <FadeImage uri={resource.uri} width={width} square={!width} testID="post-image" />;
  if (!onPress) return image;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={label('OpenImage')}
      testID="post-image-open"
    >
      {image}
    </Touchable>
  );
}
