/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { finishWebExport } from './finishWebExport';
import { EAGER_HINT } from './steps/markEagerScripts';
import { SERVICE_WORKER } from './steps/writeServiceWorker';
import { SCRIPTS, writeWebExport } from './testing/webExport';

/**
 * The leading slash makes this a site path, the form `kept` reports; `eager` is relative to the
 * export, hence the slice(1) in the expectations.
 */
const MAIN = `${SCRIPTS}/index-00112233445566778899aabbccddeeff.js`;
const CODE = '__d(function(g,r,i,a,m,e,d){"use strict";e.value=1},0,[]);\n__r(0);\n';

/**
 * Without a page the export has scripts but no index.html to read.
 */
const webExport = (withPage = true) => writeWebExport({ [MAIN]: CODE }, withPage ? [MAIN] : undefined);

describe('the steps after Metro', () => {
  let dir: string;
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('runs each step in turn on the export', async () => {
    dir = webExport();
    const done = await finishWebExport(dir);
    expect(done.mangled.map((script) => path.basename(script.file))).toEqual([path.basename(MAIN)]);
    expect(done.split).toEqual([]);
    expect(done.eager).toEqual([MAIN.slice(1)]);
    expect(done.kept).toEqual([MAIN]);
    // Only the start is compared, because mangleScripts may have rewritten the code after the
    // hint.
    expect(fs.readFileSync(path.join(dir, MAIN), 'utf8').startsWith(EAGER_HINT)).toBe(true);
  });

  it('stops at a step that fails, and names it, whatever the failure', async () => {
    dir = webExport(false);
    // mangleScripts gets by without the page, so splitStartupScripts is the first to fail. Its
    // plain ENOENT error is wrapped in a WebBuildError that adds the step's name and keeps the
    // message.
    await expect(finishWebExport(dir)).rejects.toThrow(
      /^Web build step splitStartupScripts cannot apply: ENOENT: no such file or directory, open '.*index\.html'$/,
    );
    // Each step is awaited before the next, so a failure in the second means the service worker is
    // never written.
    expect(fs.existsSync(path.join(dir, SERVICE_WORKER))).toBe(false);
  });

  it('leaves out the steps it is told to, and only those', async () => {
    dir = webExport();
    const done = await finishWebExport(dir, ['mangleScripts', 'writeServiceWorker']);
    // A step left out yields its empty list, while markEagerScripts still reports the script.
    expect(done).toMatchObject({ mangled: [], kept: [], eager: [MAIN.slice(1)] });
    // With no renaming, the file must be the original code, byte for byte, behind the hint.
    expect(fs.readFileSync(path.join(dir, MAIN), 'utf8')).toBe(EAGER_HINT + CODE);
    expect(fs.existsSync(path.join(dir, SERVICE_WORKER))).toBe(false);
  });
});
