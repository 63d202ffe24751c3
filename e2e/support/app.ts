import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { seedIdentity } from './identity';
import { webUrl, type Edition } from './services';

export const VIEWPORT = { width: 390, height: 844 } as const;
const shotsDir = path.resolve(__dirname, '../artifacts/screenshots');

let browser: Browser | null = null;

function chromiumPath(): string {
  // CHROMIUM_PATH is tried first, then the PATH directories in order: with PATH=/usr/bin:/bin that
  // means /usr/bin/chromium, then /bin/chromium. An unset variable, or one naming a file that does
  // not exist, falls through to the next candidate.
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '').split(':').map((dir: string) => path.join(dir, 'chromium')),
  ];
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return found;
}

// One launch shared by every caller, also by tests that run side by side.
let launching: Promise<Browser> | null = null;

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    launching ??= chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    browser = await launching;
  }
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = null;
  launching = null;
});

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /**
   * Signed in: settles when the signed-in user's details have arrived. The app asks for them in
   * idle time after the first content; a test that counts requests waits for them first, so that
   * it counts only the requests of what it does.
   */
  userDetails: Promise<void>;
  /** Saves a screenshot under e2e/artifacts/screenshots and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

export type OpenOptions = {
  edition?: Edition;
  locale?: 'en' | 'ja';
  /** Starts with this user already signed in, as after an earlier session. */
  signIn?: { email: string; password: string };
  path?: string;
  /** Skip waiting for the first screen. */
  noWait?: boolean;
  /** Runs on the new page before anything is loaded (e.g. to install request routes). */
  beforeOpen?: (page: Page) => Promise<void>;
  /**
   * Lets the page register the build's service worker. Off by default: request routes do not see
   * what a worker serves, and a test's later loads would depend on whether it had installed yet.
   */
  serviceWorkers?: boolean;
};

export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const edition = options.edition ?? 'platform';
  const locale = options.locale === 'ja' ? 'ja-JP' : 'en-US';
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: VIEWPORT,
    locale,
    deviceScaleFactor: 1,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await options.beforeOpen?.(page);
  if (options.signIn) await seedIdentity(page, edition, options.signIn.email, options.signIn.password);
  const userDetails = options.signIn ? userDetailsAnswered(page) : Promise.resolve();
  // Nobody may wait for it; a test that does sees the failure.
  userDetails.catch(() => undefined);
  await page.goto(webUrl(edition, options.path ?? '/'));
  if (!options.noWait) await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return {
    page,
    context,
    consoleErrors,
    userDetails,
    async screenshot(name) {
      fs.mkdirSync(shotsDir, { recursive: true });
      const file = path.join(shotsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: () => context.close(),
  };
}

/**
 * The next answer to the signed-in start's idle-time `GetUserDetail`: ask before the page starts
 * (or starts again), wait after.
 */
export function userDetailsAnswered(page: Page): Promise<void> {
  return page
    .waitForResponse((response) => isOperation(response.request().postData(), 'GetUserDetail'), { timeout: 60000 })
    .then(() => undefined);
}

/** Whether a GraphQL request body (one operation or a batch) carries the named operation. */
export function isOperation(body: string | null, name: string): boolean {
  return (body ?? '').includes(`"operationName":"${name}"`);
}

/** Whether the element is what a user would actually see on top at its centre (inactive screens stay in the DOM). */
export async function isOnTop(page: Page, selector: string): Promise<boolean> {
  const handle = await page.$(selector);
  if (!handle) return false;
  return handle.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    // Coordinates are relative to the viewport: a box at left 20, top 40, sized 100 by 30, is
    // probed at (70, 55). A centre scrolled out of view hits nothing and gives false.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    // A hit on a descendant, such as the text inside a button, counts as the element itself; a hit
    // on something covering it does not.
    return !!hit && (element === hit || element.contains(hit));
  });
}

/** Selector for a testID as react-native-web renders it. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;
