/*
 * Renders the first screen of a held card's stack. The card comes from useHeldItem, and its item
 * type is turned into a route name that decides both whether the media tile is enabled and where a
 * press leads. A card that cannot be found gets the not-available view instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TypeIcon } from '@/lumora-base/components/Icon/TypeIcon';
import { PortfolioImage } from '@/lumora-base/components/Portfolio/PortfolioImage';
import { ItemInfo } from '@/lumora-base/components/Portfolio/ItemInfo';
import type { PortfolioDetailStackParamList } from '@/routes';

import { NotAvailableView } from '../ui/NotAvailableView';

import { DetailHeader } from './DetailHeader';
import { useHeldItem } from './heldItemContext';

/** Which viewer the media tile opens for an item type; ticket, image and other types open none. */
export const VIEWER_OF_TYPE: Readonly<Record<string, keyof PortfolioDetailStackParamList>> = {
  video: 'VideoDetail',
  audio: 'AudioDetail',
  magazine: 'MagazineDetail',
};

/**
 * Looks only at the table's own keys, so a type that matches a name inherited from
 * Object.prototype is not taken for an entry: 'video' gives 'VideoDetail', while 'constructor',
 * null and unlisted types give null.
 */
export function viewerOf(type: string | null | undefined): keyof PortfolioDetailStackParamList | null {
  return type != null && Object.prototype.hasOwnProperty.call(VIEWER_OF_TYPE, type) ? VIEWER_OF_TYPE[type] : null;
}

/** A held card: the flippable card, the first serial held, and the tile that opens its media. */
export function PortfolioDetailTopScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PortfolioDetailStackParamList>>();
  const { t } = useTranslation('Collectibles');
  const held = useHeldItem();
  // Must stay below the hooks, which React needs called in the same order whether or not the card
  // is found.
  if (!held) return <NotAvailableView testID="portfolio-detail-missing" />;
  const item = held.item;
  const viewer = viewerOf(item?.type);
  // The tile's accessible names by type. A missing or unlisted type is announced with the magazine
  // label, but viewerOf still returns null for it and the tile stays disabled.
  const mediaLabels: Record<string, string> = {
    video: t('media.video'),
    audio: t('media.audio'),
    magazine: t('media.magazine'),
    ticket: t('media.ticket'),
    image: t('media.image'),
  };
  // Index 0 pins the first child while the rest scrolls, so DetailHeader has to remain first for
  // the close control to stay in reach.
  return (
    <ScrollView style={styles.screen} stickyHeaderIndices={[0]} testID="portfolio-detail">
      <DetailHeader testID="portfolio-detail-close" />
      <View style={styles.body}>
        <PortfolioImage front={item?.thumbnail?.front} back={item?.thumbnail?.back} />
        <ItemInfo serialId={held.serials[0]?.serialId ?? null} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={(item?.type && mediaLabels[item.type]) || t('media.magazine')}
          accessibilityState={{ disabled: viewer == null }}
          disabled={viewer == null}
          onPress={() => {
            if (viewer) navigation.navigate(viewer);
          }}
          style={styles.tile}
          testID="portfolio-detail-media"
        >
          <TypeIcon type={item?.type} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center' },
  tile: { marginBottom: 30 },
});
