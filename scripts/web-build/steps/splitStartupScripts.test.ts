/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { SCRIPTS, writeWebExport } from '../testing/webExport';

import { splitStartupScripts } from './splitStartupScripts';

const RUNTIME = `var mods={};function __d(f,id,deps){mods[id]={f:f,deps:deps}}function __r(id){var m=mods[id];if(!m.e){m.e={};m.f(globalThis,__r,null,null,{exports:m.e},m.e,m.deps)}return m.e}`;

// Ten modules as Metro writes them, two on a line (so a cut falls inside a line); the fifth holds a text that looks like a module
// definition, so a cut that only looked for the text would land inside that string.
const decoy = Array.from({ length: 12 }, () => '__d(function(g,r,i,a,m,e,d){})').join(';');
const MODULES = Array.from({ length: 10 }, (_, id) => {
  const body =
    id === 4
      ? `e.text=${JSON.stringify(decoy)}`
      : `e.value=${id}+(${id < 9 ? `r(d[0]).value` : '0'});e.pad="${'x'.repeat(300)}"`;
  return `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${id < 9 ? id + 1 : ''}]);`;
});
const LINES = Array.from({ length: 5 }, (_, pair) => MODULES[2 * pair] + MODULES[2 * pair + 1]);
const MAIN = `${LINES.join('\n')}\n__r(0);`;
const MODULE_AT = /__d\(function\(g,r,i,a,m,e,d\)\{"use strict";.*?\},(\d+),\[/g;

const RUNTIME_FILE = `${SCRIPTS}/runtime-0123456789abcdef0123.js`;
const MAIN_FILE = `${SCRIPTS}/index-00112233445566778899aabbccddeeff.js`;

/** A source map of MAIN that maps each module to a source file of its own. */
function mainMap(): string {
  const map = new SourceMapGenerator({ file: path.basename(MAIN_FILE) });
  LINES.forEach((line, index) => {
    for (const found of line.matchAll(MODULE_AT))
      map.addMapping({
        generated: { line: index + 1, column: found.index },
        original: { line: 1, column: 0 },
        source: `/src/module${found[1]}.ts`,
      });
  });
  return map.toString();
}

function webExport(withMap: boolean): string {
  const main = withMap ? `${MAIN}\n//# sourceMappingURL=${path.basename(MAIN_FILE)}.map` : MAIN;
  return writeWebExport(
    { [RUNTIME_FILE]: RUNTIME, [MAIN_FILE]: main, ...(withMap ? { [`${MAIN_FILE}.map`]: mainMap() } : {}) },
    [RUNTIME_FILE, MAIN_FILE],
  );
}

/** The page's scripts in the order it names them. */
function named(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
}

/** What the first module exports once the page has run its scripts in order. */
function run(dir: string): number {
  const context = vm.createContext({});
  for (const site of named(dir)) vm.runInContext(fs.readFileSync(path.join(dir, site), 'utf8'), context);
  return (vm.runInContext('__r(0)', context) as { value: number }).value;
}

describe('cutting the start-up script in two', () => {
  let dir: string;
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('has the page load both halves in its place, and they run as the whole did', () => {
    dir = webExport(false);
    const before = run(dir);
    const [split] = splitStartupScripts(dir, 1024);
    const scripts = named(dir);
    expect(scripts).toEqual([RUNTIME_FILE, ...split.into]);
    expect(split.into[1]).toMatch(/\/index-2-[0-9a-f]{32}\.js$/);
    expect(fs.existsSync(path.join(dir, split.from))).toBe(false);
    const [first, second] = split.into.map((site) => fs.readFileSync(path.join(dir, site), 'utf8'));
    // Cut where a module definition starts, not inside the text that looks like one.
    expect(second.startsWith('__d(function(g,r,i,a,m,e,d){"use strict";e.value=')).toBe(true);
    expect(first.replace(/\n$/, '') + second.replace(/\n$/, '')).toBe(MAIN);
    expect(run(dir)).toBe(before);
  });

  it('gives each half a source map that still points at the original sources', () => {
    dir = webExport(true);
    const [split] = splitStartupScripts(dir, 1024);
    const seen: string[] = [];
    for (const site of split.into) {
      const code = fs.readFileSync(path.join(dir, site), 'utf8');
      expect(code.trimEnd().endsWith(`//# sourceMappingURL=${path.basename(site)}.map`)).toBe(true);
      const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dir, `${site}.map`), 'utf8')));
      code.split('\n').forEach((line, index) => {
        for (const found of line.matchAll(MODULE_AT)) {
          seen.push(found[1]);
          const position = consumer.originalPositionFor({ line: index + 1, column: found.index });
          expect(position.source).toBe(`/src/module${found[1]}.ts`);
        }
      });
    }
    expect(seen).toEqual(MODULES.map((_, id) => String(id)));
    expect(fs.existsSync(path.join(dir, `${split.from}.map`))).toBe(false);
  });

  it.each([
    // Metro wrapping each factory in parentheses: no text of a module definition left to cut at.
    [
      'Metro writes its module definitions another way',
      (code: string) => code.replaceAll('__d(function(', '__d((function('),
    ],
    // One module holding the whole middle: every cut between 40 and 60 % falls inside its function.
    [
      'no module starts between 40 and 60 %',
      (code: string) => code.replace('e.value=3+', `e.value=3+${'0+'.repeat(code.length)}`),
    ],
  ])('stops the build, naming the step, when it cannot cut: %s', (_case, change) => {
    dir = webExport(false);
    const main = named(dir)[1];
    fs.writeFileSync(path.join(dir, main), change(fs.readFileSync(path.join(dir, main), 'utf8')));
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(() => splitStartupScripts(dir, 1024)).toThrow(
      new RegExp(
        `^Web build step splitStartupScripts cannot apply: ${main.replace(/[.]/g, '\\.')} has no module definition`,
      ),
    );
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves scripts at or under the size alone', () => {
    dir = webExport(false);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(splitStartupScripts(dir)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
