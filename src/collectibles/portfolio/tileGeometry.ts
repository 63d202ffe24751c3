import type { PortfolioItemSize } from '@/lumora-base/components/Skeleton/Skeleton';

/** Grid tiles for a window of portrait width P: three tiles of 12u fill P - 20, u = (P - 20) / 36. */
export function tileGeometry(portraitWidth: number): PortfolioItemSize {
  const u = (portraitWidth - 20) / 36;
  const cardWidth = 10 * u;
  const cardHeight = (850 * cardWidth) / 540;
  return { itemWidth: 12 * u, itemHeight: cardHeight + 2 * u, marginX: u, marginY: u, cardWidth, cardHeight };
}
