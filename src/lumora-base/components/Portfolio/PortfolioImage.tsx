import { Image } from 'expo-image';
import { type Ref, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getOrientationPortraitWidth } from '../../utils/getOrientationPortraitWidth';
import { FlipView, type FlipViewHandle } from '../View/FlipView';

import { cardGeometry } from './cardGeometry';

type Picture = { readonly uri?: string | null } | null | undefined;

export type PortfolioImageProps = {
  readonly front?: Picture;
  readonly back?: Picture;
  readonly ref?: Ref<FlipViewHandle>;
  readonly testID?: string;
};

function face(picture: Picture, width: number, height: number) {
  if (!picture?.uri) return null;
  return (
    <Image
      // Decoration (an empty alt text on the web): the control around it carries the name.
      accessibilityLabel=""
      source={{ uri: picture.uri }}
      style={{ width, height }}
      contentFit="fill"
      cachePolicy="memory-disk"
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}

/** A card shown large on its shadow, sized from the window, that turns over when tapped or swiped. */
export function PortfolioImage({ front, back, ref, testID = 'portfolio-image' }: PortfolioImageProps) {
  const size = useMemo(() => cardGeometry(getOrientationPortraitWidth()), []);
  const box = { width: size.viewWidth, height: size.viewHeight };
  return (
    <FlipView
      ref={ref}
      style={[styles.view, box]}
      front={face(front, size.cardWidth, size.cardHeight)}
      back={face(back, size.cardWidth, size.cardHeight)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'center', marginTop: 0 },
});
