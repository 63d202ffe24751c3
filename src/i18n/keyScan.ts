/**
 * Finds the catalogue lookups written in a source file, so that a test can prove every looked-up
 * key exists in both languages. Only literal keys can be checked; a key built at run time is
 * skipped. The code base looks texts up in two ways, and the scanner reads those:
 *
 * - in a component, `const { t } = useTranslation('Ns')` (or a list, or nothing for `common`, or
 *   a `keyPrefix`; `t` may be renamed), then `t('Key')`, `t('Ns:Key')`, `t('Key', { ns: 'Other' })`;
 *   a `t` handed in by a parent is checked against every namespace;
 * - outside React, `translate('Key', { ns: 'Ns' })` of `@/i18n`, which starts from `common`.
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

/** Whether this file imports the catalogue's `translate` (a function of that name from elsewhere is not it). */
const importsTranslate = (source: string) =>
  /import\s*\{[^}]*\btranslate\b[^}]*\}\s*from\s*['"]@\/i18n['"]/.test(source);

const DEFAULT_SCOPE: Scope = { namespaces: ['common'] };

export function scanSource(rawSource: string): Lookup[] {
  const source = stripComments(rawSource);
  const consts = constants(source);
  const found: (Lookup & { index: number })[] = [];

  // The namespaces this file's `t` functions belong to.
  const fileScopes: Scope[] = [];
  for (const match of source.matchAll(/\buseTranslation\s*(?:<[^>(]*>)?\s*\(/g)) {
    const args = callArguments(source, match.index! + match[0].length - 1);
    const first = args[0] === undefined ? undefined : interpret(args[0], consts);
    const options = interpret(args[1], consts);
    const namespaces = first === undefined ? ['common'] : namespacesOf(first);
    const keyPrefix = options.kind === 'object' ? options.keyPrefix : undefined;
    fileScopes.push(namespaces ? { namespaces, keyPrefix } : 'any');
  }
  const tNames = new Set(['t']);
  for (const match of source.matchAll(new RegExp(`\\bt\\s*:\\s*(${IDENT})[^=;]*=\\s*useTranslation`, 'g'))) {
    tNames.add(match[1]);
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

  // translate('Key', { ns }): from the default namespace unless the options name one.
  if (importsTranslate(source)) {
    for (const match of source.matchAll(/(?<![\w$.])translate\s*\(/g)) {
      const args = callArguments(source, match.index! + match[0].length - 1);
      const options = interpret(args[1], consts);
      // A namespace computed at run time: nothing to check against.
      if (args[1] !== undefined && options.kind === 'object' && /\bns\s*:/.test(args[1]) && !options.ns) continue;
      add(match.index!, interpret(args[0], consts), [DEFAULT_SCOPE], options);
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
