/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { commonJsPackages, WEB_REDIRECTS, webRedirect } from './webRedirect';

/**
 * The origins in the tables below are written relative to this folder and joined to it before each
 * call.
 */
const modules = path.resolve(__dirname, '../../../node_modules');
const flashList = '@shopify/flash-list/dist/recyclerview/RecyclerView.js';
const slider = '@react-native-community/slider/dist/Slider.js';
const animated = (file: string) => `react-native-web/dist/vendor/react-native/Animated/components/${file}`;
/**
 * Starts with `..` so that joining it to `modules` steps out of node_modules into the app's own
 * source.
 */
const ours = '../src/lumora-base/components/List/VirtualList.web.tsx';

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Test folders are skipped, so a name that only a package's tests read does not count as one
    // the redirect must export.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The names a package's CommonJS files read off their `require("react-native")` binding. */
function namesRead(packageName: string): Set<string> {
  const root = path.dirname(require.resolve(`${packageName}/package.json`));
  const names = new Set<string>();
  for (const file of jsFiles(path.join(root, 'dist'))) {
    const code = fs.readFileSync(file, 'utf8');
    // Finds the variable each file binds to react-native, then collects every property read from
    // it. With `var _rn = require("react-native")`, the binding is `_rn`, and `_rn.View` adds
    // `View`. Only this `var` form is recognised, so a package that binds it otherwise yields an
    // empty set, which the export test below rejects.
    for (const [, binding] of code.matchAll(/var (\w+)\s*=\s*require\(["']react-native["']\)/g)) {
      for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name);
    }
  }
  return names;
}

// Request, the module asking (under node_modules), platform, and the file that answers.
const ANSWERED: [string, string, string, string][] = [
  ['react-native-web/dist/index', flashList, 'web', 'reactNativeForCommonJs.js'],
  ['react-native-web/dist/index', slider, 'web', 'reactNativeForCommonJs.js'],
  ['tslib', flashList, 'web', 'tslib.es6.mjs'],
  ['../../../../exports/FlatList', animated('AnimatedFlatList.js'), 'web', 'animatedListLeftOut.js'],
  ['../../../../exports/SectionList', animated('AnimatedSectionList.js'), 'web', 'animatedListLeftOut.js'],
  ['graphql-tag', '@apollo/client/core/index.js', 'web', 'graphqlTagLeftOut.js'],
  ['color', '@react-navigation/elements/lib/module/Badge.js', 'web', 'colorForNavigation.js'],
  ['color', '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', 'web', 'colorForNavigation.js'],
  ['../utils/blurhash/useBlurhash', 'expo-image/src/web/hooks.ts', 'web', 'imageHashesLeftOut.js'],
  ['../utils/thumbhash/thumbhash', 'expo-image/src/web/hooks.ts', 'web', 'imageHashesLeftOut.js'],
  [
    './HeaderSearchBar.js',
    '@react-navigation/elements/lib/module/Header/Header.js',
    'web',
    'headerSearchBarLeftOut.js',
  ],
  ['../StyleSheet', 'react-native-web/dist/exports/View/index.js', 'web', 'lazyStyleSheet.js'],
  ['./exports/StyleSheet', 'react-native-web/dist/index.js', 'web', 'lazyStyleSheet.js'],
  ['../../exports/StyleSheet', 'react-native-web/dist/modules/createDOMProps/index.js', 'web', 'lazyStyleSheet.js'],
  [
    'react-native-web/dist/exports/StyleSheet',
    '@react-navigation/elements/lib/module/Badge.js',
    'web',
    'lazyStyleSheet.js',
  ],
  ['react-native-web/dist/exports/StyleSheet/index.js', ours, 'web', 'lazyStyleSheet.js'],
];
/** The redirect's name: the module that answers (tslib's ES copy answers for the CommonJS packages too). */
const nameOf = (answer: string) =>
  answer === 'tslib.es6.mjs' ? 'reactNativeForCommonJs' : answer.replace(/\.js$/, '');

describe('the web build answers a few requests with smaller modules', () => {
  it.each(ANSWERED)('%s from %s on %s', (request, origin, platform, answer) => {
    const redirect = webRedirect(request, path.join(modules, origin), platform);
    // The fallback to an empty string turns a request that no redirect took into a plain mismatch
    // of names, instead of an error while reading `filePath`.
    expect(path.basename(redirect?.filePath ?? '')).toBe(answer);
    expect(redirect?.name).toBe(nameOf(answer));
  });

  it('has a case above for every redirect the build checks', () => {
    // The comparison works in both directions: a redirect added without a row in `ANSWERED` fails,
    // and so does a row whose name is no longer in the list. The set removes repeats, since
    // several rows share one redirect, and sorting makes the order in which redirects are tried
    // irrelevant here.
    expect([...WEB_REDIRECTS].sort()).toEqual([...new Set(ANSWERED.map(([, , , answer]) => nameOf(answer)))].sort());
  });

  // Near misses of the answered requests: most change one condition of a redirect, namely the
  // platform, the asking module or the request, and expect null. The last row's origin joins to
  // the path of lazyStyleSheet.js itself; if that request were redirected, the module would import
  // itself instead of react-native-web's StyleSheet.
  it.each([
    ['phones keep every module', 'react-native-web/dist/index', flashList, 'android'],
    ['phones keep tslib', 'tslib', flashList, 'ios'],
    ['our own code keeps react-native-web', 'react-native-web/dist/index', ours, 'web'],
    ['other packages keep tslib', 'tslib', 'rxjs/dist/esm5/internal/Subject.js', 'web'],
    ['the FlatList export itself stays', '../../../../exports/FlatList', 'react-native-web/dist/index.js', 'web'],
    ['other requests are not touched', 'react', flashList, 'web'],
    ['phones keep graphql-tag', 'graphql-tag', '@apollo/client/core/index.js', 'android'],
    ['phones keep color', 'color', '@react-navigation/elements/lib/module/Badge.js', 'ios'],
    ['phones keep the hash decoders', '../utils/thumbhash/thumbhash', 'expo-image/src/web/hooks.ts', 'android'],
    [
      'the elements index keeps the search bar',
      './HeaderSearchBar.js',
      '@react-navigation/elements/lib/module/Header/index.js',
      'web',
    ],
    ['other packages keep color', 'color', 'some-chart/lib/index.js', 'web'],
    ['phones keep the StyleSheet', 'react-native-web/dist/exports/StyleSheet', ours, 'android'],
    [
      'the StyleSheet reaches its own compiler',
      './compiler',
      'react-native-web/dist/exports/StyleSheet/index.js',
      'web',
    ],
    ['other folders named StyleSheet are not touched', '../StyleSheet', 'some-chart/lib/views/Bar.js', 'web'],
    [
      'the lazy StyleSheet alone reaches the original',
      'react-native-web/dist/exports/StyleSheet/index.js',
      '../scripts/web-build/redirects/lazyStyleSheet.js',
      'web',
    ],
  ])('%s', (_case, request, origin, platform) => {
    expect(webRedirect(request, path.join(modules, origin), platform)).toBeNull();
  });

  it('exports every name the CommonJS packages read from react-native', () => {
    const answering = fs.readFileSync(path.join(__dirname, 'reactNativeForCommonJs.js'), 'utf8');
    // The export list is read as text, so the answering module must keep a single `export { … }
    // from 'react-native'` statement of plain names. If the pattern finds nothing, the list is
    // empty and every name the packages read is reported as missing.
    const names = answering.match(/export \{([^}]*)\} from 'react-native'/)?.[1] ?? '';
    const exported = new Set(names.split(',').map((name) => name.trim()));
    for (const packageName of commonJsPackages) {
      const read = namesRead(packageName);
      // Without this check, a package whose files no longer match the pattern in `namesRead` would
      // pass with nothing to compare. `packageName` sits on both sides so that a failure shows
      // which package it concerns.
      expect({ packageName, reads: read.size > 0 }).toEqual({ packageName, reads: true });
      expect({ packageName, missing: [...read].filter((name) => !exported.has(name)) }).toEqual({
        packageName,
        missing: [],
      });
    }
  });

  it('answers with every export of graphql-tag that Apollo re-exports', () => {
    const apollo = fs.readFileSync(path.join(modules, '@apollo/client/core/index.js'), 'utf8');
    const reexported = apollo
      .match(/export \{([^}]*)\} from "graphql-tag"/)?.[1]
      .split(',')
      .map((name) => name.trim());
    const answering = fs.readFileSync(path.join(__dirname, 'graphqlTagLeftOut.js'), 'utf8');
    // Fails when Apollo's statement is gone or written differently, since the optional chain then
    // gives undefined. The filter below would otherwise have nothing to check.
    expect(reexported?.length).toBeGreaterThan(0);
    // Looks for the literal text `export const name =`, so the answering module has to declare its
    // exports in that form. The `name &&` test drops the empty entry that a trailing comma leaves.
    expect(reexported?.filter((name) => name && !answering.includes(`export const ${name} =`))).toEqual([]);
  });

  it("still names the request of the header's search bar", () => {
    const header = fs.readFileSync(
      path.join(modules, '@react-navigation/elements/lib/module/Header/Header.js'),
      'utf8',
    );
    // The redirect compares the request string exactly. If an upgrade spelled this import another
    // way, the redirect would stop matching without an error and the search bar would return to
    // the bundle, so the spelling is pinned here.
    expect(header).toContain('import { HeaderSearchBar } from "./HeaderSearchBar.js";');
  });

  it('still names the requests of the animated list components', () => {
    for (const [file, request] of [
      ['AnimatedFlatList.js', '../../../../exports/FlatList'],
      ['AnimatedSectionList.js', '../../../../exports/SectionList'],
    ]) {
      // These relative requests are matched literally as well, so a changed path in
      // react-native-web has to fail here rather than quietly bring the list components back.
      expect(fs.readFileSync(path.join(modules, animated(file)), 'utf8')).toContain(`from '${request}'`);
    }
  });

  it('answers with every name expo-image reads from its hash decoders', () => {
    const hooks = fs.readFileSync(path.join(modules, 'expo-image/src/web/hooks.ts'), 'utf8');
    const answering = fs.readFileSync(path.join(__dirname, 'imageHashesLeftOut.js'), 'utf8');
    // Each match holds the imported names first and the request second. The requests are compared
    // with the two the redirect knows, so a new decoder import from these folders, or a moved one,
    // fails before the names are checked.
    const read = [...hooks.matchAll(/import \{([^}]*)\} from '(\.\.\/utils\/(?:blurhash|thumbhash)\/[^']+)'/g)];
    expect(read.map(([, , request]) => request).sort()).toEqual([
      '../utils/blurhash/useBlurhash',
      '../utils/thumbhash/thumbhash',
    ]);
    const names = read.flatMap(([, list]) => list.split(',').map((name) => name.trim()));
    // The answering functions are found by the text `export function name(`, so rewriting one as a
    // constant would fail this check even if it behaved the same.
    expect(names.filter((name) => !answering.includes(`export function ${name}(`))).toEqual([]);
  });
});
