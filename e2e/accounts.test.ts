/*
 * Drives the app's account flows in a browser page: signing up and in with e-mail or Twitter,
 * password reset, restarting while signed in, browsing as a guest, and the single-artist edition's
 * switchable tabs. Tests put the app they open into one shared variable, and the hook after each
 * test closes whatever is in it, so a failing test needs no cleanup of its own. Moving between
 * screens is confirmed by hit-testing an element, while the observers answer whether something
 * flashed up in between. Results that the screen doesn't show are read from the backend with the
 * page's own token, or from the emulator's mail list.
 */
import type { Page } from 'playwright-core';

import { byTestId, isOnTop, openApp, type OpenedApp } from './support/app';
import { createUser, sentMails, uniqueEmail } from './support/emulator';
import { BACKEND_URL } from './support/services';
import { SEED_ACCOUNTS } from '../demo/accounts';

const PASSWORD = 'secret-pass1';

/**
 * Presence in the DOM is not enough here, because a screen can be there while another covers it.
 * The element counts as on top when the browser's hit test at its centre returns it or one of its
 * descendants; until then the wait goes on, and it rejects after `timeout` ms.
 */
async function onTop(page: Page, testId: string, timeout = 30000): Promise<void> {
  // The callback runs inside the page and can't close over variables of the test, so the selector
  // is passed in as an argument.
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      // A box at left 100, top 50, sized 200 by 40, is probed at (200, 70). A centre outside the
      // viewport gives null, which counts as not on top.
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return !!hit && (element === hit || element.contains(hit));
    },
    byTestId(testId),
    { timeout },
  );
}

/**
 * Waits up to 15 s for the dialog and takes its text from the aria-label. A missing label becomes
 * '', so the caller's comparison fails with a plain difference.
 */
async function alertText(page: Page): Promise<string> {
  const dialog = page.locator(byTestId('alert-dialog'));
  await dialog.waitFor({ timeout: 15000 });
  return (await dialog.getAttribute('aria-label')) ?? '';
}

/**
 * Waiting for the dialog to leave the DOM matters when another alert follows: `alertText` would
 * otherwise find the old one and return its text.
 */
async function dismissAlert(page: Page): Promise<void> {
  await page.locator(byTestId('alert-button-0')).click();
  await page.locator(byTestId('alert-dialog')).waitFor({ state: 'detached' });
}

/** Records whether an element with the testID is ever added while `action` runs. */
async function everShown(page: Page, testId: string, action: () => Promise<void>): Promise<boolean> {
  // The flag and the observer live on `window` because the two evaluate calls share nothing but
  // the page. A reload inside `action` would drop both, and the result would then be false.
  await page.evaluate((selector) => {
    const w = window as unknown as { __seen?: boolean; __observer?: MutationObserver };
    // An element that is already there when the watch starts counts as shown.
    w.__seen = !!document.querySelector(selector);
    // The callback runs after the mutating script has finished and looks at the DOM as it then is,
    // so an element added and removed within one script run goes unnoticed.
    w.__observer = new MutationObserver(() => {
      if (document.querySelector(selector)) w.__seen = true;
    });
    w.__observer.observe(document.body, { childList: true, subtree: true });
  }, byTestId(testId));
  await action();
  return page.evaluate(() => {
    const w = window as unknown as { __seen?: boolean; __observer?: MutationObserver };
    w.__observer?.disconnect();
    return !!w.__seen;
  });
}

/**
 * Watches every page load from its first byte for an element with the testID (an observer set
 * up after the load would miss a first frame); `seen` tells whether it appeared in the last load.
 */
async function watchLoads(page: Page, testId: string): Promise<{ seen: () => Promise<boolean> }> {
  // Init scripts run in documents loaded after this call, before the page's own scripts. The load
  // already on screen is not watched, so the caller has to reload before asking `seen`.
  await page.addInitScript((selector) => {
    const w = window as unknown as { __seenAtLoad?: boolean };
    w.__seenAtLoad = false;
    // Observes `document` and not the body, since the body does not exist yet at this point of a
    // load.
    new MutationObserver(() => {
      if (document.querySelector(selector)) w.__seenAtLoad = true;
    }).observe(document, { childList: true, subtree: true });
  }, byTestId(testId));
  return { seen: () => page.evaluate(() => !!(window as unknown as { __seenAtLoad?: boolean }).__seenAtLoad) };
}

async function fill(page: Page, testId: string, text: string) {
  await page.locator(byTestId(testId)).fill(text);
}

/**
 * Mirrors the fields asked for in the query of `serverProfile`, so the two must change together.
 * The Twitter part stays `unknown` because the tests look no further than whether it is null.
 */
type ServerUser = {
  id: string;
  accountId: string;
  displayName: string;
  avatar: { uri: string } | null;
  providers: { twitter: unknown };
};

/** The signed-in user's profile as the server holds it, asked with the app's own ID token. */
async function serverProfile(page: Page): Promise<ServerUser> {
  // Written as text: the test transpiler would otherwise put helpers into the page's copy.
  const token: string = await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('firebaseLocalStorageDb');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
      all.onsuccess = () => resolve(all.result[0].value.stsTokenManager.accessToken);
    };
  })`);
  // Runs in the test process, not in the page. The token comes from the first record of the stored
  // session, so a user has to be signed in before this is called; the callers wait for the Home
  // tab first.
  const answer = await fetch(`${BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer: ${token}` },
    body: JSON.stringify({
      query: '{ user { id accountId displayName avatar { uri } providers { twitter { oauthToken } } } }',
    }),
  });
  return ((await answer.json()) as { data: { user: ServerUser } }).data.user;
}

/**
 * Holds the app that the hook below has to close. A test that opens several in a row must close
 * the earlier ones itself, since assigning a new one loses the old.
 */
let app: OpenedApp | null = null;
afterEach(async () => {
  // Stays null when `openApp` itself failed, hence the optional call.
  await app?.close();
  app = null;
});

describe('signing up and in with e-mail', () => {
  test('a new address signs up and lands on the platform tabs', async () => {
    app = await openApp();
    const { page } = app;
    await onTop(page, 'AuthTop');
    await page.getByRole('button', { name: 'Sign up with email' }).click();
    await onTop(page, 'Register');
    const email = uniqueEmail('signup');
    await fill(page, 'register-email', email);
    await fill(page, 'register-password', PASSWORD);
    await page.locator(byTestId('register-submit')).click();
    await onTop(page, 'tab-Home');
    expect(await isOnTop(page, byTestId('AuthTop'))).toBe(false);
    const profile = await serverProfile(page);
    // Both names are derived when the user gives none: the display name is the part of the address
    // before the @, the account id the first 12 characters of the user id in small letters, e.g.
    // `AbCdEfGhIjKlMnOp` gives `abcdefghijkl`.
    expect(profile).toMatchObject({
      displayName: email.split('@')[0],
      accountId: profile.id.slice(0, 12).toLowerCase(),
      avatar: null,
    });
  });

  test('a seeded fan logs in', async () => {
    const { email, password } = SEED_ACCOUNTS.thirdFan;
    app = await openApp();
    const { page } = app;
    await onTop(page, 'AuthTop');
    await page.locator(byTestId('auth-top-login')).click();
    await onTop(page, 'Login');
    await fill(page, 'login-email', email);
    await fill(page, 'login-password', password);
    // `exact` keeps out buttons whose name merely contains "Login", and `last` takes the final
    // match in document order if several carry that name.
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await onTop(page, 'tab-Home');
  });

  test('a wrong password and an unknown address show the same text', async () => {
    const email = uniqueEmail('wrong');
    // The account must exist, or the first round would test an unknown address just like the
    // second.
    await createUser(email, PASSWORD);
    app = await openApp();
    const { page } = app;
    await page.locator(byTestId('auth-top-login')).click();
    await onTop(page, 'Login');
    const texts: string[] = [];
    for (const [address, password] of [
      [email, 'not-the-password'],
      [uniqueEmail('nobody'), PASSWORD],
    ]) {
      await fill(page, 'login-email', address);
      await fill(page, 'login-password', password);
      // While the sign-in runs, the overlay covers the screen.
      const overlay = await everShown(page, 'loading-overlay', async () => {
        await page.locator(byTestId('login-submit')).click();
        // Reading the alert inside the watched action keeps the observer running until the sign-in
        // has been answered.
        texts.push(await alertText(page));
      });
      expect(overlay).toBe(true);
      await app.screenshot('accounts-login-wrong-en');
      // The form is used again in the second round, so the dialog has to be gone before the fields
      // are filled.
      await dismissAlert(page);
    }
    // With identical texts the answer does not reveal whether an address has an account.
    expect(texts).toEqual(['The username or password is incorrect.', 'The username or password is incorrect.']);
  });

  test('an empty form shows "Please enter your e-mail address." and no overlay', async () => {
    app = await openApp();
    const { page } = app;
    await page.locator(byTestId('auth-top-login')).click();
    await onTop(page, 'Login');
    // Waiting for the alert within the action gives the false result its meaning: the watch spans
    // the whole reaction to the tap, not just the click.
    const overlay = await everShown(page, 'loading-overlay', async () => {
      await page.locator(byTestId('login-submit')).click();
      expect(await alertText(page)).toBe('Please enter your e-mail address.');
    });
    expect(overlay).toBe(false);
  });

  test('a reset mail is sent and reaches the address', async () => {
    const email = uniqueEmail('reset');
    await createUser(email, PASSWORD);
    app = await openApp();
    const { page } = app;
    await page.locator(byTestId('auth-top-login')).click();
    await page.locator(byTestId('login-forget-password')).click();
    await onTop(page, 'ResetPassword');
    await fill(page, 'reset-password-email', email);
    await page.locator(byTestId('reset-password-send')).click();
    expect(await alertText(page)).toBe('Confirmation email was sent.');
    // The emulator's list can hold mails of other tests, so it is narrowed to this unique address.
    // The comparison also fails if two mails were sent.
    const mails = (await sentMails()).filter((mail) => mail.email === email);
    expect(mails.map((mail) => mail.requestType)).toEqual(['PASSWORD_RESET']);
  });

  test('restarting while signed in lands on the tabs without a frame of the welcome screen', async () => {
    const email = uniqueEmail('restart');
    await createUser(email, PASSWORD);
    app = await openApp({ signIn: { email, password: PASSWORD }, noWait: true });
    const { page } = app;
    // Has to be set up before the reload, because it takes effect from the next load on.
    const welcome = await watchLoads(page, 'AuthTop');
    await page.reload();
    await onTop(page, 'tab-Home');
    expect(await welcome.seen()).toBe(false);

    // The watch itself works: signed out, the same start shows the welcome screen.
    await page.evaluate(() => indexedDB.deleteDatabase('firebaseLocalStorageDb'));
    await page.reload();
    await onTop(page, 'AuthTop');
    expect(await welcome.seen()).toBe(true);
  });
});

describe('guests', () => {
  test('skip shows the guest tabs', async () => {
    app = await openApp();
    const { page } = app;
    await onTop(page, 'AuthTop');
    await page.getByRole('button', { name: 'Skip' }).click();
    await onTop(page, 'tab-Search');
    // Counts elements in the DOM, so the Home tab must be absent altogether and not merely
    // covered.
    expect(await page.locator(byTestId('tab-Home')).count()).toBe(0);
    expect(await isOnTop(page, byTestId('tab-Menu'))).toBe(true);
  });
});

describe('single-artist edition tabs', () => {
  /**
   * Stands in for the artist's switches at the server: answers of GetArtistDetail pass through
   * with `moduleActivations` replaced, and can be held back to see what shows before they come.
   */
  async function serveModules(page: Page) {
    // The route handler reads this object anew for each answer, so a test changes what the server
    // says by assigning to the returned `modules` or `hold`.
    const state = { modules: { community: false, store: true }, hold: null as Promise<void> | null };
    await page.route(`${BACKEND_URL}/graphql`, async (route) => {
      const body = route.request().postData() ?? '';
      // Requests for other operations go on to the server untouched, and so do those without a
      // body.
      if (!body.includes('GetArtistDetail')) return route.continue();
      if (state.hold) await state.hold;
      const response = await route.fetch();
      const json = await response.json();
      // Handles one answer of the GraphQL endpoint; a batched response is an array and is patched
      // entry by entry. Entries without an artist come back as they were.
      const patch = (entry: { data?: { artist?: { moduleActivations?: unknown } } }) => {
        if (entry?.data?.artist)
          entry.data.artist.moduleActivations = { __typename: 'ModuleActivations', ...state.modules };
        return entry;
      };
      // Passing `response` keeps the real status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: Array.isArray(json) ? json.map(patch) : patch(json) });
    });
    return state;
  }

  // The prefix selector also catches longer ids, so the pattern keeps just those with letters
  // after the dash: `tab-Post` passes, `tab-Post-icon` would not. The ids come in document order,
  // which makes the comparisons below check the order of the tabs too.
  const shownTabs = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="tab-"]'), (e) => e.getAttribute('data-testid')).filter(
        (id) => /^tab-[A-Za-z]+$/.test(id ?? ''),
      ),
    );
  // Local storage holds strings, so the flags read 'true' or 'false', and null if never written.
  const storedFlags = (page: Page) =>
    page.evaluate(() => [localStorage.getItem('SOLO_TAB_COMMUNITY'), localStorage.getItem('SOLO_TAB_STORE')]);

  test('the first run follows the server; later runs open with the stored flags and pick up a change', async () => {
    app = await openApp({ edition: 'solo' });
    const { page } = app;
    // The first load happened before this route existed; the reload below makes the app ask again
    // and get the patched switches.
    const server = await serveModules(page);
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).click();
    await onTop(page, 'tab-Post');
    // A guest never gets the Portfolio tab, whatever the switch says.
    expect(await shownTabs(page)).toEqual(['tab-Post', 'tab-Menu']);
    expect(await storedFlags(page)).toEqual(['false', 'true']);

    server.modules = { community: true, store: true };
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before it is used further down. The
    // `!` in its declaration tells TypeScript so.
    server.hold = new Promise((resolve) => (release = resolve));
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).click();
    await onTop(page, 'tab-Post');
    // The server's new answer is still held back, so these tabs can come only from the flags
    // stored by the first run, where community was 'false'.
    expect(await shownTabs(page)).toEqual(['tab-Post', 'tab-Menu']);
    release();
    // Once released, the answer adds the tab to the running app without another reload, and the
    // stored flags follow.
    await onTop(page, 'tab-Community');
    expect(await shownTabs(page)).toEqual(['tab-Post', 'tab-Community', 'tab-Menu']);
    expect(await storedFlags(page)).toEqual(['true', 'true']);
    await app.screenshot('accounts-solo-guest-tabs-en');
  });
});

describe('Twitter', () => {
  test('a sign-up through the local OAuth pages creates the profile from the Twitter account', async () => {
    app = await openApp();
    const { page, context } = app;
    await onTop(page, 'AuthTop');
    // Listening starts before the click, because a window that opened earlier than the listener
    // would be missed. The promise is awaited after the click.
    const popupPromise = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Sign up with Twitter' }).click();
    const popup = await popupPromise;
    await popup.waitForLoadState();
    await popup
      .getByRole('button', { name: /authori[sz]e/i })
      .first()
      .click();
    // A desktop browser gives the focus back to the app when the window closes; headless Chromium
    // leaves the app in the background, where its frames and timers are held back.
    if (!popup.isClosed()) await popup.waitForEvent('close');
    await page.bringToFront();
    await onTop(page, 'tab-Home');
    const profile = await serverProfile(page);
    // The stand-in's first account: its screen name in small letters and its name.
    expect(profile).toMatchObject({ accountId: 'demo_twitter_fan', displayName: 'Demo Twitter Fan' });
    expect(profile.providers.twitter).not.toBeNull();
  });
});

describe('Twitter, abandoned', () => {
  test('closing the Twitter window leaves the user on the welcome screen, with nothing shown', async () => {
    app = await openApp();
    const { page, context } = app;
    await onTop(page, 'AuthTop');
    const popupPromise = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Sign up with Twitter' }).click();
    const popup = await popupPromise;
    // The window is closed only after its page has drawn the button, so this covers leaving a
    // loaded page rather than breaking off a load.
    await popup
      .getByRole('button', { name: /authori[sz]e/i })
      .first()
      .waitFor();
    await onTop(page, 'twitter-close');
    await app.screenshot('accounts-twitter-open-en');
    await popup.close();
    await onTop(page, 'AuthTop');
    // There is no event for "nothing happens", so a late alert or overlay gets half a second to
    // appear before the counts.
    await page.waitForTimeout(500);
    expect(await page.locator(byTestId('alert-dialog')).count()).toBe(0);
    expect(await page.locator(byTestId('loading-overlay')).count()).toBe(0);
  });
});

describe('the account screens in both languages', () => {
  test.each(['en', 'ja'] as const)('%s', async (locale) => {
    // The first part runs signed out; the account is for the two later starts, on the platform and
    // in the single-artist edition.
    const email = uniqueEmail('shots');
    await createUser(email, PASSWORD);
    app = await openApp({ locale });
    const { page } = app;
    await onTop(page, 'AuthTop');
    await app.screenshot(`accounts-auth-top-${locale}`);
    await page.locator(byTestId('auth-top-login')).click();
    await onTop(page, 'Login');
    await app.screenshot(`accounts-login-${locale}`);
    await page.locator(byTestId('login-forget-password')).click();
    await onTop(page, 'ResetPassword');
    await app.screenshot(`accounts-reset-password-${locale}`);
    // Two steps back: from the reset page to the login page, then to the welcome screen.
    await page.goBack();
    await page.goBack();
    await onTop(page, 'AuthTop');
    await page.locator(byTestId('auth-top-email-register')).click();
    await onTop(page, 'Register');
    await app.screenshot(`accounts-register-${locale}`);
    await page.goBack();
    await page.locator(byTestId('auth-top-skip')).click();
    await onTop(page, 'tab-Search');
    await app.screenshot(`accounts-guest-tabs-${locale}`);
    // Closed by hand because `app` is about to be replaced; the hook closes just the last one.
    await app.close();

    app = await openApp({ locale, signIn: { email, password: PASSWORD } });
    await onTop(app.page, 'tab-Home');
    await app.screenshot(`accounts-platform-tabs-${locale}`);
    await app.close();

    app = await openApp({ locale, edition: 'solo', signIn: { email, password: PASSWORD } });
    await onTop(app.page, 'tab-Post');
    await app.screenshot(`accounts-solo-tabs-${locale}`);
  });
});
