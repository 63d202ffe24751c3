/*
 * Renders the loading placeholders and compares the grey shapes they draw, by number, size and
 * position. The shapes are found by their fill colour, so cards, text areas and the moving band
 * are left out of the counts. Expected sizes follow from a portrait width of 750.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedSkeleton, CollectionListSkeleton, PortfolioListSkeleton } from './Skeleton';

// The window of the test renderer: 750 x 1334.
const W = 750;

/**
 * Placeholders are hidden from screen readers, so the query must ask for hidden elements. Matching
 * the type name 'View' takes host nodes and not the components around them, which counts each
 * shape once, in drawing order. The colour must stay equal to the bone's background.
 */
function boxes(testID: string) {
  const root = screen.getByTestId(testID, { includeHiddenElements: true });
  return root
    .findAll((node) => (node.type as unknown) === 'View')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .filter((style) => style.backgroundColor === '#e9e9e9');
}

describe('Skeleton placeholders', () => {
  // The shimmer and the toast animate on timers: hold them, so no frame lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is entries times shapes per entry: seven for a feed entry (picture, round
  // avatar, five bars) and two for a collection entry (square, title bar).
  it.each([
    ['Feed', <FeedSkeleton key="f" />, 'skeleton-feed', 2 * 7],
    ['Feed with 3', <FeedSkeleton key="f3" displayNumber={3} />, 'skeleton-feed', 3 * 7],
    ['CollectionList', <CollectionListSkeleton key="c" />, 'skeleton-collection-list', 9 * 2],
    ['CollectionList with 3', <CollectionListSkeleton key="c3" displayNumber={3} />, 'skeleton-collection-list', 3 * 2],
  ])('%s draws its default number of entries', (_name, element, testID, shapes) => {
    render(element);
    expect(boxes(testID)).toHaveLength(shapes);
  });

  it('draws the feed entry shapes from the portrait width', () => {
    render(<FeedSkeleton displayNumber={1} />);
    const shapes = boxes('skeleton-feed').map(({ width, height, borderRadius, left, top }) => ({
      width,
      height,
      borderRadius,
      left,
      top,
    }));
    expect(shapes).toEqual([
      { width: W, height: 200, borderRadius: 2, left: undefined, top: undefined },
      { width: 40, height: 40, borderRadius: 20, left: 0, top: 0 },
      { width: W / 6, height: 6, borderRadius: 3, left: 48, top: 30 },
      { width: W / 6, height: 6, borderRadius: 3, left: 48, top: 48 },
      { width: W / 1.5, height: 6, borderRadius: 3, left: 0, top: 78 },
      { width: W / 1.5, height: 6, borderRadius: 3, left: 0, top: 94 },
      { width: W / 1.5, height: 6, borderRadius: 3, left: 0, top: 110 },
    ]);
  });

  // Half of 20 and half of 30 give 10 and 15. Both cards have the same offsets because each is
  // placed inside its own cell, not in the grid.
  it('places each portfolio card inside its area by half the margins', () => {
    const itemSize = { itemWidth: 120, itemHeight: 180, marginX: 20, marginY: 30, cardWidth: 100, cardHeight: 150 };
    render(<PortfolioListSkeleton displayNumber={2} itemSize={itemSize} />);
    expect(
      boxes('skeleton-portfolio-list').map(({ left, top, width, height, borderRadius }) => ({
        left,
        top,
        width,
        height,
        borderRadius,
      })),
    ).toEqual([
      { left: 10, top: 15, width: 100, height: 150, borderRadius: 10 },
      { left: 10, top: 15, width: 100, height: 150, borderRadius: 10 },
    ]);
  });
});
