import path from 'node:path';

import { mangleScripts } from './steps/mangleScripts';
import { markEagerScripts } from './steps/markEagerScripts';
import { splitStartupScripts } from './steps/splitStartupScripts';
import { SERVICE_WORKER, writeServiceWorker } from './steps/writeServiceWorker';

/**
 * What every web export gets after `expo export` (the shipped build, the browser tests' and the
 * benches'): its scripts named anew across each file, its large start-up script cut in two, its
 * start-up scripts marked for eager compilation, then the service worker that keeps them compiled
 * for the next visit.
 */
export async function finishWebExport(outDir: string): Promise<{ eager: string[]; kept: string[] }> {
  await mangleScripts(outDir);
  splitStartupScripts(outDir);
  const eager = markEagerScripts(outDir).map((file) => path.relative(outDir, file));
  const kept = await writeServiceWorker(outDir);
  return { eager, kept };
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) throw new Error('usage: finishWebExport <web export dir>');
  finishWebExport(outDir).then(
    ({ eager, kept }) => {
      for (const file of eager) console.log(`eager: ${file}`);
      console.log(`${SERVICE_WORKER}: keeps ${kept.join(', ')}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
