import fs from 'node:fs';
import path from 'node:path';

import { startupScripts } from './startupScripts';

/**
 * Chromium's compile hint: a script that starts with this comment has all its functions compiled
 * while it streams in, off the main thread, instead of one by one on the main thread when each is
 * first called. Other browsers read it as a comment.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts a web export's page loads at start (its `<script src>` tags) for eager
 * compilation; the chunks loaded on demand are left to compile lazily. A source map beside a script
 * is moved down the added line. Marking twice changes nothing. Returns the files marked.
 */
export function markEagerScripts(outDir: string): string[] {
  const marked: string[] = [];
  for (const sitePath of startupScripts(outDir, 'markEagerScripts')) {
    const file = path.join(outDir, sitePath);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_HINT)) continue;
    fs.writeFileSync(file, EAGER_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      // Each ";" starts a generated line: the code now begins one line lower.
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}
