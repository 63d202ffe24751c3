import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { WEB_SCRIPTS } from '../steps/mangleScripts';

/** Where an export keeps its scripts, as a site path. */
export const SCRIPTS = `/${WEB_SCRIPTS}`;

/**
 * A web export in a new temporary folder, for the steps' tests: each file by its site path, with
 * its text. With `startup`, an index.html that loads those scripts at start (as Expo writes them,
 * deferred) after a script of another host, which the steps must leave alone.
 */
export function writeWebExport(files: Record<string, string>, startup?: readonly string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const page = startup
    ? `<html><head><script src="https://example.com/tag.js" async></script></head><body><div id="root"></div>${startup
        .map((site) => `<script src="${site}" defer></script>`)
        .join('')}</body></html>`
    : undefined;
  for (const [site, text] of Object.entries(page === undefined ? files : { '/index.html': page, ...files })) {
    fs.mkdirSync(path.dirname(path.join(dir, site)), { recursive: true });
    fs.writeFileSync(path.join(dir, site), text);
  }
  return dir;
}
