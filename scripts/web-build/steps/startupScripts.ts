import fs from 'node:fs';
import path from 'node:path';

import { WebBuildError } from '../WebBuildError';

/**
 * The scripts a web export's page loads at start: the `<script src>` tags of its index.html that
 * name a file of the export (not a script from another host), as their paths on the site. A page
 * that names none stops the build step that asked (`step`): Expo's page has changed.
 */
export function startupScripts(outDir: string, step: string): string[] {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)) {
    if (/^[a-z]+:|^\/\//i.test(src)) continue;
    const sitePath = `/${src.replace(/^\//, '')}`;
    if (fs.existsSync(path.join(outDir, sitePath))) scripts.push(sitePath);
  }
  if (scripts.length === 0) throw new WebBuildError(step, 'index.html names no script of the export to load at start');
  return scripts;
}
