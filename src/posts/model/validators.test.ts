/*
 * Runs one table of texts through both validators, which must agree on everything but the message
 * group.
 */
import { CommentValidator, ReplyValidator } from './validators';

// Translation returns its key, so expectations hold in any language; the rest of the module stays
// real.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), translate: (path: string) => path }));

const EMPTY = 'PlzEnterContent';
const LONG = 'NoMoreThan200Characters';

describe.each([
  ['CommentValidator', CommentValidator, 'validators.CommentValidator'],
  ['ReplyValidator', ReplyValidator, 'validators.ReplyValidator'],
])('%s', (_name, validate, group) => {
  it.each<[string, string | null | undefined, string[] | undefined]>([
    ['a single character', 'a', undefined],
    ['exactly 200 characters', 'x'.repeat(200), undefined],
    ['201 characters', 'x'.repeat(201), [LONG]],
    ['199 characters and one two-unit emoji', 'x'.repeat(199) + '😀', [LONG]],
    ['198 characters and one two-unit emoji', 'x'.repeat(198) + '😀', undefined],
    ['nothing', undefined, [EMPTY]],
    ['null', null, [EMPTY]],
    ['an empty text', '', [EMPTY]],
    ['line breaks and full-width spaces only', '\n \u3000\t\n', [EMPTY]],
    ['201 spaces: both rules, empty first', ' '.repeat(201), [EMPTY, LONG]],
  ])('%s', (_case, content, expected) => {
    const result = validate({ content });
    // For valid text `expected` is undefined, and the optional call keeps it so: the validator
    // must return undefined, not an empty array.
    expect(result).toEqual(expected?.map((key) => `${group}.${key}`));
  });
});
