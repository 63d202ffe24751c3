import fs from 'node:fs';
import path from 'node:path';

/**
 * The scripts a web export's page loads at start: the `<script src>` tags of its index.html that
 * name a file of the export (not a script from another host), as their paths on the site.
 */
export function startupScripts(outDir: string): string[] {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)) {
    if (/^[a-z]+:|^\/\//i.test(src)) continue;
    const sitePath = `/${src.replace(/^\//, '')}`;
    if (fs.existsSync(path.join(outDir, sitePath))) scripts.push(sitePath);
  }
  return scripts;
}
