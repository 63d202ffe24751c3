import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPORT_STEPS, finishWebExport, type FinishedExport } from './finishWebExport';
import { REDIRECT_LOG_VARIABLE, WITHOUT_VARIABLE } from './metroConfig';
import { WEB_REDIRECTS } from './redirects/webRedirect';
import { WebBuildError } from './WebBuildError';

const root = path.resolve(__dirname, '../..');

export const EDITIONS = ['platform', 'solo'] as const;
export type Edition = (typeof EDITIONS)[number];

/** Every redirect of Metro and every step after it, by name: what `without` may leave out. */
export const WEB_BUILD_STEPS: readonly string[] = [...WEB_REDIRECTS, ...EXPORT_STEPS];

/**
 * How every web export is made: a production build, offline and without questions, with Expo's
 * tree shaking (which needs its graph optimisation). `--clear` always: with tree shaking, an export
 * over a warm Metro cache differs from a clean one even for the same configuration (measured on SDK
 * 57: the Firebase chunk came out 111 KB larger, its license comments kept), so every export starts
 * from an empty cache and gives the same bytes.
 */
const EXPORT_FLAGS = ['export', '--platform', 'web', '--clear'];
const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
} as const;

export interface ExportOptions {
  /** Build keys over the edition's own and the environment's (the browser tests move the local addresses to their ports). */
  readonly buildKeys?: Readonly<Record<string, string>>;
  /** Keeps Metro's source maps beside the scripts (the bundle bench reads bytes by package from them). */
  readonly sourceMaps?: boolean;
  /** A file for Expo's output; the terminal otherwise. */
  readonly log?: string;
  /** Runs on Metro's output before the steps after it (the bundle bench reads the maps as Metro wrote them). */
  readonly onMetroOutput?: (outDir: string) => void;
  /** Redirects and steps to leave out, to measure what each brings (README.md beside this file). */
  readonly without?: readonly string[];
}

export interface ExportedWeb extends FinishedExport {
  /** The redirects that answered a request of this export. */
  redirects: string[];
}

/** The redirects that answered no request: each stops the build, as a package no longer asks for what it answers. */
export function checkRedirects(applied: readonly string[], without: readonly string[]): void {
  const missing = WEB_REDIRECTS.filter((name) => !without.includes(name) && !applied.includes(name));
  if (missing.length > 0)
    throw new WebBuildError(
      missing.join(', '),
      'no request of the export reached it, so a package no longer asks for the module it answers (see redirects/webRedirect.js and its test)',
    );
}

/**
 * The one way to make a web export: `expo export` with the flags above into `outDir`, a check that
 * every redirect of the web build answered, then the steps after Metro (finishWebExport.ts). Used
 * by `npm run build:web`, the browser tests' set-up and the benches.
 */
export async function exportWeb(edition: Edition, outDir: string, options: ExportOptions = {}): Promise<ExportedWeb> {
  if (!EDITIONS.includes(edition)) throw new Error(`No edition "${edition}": the editions are ${EDITIONS.join(', ')}.`);
  const without = options.without ?? [];
  const unknown = without.filter((name) => !WEB_BUILD_STEPS.includes(name));
  if (unknown.length > 0)
    throw new Error(`No web build step ${unknown.join(', ')}: the steps are ${WEB_BUILD_STEPS.join(', ')}.`);
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-web-export-'));
  const redirectLog = path.join(logDir, 'redirects.txt');
  const output = options.log ? fs.openSync(options.log, 'w') : 'inherit';
  try {
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      [...EXPORT_FLAGS, ...(options.sourceMaps ? ['--source-maps'] : []), '--output-dir', outDir],
      {
        cwd: root,
        env: {
          ...process.env,
          ...options.buildKeys,
          ...EXPORT_ENV,
          LUMORA_EDITION: edition,
          [WITHOUT_VARIABLE]: without.filter((name) => WEB_REDIRECTS.includes(name)).join(','),
          [REDIRECT_LOG_VARIABLE]: redirectLog,
        },
        stdio: ['ignore', output, 'inherit'],
      },
    );
    const applied = fs.existsSync(redirectLog) ? fs.readFileSync(redirectLog, 'utf8').split('\n').filter(Boolean) : [];
    checkRedirects(applied, without);
    options.onMetroOutput?.(outDir);
    return { redirects: applied, ...(await finishWebExport(outDir, without)) };
  } finally {
    if (typeof output === 'number') fs.closeSync(output);
    fs.rmSync(logDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** `tsx scripts/web-build/exportWeb.ts <platform|solo> <output dir> [--without=<step>,...]` */
async function main(args: string[]): Promise<void> {
  const [edition, outDir] = args.filter((arg) => !arg.startsWith('--'));
  const without = args.find((arg) => arg.startsWith('--without='))?.slice('--without='.length);
  if (!edition || !outDir) throw new Error('usage: exportWeb <platform|solo> <output dir> [--without=<step>,...]');
  const left = without ? without.split(',') : [];
  const done = await exportWeb(edition as Edition, outDir, { without: left });
  const said = (step: string, ...lines: string[]) =>
    console.log(left.includes(step) ? `${step}: left out` : lines.map((line) => `${step}: ${line}`).join('\n'));
  console.log(
    `redirects that answered: ${done.redirects.join(', ')}${left.length ? `; left out: ${left.join(', ')}` : ''}`,
  );
  const [before, after] = done.mangled.reduce(([b, a], script) => [b + script.before, a + script.after], [0, 0]);
  said('mangleScripts', `${done.mangled.length} scripts named anew, ${kb(before)} -> ${kb(after)}`);
  said(
    'splitStartupScripts',
    ...(done.split.length
      ? done.split.map(({ from, into }) => `${from} -> ${into.join(' + ')}`)
      : ['no start-up script above the size to cut']),
  );
  said('markEagerScripts', ...done.eager);
  said('writeServiceWorker', `keeps ${done.kept.join(', ')}`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
