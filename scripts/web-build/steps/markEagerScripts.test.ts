/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { SCRIPTS, writeWebExport } from '../testing/webExport';

import { EAGER_HINT, markEagerScripts } from './markEagerScripts';

/**
 * Each call builds a new folder. The page names `__common-1.js`, which has no map, and
 * `index-2.js`, which has one; `offRoad-3.js` is on disk but in no tag, so it stands for a chunk
 * loaded on demand.
 */
const webExport = () =>
  writeWebExport(
    {
      [`${SCRIPTS}/__common-1.js`]: 'common();\n',
      [`${SCRIPTS}/index-2.js`]: 'start();\n//# sourceMappingURL=index-2.js.map\n',
      [`${SCRIPTS}/index-2.js.map`]: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      [`${SCRIPTS}/offRoad-3.js`]: 'later();\n',
    },
    [`${SCRIPTS}/__common-1.js`, `${SCRIPTS}/index-2.js`],
  );

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, SCRIPTS, file), 'utf8');

describe('eager compile hints on a web export', () => {
  let dir: string;
  // The step rewrites scripts and maps in place, so each test needs an unmarked export.
  beforeEach(() => {
    dir = webExport();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('marks the scripts the page loads at start, and only those', () => {
    expect(markEagerScripts(dir).map((file) => path.basename(file))).toEqual(['__common-1.js', 'index-2.js']);
    expect(read(dir, '__common-1.js')).toBe(`${EAGER_HINT}common();\n`);
    expect(read(dir, 'index-2.js')).toBe(`${EAGER_HINT}start();\n//# sourceMappingURL=index-2.js.map\n`);
    expect(read(dir, 'offRoad-3.js')).toBe('later();\n');
  });

  it('moves the source map down the added line, so traces still point at the right source', () => {
    markEagerScripts(dir);
    expect(JSON.parse(read(dir, 'index-2.js.map')).mappings).toBe(';AAAA;AACA');
  });

  it('stops the build, naming the step, when the page names no script of the export', () => {
    // The only `src` left has a scheme, so `startupScripts` skips it, ends with an empty list and
    // throws before a script is touched.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><body><script src="https://example.com/tag.js"></script></body></html>',
    );
    expect(() => markEagerScripts(dir)).toThrow(
      'Web build step markEagerScripts cannot apply: index.html names no script of the export to load at start',
    );
  });

  it('changes nothing when run again', () => {
    markEagerScripts(dir);
    expect(markEagerScripts(dir)).toEqual([]);
    expect(read(dir, 'index-2.js').startsWith(EAGER_HINT + 'start')).toBe(true);
    // A script that already has the hint is skipped before its map is read; otherwise a second run
    // would give `;;AAAA;AACA`.
    expect(JSON.parse(read(dir, 'index-2.js.map')).mappings).toBe(';AAAA;AACA');
  });
});
