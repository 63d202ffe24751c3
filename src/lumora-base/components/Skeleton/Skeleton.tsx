import { StyleSheet, View } from 'react-native';

import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';

import { ShadowCard } from '../Card/ShadowCard';

import { Bone, ShimmerGroup } from './Shimmer';

// Taken once when the placeholders load: they stand for content laid out in portrait.
const W = getOrientationPortraitWidth();

/**
 * Takes the whole placeholder away from screen readers; the three properties serve iOS, Android
 * and the web in that order.
 */
const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/**
 * Fractions are cut and negative counts give an empty list: 2.7 gives [0, 1], and -1 gives no
 * entries instead of an invalid length.
 */
function range(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
}

export type SkeletonProps = { readonly displayNumber?: number };

/**
 * The item is the grid cell and the card is the shape drawn in it. The margins are totals for two
 * sides, as half of each becomes the card's offset.
 */
export type PortfolioItemSize = {
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly marginX: number;
  readonly marginY: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
};

/** The home feed's and an artist's posts' placeholder: a card with a picture and text lines. */
export function FeedSkeleton({ displayNumber = 2 }: SkeletonProps) {
  // Leaves out the text area's side margins of 15 each, so a width of 750 gives 720.
  const textWidth = W - 30;
  return (
    <View testID="skeleton-feed" {...hiddenFromReaders}>
      {range(displayNumber).map((index) => (
        <ShadowCard key={index} style={styles.feedCard}>
          <ShimmerGroup span={W}>
            <Bone width={W} height={200} radius={2} absolute={false} />
            <View style={[styles.feedText, { width: textWidth }]}>
              <Bone x={0} y={0} width={40} height={40} radius={20} />
              <Bone x={48} y={30} width={W / 6} height={6} radius={3} />
              <Bone x={48} y={48} width={W / 6} height={6} radius={3} />
              <Bone x={0} y={78} width={W / 1.5} height={6} radius={3} />
              <Bone x={0} y={94} width={W / 1.5} height={6} radius={3} />
              <Bone x={0} y={110} width={W / 1.5} height={6} radius={3} />
            </View>
          </ShimmerGroup>
        </ShadowCard>
      ))}
    </View>
  );
}

/** The portfolio's collection strip: squares with a title bar under each, in one row. */
export function CollectionListSkeleton({ displayNumber = 9 }: SkeletonProps) {
  // The row does not wrap: nine entries of 122 plus 20 of margins take 1278 and may run past the
  // window's edge.
  return (
    <View style={styles.row} testID="skeleton-collection-list" {...hiddenFromReaders}>
      {range(displayNumber).map((index) => (
        <View key={index} style={styles.collectionEntry}>
          <ShimmerGroup span={122}>
            <Bone width={122} height={122} radius={10} absolute={false} />
            <View style={styles.collectionCaption}>
              <Bone x={0} y={16} width={61} height={12} radius={6} />
            </View>
          </ShimmerGroup>
        </View>
      ))}
    </View>
  );
}

/** The portfolio grid's placeholder: card shapes in rows that wrap. */
export function PortfolioListSkeleton({
  displayNumber = 9,
  itemSize,
}: SkeletonProps & { readonly itemSize: PortfolioItemSize }) {
  // With a cell 120 wide and a card at x = 10, the band moves from -130 to 110 inside the card,
  // which is -120 to 120 in the cell.
  const { itemWidth, itemHeight, marginX, marginY, cardWidth, cardHeight } = itemSize;
  return (
    <View style={styles.wrap} testID="skeleton-portfolio-list" {...hiddenFromReaders}>
      {range(displayNumber).map((index) => (
        <View key={index} style={{ width: itemWidth, height: itemHeight }}>
          <ShimmerGroup span={itemWidth}>
            <Bone x={marginX / 2} y={marginY / 2} width={cardWidth} height={cardHeight} radius={10} />
          </ShimmerGroup>
        </View>
      ))}
    </View>
  );
}

/**
 * `feedText` and `collectionCaption` have fixed heights because their bones are absolute; the last
 * feed bar ends at 110 + 6 = 116, inside 120. The feed picture is a full portrait width, so
 * `overflow: 'hidden'` cuts it at the card's edges.
 */
const styles = StyleSheet.create({
  feedCard: { marginHorizontal: 10, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  feedText: { height: 120, marginHorizontal: 15, marginTop: 15 },
  row: { flexDirection: 'row' },
  collectionEntry: { marginHorizontal: 10 },
  collectionCaption: { width: 122, height: 47 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
