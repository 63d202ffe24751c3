/*
 * Pins the arithmetic of the grid tiles and the toggle rule of the type filter.
 */
import { nextFilter } from './nextFilter';
import { tileGeometry } from './tileGeometry';

describe('tile geometry', () => {
  test('a 380-wide window gives u = 10: tiles 120 x 177.4, pictures 100 x 157.4', () => {
    const size = tileGeometry(380);
    expect(size.itemWidth).toBe(120);
    expect(size.itemHeight).toBeCloseTo(177.4, 1);
    expect(size.cardWidth).toBe(100);
    expect(size.cardHeight).toBeCloseTo(157.4, 1);
    expect([size.marginX, size.marginY]).toEqual([10, 10]);
  });

  test('three tiles fill the row inside the 10 of side spacing', () => {
    // Here u = 370 / 36, about 10.28, so a tile is about 123.33 wide; the comparison is
    // approximate because u is not exact in floating point.
    expect(3 * tileGeometry(390).itemWidth).toBeCloseTo(370);
  });
});

describe('choosing a type in the filter sheet', () => {
  // 'image' and 'unknown' are not filter types, so the current choice stays as it was, be it
  // 'audio' or null.
  test.each([
    [null, 'ticket', 'ticket'],
    ['ticket', 'ticket', null],
    ['ticket', 'video', 'video'],
    ['audio', 'image', 'audio'],
    [null, 'unknown', null],
  ] as const)('from %p, choosing %p gives %p', (current, chosen, expected) => {
    expect(nextFilter(current, chosen)).toBe(expected);
  });
});
