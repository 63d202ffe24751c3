import appEn from './locales/app/en.json';
import appJa from './locales/app/ja.json';
import kitEn from './locales/kit/en.json';
import kitJa from './locales/kit/ja.json';

export type Language = 'en' | 'ja';

export const LANGUAGES: readonly Language[] = ['en', 'ja'];

/** Where a lookup starts when the caller names no namespace: the app's own general texts. */
export const DEFAULT_NS = 'common';

/** The kit's general texts, searched after every namespace the caller names. */
export const FALLBACK_NS = 'lumoraBase';

/** A namespace: a tree whose leaves are texts. */
export interface TextTree {
  [key: string]: string | TextTree;
}

export type Namespaces = Record<string, TextTree>;
export type Resources = Record<Language, Namespaces>;

/** The subset of a device locale that the language choice reads (expo-localization's `Locale`). */
export interface LocaleLike {
  languageCode?: string | null;
  languageTag?: string | null;
}

const isTree = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every group below the top of `tree`, keyed by its dotted path. Screens name such groups as if
 * they were namespaces (`useTranslation('SideMenu.SideMenuScreen')`), so each one is also
 * registered under its path.
 */
function groupsOf(tree: TextTree, prefix = '', into: Namespaces = {}): Namespaces {
  for (const [key, value] of Object.entries(tree)) {
    if (!isTree(value)) continue;
    const path = prefix ? `${prefix}.${key}` : key;
    into[path] = value;
    groupsOf(value, path, into);
  }
  return into;
}

/**
 * One language's catalogue: the kit's namespaces, then the app's (a namespace of the same name
 * replaces the kit's whole, never merged key by key), then the kit's own `common` as the fallback.
 * Group paths of the two general namespaces are added as namespaces of their own last, and never
 * hide a real namespace.
 */
export function assembleLanguage(kit: Namespaces, app: Namespaces): Namespaces {
  const namespaces: Namespaces = { ...kit, ...app };
  const kitCommon = kit[DEFAULT_NS] ?? {};
  namespaces[FALLBACK_NS] = kitCommon;

  const aliases: Namespaces = { ...groupsOf(kitCommon), ...groupsOf(app[DEFAULT_NS] ?? {}) };
  for (const [path, group] of Object.entries(aliases)) {
    if (!(path in namespaces)) namespaces[path] = group;
  }
  return namespaces;
}

/** The real namespaces of an assembled language, without the group aliases. */
export function ownNamespaces(kit: Namespaces, app: Namespaces): string[] {
  return [...new Set([...Object.keys(kit), ...Object.keys(app), FALLBACK_NS])];
}

export const sources = {
  en: { app: appEn as Namespaces, kit: kitEn as Namespaces },
  ja: { app: appJa as Namespaces, kit: kitJa as Namespaces },
} as const;

export const resources: Resources = {
  en: assembleLanguage(sources.en.kit, sources.en.app),
  ja: assembleLanguage(sources.ja.kit, sources.ja.app),
};

/**
 * English unless the first preferred locale is Japanese. Only the first locale counts: a device
 * set to English with Japanese second stays English.
 */
export function chooseLanguage(locales: readonly LocaleLike[] | null | undefined): Language {
  const first = locales?.[0];
  const code = (first?.languageCode || first?.languageTag || '').toLowerCase();
  return code.startsWith('ja') ? 'ja' : 'en';
}

/** The text or group at a dotted key path of one namespace tree, if any. */
export function entryAt(tree: TextTree | undefined, keyPath: string): string | TextTree | undefined {
  let node: string | TextTree | undefined = tree;
  for (const key of keyPath.split('.')) {
    if (!isTree(node) || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** Every text's key path in a tree, in the order the file lists them. */
export function keyPathsOf(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isTree(value) ? keyPathsOf(value, path) : [path];
  });
}
