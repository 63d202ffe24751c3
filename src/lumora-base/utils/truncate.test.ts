/*
 * Checks that truncate leaves fitting text alone and cuts longer text without splitting a
 * surrogate pair.
 */
import { truncate } from './truncate';

describe('truncate', () => {
  it.each([
    ['short text unchanged', 'hello', 17, 'hello'],
    ['exactly the maximum unchanged', 'a'.repeat(17), 17, 'a'.repeat(17)],
    ['one over is cut with an ellipsis', 'a'.repeat(18), 17, `${'a'.repeat(16)}…`],
    ['japanese', 'あいうえおかきくけこ', 5, 'あいうえ…'],
    ['a pair straddling the cut is kept whole or dropped', `abc😀def`, 5, 'abc…'],
    ['a pair before the cut stays', `ab😀cdef`, 6, 'ab😀c…'],
    ['only emoji', '😀😀😀😀', 5, '😀😀…'],
    ['empty', '', 3, ''],
  ])('%s', (_name, text, max, expected) => {
    const result = truncate(text, max);
    expect(result).toBe(expected);
    // The limit counts UTF-16 units, ellipsis included: four emoji (8 units) at 5 keep two pairs,
    // 2 + 2 + 1 = 5.
    expect(result.length).toBeLessThanOrEqual(Math.max(max, 0));
    // No lone surrogate may remain.
    expect(result).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
  });
});
