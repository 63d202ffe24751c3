/*
 * Checks roundTo on exact decimal halves, signs, exponent notation and values that are not finite.
 */
import { roundTo } from './roundTo';

describe('roundTo on the decimal text', () => {
  it.each([
    [2.345, 2, 2.35],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-2.6, 0, -3],
    [-0.4, 0, 0],
    [0, 2, 0],
    [123.456, 0, 123],
    [1e-7, 2, 0],
    [1.23e-7, 8, 1.2e-7],
    [1e21, 2, 1e21],
    [61.999, 2, 62],
    [0.125, 2, 0.13],
  ])('round(%p, %p) is %p', (value, places, expected) => {
    // Object.is tells 0 from -0, so the -0.4 row fails if a negative zero comes back.
    expect(Object.is(roundTo(value, places), expected)).toBe(true);
  });

  it('leaves NaN and infinities alone', () => {
    expect(roundTo(Number.NaN, 2)).toBeNaN();
    expect(roundTo(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
  });
});
