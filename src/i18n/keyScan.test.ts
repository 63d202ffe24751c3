/*
 * Tests the key scanner on short source strings against a small catalogue, then uses it on the
 * app's own files against the real English and Japanese resources. In both halves `scanSource`
 * turns text into lookups and `resolves` decides whether the namespaces hold them. The second half
 * depends on what the first establishes, since a lookup the scanner skips can never be reported as
 * missing.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { resources, type Namespaces } from './catalogue';
import { resolves, scanSource, type Lookup } from './keyScan';

/**
 * `Title`, `Only` and `kitText` each sit in a single namespace, so whether they resolve shows
 * which namespaces were searched. `validators.V` is written out by hand because
 * `assembleLanguage`, which adds such group paths, is not run here.
 */
const catalogue: Namespaces = {
  common: { Top: 'top', Group: { Inner: 'inner' }, validators: { V: { Rule: '^rule' } } },
  Screen: { Title: 'title', Nested: { Leaf: 'leaf' } },
  Other: { Only: 'only' },
  lumoraBase: { kitText: 'kit', Native: { Alert: { Ok: 'ok' } } },
  'validators.V': { Rule: '^rule' },
};

const check = (source: string) =>
  scanSource(source).map((lookup) => [lookup.key, resolves(catalogue, lookup)] as const);

describe('finding lookups in source', () => {
  it.each<[string, string, (readonly [string, boolean])[]]>([
    [
      'a screen namespace, then its keys',
      `const { t } = useTranslation('Screen');\nt('Title'); t("Nested.Leaf"); t('Missing');`,
      [
        ['Title', true],
        ['Nested.Leaf', true],
        ['Missing', false],
      ],
    ],
    [
      'the fallback behind a screen namespace',
      `const { t } = useTranslation('Screen'); t('Native.Alert'); t('kitText');`,
      [
        ['Native.Alert', true],
        ['kitText', true],
      ],
    ],
    [
      'a list of namespaces',
      `const { t } = useTranslation(['Screen', 'common']); t('Group.Inner'); t('Only');`,
      [
        ['Group.Inner', true],
        ['Only', false],
      ],
    ],
    [
      'no namespace means common',
      `const { t } = useTranslation(); t('Top'); t('Title');`,
      [
        ['Top', true],
        ['Title', false],
      ],
    ],
    [
      'a namespace in front of the key searches only it and the fallback',
      `const { t } = useTranslation('Screen'); t('Other:Only'); t('Other:Title'); t('Other:kitText');`,
      [
        ['Other:Only', true],
        ['Other:Title', false],
        ['Other:kitText', true],
      ],
    ],
    [
      'a namespace given in the options',
      `const { t } = useTranslation('Screen'); t('Only', { ns: 'Other' }); t('Title', { returnObjects: true });`,
      [
        ['Only', true],
        ['Title', true],
      ],
    ],
    [
      'a namespace held in a constant',
      `const NS = 'Other' as const;\nconst { t } = useTranslation(NS); t('Only');`,
      [['Only', true]],
    ],
    ['a key prefix', `const { t } = useTranslation('Screen', { keyPrefix: 'Nested' }); t('Leaf');`, [['Leaf', true]]],
    [
      'a renamed translation function',
      `const { t: tr } = useTranslation('Screen'); tr('Title'); tr('Nope');`,
      [
        ['Title', true],
        ['Nope', false],
      ],
    ],
    ['a group path used as a namespace', `const { t } = useTranslation('validators.V'); t('Rule');`, [['Rule', true]]],
    [
      'a t handed in by a parent is checked against every namespace',
      `function Row({ t }: Props) { return t('Only') + t('Nowhere'); }`,
      [
        ['Only', true],
        ['Nowhere', false],
      ],
    ],
    [
      'translate of @/i18n, from common unless the options name a namespace',
      `import { translate } from '@/i18n';\n` +
        `translate('Top'); translate('Title'); translate('Only', { ns: 'Other' }); translate('validators.V.Rule');` +
        ` translate('kitText', { ns: 'Screen', defaultValue: 'kit' });`,
      [
        ['Top', true],
        ['Title', false],
        ['Only', true],
        ['validators.V.Rule', true],
        ['kitText', true],
      ],
    ],
    [
      'translate through a list of namespaces',
      `import { translate } from '@/i18n';\ntranslate('Only', { ns: ['Screen', 'Other'] }); translate('Top', { ns: ['Screen'] });`,
      [
        ['Only', true],
        ['Top', false],
      ],
    ],
    [
      'the kit texts through a key prefix of the fallback namespace',
      `const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Alert' }); label('Ok'); label('Missing');`,
      [
        ['Ok', true],
        ['Missing', false],
      ],
    ],
  ])('%s', (_, source, expected) => {
    // The whole list is compared, so a missed, extra or reordered lookup fails as well as a wrong
    // answer. For example, `Other:Title` is split at the colon and sought in `Other` and
    // `lumoraBase` only, so it is false although `Screen` has a `Title`.
    expect(check(source)).toEqual(expected);
  });

  it.each([
    ['keys built at run time', "const { t } = useTranslation('Screen'); t(`${group}.Rule`); t(key); t(['a', 'b']);"],
    ['comments', "// t('Commented')\n/* t('Blocked') */ const url = 'https://example.com/t(';"],
    [
      'other objects that happen to have a t-like name',
      "const { t } = useTranslation(); format('x'); set('y'); it('does things');",
    ],
    ['a translate of the same name from elsewhere', "import { translate } from './geometry'; translate('NotAKey');"],
    ['a namespace computed at run time', "import { translate } from '@/i18n'; translate('Key', { ns: group });"],
  ])('ignores %s', (_, source) => {
    // The cases are dropped at different stages. The `t(` inside the URL does match the call
    // pattern, but the `';` after it is no string literal; `t(['a', 'b'])` is read as a list, and
    // only a single string counts as a key.
    expect(scanSource(source)).toEqual([]);
  });

  it('reports the line of each lookup', () => {
    const lookups = scanSource("const { t } = useTranslation('Screen');\n\nconst a = t('Title');");
    expect(lookups.map((lookup) => lookup.line)).toEqual([3]);
  });
});

/** Source files of the app that may look texts up: no tests, no generated types, not this folder. */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // These two folders are matched by full path, so a folder named `i18n` deeper in the tree is
      // still scanned, while `__tests__` and `__mocks__` are left out at any depth.
      const generatedOrOwn = path === join(SRC, 'i18n') || path === join(SRC, 'api', 'gql');
      if (generatedOrOwn || ['__tests__', '__mocks__'].includes(entry.name)) return [];
      return appSources(path);
    }
    if (!/\.(ts|tsx)$/.test(entry.name) || /\.d\.ts$/.test(entry.name)) return [];
    if (/\.test\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

/**
 * `appSources` refers to this constant from above; that works only because its first call comes
 * after this line has run.
 */
const SRC = join(__dirname, '..');

describe('every key the code looks up', () => {
  // Runs while the tests are being registered, so the files are read and scanned once and both
  // languages share the list.
  const lookups: (Lookup & { file: string })[] = appSources(SRC).flatMap((file) =>
    scanSource(readFileSync(file, 'utf8')).map((lookup) => ({
      ...lookup,
      file: relative(SRC, file).split(sep).join('/'),
    })),
  );

  it.each(['en', 'ja'] as const)('exists in %s', (language) => {
    // One matching scope is enough, so a file with several `useTranslation` calls, or a `t` from a
    // parent, is checked more loosely than a file with one namespace.
    const missing = lookups
      .filter((lookup) => !resolves(resources[language], lookup))
      .map((lookup) => `src/${lookup.file}:${lookup.line} ${lookup.key}`);
    // Comparing with an empty list makes a failure print each missing key with its file and line.
    expect(missing).toEqual([]);
  });
});
