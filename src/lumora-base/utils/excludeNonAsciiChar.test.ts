/*
 * Checks that characters outside ASCII are dropped from the new text and that missing text becomes
 * an empty one.
 */
import { excludeNonAsciiChar } from './excludeNonAsciiChar';

describe('excludeNonAsciiChar', () => {
  it.each([
    ['plain ascii kept', 'taro@example.com', undefined, 'taro@example.com'],
    ['full-width letters dropped', 'ｔａｒｏtaro@example.com', 'taro', 'taro@example.com'],
    ['kana dropped, no former text', 'パスワードpass123', undefined, 'pass123'],
    ['emoji dropped whole', 'pa😀ss', 'pass', 'pass'],
    ['symbols and digits kept', '!#$%&()*+,-./09:;<=>?@[]^_`{|}~', undefined, '!#$%&()*+,-./09:;<=>?@[]^_`{|}~'],
    ['empty', '', 'x', ''],
    ['nothing given', undefined, undefined, ''],
  ])('%s', (_name, text, former, expected) => {
    expect(excludeNonAsciiChar(text, former)).toBe(expected);
  });
});
