/** @jest-environment node */
type Resolved = [string | undefined, Record<string, unknown> | undefined];
/**
 * Lists only the members these tests touch. `getSheet().textContent` is how they see which CSS
 * rules have been inserted so far.
 */
interface WebStyleSheet {
  (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): Resolved;
  create<T extends Record<string, object>>(styles: T): T;
  flatten(...styles: unknown[]): Record<string, unknown>;
  getSheet(): { textContent: string };
  absoluteFill: unknown;
  hairlineWidth: number;
}

/** react-native-web's StyleSheet with a sheet of its own (a fresh module registry). */
function freshStyleSheet(): WebStyleSheet {
  let sheet: WebStyleSheet | undefined;
  // `isolateModules` runs its callback synchronously, so `sheet` is set before the return and the
  // `!` below holds.
  jest.isolateModules(() => {
    sheet = jest.requireActual<{ default: WebStyleSheet }>('react-native-web/dist/exports/StyleSheet/index.js').default;
  });
  return sheet!;
}

function lazyOver(original: WebStyleSheet): WebStyleSheet {
  const { lazyStyleSheet } = jest.requireActual<{ lazyStyleSheet: (o: WebStyleSheet) => WebStyleSheet }>(
    './lazyStyleSheet',
  );
  return lazyStyleSheet(original);
}

/**
 * One entry for each non-blank line of the sheet's text. A set ignores order, which matters
 * because the lazy sheet inserts the same rules later than the eager one.
 */
const rules = (sheet: WebStyleSheet) => new Set(sheet.getSheet().textContent.split('\n').filter(Boolean));

// The same definitions for both sheets: created styles are keyed by the object itself.
const definitions = () => ({
  card: { padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', color: '#222', paddingTop: 4 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginStart: 2 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
type Styles = ReturnType<typeof definitions>;

/**
 * Each case builds its argument from a style map, so one case can be applied to the eager sheet's
 * styles and to the lazy sheet's. The gaps and inline objects exercise the values that are not
 * pending and must pass through uncompiled.
 */
const uses: [string, (s: Styles) => unknown][] = [
  ['one style', (s) => s.card],
  ['an array with an inline object and gaps', (s) => [s.title, null, false, { opacity: 0.5 }, undefined]],
  ['nested arrays, overriding a shorthand', (s) => [s.card, [s.title, [s.row, { padding: 2 }]]]],
  ['the same style twice', (s) => [s.shadow, s.shadow]],
];

describe('the lazy StyleSheet of the web build', () => {
  it('creates without compiling or inserting a rule', () => {
    const original = freshStyleSheet();
    const lazy = lazyOver(original);
    const before = rules(original);
    const styles = lazy.create(definitions());
    expect(rules(original)).toEqual(before);
    expect(lazy.flatten(styles.title)).toEqual(definitions().title);
  });

  it.each(uses)('draws %s with the classes, inline style and rules of the eager sheet', (_case, use) => {
    const eager = freshStyleSheet();
    const original = freshStyleSheet();
    const lazy = lazyOver(original);
    const eagerStyles = eager.create(definitions());
    const lazyStyles = lazy.create(definitions());
    // Both directions run on the same pair of sheets: the first pass compiles the pending styles,
    // and the second must still resolve correctly with nothing left to compile.
    for (const writingDirection of ['ltr', 'rtl'] as const) {
      expect(lazy(use(lazyStyles), { writingDirection })).toEqual(eager(use(eagerStyles), { writingDirection }));
    }
    // The eager sheet holds the rules of every created style; the lazy one those drawn so far.
    const drawn = rules(original);
    for (const rule of drawn) expect(rules(eager)).toContain(rule);
    // Guards the loop above, which would also pass if drawing had inserted nothing beyond the
    // rules a fresh sheet starts with.
    expect(drawn.size).toBeGreaterThan(rules(freshStyleSheet()).size);
  });

  it('compiles each style once, however often it is drawn', () => {
    const original = freshStyleSheet();
    const create = jest.spyOn(original, 'create');
    const lazy = lazyOver(original);
    const styles = lazy.create(definitions());
    for (let i = 0; i < 3; i++) lazy([styles.card, [styles.card, styles.title]]);
    // Two calls, one for `card` and one for `title`: the first sight of a style removes it from
    // the pending set, so the nested `card` and the later two rounds add none. `row` and `shadow`
    // are never drawn, so they are never compiled.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('inserts reset styles as they are created', () => {
    const original = freshStyleSheet();
    const lazy = lazyOver(original);
    const before = rules(original).size;
    lazy.create({ html$raw: { backgroundColor: '#123456' } });
    expect(rules(original).size).toBeGreaterThan(before);
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal.
    expect(original.getSheet().textContent).toContain('background-color:rgba(18,52,86,1.00)');
  });

  it("keeps the original's other members", () => {
    const original = freshStyleSheet();
    const lazy = lazyOver(original);
    expect(lazy.absoluteFill).toBe(original.absoluteFill);
    expect(lazy.hairlineWidth).toBe(original.hairlineWidth);
    // `absoluteFill` was not created through the lazy sheet, so it is not pending and goes
    // straight to the original.
    expect(lazy([lazy.absoluteFill])).toEqual(original([original.absoluteFill]));
  });
});
