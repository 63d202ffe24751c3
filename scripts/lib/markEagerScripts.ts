import fs from 'node:fs';
import path from 'node:path';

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
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const marked: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)) {
    if (/^[a-z]+:|^\/\//i.test(src)) continue;
    const file = path.join(outDir, src.replace(/^\//, ''));
    if (!fs.existsSync(file)) continue;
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

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) throw new Error('usage: markEagerScripts <web export dir>');
  for (const file of markEagerScripts(outDir)) console.log(`eager: ${path.relative(outDir, file)}`);
}
