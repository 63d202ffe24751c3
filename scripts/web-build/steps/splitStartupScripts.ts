import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

import { WebBuildError } from '../WebBuildError';

import { startupScripts } from './startupScripts';

/** Start-up scripts larger than this are cut in two (so a half is not cut again). */
export const SPLIT_ABOVE_BYTES = 1024 * 1024;

const MODULE_START = '__d(function(';
/** How many places between 40 and 60 % of a script are tried for the cut. */
const CUT_STEPS = 20;
const MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\n?$/;

export interface SplitScript {
  /** The site path of the script that was cut. */
  from: string;
  /** The site paths of its two halves, in the order the page runs them. */
  into: [string, string];
}

const gzipSize = (code: string) => zlib.gzipSync(code, { level: 9 }).length;

/** Whether a text parses as a whole script by itself (a cut inside a string or a function does not). */
function parses(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where to cut: a module definition of the bundle's top level between 40 and 60 % of its length,
 * the one whose two halves compress smallest (gzip starts each file with no history, so what the
 * second half repeats from the first costs more near some cuts than others). Metro's bundle is a
 * list of `__d(...)` calls, each only registering a module, then the calls that start the app, so
 * the two halves run as one when the page runs them in order.
 */
function cutAt(code: string): number | null {
  let best: { at: number; size: number } | null = null;
  let last = -1;
  for (let step = 0; step <= CUT_STEPS; step += 1) {
    const from = Math.floor(code.length * (0.4 + (0.2 * step) / CUT_STEPS));
    const at = code.indexOf(MODULE_START, Math.max(from, last + 1));
    if (at <= 0 || at > code.length * 0.6) break;
    last = at;
    const [first, second] = [code.slice(0, at), code.slice(at)];
    if (!parses(first) || !parses(second)) continue;
    const size = gzipSize(first) + gzipSize(second);
    if (!best || size < best.size) best = { at, size };
  }
  return best?.at ?? null;
}

/** Line and column (1-based line, 0-based column, as in source maps) of an offset. */
function positionOf(code: string, offset: number): { line: number; column: number } {
  const before = code.slice(0, offset);
  const line = before.split('\n').length;
  return { line, column: offset - (before.lastIndexOf('\n') + 1) };
}

/** The mappings of one half of a script, with its generated positions moved to that half. */
function halfMap(
  consumer: SourceMapConsumer,
  file: string,
  keep: (line: number, column: number) => boolean,
  move: (line: number, column: number) => { line: number; column: number },
): string {
  const map = new SourceMapGenerator({ file });
  consumer.eachMapping((mapping) => {
    if (!keep(mapping.generatedLine, mapping.generatedColumn)) return;
    map.addMapping({
      generated: move(mapping.generatedLine, mapping.generatedColumn),
      ...(mapping.source && mapping.originalLine != null && mapping.originalColumn != null
        ? {
            source: mapping.source,
            original: { line: mapping.originalLine, column: mapping.originalColumn },
            name: mapping.name ?? undefined,
          }
        : {}),
    });
  });
  for (const source of consumer.sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) map.setSourceContent(source, content);
  }
  return map.toString();
}

/** The file name of a half: the script's name before its hash, then the half's own hash. */
function nameFor(original: string, part: number, code: string): string {
  const base = path.basename(original, '.js').replace(/-[0-9a-f]{16,}$/, '');
  const hash = crypto.createHash('md5').update(code).digest('hex');
  return `${base}${part === 1 ? '' : `-${part}`}-${hash}.js`;
}

/**
 * Cuts each large start-up script of a web export in two at a module boundary, and has the page
 * load both halves in its place. Chromium compiles each script it streams in on a thread of its
 * own, so two halves are compiled side by side while they arrive, and the page's first run starts
 * sooner on a first visit. Each half gets its own source map. Returns what was cut.
 */
export function splitStartupScripts(outDir: string, above = SPLIT_ABOVE_BYTES): SplitScript[] {
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const done: SplitScript[] = [];
  for (const sitePath of startupScripts(outDir, 'splitStartupScripts')) {
    const file = path.join(outDir, sitePath);
    if (fs.statSync(file).size <= above) continue;
    const code = fs.readFileSync(file, 'utf8').replace(MAP_COMMENT, '');
    const at = cutAt(code);
    if (at === null)
      throw new WebBuildError(
        'splitStartupScripts',
        `${sitePath} has no module definition ("${MODULE_START}") between 40 and 60 % of its length where both halves parse on their own: Metro writes its bundle differently now`,
      );
    const halves = [code.slice(0, at), code.slice(at)] as const;
    const names = [nameFor(file, 1, halves[0]), nameFor(file, 2, halves[1])] as const;
    const dir = path.dirname(file);
    const mapFile = `${file}.map`;
    const hasMap = fs.existsSync(mapFile);
    if (hasMap) {
      const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap);
      const cut = positionOf(code, at);
      const inFirst = (line: number, column: number) => line < cut.line || (line === cut.line && column < cut.column);
      fs.writeFileSync(
        path.join(dir, `${names[0]}.map`),
        halfMap(consumer, names[0], inFirst, (line, column) => ({ line, column })),
      );
      fs.writeFileSync(
        path.join(dir, `${names[1]}.map`),
        halfMap(
          consumer,
          names[1],
          (line, column) => !inFirst(line, column),
          (line, column) => ({
            line: line - cut.line + 1,
            column: line === cut.line ? column - cut.column : column,
          }),
        ),
      );
      fs.rmSync(mapFile);
    }
    halves.forEach((half, index) => {
      const comment = hasMap ? `\n//# sourceMappingURL=${names[index]}.map` : '';
      fs.writeFileSync(path.join(dir, names[index]), `${half}${comment}\n`);
    });
    fs.rmSync(file);
    const sitePaths = names.map((name) => `${path.posix.dirname(sitePath)}/${name}`) as [string, string];
    const tag = new RegExp(
      `<script\\b[^>]*\\bsrc="/?${sitePath.slice(1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`,
    );
    const found = html.match(tag);
    if (!found) throw new WebBuildError('splitStartupScripts', `index.html has no script tag for ${sitePath}`);
    const [first, second] = sitePaths.map((site) => found[0].replace(/\bsrc="[^"]*"/, `src="${site}"`));
    html = html.replace(found[0], first + second);
    done.push({ from: sitePath, into: sitePaths });
  }
  fs.writeFileSync(htmlFile, html);
  return done;
}
