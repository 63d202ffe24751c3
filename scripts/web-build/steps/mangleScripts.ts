import fs from 'node:fs';
import path from 'node:path';

import { minify } from 'terser';

import { WebBuildError } from '../WebBuildError';

export const WEB_SCRIPTS = '_expo/static/js/web';

/**
 * Metro minifies each module on its own, so every module's locals get names picked from that
 * module alone, and the module wrapper's parameters (`g, r, i, a, m, e, d`) are never renamed.
 * Naming the whole file once more, across all its modules, gives the same short names to the
 * same roles everywhere, which gzip packs far better (about 3 % of the first load). Only names
 * change: no code is rewritten, and the file's top-level names (Metro's `__d`, the globals) stay.
 */
const MANGLE = {
  compress: false,
  mangle: true,
  // Metro's own output settings.
  format: { ascii_only: true, quote_style: 3, wrap_iife: true },
} as const;

export interface MangledScript {
  file: string;
  before: number;
  after: number;
}

/**
 * Names every script of a web export anew (the start-up scripts and the chunks loaded on demand).
 * A source map beside a script is carried through, still pointing at the original sources.
 */
export async function mangleScripts(outDir: string): Promise<MangledScript[]> {
  const dir = path.join(outDir, WEB_SCRIPTS);
  const names = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((file) => file.endsWith('.js'))
        .sort()
    : [];
  if (names.length === 0) throw new WebBuildError('mangleScripts', `the export has no scripts in ${WEB_SCRIPTS}`);
  const done: MangledScript[] = [];
  for (const name of names) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
    const result = await minify(
      { [name]: code },
      map ? { ...MANGLE, sourceMap: { content: map, url: `${name}.map` } } : MANGLE,
    ).catch((error: unknown) => {
      throw new WebBuildError('mangleScripts', `terser could not read ${name}: ${String(error)}`, { cause: error });
    });
    if (result.code === undefined) throw new WebBuildError('mangleScripts', `terser gave no code for ${name}`);
    fs.writeFileSync(file, result.code);
    if (map && typeof result.map === 'string') fs.writeFileSync(mapFile, result.map);
    done.push({ file, before: Buffer.byteLength(code), after: Buffer.byteLength(result.code) });
  }
  return done;
}
