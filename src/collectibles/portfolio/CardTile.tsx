import { Image as CachedImage } from 'expo-image';
import { memo, useState } from 'react';
import { Animated, Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import type { PortfolioItemSize } from '@/lumora-base/components/Skeleton/Skeleton';
import { FADE_IMAGE_MS } from '@/lumora-base/components/Image/fadeImageMs';
import { CARD_SHADOW } from '@/lumora-base/components/View/cardShadow';

export type CardTileProps = {
  readonly uri: string | null | undefined;
  readonly size: PortfolioItemSize;
  readonly imageStyle?: StyleProp<ImageStyle>;
  /** The soft shadow under the card; off for cards the user does not hold. */
  readonly shadow?: boolean;
};

/** One card of a grid: its shadow and picture, fading in once the picture has loaded. */
function CardTileView({ uri, size, imageStyle, shadow = true }: CardTileProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoad = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_IMAGE_MS, useNativeDriver: false }).start();
  return (
    <Animated.View style={{ width: size.itemWidth, height: size.itemHeight, opacity }} aria-hidden>
      {shadow ? (
        <Image
          source={CARD_SHADOW}
          style={[styles.shadow, { width: size.itemWidth, height: size.itemHeight }]}
          resizeMode="stretch"
          accessible={false}
        />
      ) : null}
      <View style={{ position: 'absolute', left: size.marginX, top: size.marginY }}>
        <CachedImage
          // Decoration (an empty alt text on the web): the control around it carries the name.
          accessibilityLabel=""
          source={uri ? { uri } : undefined}
          style={[{ width: size.cardWidth, height: size.cardHeight }, imageStyle]}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          onLoad={onLoad}
          accessible={false}
        />
      </View>
    </Animated.View>
  );
}

export const CardTile = memo(CardTileView);

// The picture is sized outright: on the web an image with only its edges pinned keeps its natural size.
const styles = StyleSheet.create({ shadow: { position: 'absolute', left: 0, top: 0 } });
