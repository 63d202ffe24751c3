/*
 * Drives the gallery route in a real browser and checks the kit pieces for accessibility,
 * layering, toast handling and placeholder motion. Each test opens its own app through openApp and
 * closes it in a finally block, so the close also runs after a failed expectation. Content is
 * awaited before it is scanned or clicked, and seriousViolations turns the axe findings into text,
 * so comparing with an empty array prints the findings on failure.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, isOnTop, openApp } from './support/app';

// The development-only gallery route that shows every kit piece.
const GALLERY_PATH = '/?gallery=1';
const AXE = path.resolve(__dirname, '../node_modules/axe-core/axe.min.js');

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Violation[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  // Findings with minor, moderate or null impact are dropped. The result has one string per rule,
  // not per element: a rule broken by seven nodes gives one string naming the first five.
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

describe.each(['en', 'ja'] as const)('kit gallery (%s)', (locale) => {
  it('shows every kit piece with no serious or critical accessibility violation', async () => {
    const app = await openApp({ locale, path: GALLERY_PATH });
    try {
      await app.page.waitForSelector(byTestId('kit-gallery'), { timeout: 30000 });
      // Being visible does not mean being settled: a piece still fading in could be screenshotted,
      // or have its contrast measured, halfway through.
      await app.page.waitForTimeout(500);
      await app.screenshot(`kit-gallery-${locale}`);
      expect(await seriousViolations(app.page)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the selection sheet over the page and keeps it accessible; the backdrop closes it', async () => {
    const app = await openApp({ locale, path: GALLERY_PATH });
    try {
      const { page } = app;
      await page.waitForSelector(byTestId('kit-gallery'), { timeout: 30000 });
      await page.click(byTestId('gallery-open-sheet'));
      await page.waitForSelector(byTestId('selection-modal-cancel'));
      await page.waitForTimeout(500);
      expect(await isOnTop(page, byTestId('selection-modal-cancel'))).toBe(true);
      await app.screenshot(`kit-gallery-sheet-${locale}`);
      expect(await seriousViolations(page)).toEqual([]);
      // A fixed viewport point, 195 across and 60 down. It must fall on the backdrop above the
      // sheet, so a taller sheet or another viewport size needs a new point.
      await page.mouse.click(195, 60);
      await page.waitForSelector(byTestId('selection-modal-cancel'), { state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('shows one toast for two quick calls', async () => {
    const app = await openApp({ locale, path: GALLERY_PATH });
    try {
      const { page } = app;
      await page.waitForSelector(byTestId('kit-gallery'), { timeout: 30000 });
      await page.click(byTestId('gallery-show-toast'));
      await page.click(byTestId('gallery-show-toast'));
      await page.waitForSelector(byTestId('toast'));
      // count() reads once without retrying, so the toast is awaited first; a second toast stacked
      // beside it would make this 2.
      expect(await page.locator(byTestId('toast')).count()).toBe(1);
      await page.waitForTimeout(700);
      await app.screenshot(`kit-gallery-toast-${locale}`);
      await page.waitForSelector(byTestId('toast'), { state: 'detached', timeout: 6000 });
    } finally {
      await app.close();
    }
  });
});

describe('loading placeholders', () => {
  it('sweep their light band with a CSS animation across each entry', async () => {
    const app = await openApp({ path: GALLERY_PATH });
    try {
      const { page } = app;
      const skeletons = page.locator(byTestId('gallery-skeletons'));
      await skeletons.scrollIntoViewIfNeeded({ timeout: 30000 });
      // The bands of the one feed entry: every shape of it has one, running forever, two seconds a sweep.
      const bands = () =>
        skeletons.locator(byTestId('skeleton-feed')).evaluate((feed) =>
          [...feed.querySelectorAll('div')]
            .map((element) => getComputedStyle(element))
            .filter((style) => style.animationName !== 'none')
            .map((style) => ({
              duration: style.animationDuration,
              count: style.animationIterationCount,
              at: new DOMMatrix(style.transform).m41,
            })),
        );
      const first = await bands();
      expect(first).toHaveLength(7);
      // The set folds equal timings together, so a single band with another duration or count adds
      // a second entry and fails.
      expect(new Set(first.map(({ duration, count }) => `${duration} ${count}`))).toEqual(new Set(['2s infinite']));
      await page.waitForTimeout(300);
      const later = await bands();
      // m41 is the horizontal shift in pixels. The samples are about 300 ms apart, some 15% of a
      // two-second sweep, so a running band has moved.
      expect(later.every(({ at }, index) => at !== first[index].at)).toBe(true);
    } finally {
      await app.close();
    }
  });
});
