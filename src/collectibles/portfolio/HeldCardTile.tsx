import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PortfolioItemSize } from '@/lumora-base/components/Skeleton/Skeleton';
import { useAppNavigation } from '@/routes';

import { CardTile } from './CardTile';

type TileItem = {
  readonly title?: string | null;
  readonly thumbnail?: { readonly front?: { readonly uri?: string | null } | null } | null;
};

/** A card the user holds: touchable, opening the card's detail. */
export function HeldCardTile({
  userItemId,
  item,
  size,
}: {
  readonly userItemId: string;
  readonly item: TileItem;
  readonly size: PortfolioItemSize;
}) {
  const navigation = useAppNavigation();
  const { t } = useTranslation('Collectibles');
  const uri = item.thumbnail?.front?.uri;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || t('card')}
      onPress={() => navigation.navigate('PortfolioDetail', { userItemId })}
      testID={`card-tile-${userItemId}`}
    >
      <CardTile key={uri ?? 'none'} uri={uri} size={size} />
    </Pressable>
  );
}

/** A card of a collection the user does not hold: faded, without its shadow, not touchable. */
export function MissingCardTile({
  id,
  item,
  size,
}: {
  readonly id: string;
  readonly item: TileItem;
  readonly size: PortfolioItemSize;
}) {
  const { t } = useTranslation('Collectibles');
  const uri = item.thumbnail?.front?.uri;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${t('notHeldCard')}: ${item.title || t('card')}`}
      style={{ opacity: 0.15 }}
      testID={`missing-tile-${id}`}
    >
      <CardTile key={uri ?? 'none'} uri={uri} size={size} shadow={false} />
    </View>
  );
}

/** An entry whose item is gone keeps its place in the grid. */
export function EmptyTile({ size }: { readonly size: PortfolioItemSize }) {
  return <View style={{ width: size.itemWidth, height: size.itemHeight }} />;
}
