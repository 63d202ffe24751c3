/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { SCRIPTS, writeWebExport } from '../testing/webExport';

import { mangleScripts, WEB_SCRIPTS } from './mangleScripts';

// Two modules as Metro writes them: each minified alone, so each picks its own names, and the
// wrapper's parameters keep Metro's letters.
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){"use strict";const n=r(d[0]);function t(o){return n.shout(o)+"!"}e.greet=t},0,[1]);`,
  `__d(function(g,r,i,a,m,e,d){"use strict";function u(s){return String(s).toUpperCase()}e.shout=u},1,[]);`,
  `__r(0);`,
];
const RUNTIME = `const mods={};function __d(f,id,deps){mods[id]={f,deps}}function __r(id){const m=mods[id];if(!m.e){m.e={};m.f(globalThis,__r,null,null,{exports:m.e},m.e,m.deps)}return m.e}globalThis.__r=__r;`;

const MAIN_FILE = `${SCRIPTS}/index-1.js`;

function webExport(withMap: boolean): string {
  // Every line maps to its own source file, from its first column on.
  const map = new SourceMapGenerator({ file: 'index-1.js' });
  MODULES.forEach((_, line) =>
    map.addMapping({
      generated: { line: line + 1, column: 0 },
      original: { line: 1, column: 0 },
      source: `/src/module${line}.ts`,
    }),
  );
  const code = `${MODULES.join('\n')}\n`;
  return writeWebExport({ [MAIN_FILE]: code, ...(withMap ? { [`${MAIN_FILE}.map`]: map.toString() } : {}) });
}

/** What the bundle's first module exports, run as the browser would run the file. */
function run(dir: string): string {
  const context = vm.createContext({ String });
  // The runtime goes in first, because the bundle calls `__d` and `__r` as soon as it is
  // evaluated.
  vm.runInContext(RUNTIME, context);
  vm.runInContext(fs.readFileSync(path.join(dir, WEB_SCRIPTS, 'index-1.js'), 'utf8'), context);
  // The bundle has already run module 0, so this call returns its stored exports. `greet('hi')`
  // passes through `shout` to give `HI`, then adds the exclamation mark.
  return (vm.runInContext('__r(0)', context) as { greet: (name: string) => string }).greet('hi');
}

describe('naming a web export anew', () => {
  let dir: string;
  // Each test must assign `dir` itself, as its folder is removed afterwards.
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('renames the wrapper and the locals, and the code still runs the same', async () => {
    dir = webExport(false);
    // Running the untouched export first shows that the fixture works, so a different result after
    // the step comes from the renaming.
    expect(run(dir)).toBe('HI!');
    const [script] = await mangleScripts(dir);
    const code = fs.readFileSync(path.join(dir, WEB_SCRIPTS, 'index-1.js'), 'utf8');
    expect(code).not.toContain('function(g,r,i,a,m,e,d)');
    // `__d` has to keep its name, since the runtime defines it outside this file.
    expect(code).toContain('__d(function(');
    expect(script.after).toBeLessThanOrEqual(script.before);
    expect(run(dir)).toBe('HI!');
  });

  it.each<[string, (dir: string) => void, string]>([
    [
      'the export has no scripts',
      (dir) => fs.rmSync(path.join(dir, WEB_SCRIPTS, 'index-1.js')),
      `the export has no scripts in ${WEB_SCRIPTS}`,
    ],
    [
      'a script is not JavaScript',
      (dir) => fs.writeFileSync(path.join(dir, WEB_SCRIPTS, 'index-1.js'), '__d(function(g,r{'),
      'terser could not read index-1.js',
    ],
  ])('stops the build, naming the step, when %s', async (_case, breakExport, reason) => {
    dir = webExport(false);
    // The export is valid until this point, so the rejection comes from the one thing the case
    // breaks.
    breakExport(dir);
    await expect(mangleScripts(dir)).rejects.toThrow(`Web build step mangleScripts cannot apply: ${reason}`);
  });

  it('carries the source map through to the original sources', async () => {
    dir = webExport(true);
    await mangleScripts(dir);
    const code = fs.readFileSync(path.join(dir, WEB_SCRIPTS, 'index-1.js'), 'utf8');
    expect(code).toMatch(/\/\/# sourceMappingURL=index-1\.js\.map\s*$/);
    const map = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(dir, WEB_SCRIPTS, 'index-1.js.map'), 'utf8')),
    );
    const lines = code.split('\n');
    // Finds a piece of text in the renamed code and asks the map which source it came from. The
    // text must survive renaming, so the lookups below use property names, not locals.
    const at = (text: string) => {
      const line = lines.findIndex((l) => l.includes(text));
      return map.originalPositionFor({ line: line + 1, column: lines[line].indexOf(text) }).source;
    };
    expect(at('toUpperCase')).toBe('/src/module1.ts');
    // The opening bracket matters: module 1 also contains `.shout`, but as an assignment, while
    // only module 0 calls it.
    expect(at('.shout(')).toBe('/src/module0.ts');
  });
});
