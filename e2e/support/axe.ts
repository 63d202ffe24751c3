import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');
const reportDir = path.resolve(__dirname, '../artifacts/a11y');

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
export type Violation = {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: { target: string[]; html: string }[];
};

/** Runs axe-core on the page as it stands and returns every violation. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200) })),
    }));
  });
}

/** Keeps the whole result of one screen for the record (artifacts/a11y/<name>.json). */
export function saveViolations(name: string, violations: Violation[]): void {
  fs.mkdirSync(reportDir, { recursive: true });
  fs.writeFileSync(path.join(reportDir, `${name}.json`), JSON.stringify(violations, null, 2));
}

/** One line per serious or critical violation, naming where it sits. */
export function blocking(violations: Violation[]): string[] {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} at ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(', ')}`,
    );
}
