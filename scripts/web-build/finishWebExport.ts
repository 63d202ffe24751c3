import path from 'node:path';

import { mangleScripts, type MangledScript } from './steps/mangleScripts';
import { markEagerScripts } from './steps/markEagerScripts';
import { splitStartupScripts, type SplitScript } from './steps/splitStartupScripts';
import { writeServiceWorker } from './steps/writeServiceWorker';
import { WebBuildError } from './WebBuildError';

/** The steps every web export gets after `expo export`, in the order they run. */
export const EXPORT_STEPS = ['mangleScripts', 'splitStartupScripts', 'markEagerScripts', 'writeServiceWorker'] as const;
export type ExportStep = (typeof EXPORT_STEPS)[number];

export interface FinishedExport {
  mangled: MangledScript[];
  split: SplitScript[];
  /** The start-up scripts marked for eager compilation, relative to the export. */
  eager: string[];
  /** The start-up scripts the service worker keeps, as site paths. */
  kept: string[];
}

/**
 * What every web export gets after `expo export` (the shipped build, the browser tests' and the
 * benches'): its scripts named anew across each file, its large start-up script cut in two, its
 * start-up scripts marked for eager compilation, then the service worker that keeps them compiled
 * for the next visit. A step that fails stops the export with an error that names it. `without`
 * leaves steps out, to measure what each brings (scripts/web-build/README.md).
 */
export async function finishWebExport(outDir: string, without: readonly string[] = []): Promise<FinishedExport> {
  async function run<T>(step: ExportStep, work: () => T | Promise<T>, none: T): Promise<T> {
    if (without.includes(step)) return none;
    try {
      return await work();
    } catch (error) {
      if (error instanceof WebBuildError) throw error;
      const reason = (error as { message?: unknown } | null)?.message ?? error;
      throw new WebBuildError(step, String(reason), { cause: error });
    }
  }
  const mangled = await run('mangleScripts', () => mangleScripts(outDir), []);
  const split = await run('splitStartupScripts', () => splitStartupScripts(outDir), []);
  const eager = await run(
    'markEagerScripts',
    () => markEagerScripts(outDir).map((file) => path.relative(outDir, file)),
    [],
  );
  const kept = await run('writeServiceWorker', () => writeServiceWorker(outDir), []);
  return { mangled, split, eager, kept };
}
