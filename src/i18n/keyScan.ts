/**
 * Finds the catalogue lookups written in a source file, so that a test can prove every looked-up
 * key exists in both languages. Only literal keys can be checked; a key built at run time is
 * skipped. The scanner reads the ways this code base looks texts up:
 *
 * - `const { t } = useTranslation('Ns')` (or a list, or nothing for `common`, or `keyPrefix`),
 *   then `t('Key')`, `t('Ns:Key')`, `t('Key', { ns: 'Other' })`;
 * - `i18n.t('Key')`, `i18next.t(...)`, `getI18n().t(...)`, which start from `common`;
 * - `<Trans i18nKey="Key" />`;
 * - the kit's `useKitTranslation('Native.Group')`, a `t` under one group of `lumoraBase`;
 * - the lookup helpers of `@/i18n` (`lookup`, `lookupGroup`, `displayText`) and the small helpers
 *   other areas keep in their own `i18n` folders (`translate(path)`, `messageText(ns, key, …)`).
 */
import { entryAt, FALLBACK_NS, type Namespaces } from './catalogue';

/**
 * Where a lookup searches: the listed namespaces (each optionally under a key prefix), or
 * `any` when the file never says which namespace its `t` belongs to (a `t` handed in by a parent).
 */
export type Scope = { namespaces: string[]; keyPrefix?: string } | 'any';

export interface Lookup {
  key: string;
  scopes: Scope[];
  line: number;
}

type Arg =
  | { kind: 'string'; value: string }
  | { kind: 'strings'; value: string[] }
  | { kind: 'object'; ns?: string[]; keyPrefix?: string }
  | { kind: 'other' };

const IDENT = '[A-Za-z_$][\\w$]*';

/** Blanks out comments, keeping line breaks and string contents (an URL's "//" stays). */
export function stripComments(source: string): string {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '"' || c === "'" || c === '`') {
      const end = endOfString(source, i);
      out += source.slice(i, end);
      i = end;
    } else if (c === '/' && next === '/') {
      while (i < source.length && source[i] !== '\n') {
        out += ' ';
        i += 1;
      }
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end < 0 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

function endOfString(source: string, start: number): number {
  const quote = source[start];
  let i = start + 1;
  while (i < source.length) {
    if (source[i] === '\\') i += 2;
    else if (source[i] === quote) return i + 1;
    else if (quote !== '`' && source[i] === '\n') return i;
    else i += 1;
  }
  return source.length;
}

/** The raw top-level arguments of the call whose "(" is at `open`. */
export function callArguments(source: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let current = '';
  let i = open + 1;
  while (i < source.length) {
    const c = source[i];
    if (c === '"' || c === "'" || c === '`') {
      const end = endOfString(source, i);
      current += source.slice(i, end);
      i = end;
      continue;
    }
    if (c === '(' || c === '[' || c === '{') depth += 1;
    if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) break;
      depth -= 1;
    }
    if (c === ',' && depth === 0) {
      args.push(current.trim());
      current = '';
    } else {
      current += c;
    }
    i += 1;
  }
  if (current.trim()) args.push(current.trim());
  return args;
}

function stringLiteral(raw: string): string | undefined {
  const text = raw.replace(/\s+as\s+const$/, '').trim();
  const quoted = /^(['"])((?:\\.|(?!\1)[^\\])*)\1$/s.exec(text);
  if (quoted) return quoted[2].replace(/\\n/g, '\n').replace(/\\(.)/g, '$1');
  const template = /^`([^`$\\]*)`$/s.exec(text);
  return template ? template[1] : undefined;
}

function stringList(raw: string): string[] | undefined {
  const text = raw.replace(/\s+as\s+const$/, '').trim();
  if (!text.startsWith('[') || !text.endsWith(']')) return undefined;
  const items = callArguments(`(${text.slice(1, -1)})`, 0);
  const values = items.map(stringLiteral);
  return values.every((value): value is string => value !== undefined) ? values : undefined;
}

/** `const NAME = 'x'` and `const NAME = ['a', 'b'] as const` of the same file. */
function constants(source: string): Map<string, string | string[]> {
  const found = new Map<string, string | string[]>();
  const pattern = new RegExp(`\\bconst\\s+(${IDENT})\\s*(?::[^=]+)?=\\s*([^;\\n]+)`, 'g');
  for (const match of source.matchAll(pattern)) {
    const value = stringLiteral(match[2].trim()) ?? stringList(match[2].trim());
    if (value !== undefined) found.set(match[1], value);
  }
  return found;
}

function interpret(raw: string | undefined, consts: Map<string, string | string[]>): Arg {
  if (raw === undefined) return { kind: 'other' };
  const text = raw.trim();
  const literal = stringLiteral(text);
  if (literal !== undefined) return { kind: 'string', value: literal };
  const list = stringList(text);
  if (list) return { kind: 'strings', value: list };
  if (new RegExp(`^${IDENT}$`).test(text) && consts.has(text)) {
    const value = consts.get(text)!;
    return typeof value === 'string' ? { kind: 'string', value } : { kind: 'strings', value };
  }
  if (text.startsWith('{') && text.endsWith('}')) {
    const entries = callArguments(`(${text.slice(1, -1)})`, 0);
    const object: Arg = { kind: 'object' };
    for (const entry of entries) {
      const pair = new RegExp(`^(${IDENT})\\s*:\\s*([\\s\\S]+)$`).exec(entry);
      if (!pair) continue;
      const value = interpret(pair[2], consts);
      if (pair[1] === 'ns' && value.kind === 'string') object.ns = [value.value];
      if (pair[1] === 'ns' && value.kind === 'strings') object.ns = value.value;
      if (pair[1] === 'keyPrefix' && value.kind === 'string') object.keyPrefix = value.value;
    }
    return object;
  }
  return { kind: 'other' };
}

function namespacesOf(arg: Arg): string[] | undefined {
  if (arg.kind === 'string') return [arg.value];
  if (arg.kind === 'strings') return arg.value;
  return undefined;
}

const lineAt = (source: string, index: number) => source.slice(0, index).split('\n').length;

/** Names imported in this file from a module whose path mentions i18n. */
function i18nImports(source: string): Set<string> {
  const names = new Set<string>();
  for (const match of source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]([^'"]*)['"]/g)) {
    if (!/i18n/i.test(match[2])) continue;
    for (const part of match[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name) names.add(name);
    }
  }
  return names;
}

/** Helper functions by name: which argument holds the key path and which the namespaces. */
const HELPERS: Record<string, { key: number; ns?: number }> = {
  lookup: { key: 0, ns: 1 },
  lookupGroup: { key: 0, ns: 1 },
  displayText: { key: 0, ns: 1 },
  translate: { key: 0 },
  messageText: { key: 1, ns: 0 },
};

/** `useKitTranslation('Native.Group')`: the kit's `t` for one group of its fallback namespace. */
const GROUP_HOOKS: Record<string, string> = {
  useKitTranslation: FALLBACK_NS,
};

const DEFAULT_SCOPE: Scope = { namespaces: ['common'] };

export function scanSource(rawSource: string): Lookup[] {
  const source = stripComments(rawSource);
  const consts = constants(source);
  const found: (Lookup & { index: number })[] = [];

  // The namespaces this file's `t` functions belong to.
  const fileScopes: Scope[] = [];
  for (const match of source.matchAll(/\b(useTranslation|withTranslation)\s*(?:<[^>(]*>)?\s*\(/g)) {
    const args = callArguments(source, match.index! + match[0].length - 1);
    const first = args[0] === undefined ? undefined : interpret(args[0], consts);
    const options = interpret(args[1], consts);
    const namespaces = first === undefined ? ['common'] : namespacesOf(first);
    const keyPrefix = options.kind === 'object' ? options.keyPrefix : undefined;
    fileScopes.push(namespaces ? { namespaces, keyPrefix } : 'any');
  }
  // Hooks that wrap useTranslation around one group of a namespace.
  for (const [hook, namespace] of Object.entries(GROUP_HOOKS)) {
    for (const match of source.matchAll(new RegExp(`(?<![\\w$.])${hook}\\s*\\(`, 'g'))) {
      const group = interpret(callArguments(source, match.index! + match[0].length - 1)[0], consts);
      fileScopes.push(group.kind === 'string' ? { namespaces: [namespace], keyPrefix: group.value } : 'any');
    }
  }
  const tNames = new Set(['t']);
  for (const match of source.matchAll(new RegExp(`\\bt\\s*:\\s*(${IDENT})[^=;]*=\\s*(?:use|with)Translation`, 'g'))) {
    tNames.add(match[1]);
  }
  for (const match of source.matchAll(
    new RegExp(`\\b(?:const|let)\\s+(${IDENT})\\s*=\\s*(?:[\\w$.]+\\.|getI18n\\(\\)\\.)?getFixedT\\s*\\(`, 'g'),
  )) {
    const args = callArguments(source, match.index! + match[0].length - 1);
    const ns = namespacesOf(interpret(args[1], consts));
    const prefix = interpret(args[2], consts);
    tNames.add(match[1]);
    fileScopes.push({ namespaces: ns ?? ['common'], keyPrefix: prefix.kind === 'string' ? prefix.value : undefined });
  }
  const scopesOfT = fileScopes.length > 0 ? fileScopes : ['any' as const];

  const add = (index: number, keyArg: Arg, scopes: Scope[], options?: Arg) => {
    if (keyArg.kind !== 'string' || keyArg.value === '') return;
    const overriding = options?.kind === 'object' && options.ns ? [{ namespaces: options.ns }] : undefined;
    found.push({ key: keyArg.value, scopes: overriding ?? scopes, line: lineAt(source, index), index });
  };

  // t('Key', options) through one of this file's translation functions.
  const names = [...tNames].join('|');
  for (const match of source.matchAll(new RegExp(`(?<![\\w$.])(?:${names})\\s*\\(`, 'g'))) {
    const args = callArguments(source, match.index! + match[0].length - 1);
    add(match.index!, interpret(args[0], consts), scopesOfT, interpret(args[1], consts));
  }

  // i18n.t('Key'): the catalogue instance itself starts from the default namespace; any other
  // object's `t` (`translation.t`) is this file's translation function.
  for (const match of source.matchAll(new RegExp(`(${IDENT}|getI18n\\(\\))\\s*\\.\\s*t\\s*\\(`, 'g'))) {
    const args = callArguments(source, match.index! + match[0].length - 1);
    const scopes = /i18n|i18next/i.test(match[1]) ? [DEFAULT_SCOPE] : scopesOfT;
    add(match.index!, interpret(args[0], consts), scopes, interpret(args[1], consts));
  }

  for (const match of source.matchAll(/<Trans\b([^>]*)>/g)) {
    const key = /\bi18nKey\s*=\s*(?:\{\s*)?(['"])(.*?)\1/.exec(match[1]);
    const ns = /\bns\s*=\s*(?:\{\s*)?(['"])(.*?)\1/.exec(match[1]);
    if (key) add(match.index!, { kind: 'string', value: key[2] }, ns ? [{ namespaces: [ns[2]] }] : scopesOfT);
  }

  const imported = i18nImports(source);
  for (const [name, shape] of Object.entries(HELPERS)) {
    if (!imported.has(name)) continue;
    for (const match of source.matchAll(new RegExp(`(?<![\\w$.])${name}\\s*\\(`, 'g'))) {
      const args = callArguments(source, match.index! + match[0].length - 1);
      const ns = shape.ns === undefined ? undefined : namespacesOf(interpret(args[shape.ns], consts));
      const nsGiven = shape.ns !== undefined && args[shape.ns] !== undefined;
      if (nsGiven && !ns) continue; // the namespace is computed: nothing to check against
      add(match.index!, interpret(args[shape.key], consts), [ns ? { namespaces: ns } : DEFAULT_SCOPE]);
    }
  }

  return found.sort((a, b) => a.index - b.index).map(({ index: _index, ...lookup }) => lookup);
}

/** Whether one language's catalogue holds a lookup's key path the way i18next would search it. */
export function resolves(catalogue: Namespaces, lookup: Lookup): boolean {
  const separator = lookup.key.indexOf(':');
  if (separator >= 0) {
    const ns = lookup.key.slice(0, separator);
    const path = lookup.key.slice(separator + 1);
    return [ns, FALLBACK_NS].some((name) => entryAt(catalogue[name], path) !== undefined);
  }
  return lookup.scopes.some((scope) => {
    if (scope === 'any') return Object.values(catalogue).some((tree) => entryAt(tree, lookup.key) !== undefined);
    const path = scope.keyPrefix ? `${scope.keyPrefix}.${lookup.key}` : lookup.key;
    return [...scope.namespaces, FALLBACK_NS].some((name) => entryAt(catalogue[name], path) !== undefined);
  });
}
