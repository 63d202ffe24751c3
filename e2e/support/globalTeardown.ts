import fs from 'node:fs';
import path from 'node:path';

import { stopProcessGroup } from '../../scripts/lib/processes';

export default async function globalTeardown(): Promise<void> {
  const pidFile = path.resolve(__dirname, '../artifacts/pids.json');
  if (!fs.existsSync(pidFile)) return;
  (JSON.parse(fs.readFileSync(pidFile, 'utf8')) as number[]).forEach(stopProcessGroup);
  fs.rmSync(pidFile);
}
