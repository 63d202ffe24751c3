/*
 * Walks the Menu tab and the settings screens below it in a real browser, as a signed-in fan, as a
 * guest and by keyboard. A test that changes an account first makes its own through newFan, while
 * the read-only menu checks share a seeded fan. openMenu then signs in, stores the opened app in
 * the shared variable that afterEach closes, and stops at the top of the menu. From there the
 * tests move by test id, waiting with onTop for each screen before using it, and read dialogs with
 * alertText before answerAlert dismisses them. Results are also checked outside the page, against
 * the Auth emulator, its mails and the database file.
 */
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { graphql } from './postsSupport';
import { byTestId, isOnTop, openApp, type OpenedApp } from './support/app';
import {
  createUser,
  sentMails,
  setEnumerationProtection,
  signInWithPassword,
  uniqueEmail,
  type EmulatorSession,
} from './support/emulator';
import { AUTH_EMULATOR_URL, BACKEND_URL } from './support/services';
import { SEED_ACCOUNTS } from '../demo/accounts';
import { SOLO_ARTIST_ID } from '../demo/catalog';

const PASSWORD = 'menu-pass1';
const PICTURE = path.resolve(__dirname, '../devserver/media/comments/picture-2.png');
const AXE = path.resolve(__dirname, '../node_modules/axe-core/axe.min.js');
const T = byTestId;
/**
 * The test id sits on a wrapper; the checked state and the keyboard focus belong to the input
 * inside it.
 */
const SWITCH = `${byTestId('email-notification-new-post')} input`;

type Account = { email: string; password: string };

/**
 * Holds one app at a time. Opening a second one in the same test would overwrite the first, and
 * afterEach would then close only the later one.
 */
let app: OpenedApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Waits until the element can really be reached at its centre, not just until it exists. A screen
 * that stays mounted under another one is still in the DOM, so a plain presence check would pass
 * too early.
 */
async function onTop(page: Page, testId: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      // Tests the centre point: an element at left 100 with width 50 is probed at x 125. A hit on
      // the element or a descendant counts; a hit on something covering it does not. A centre
      // outside the viewport gives null, so the wait goes on.
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return !!hit && (element === hit || element.contains(hit));
    },
    T(testId),
    { timeout },
  );
}

/**
 * Reads the message from the dialog's aria-label. A missing label becomes an empty string, so the
 * caller's comparison fails with a readable difference.
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.locator(T('alert-dialog'));
  await dialog.waitFor({ timeout: 15000 });
  return (await dialog.getAttribute('aria-label')) ?? '';
}

/** Presses the alert's button (the last one unless told) and waits for the dialog to close. */
async function answerAlert(page: Page, index?: number): Promise<void> {
  const buttons = page.locator(`${T('alert-dialog')} [role="button"]`);
  // With two buttons the default is index 1, the last. The count is taken at once without waiting,
  // so the dialog must already be showing; callers make sure of that by calling alertText first.
  const at = index ?? (await buttons.count()) - 1;
  await page.locator(T(`alert-button-${at}`)).click();
  // Without this wait, a following alertText could read the dialog that is just closing instead of
  // the next one.
  await page.locator(T('alert-dialog')).waitFor({ state: 'detached' });
}

/** A new fan with a server profile, signed in nowhere yet. */
async function newFan(label: string): Promise<Account & { session: EmulatorSession; accountId: string }> {
  const email = uniqueEmail(label);
  const session = await createUser(email, PASSWORD);
  // The letter m, the time in base 36 and up to four random characters keep ids distinct between
  // tests running at the same moment. Base 36 gives digits and lowercase letters only, which
  // matters because the profile form refuses capitals.
  const accountId = `m${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  // The account has to exist in the emulator before this call, which runs with the new user's own
  // credentials to give it a profile.
  await graphql(
    { email, password: PASSWORD },
    'mutation ($inputs: UpdateProfileInput!) { updateUserProfile(inputs: $inputs) { id } }',
    { inputs: { accountId, displayName: `Menu ${label}` } },
  );
  return { email, password: PASSWORD, session, accountId };
}

/** Follows the verification link the emulator mailed, as the user would. */
async function verifyAddress(session: EmulatorSession): Promise<void> {
  const sent = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ requestType: 'VERIFY_EMAIL', idToken: session.idToken }),
    },
  );
  expect(sent.ok).toBe(true);
  // The emulator's mail list is shared by the tests, so it is narrowed to this address and this
  // kind of mail; pop takes the last match, or undefined when no mail was sent.
  const mail = (await sentMails()).filter((m) => m.email === session.email && m.requestType === 'VERIFY_EMAIL').pop();
  await fetch(mail!.oobLink);
}

/** Opens the platform (or single-artist) edition signed in and goes to the Menu tab. */
async function openMenu(account: Account, options: { edition?: 'platform' | 'solo'; locale?: 'en' | 'ja' } = {}) {
  // The app is stored before the waits below, so afterEach still closes it when the menu never
  // appears.
  app = await openApp({ signIn: account, edition: options.edition, locale: options.locale });
  await onTop(app.page, 'tab-Menu', 60000);
  await app.page.locator(T('tab-Menu')).click();
  await onTop(app.page, 'menu-top');
  return app;
}

type Violation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/** Serious and critical findings of axe-core on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Moving between the app's screens keeps the same window, so axe is injected on the first scan
  // and reused by later ones. A page reload drops it, and the next scan adds it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  // Unlike the raw axe result, this keeps just what a failed comparison should print: the rule id
  // and where it was broken. Findings with a lower or null impact are left out.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Moves the keyboard focus onto the element and presses a key, as a keyboard user would. */
async function press(page: Page, selector: string, key = 'Enter') {
  // The key goes to whatever holds the focus. If the element cannot take it, nothing is activated
  // and the caller's next wait fails, which is what the keyboard test is meant to show.
  await page.locator(selector).focus();
  await page.keyboard.press(key);
}

/**
 * Starts from the top of the menu and passes through the account screen. It returns right after
 * the last click, so the caller has to wait for the screen it asked for.
 */
async function openAccountRow(page: Page, route: string) {
  await page.locator(T('menu-AccountSetting')).click();
  await onTop(page, 'account-top');
  await page.locator(T(`account-${route}`)).click();
}

describe('side menu', () => {
  test.each([
    ['en', ['Notification', 'Account settings', 'Profile settings', 'Service guide', 'Inquiry', 'Logout']],
    ['ja', ['お知らせ', 'アカウント設定', 'プロフィール設定', 'サービスガイド', 'お問い合わせ', 'ログアウト']],
  ] as const)(
    '%s: the platform menu lists six entries; logout returns to the welcome screen and stays out',
    async (locale, names) => {
      const { page, screenshot } = await openMenu(SEED_ACCOUNTS.thirdFan, { locale });
      const menu = page.locator(T('menu-top'));
      // This first check allows extra entries, since the avatar button's test id also starts with
      // menu-.
      expect(await menu.locator('[data-testid^="menu-"][role="button"]').allInnerTexts()).toEqual(
        expect.arrayContaining([...names]),
      );
      // The second check keeps only the known names and compares them exactly, so it catches a
      // wrong order or a duplicate that the check above lets through.
      expect((await menu.getByRole('button').allInnerTexts()).filter((text) => names.includes(text as never))).toEqual([
        ...names,
      ]);
      await menu.getByRole('button', { name: 'Sae Quiet @sae_quiet' }).waitFor();
      await screenshot(`menu-top-${locale}`);

      // Index 5 is the logout label in both name lists, so the order of the table above matters
      // here too.
      await page.getByRole('button', { name: names[5], exact: true }).click();
      await onTop(page, 'AuthTop');
      // The reload proves that the sign-out was stored: a session that was only cleared in memory
      // would bring the tabs back.
      await page.reload();
      await onTop(page, 'AuthTop', 60000);
      expect(await isOnTop(page, T('tab-Menu'))).toBe(false);
    },
  );

  test('the single-artist menu has five entries: no service guide', async () => {
    const { page, screenshot } = await openMenu(SEED_ACCOUNTS.thirdFan, { edition: 'solo' });
    // The avatar shares the menu- prefix and is excluded, which lets the five entries be compared
    // as an exact, ordered list.
    const entries = page.locator(`${T('menu-top')} [data-testid^="menu-"][role="button"]:not(${T('menu-avatar')})`);
    expect(await entries.allInnerTexts()).toEqual([
      'Notification',
      'Account settings',
      'Profile settings',
      'Inquiry',
      'Logout',
    ]);
    await screenshot('menu-top-solo-en');
  });

  test('inquiry opens the customer-messaging composer', async () => {
    const { page } = await openMenu(SEED_ACCOUNTS.thirdFan);
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed. It is awaited only afterwards.
    const composer = page.waitForRequest((request) => request.url() === `${BACKEND_URL}/messaging/composer`);
    await page.getByRole('button', { name: 'Inquiry', exact: true }).click();
    expect((await composer).method()).toBe('POST');
  });

  test('notices are listed newest first under the title, with their dates', async () => {
    const { page, screenshot } = await openMenu(SEED_ACCOUNTS.thirdFan);
    await page.locator(T('menu-Notification')).click();
    await onTop(page, 'notice-screen');
    // The screen and its list have test ids with the same notice- prefix as the cards, so both are
    // excluded to leave the cards alone.
    const cards = page.locator(
      `${T('notice-screen')} [data-testid^="notice-"]:not(${T('notice-screen')}):not(${T('notice-list')})`,
    );
    await cards.first().waitFor();
    await page.getByRole('heading', { name: 'Notification' }).waitFor();
    const db = new Database(path.resolve(__dirname, 'artifacts/lumora.sqlite'), { readonly: true });
    // The expected order comes from the database itself, so the test does not depend on fixed seed
    // ids. Rows with an artist are left out, and the id settles the order of notices that share a
    // date.
    const newest = db
      .prepare('SELECT id FROM notifications WHERE artist_id IS NULL ORDER BY date DESC, id DESC LIMIT 3')
      .all() as { id: string }[];
    db.close();
    // The screen may list more than three notices; only the top three are compared with the three
    // rows queried.
    const ids = (await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).slice(0, 3);
    expect(ids).toEqual(newest.map((row) => `notice-${row.id}`));
    // Four digits in a row stand for the year, so the check holds whatever the exact date format
    // is.
    expect(await cards.first().innerText()).toMatch(/\d{4}/);
    // The tab bar is hidden below the first screen of the Menu stack.
    expect(await isOnTop(page, T('tab-Home'))).toBe(false);
    await screenshot('menu-notices-en');
    await page.locator(`${T('notice-screen')} ${T('button-back')}`).click();
    await onTop(page, 'menu-top');
  });

  test("single-artist notices are the artist's", async () => {
    const { page } = await openMenu(SEED_ACCOUNTS.thirdFan, { edition: 'solo', locale: 'ja' });
    // GraphQL operations share one address, so the request is recognised by the operation name in
    // its body. A request without a body counts as an empty string.
    const request = page.waitForRequest((r) => (r.postData() ?? '').includes('GetNotifications'));
    await page.locator(T('menu-Notification')).click();
    await onTop(page, 'notice-screen');
    await page.getByRole('heading', { name: 'お知らせ' }).waitFor();
    expect((await request).postData()).toContain(`"artistId":"${SOLO_ARTIST_ID}"`);
    // The second match is awaited because the list's own test id has the same prefix, so the first
    // match could be the list with no card in it yet.
    await page
      .locator(`${T('notice-screen')} [data-testid^="notice-"]`)
      .nth(1)
      .waitFor();
    await app!.screenshot('menu-notices-solo-ja');
  });

  test('the service guide shows the hosted page', async () => {
    const { page, screenshot } = await openMenu(SEED_ACCOUNTS.thirdFan);
    await page.locator(T('menu-ServiceGuide')).click();
    await onTop(page, 'web-page-view');
    // The guide lives in an iframe, which page locators do not look into. Waiting for a heading
    // inside it shows that the content loaded, not just that the frame exists.
    const frame = page.frameLocator(T('web-page-frame'));
    await frame.getByRole('heading').first().waitFor();
    await screenshot('menu-guide-en');
  });
});

describe('guest menu', () => {
  test.each([
    ['en', 'platform', 'Skip', 'Guest', 'Sign up', 'Inquiry'],
    ['ja', 'platform', 'スキップ', 'ゲスト', 'アカウント登録', 'お問い合わせ'],
    ['en', 'solo', 'Skip', 'Guest', 'Sign up', 'Inquiry'],
  ] as const)(
    '%s, %s edition: the guest menu leads to sign-up and the contact page',
    async (locale, edition, skip, guest, signUp, inquiry) => {
      app = await openApp({ locale, edition });
      const { page, context } = app;
      await onTop(page, 'AuthTop', 60000);
      await page
        .locator(`${T('AuthTop')} [role="button"]`)
        .filter({ hasText: skip })
        .click();
      await onTop(page, 'tab-Menu');
      await page.locator(T('tab-Menu')).click();
      await onTop(page, 'guest-menu');
      expect(await page.locator(T('guest-menu-avatar')).innerText()).toBe(guest);
      // The guest's avatar is not a control.
      expect(await page.locator(`${T('guest-menu')} [role="button"]`).allInnerTexts()).toEqual([signUp, inquiry]);
      await app.screenshot(`menu-guest-${edition}-${locale}`);

      // The contact page opens as a separate page of the same browser context, so the wait goes on
      // the context and starts before the click.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: inquiry, exact: true }).click();
      const contact = await opened;
      expect(contact.url()).toBe(`${BACKEND_URL}/info/contact/`);
      await contact.close();
      // The contact page had taken the front, so the app's page is brought back before the test
      // goes on with it.
      await page.bringToFront();

      await page.getByRole('button', { name: signUp, exact: true }).click();
      await onTop(page, 'AuthTop');
    },
  );
});

describe('password change', () => {
  test('a mismatch calls nothing, a wrong present password reads its text, a good one changes it', async () => {
    const fan = await newFan('pw');
    const { page, screenshot } = await openMenu(fan);
    await openAccountRow(page, 'ModifyPassword');
    await onTop(page, 'modify-password');
    // The listener is attached after signing in, so the sign-in's own calls are not counted. The
    // list must still be empty after both the empty form and the mismatched confirmation.
    const identityCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('identitytoolkit')) identityCalls.push(request.url());
    });

    await page.locator(T('modify-password-submit')).click();
    expect(await alertText(page)).toBe('Please enter your current password.');
    await answerAlert(page);

    await page.getByLabel('Current password').fill(PASSWORD);
    await page.getByLabel('New password', { exact: true }).fill('fresh-pass2');
    await page.getByLabel('New password (confirmation)').fill('fresh-pass3');
    await page.locator(T('modify-password-submit')).click();
    expect(await alertText(page)).toBe('The new confirmation password does not match.');
    await answerAlert(page);
    expect(identityCalls).toEqual([]);

    // The new password is left as it was typed before and the confirmation now matches it, so the
    // form's own checks pass and the wrong current password is what gets refused.
    await page.getByLabel('Current password').fill('not-the-one');
    await page.getByLabel('New password (confirmation)').fill('fresh-pass2');
    await page.locator(T('modify-password-submit')).click();
    expect(await alertText(page)).toBe('Password is different.');
    await answerAlert(page);
    // Nothing typed is lost on failure.
    expect(await page.getByLabel('New password', { exact: true }).inputValue()).toBe('fresh-pass2');
    await screenshot('menu-password-en');

    await page.getByLabel('Current password').fill(PASSWORD);
    await page.locator(T('modify-password-submit')).click();
    expect(await alertText(page)).toBe('Password changed.');
    await answerAlert(page);
    await onTop(page, 'account-top');
    // Signing in directly at the emulator proves that the change reached the account: the new
    // password works and the old one no longer does.
    await expect(signInWithPassword(fan.email, 'fresh-pass2')).resolves.toMatchObject({ email: fan.email });
    await expect(signInWithPassword(fan.email, PASSWORD)).rejects.toThrow();
  });
});

describe.each([
  ['protection off', false],
  ['e-mail-enumeration protection on', true],
])('e-mail change, %s', (_mode, protection) => {
  beforeAll(() => setEnumerationProtection(protection));
  // The setting belongs to the emulator rather than to one account, so it is switched off again
  // for whatever runs next.
  afterAll(() => setEnumerationProtection(false));

  test('sends a confirmation mail to the new address and keeps showing the current one', async () => {
    const fan = await newFan('mail');
    const { page, screenshot } = await openMenu(fan);
    await openAccountRow(page, 'ModifyEmail');
    await onTop(page, 'modify-email');
    expect(await page.locator(T('modify-email-current')).innerText()).toBe(fan.email);

    const next = uniqueEmail('moved');
    const screen = page.locator(T('modify-email'));
    await screen.getByLabel('New email address').fill(next);
    await screen.getByLabel('Password', { exact: true }).fill('wrong-one');
    await page.locator(T('modify-email-submit')).click();
    expect(await alertText(page)).toBe('Password is different or invalid.');
    await answerAlert(page);
    expect(await screen.getByLabel('New email address').inputValue()).toBe(next);

    await screen.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.locator(T('modify-email-submit')).click();
    expect(await alertText(page)).toBe('A confirmation email has been sent to your new email address');
    await answerAlert(page);
    // Looks for the mail by its new address, which is unique to this run, so mails from other
    // tests cannot match.
    const mail = (await sentMails()).find(
      (m) => m.requestType === 'VERIFY_AND_CHANGE_EMAIL' && (m as { newEmail?: string }).newEmail === next,
    );
    expect(mail).toBeDefined();
    // Sending the mail must not change the account yet; the address moves only once the link is
    // followed.
    expect(await page.locator(T('modify-email-current')).innerText()).toBe(fan.email);
    await screenshot(`menu-email-${protection ? 'protected' : 'open'}-en`);

    // Following the link moves the address; the screen shows it when it is opened again.
    await fetch(mail!.oobLink);
    await expect(signInWithPassword(next, PASSWORD)).resolves.toMatchObject({ email: next });
    await page.locator(`${T('modify-email')} ${T('button-back')}`).click();
    await onTop(page, 'account-top');
    await page.locator(T('account-ModifyEmail')).click();
    await onTop(page, 'modify-email');
    // The screen may first draw the address it already knew and refresh afterwards, so the text is
    // polled instead of being read once.
    await page.waitForFunction(({ selector, address }) => document.querySelector(selector)?.textContent === address, {
      selector: T('modify-email-current'),
      address: next,
    });
  });
});

describe('Twitter link', () => {
  test('links through the local OAuth pages and unlinks after the question', async () => {
    const fan = await newFan('tw');
    // Verified before signing in, so the app's session starts with a verified address. Without one
    // the account screen has no row for linking, as the next test shows.
    await verifyAddress(fan.session);
    const { page, context, screenshot } = await openMenu(fan);
    await openAccountRow(page, 'Integration');
    await onTop(page, 'integration');
    const link = page.getByRole('button', { name: 'Connect', exact: true });
    await link.waitFor();
    await screenshot('menu-integration-en');

    const popupPromise = context.waitForEvent('page');
    await link.click();
    const popup = await popupPromise;
    await popup.waitForLoadState();
    // The pattern accepts both spellings, authorize and authorise, in any letter case.
    await popup
      .getByRole('button', { name: /authori[sz]e/i })
      .first()
      .click();
    // The window may close itself before this line runs, and waiting for an event that has already
    // happened would time out. If it stays open, a screenshot is kept and the error names the
    // address where it stopped.
    if (!popup.isClosed())
      await popup.waitForEvent('close', { timeout: 10000 }).catch(async (error) => {
        await popup.screenshot({ path: path.resolve(__dirname, 'artifacts/screenshots/menu-twitter-popup-stuck.png') });
        throw new Error(`The Twitter window stayed open at ${popup.url()}: ${String(error)}`);
      });
    await page.bringToFront();
    expect(await alertText(page)).toBe('Connected successfully');
    await answerAlert(page);
    const linked = page.locator(T('integration-linked'));
    await linked.waitFor();
    expect(await linked.innerText()).toBe('Connecting');

    await linked.click();
    expect(await alertText(page)).toBe('Would you like to discconnect?');
    // Button 0 declines, so the account must still be linked; the second round below presses
    // button 1 and goes through with it.
    await answerAlert(page, 0);
    expect(await linked.isVisible()).toBe(true);

    await linked.click();
    await alertText(page);
    await answerAlert(page, 1);
    expect(await alertText(page)).toBe('Disconnected successfully');
    await answerAlert(page);
    await link.waitFor();
  });

  test('an unverified address gets no link row', async () => {
    const fan = await newFan('unverified');
    const { page } = await openMenu(fan);
    await page.locator(T('menu-AccountSetting')).click();
    await onTop(page, 'account-top');
    // The exact list is what proves the point: an extra row for linking accounts would make it
    // fail.
    expect(await page.locator(`${T('account-top')} [data-testid^="account-"][role="button"]`).allInnerTexts()).toEqual([
      'Email address',
      'Password',
      'Shipping information',
      'Email notification settings',
    ]);
    await app!.screenshot('menu-account-en');
  });
});

describe('e-mail notification', () => {
  test('the switch is saved and read back after a reload; a failed save goes back', async () => {
    const fan = await newFan('notify');
    const { page, screenshot } = await openMenu(fan, { locale: 'ja' });
    await openAccountRow(page, 'EmailNotification');
    await onTop(page, 'email-notification');
    const toggle = page.getByRole('switch', { name: '新着投稿' });
    // New accounts are asked by e-mail about new posts until they say otherwise.
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLInputElement>(selector)?.checked === true,
      SWITCH,
    );
    await screenshot('menu-notification-ja');
    // Started before the click, so that a quick reply is not missed. Awaiting it before reading
    // the switch shows that the save succeeded and not only that the switch moved.
    const saved = page.waitForResponse((r) =>
      (r.request().postData() ?? '').includes('UpdateUserNotificationSettings'),
    );
    await toggle.click();
    expect((await saved).ok()).toBe(true);
    expect(await toggle.isChecked()).toBe(false);

    // Set up before the reload so that it covers the whole restart. The longer timeout has to last
    // through the reload, the tab and the way back to the settings screen.
    const read = page.waitForResponse((r) => (r.request().postData() ?? '').includes('GetMyUserSettings'), {
      timeout: 60000,
    });
    await page.reload();
    await onTop(page, 'tab-Menu', 60000);
    await page.locator(T('tab-Menu')).click();
    await openAccountRow(page, 'EmailNotification');
    await read;
    await onTop(page, 'email-notification');
    // While the overlay shows, the switch may not hold the stored value yet, so it is read only
    // after loading has ended.
    await page.locator(T('loading-overlay')).waitFor({ state: 'detached' });
    expect(await toggle.isChecked()).toBe(false);

    // The server fails the next change: the switch shows what is stored again.
    await page.route(`${BACKEND_URL}/graphql`, (route) =>
      (route.request().postData() ?? '').includes('UpdateUserNotificationSettings')
        ? route.fulfill({ status: 500, body: 'down' })
        : route.continue(),
    );
    await toggle.click();
    expect(await alertText(page)).toBeTruthy();
    await answerAlert(page);
    // The stored value is off: the click asked for on, the save failed, and the switch has to be
    // back at off.
    expect(await toggle.isChecked()).toBe(false);
  });
});

describe('delivery address', () => {
  test.each([
    ['en', 'Please enter a postal code with 7 digit.', 'Your shipping address has been saved.'],
    ['ja', '郵便番号は7桁の数字で入力してください。', '配送先を登録しました。'],
  ] as const)(
    '%s: a 6-digit postal code is refused, a good address is saved and read back',
    async (locale, refused, saved) => {
      const fan = await newFan(`dlv${locale}`);
      const { page, screenshot } = await openMenu(fan, { locale });
      await openAccountRow(page, 'Delivery');
      await onTop(page, 'delivery');
      const prefecture = page.locator(`select${T('delivery-prefecture')}`);
      expect(await prefecture.inputValue()).toBe('hokkaido');
      expect(await prefecture.locator('option').count()).toBe(48);

      await page.locator(T('delivery-name')).fill('Sae Quiet');
      await page.locator(T('delivery-postal-code')).fill('123456');
      await prefecture.selectOption('gumma');
      await page.locator(T('delivery-address')).fill('1-2-3 Maebashi');
      await page.locator(T('delivery-submit')).click();
      expect(await alertText(page)).toBe(refused.replace(/^\^/, ''));
      await answerAlert(page);
      expect(await page.locator(T('delivery-name')).inputValue()).toBe('Sae Quiet');

      // Eight digits are typed and the field keeps the first seven, so 37100261 becomes 3710026.
      await page.locator(T('delivery-postal-code')).fill('37100261');
      expect(await page.locator(T('delivery-postal-code')).inputValue()).toBe('3710026');
      await screenshot(`menu-delivery-${locale}`);
      await page.locator(T('delivery-submit')).click();
      expect(await alertText(page)).toBe(saved);
      await answerAlert(page);
      await onTop(page, 'account-top');

      await page.reload();
      await onTop(page, 'tab-Menu', 60000);
      await page.locator(T('tab-Menu')).click();
      await openAccountRow(page, 'Delivery');
      await onTop(page, 'delivery');
      // After the reload the form is filled from the saved address. Waiting for the postal code
      // first lets the remaining fields be read once.
      await page.waitForFunction(
        (selector) => document.querySelector<HTMLInputElement>(selector)?.value === '3710026',
        T('delivery-postal-code'),
      );
      expect(await prefecture.inputValue()).toBe('gumma');
      expect(await page.locator(T('delivery-address')).inputValue()).toBe('1-2-3 Maebashi');
    },
  );
});

describe('profile', () => {
  test('a profile saved with a picked avatar shows at once in the menu', async () => {
    const fan = await newFan('prof');
    const { page, screenshot } = await openMenu(fan);
    await page.locator(T('menu-ProfileSetting')).click();
    await onTop(page, 'profile');
    expect(await page.locator(T('profile-account-id')).inputValue()).toBe(fan.accountId);

    // A refused account id keeps everything typed.
    await page.locator(T('profile-name')).fill('Renamed Fan');
    // The capital C is what gets the id refused. The new name typed just before has to survive the
    // refusal.
    await page.locator(T('profile-account-id')).fill('Capital');
    await page.locator(T('profile-submit')).click();
    expect(await alertText(page)).toBe('Please enter Account ID with small letters (lowercase letters only).');
    await answerAlert(page);
    expect(await page.locator(T('profile-name')).inputValue()).toBe('Renamed Fan');

    // Adding x to the old id keeps it lowercase and makes it differ from the stored one, so the
    // menu can only show it if the change was saved.
    await page.locator(T('profile-account-id')).fill(`${fan.accountId}x`);
    const chooser = page.waitForEvent('filechooser');
    await page.locator(T('profile-avatar')).click();
    await (await chooser).setFiles(PICTURE);
    // Being attached is enough here: the circle shows its picture as a background image, so the
    // img element itself need not count as visible.
    await page
      .locator(`${T('profile-avatar')} img`)
      .first()
      .waitFor({ state: 'attached' });
    await page.locator(T('profile-introduction')).fill('Front row at every show.');
    await screenshot('menu-profile-en');
    await page.locator(T('profile-submit')).click();

    await onTop(page, 'menu-top');
    // The button's accessible name joins the display name and the account id, and it is checked
    // without a reload, so the menu must pick up the new profile by itself.
    const avatar = page.getByRole('button', { name: `Renamed Fan @${fan.accountId}x` });
    await avatar.waitFor();
    // The avatar's circle draws the uploaded picture, not the shipped no-avatar picture.
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(`${selector} *`)].some((element) => {
          // Requiring an http address rules out a local preview, whose background would start with
          // blob: or data:, so only a picture served over the network passes.
          const picture = getComputedStyle(element).backgroundImage;
          return picture.startsWith('url("http') && !picture.includes('/assets/');
        }),
      T('menu-avatar'),
    );
    await screenshot('menu-top-after-profile-en');
  });
});

describe('keyboard and accessibility', () => {
  test.each(['en', 'ja'] as const)(
    '%s: the settings are reached and changed with the keyboard, with no serious axe finding',
    async (locale) => {
      const fan = await newFan(`kb${locale}`);
      // The loop further down opens the Integration screen, whose row appears only for a verified
      // address.
      await verifyAddress(fan.session);
      const { page, screenshot } = await openMenu(fan, { locale });
      expect(await seriousViolations(page)).toEqual([]);

      await press(page, T('menu-AccountSetting'));
      await onTop(page, 'account-top');
      expect(await seriousViolations(page)).toEqual([]);
      await screenshot(`menu-account-${locale}`);

      await press(page, T('account-Delivery'));
      await onTop(page, 'delivery');
      await page.locator(T('loading-overlay')).waitFor({ state: 'detached' });
      await page.locator(`select${T('delivery-prefecture')}`).focus();
      // A new account starts at hokkaido, so one step down selects aomori and shows that the list
      // answers to the keyboard.
      await page.keyboard.press('ArrowDown');
      expect(await page.locator(`select${T('delivery-prefecture')}`).inputValue()).toBe('aomori');
      expect(await seriousViolations(page)).toEqual([]);
      await press(page, `${T('delivery')} ${T('button-back')}`);
      await onTop(page, 'account-top');

      await press(page, T('account-EmailNotification'));
      await onTop(page, 'email-notification');
      await page.locator(T('loading-overlay')).waitFor({ state: 'detached' });
      // The switch of a new account starts on. Checking that first makes the later off state a
      // real change made by the Space key.
      expect(await page.locator(SWITCH).isChecked()).toBe(true);
      const saved = page.waitForResponse((r) =>
        (r.request().postData() ?? '').includes('UpdateUserNotificationSettings'),
      );
      await page.locator(SWITCH).focus();
      await page.keyboard.press('Space');
      await saved;
      expect(await page.locator(SWITCH).isChecked()).toBe(false);
      expect(await seriousViolations(page)).toEqual([]);
      await screenshot(`menu-notification-${locale}`);
      await press(page, `${T('email-notification')} ${T('button-back')}`);
      await onTop(page, 'account-top');

      // Each round starts and ends on the account screen, going in and back by keyboard, so the
      // next row can be focused. A new screen needs its route name, as used in the row's test id,
      // and its own screen id.
      for (const [route, screenId] of [
        ['ModifyPassword', 'modify-password'],
        ['ModifyEmail', 'modify-email'],
        ['Integration', 'integration'],
      ]) {
        await press(page, T(`account-${route}`));
        await onTop(page, screenId);
        await page.locator(T('loading-overlay')).waitFor({ state: 'detached' });
        expect(await seriousViolations(page)).toEqual([]);
        await screenshot(`menu-${route}-${locale}`);
        await press(page, `${T(screenId)} ${T('button-back')}`);
        await onTop(page, 'account-top');
      }
      // The first screen of the settings goes back to the side menu.
      await press(page, `${T('account-top')} ${T('button-back')}`);
      await onTop(page, 'menu-top');
    },
  );
});
