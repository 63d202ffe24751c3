/**
 * What the platform web build loads, and the Android bundle:
 *   first load - the scripts the page names (gzip), then every chunk loaded on demand;
 *   top modules - the first-load scripts' minified bytes by package (from the source maps);
 *   android    - the Hermes bytecode (.hbc) size of `expo export --platform android`.
 * The web export is built here with source maps (BENCH_WEB_DIR=<an export with maps> skips it).
 * Evaluation time of the .hbc is not measured: this machine has the Hermes compiler, no Hermes VM.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { exportForStack } from '../e2e/support/globalSetup';

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules/.bin/expo');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The package (or, for our own code, the folder under src/) a source of the map belongs to. */
function owner(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return `src/${source.slice(src + 4).split('/')[0]}`;
  return source;
}

function bytesByOwner(script: string, into: Map<string, number>): void {
  const mapFile = `${script}.map`;
  if (!fs.existsSync(mapFile)) return;
  const code = fs.readFileSync(script, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap);
  const mappings: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((mapping) =>
    mappings.push({ line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source }),
  );
  mappings.sort((a, b) => a.line - b.line || a.column - b.column);
  mappings.forEach((mapping, index) => {
    const next = mappings[index + 1];
    const end = next && next.line === mapping.line ? next.column : (code[mapping.line - 1]?.length ?? mapping.column);
    const key = mapping.source ? owner(mapping.source) : '(runtime)';
    into.set(key, (into.get(key) ?? 0) + Math.max(0, end - mapping.column));
  });
}

function androidBytecode(): number | undefined {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-android-'));
  try {
    execFileSync(expo, ['export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', LUMORA_EDITION: 'platform' },
      stdio: 'ignore',
    });
    const find = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? find(full) : entry.name.endsWith('.hbc') ? [full] : [];
      });
    return find(out).reduce((sum, file) => sum + fs.statSync(file).size, 0);
  } catch {
    return undefined;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

export async function benchBundle(): Promise<void> {
  const given = process.env.BENCH_WEB_DIR;
  const dir = given ? path.resolve(given) : fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-web-'));
  try {
    const jsDir = path.join(dir, '_expo/static/js/web');
    const firstLoad = () => {
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
      return fs.readdirSync(jsDir).filter((file) => file.endsWith('.js') && named.some((src) => src.endsWith(file)));
    };
    // Bytes by package come from Metro's own source maps, read before the scripts are named anew:
    // the renamed maps carry every name and call site, but not a mapping for each literal, so a
    // long text or table would be counted with the module before it.
    const owners = new Map<string, number>();
    const readOwners = () => {
      for (const file of firstLoad()) bytesByOwner(path.join(jsDir, file), owners);
    };
    if (given) readOwners();
    else
      await exportForStack('platform', dir, {
        sourceMaps: true,
        log: path.join(os.tmpdir(), 'lumora-bundle-export.log'),
        onMetroOutput: readOwners,
      });
    const all = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
    const first = firstLoad();
    const later = all.filter((file) => !first.includes(file));
    const firstGzip = first.reduce((sum, file) => sum + gzip(path.join(jsDir, file)), 0);
    const firstRaw = first.reduce((sum, file) => sum + fs.statSync(path.join(jsDir, file)).size, 0);
    console.log(
      `\nbundle: first load (scripts of the page): ${kb(firstGzip)} gzip, ${kb(firstRaw)} minified in ${first.length} file(s) (aim <= 350 KB gzip)`,
    );
    for (const file of first) console.log(`  ${kb(gzip(path.join(jsDir, file))).padStart(10)}  ${file}`);
    const laterGzip = later.reduce((sum, file) => sum + gzip(path.join(jsDir, file)), 0);
    console.log(`bundle: ${later.length} chunk(s) loaded on demand: ${kb(laterGzip)} gzip in all`);
    for (const file of later
      .map((name) => ({ name, size: gzip(path.join(jsDir, name)) }))
      .sort((a, b) => b.size - a.size)
      .slice(0, 12))
      console.log(`  ${kb(file.size).padStart(10)}  ${file.name}`);
    console.log('bundle: top modules of the first load, minified bytes by package');
    for (const [name, bytes] of [...owners.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20))
      console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  } finally {
    if (!given) fs.rmSync(dir, { recursive: true, force: true });
  }
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    const hbc = androidBytecode();
    console.log(
      `bundle: Android .hbc size: ${hbc === undefined ? 'export failed' : kb(hbc)}; evaluation time: not measurable here (no Hermes VM)`,
    );
  }
}

if (require.main === module) {
  benchBundle().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
