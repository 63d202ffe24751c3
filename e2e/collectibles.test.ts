/*
 * Drives the card, portfolio, item, serial and magazine screens in a browser through Playwright,
 * against a running backend with seeded data. A test opens the app, walks the screens by test id
 * or accessible role, and closes the app in a finally block, so a failed check does not leave it
 * open. Items are reached either by a post that links them, which has to be inserted before it can
 * be opened, or by a serial path given at start. Request checks rely on a recorder attached to the
 * page, usually emptied just before the step under test. The obtaining tests change backend data,
 * so they use up the seeded items and serials they name.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { SEED_ACCOUNTS } from '../demo/accounts';
import { SOLO_ARTIST_ID } from '../demo/catalog';
import { FREE_ITEMS, STOPPED_SERIAL } from '../devserver/src/seed/collectiblesSeed';
import { SEED_ITEMS, SEED_SERIALS } from '../devserver/src/seed/seed';

import { insertPost, recordOperations, T } from './postsSupport';
import { isOnTop, openApp, type OpenedApp, userDetailsAnswered } from './support/app';
import { BACKEND_URL, type Edition } from './support/services';

const { feedFan, thirdFan } = SEED_ACCOUNTS;
/**
 * Resolved from this directory, so the script is found whatever directory the run was started
 * from.
 */
const AXE = path.resolve(__dirname, '../node_modules/axe-core/axe.min.js');
const SIGN_UP_TITLE = 'Sign-up is necessary to use this function';
/**
 * The id goes in as it is, without encoding. The bad-link cases depend on that: an id ending in
 * "?x=1" has to reach the post text as a real query.
 */
const itemUrl = (itemId: string) => `${BACKEND_URL}/web/items/${itemId}`;
/**
 * A path inside the app, used to open a serial's screen directly, unlike the backend address
 * above, which is written into posts.
 */
const serialPath = (itemId: string, serialId: string) => `/app/items/${itemId}/${serialId}`;

/**
 * Only the fields of an axe result that are read here. The impact can be null, and such a result
 * is then not counted as serious.
 */
type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

/**
 * Runs axe over the whole document as it stands at that moment and returns one line per serious or
 * critical finding. Callers compare the result with an empty array, so a failure prints the rule
 * and the elements instead of a bare count. Call it once the screen has settled, because it does
 * not wait for anything on the page.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // This defines window.axe in the page, so it has to finish before the evaluate call below.
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Violation[] }> } }
    ).axe;
    // The value crosses from the browser to the test as serialised data, so plain results come
    // back, not live elements.
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  // Minor and moderate findings are dropped. Selectors of one node are joined by a space and the
  // nodes by a comma, so two nodes "#a" and "#b" end the line with "at #a, #b".
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Starts the app with a signed-in account, in the solo edition unless told otherwise, and returns
 * only after the tabs exist and the user details have been answered. A recorder attached after
 * this call therefore starts from a quiet point.
 */
async function openSignedIn(
  account: { email: string; password: string },
  options: { edition?: Edition; locale?: 'en' | 'ja'; path?: string } = {},
): Promise<OpenedApp> {
  const app = await openApp({
    edition: options.edition ?? 'solo',
    locale: options.locale,
    path: options.path,
    signIn: account,
  });
  // A link opens its screen over the tabs: then the tabs are there but hidden.
  await app.page.locator('[data-testid^="tab-"]').first().waitFor({ state: 'attached', timeout: 60000 });
  // A test counts only its own requests: the idle-time user details come first.
  await app.userDetails;
  return app;
}

/**
 * Needs the tabs to be uncovered and the account to hold at least one card: with an empty grid the
 * wait for the first tile fails after 30 seconds. The returned locator is looked up afresh on each
 * use, so it survives redraws.
 */
async function openPortfolio(page: Page): Promise<Locator> {
  await page.locator(T('tab-Portfolio')).click();
  const screen = page.locator(T('portfolio-screen'));
  await screen.locator('[data-testid^="card-tile-"]').first().waitFor({ timeout: 30000 });
  return screen;
}

/**
 * Opens the post by its address, then the item link in its text (the way fans reach an item from
 * a post), as a signed-in fan. The test posts sit below every seeded one, so they never move the
 * lists that other test files read at the same time; their address opens them at once.
 */
async function openItemFromPost(page: Page, postId: string, itemLink: string): Promise<Locator> {
  // The address starts the app anew, and with it the idle-time user details: a test that counts
  // requests from here on counts only its own.
  const userDetails = userDetailsAnswered(page);
  // The origin is taken from the current page, so the reload stays on the same edition's server.
  // The wait for the user details is set up before this navigation, since an answer arriving early
  // would otherwise be missed.
  await page.goto(`${new URL(page.url()).origin}/app/posts/${postId}`);
  const content = page.locator(`${T('post-detail-header')} ${T('post-content')}`);
  await content.waitFor();
  // The text filter matches a part of the link's text, so if several links match, the earliest in
  // the post is taken.
  await content.locator(T('content-link')).filter({ hasText: itemLink }).first().click();
  // Earlier screens can stay in the document beneath newer ones, so the last match is taken as the
  // one just opened.
  const screen = page.locator(T('item-screen')).last();
  await screen.waitFor();
  await userDetails;
  return screen;
}

/** A post of the solo artist whose body links the given items, older than every seeded post. */
function postLinking(...itemIds: string[]): string {
  // Two ids give a body of "Cards: " followed by two addresses with a space between them. The
  // returned post id is what openItemFromPost needs.
  return insertPost(SOLO_ARTIST_ID, `Cards: ${itemIds.map(itemUrl).join(' ')}`, { old: true });
}

/**
 * Reads the tiles present right now, without waiting, and gives an empty array if there are none.
 * The results keep their prefix, as in "card-tile-ui0100". The non-null assertion holds because
 * the selector already requires the attribute.
 */
async function cardIds(scope: Locator): Promise<string[]> {
  return scope
    .locator('[data-testid^="card-tile-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
}

/** Scrolls the grid to its end, gathering every tile it shows on the way (the list recycles its rows). */
async function scrollGrid(page: Page, list: string): Promise<Set<string>> {
  // A set, because the same tile is usually read again on the next pass and must count once.
  const seen = new Set<string>();
  // Twenty steps of 600 pixels cover at most 12,000 pixels. A longer grid would end the loop early
  // and give an incomplete set.
  for (let i = 0; i < 20; i++) {
    for (const id of await cardIds(page.locator(T(list)))) seen.add(id);
    const atEnd = await page.locator(T(list)).evaluate((el) => {
      // The element with the test id need not be the one that scrolls. The candidates are tried in
      // order, the list itself first, and the first whose content is more than 4 pixels taller
      // than its box, and whose overflow is not visible, is used.
      const scroller = (el.querySelector('[data-testid]') ?? el) as HTMLElement;
      const target = [el as HTMLElement, scroller, ...Array.from(el.querySelectorAll<HTMLElement>('div'))].find(
        (node) => node.scrollHeight > node.clientHeight + 4 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (!target) return true;
      const before = target.scrollTop;
      // The browser clamps the position, which is how the end is noticed. With a maximum of 1000,
      // the steps go 0, 600, 1000, and the next one stays at 1000 and reports the end.
      target.scrollTop = before + 600;
      return target.scrollTop === before;
    });
    // Gives the rows time to redraw, and a further page time to arrive, before the next read.
    await page.waitForTimeout(400);
    // At least four passes are made even if the end is reported at once, because a grid whose next
    // page is still loading looks finished too early.
    if (atEnd && i > 2) break;
  }
  // The tiles that appeared during the last wait have not been read yet, so one more read is
  // needed after the loop.
  for (const id of await cardIds(page.locator(T(list)))) seen.add(id);
  return seen;
}

/** Whether the element with this testID is what the user sees at its centre (dialogs fade out first). */
const IS_ON_TOP = `(id) => {
  const el = document.querySelector('[data-testid="' + id + '"]');
  if (!el) return false;
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return !!hit && el.contains(hit);
}`;

/** The label of the tile highest and leftmost on the portfolio screen (the list recycles its rows). */
const TOP_TILE_LABEL = `(() => {
  const tiles = [...document.querySelectorAll('[data-testid="portfolio-screen"] [data-testid^="card-tile-"]')]
    .map((el) => ({ label: el.getAttribute('aria-label'), rect: el.getBoundingClientRect() }))
    .filter(({ rect }) => rect.width > 0)
    .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left);
  return tiles[0] ? tiles[0].label : null;
})()`;

/**
 * Gives the computed opacity at this instant. During a turn it can be a fraction, so callers pause
 * before comparing it with 0 or 1.
 */
async function faceOpacity(page: Page, scope: Locator, face: 'front' | 'back'): Promise<number> {
  void page;
  return Number(
    await scope.locator(T(`portfolio-image-${face}`)).evaluate((el) => getComputedStyle(el as HTMLElement).opacity),
  );
}

/**
 * Waits until the dialog is visible. A plain string matches part of the title, ignoring case,
 * while a regular expression gives tighter control.
 */
async function dialog(page: Page, title: string | RegExp): Promise<Locator> {
  const found = page.getByRole('alertdialog', { name: title });
  await found.waitFor();
  return found;
}

/**
 * Presses a button in the named dialog and then waits for that dialog to leave the document.
 * Without this last wait, the next dialog or click in a chain could meet the old one still fading
 * over the page.
 */
async function answer(page: Page, title: string | RegExp, button: string): Promise<void> {
  const found = await dialog(page, title);
  await found.getByRole('button', { name: button, exact: true }).click();
  await found.waitFor({ state: 'detached' });
}

describe('the card', () => {
  it('turns over by a tap on either half and by Enter or Space', async () => {
    const app = await openSignedIn(feedFan, { path: serialPath(SEED_ITEMS.serialOnly, SEED_SERIALS.obtained) });
    const { page } = app;
    try {
      const screen = page.locator(T('serial-item-screen'));
      // The accessible name changes with the side shown, so this locator stops matching once the
      // card has turned. Its box is therefore measured first and the later clicks use coordinates.
      const card = screen.getByRole('button', { name: 'Card, front side' });
      await card.waitFor();
      await screen.getByRole('button', { name: 'Obtained' }).waitFor();
      expect(await screen.getByRole('button', { name: 'Obtained' }).isDisabled()).toBe(true);
      expect(await screen.getByText(`Serial ID:${SEED_SERIALS.obtained}`).count()).toBe(1);
      await app.screenshot('collectibles-serial-obtained-en');

      const box = (await card.boundingBox())!;
      // The width is compared after rounding. The height may differ by less than half a pixel,
      // which is what a precision of 0 digits allows.
      expect(Math.round(box.width)).toBe(348);
      expect(box.height).toBeCloseTo(514.48, 0);
      // Right half: the back comes up.
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      // The new name shows that the turn was accepted, not that it has ended, so the opacities are
      // read after a further pause. For a width of 348 the click fell 261 pixels from the left
      // edge, and the next one falls at 87.
      await screen.getByRole('button', { name: 'Card, back side' }).waitFor();
      await page.waitForTimeout(700);
      expect(await faceOpacity(page, screen, 'back')).toBeCloseTo(1);
      expect(await faceOpacity(page, screen, 'front')).toBeCloseTo(0);
      await app.screenshot('collectibles-card-back-en');
      // Left half: the front again, turning the other way.
      await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
      await screen.getByRole('button', { name: 'Card, front side' }).waitFor();
      await page.waitForTimeout(700);
      expect(await faceOpacity(page, screen, 'front')).toBeCloseTo(1);

      // Matches either side, so a single locator can be used whichever way the card faces.
      const flip = screen.getByRole('button', { name: /^Card, / });
      // Key presses go to the focused element, so the card needs focus first. Space is then
      // pressed without focusing again, so the test also requires that the card keeps focus after
      // turning.
      await flip.focus();
      await page.keyboard.press('Enter');
      await screen.getByRole('button', { name: 'Card, back side' }).waitFor();
      await page.keyboard.press(' ');
      await screen.getByRole('button', { name: 'Card, front side' }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the portfolio', () => {
  it('pages past 12 cards, filters by type and clears the filter, in the single-artist edition', async () => {
    const app = await openSignedIn(feedFan);
    const { page } = app;
    // Attached before the tab is opened, so that the grid's first request is counted along with
    // the ones that scrolling brings.
    const ops = recordOperations(page);
    try {
      const screen = await openPortfolio(page);
      await screen.getByText('Holding List').waitFor();
      await screen.getByText('Collection', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('collectibles-portfolio-en');
      expect(await seriousViolations(page)).toEqual([]);

      const seen = await scrollGrid(page, 'portfolio-list');
      // 14 of the fan's cards are this artist's; the other artist's two are not shown here.
      expect(seen.size).toBe(14);
      // A card of the other artist. The platform test below expects this same id to be present.
      expect(seen.has('card-tile-ui0110')).toBe(false);
      // Fourteen cards do not fit in one page of 12, so a second request is needed to have seen
      // them all.
      expect(ops.names.filter((name) => name === 'GetPortfolios').length).toBeGreaterThanOrEqual(2);

      await screen.locator(T('portfolio-filter')).click();
      const sheet = page.locator(T('portfolio-filter-sheet-sheet'));
      await sheet.getByRole('radio', { name: 'Ticket' }).click();
      // The colon in this label is the full-width character, so an ordinary one typed in its place
      // would not match.
      await screen.getByText('Displaying：Ticket').waitFor();
      // The label can change before the grid does. Waiting for exactly two tiles keeps the read
      // below from catching the unfiltered ones, and sorting there makes the tiles' order
      // irrelevant.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="portfolio-list"] [data-testid^="card-tile-"]').length === 2,
      );
      expect((await cardIds(screen)).sort()).toEqual(['card-tile-ui0100', 'card-tile-ui0105']);
      await app.screenshot('collectibles-portfolio-ticket-en');

      // Choosing the selected type again clears the filter.
      await screen.locator(T('portfolio-filter')).click();
      const checked = sheet.getByRole('radio', { name: 'Ticket' });
      expect(await checked.getAttribute('aria-checked')).toBe('true');
      await checked.click();
      await screen.getByText('Displaying：Ticket').waitFor({ state: 'detached' });
      // More than the two tickets means the grid itself has been released, not just the label
      // removed.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="portfolio-list"] [data-testid^="card-tile-"]').length > 2,
      );

      // And so does "Clear".
      await screen.locator(T('portfolio-filter')).click();
      await sheet.getByRole('radio', { name: 'Video' }).click();
      await screen.getByText('Displaying：Video').waitFor();
      await screen.getByRole('button', { name: 'Clear' }).click();
      await screen.getByText('Displaying：Video').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('shows every artist and the artist names in the platform edition', async () => {
    const app = await openSignedIn(feedFan, { edition: 'platform' });
    const { page } = app;
    try {
      const screen = await openPortfolio(page);
      const riku = screen.locator(T('collection-entry-col0003'));
      // The text is read once, without retrying, so the entry must be there first. It has to split
      // into exactly two lines, title and artist; a third line would fail the comparison.
      await riku.waitFor();
      // The platform edition names the artist under the title.
      expect((await riku.innerText()).split('\n').map((line) => line.trim())).toEqual([
        'Riku Essentials',
        expect.stringContaining('Riku'),
      ]);
      const seen = await scrollGrid(page, 'portfolio-list');
      // The 14 cards of the solo edition plus the other artist's two.
      expect(seen.size).toBe(16);
      expect(seen.has('card-tile-ui0110')).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('a collection shows the held cards and the missing ones faded, and a held card opens', async () => {
    const app = await openSignedIn(feedFan);
    const { page } = app;
    const ops = recordOperations(page);
    try {
      const screen = await openPortfolio(page);
      const entry = screen.locator(T('collection-entry-col0001'));
      await entry.waitFor();
      // The single-artist edition shows no artist name under the title.
      expect((await entry.innerText()).trim()).toBe('Winter Live 2026');
      // Drops the requests of the portfolio screen, so that the exact comparison further down sees
      // only what opening the collection caused.
      ops.clear();
      await entry.click();
      const detail = page.locator(T('collection-detail'));
      await detail.getByText('Every card of the winter live.').waitFor();
      // Counting does not wait, so a missing tile has to be on screen before the held and missing
      // ones are counted as 4 and 2.
      await detail.locator('[data-testid^="missing-tile-"]').first().waitFor();
      expect((await cardIds(detail)).length).toBe(4);
      expect(await detail.locator('[data-testid^="missing-tile-"]').count()).toBe(2);
      // A card that is not held is exposed as an image with its own name, not as a card tile.
      expect(await detail.getByRole('img', { name: 'Not held: Live Ticket' }).count()).toBe(1);
      // The collection itself comes from the cache: only its cards are asked for.
      expect(ops.names).toEqual(['GetCollection']);
      await page.waitForTimeout(500);
      await app.screenshot('collectibles-collection-en');
      expect(await seriousViolations(page)).toEqual([]);
      // A held card opens its detail; back from there is the collection again.
      await detail.locator(T('card-tile-ui0001')).click();
      await page.locator(T('portfolio-detail')).getByRole('button', { name: 'Play the video' }).waitFor();
      await page.locator(T('portfolio-detail')).getByRole('button', { name: 'Back' }).click();
      // The string forms a call that is repeated in the page until it returns true. Screens below
      // can stay in the document, so checking that one exists would pass even while another still
      // covers it.
      await page.waitForFunction(`(${IS_ON_TOP})('collection-detail')`);
      await detail.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(`(${IS_ON_TOP})('portfolio-screen')`);
    } finally {
      await app.close();
    }
  });
});

describe('obtaining', () => {
  it('"Cancel" sends nothing; a free item obtained shows first in the portfolio without a reload', async () => {
    const postId = postLinking(FREE_ITEMS.holiday);
    const app = await openSignedIn(feedFan);
    const { page } = app;
    const ops = recordOperations(page);
    try {
      await openPortfolio(page);
      // Without this check, a card already in first place would let the final comparison pass with
      // nothing obtained.
      expect(await page.evaluate(TOP_TILE_LABEL)).not.toBe('Holiday Card');
      await page.locator(T('tab-Post')).click();
      const screen = await openItemFromPost(page, postId, itemUrl(FREE_ITEMS.holiday));
      const obtain = screen.getByRole('button', { name: 'Obtain', exact: true });
      await obtain.waitFor();
      await app.screenshot('collectibles-item-free-en');

      // Forgets the requests that loaded the item, so the empty list expected after cancelling
      // covers just the two dialogs.
      ops.clear();
      await obtain.click();
      await answer(page, 'Are you sure to obtain a card?', 'Cancel');
      // Cancelling brings up a second dialog, which must be answered too before the button can be
      // pressed again.
      await answer(page, 'Canceled', 'OK');
      expect(ops.names).toEqual([]);

      await obtain.click();
      await answer(page, 'Are you sure to obtain a card?', 'OK');
      await answer(page, 'Obtained.', 'OK');
      expect(ops.names).toContain('Purchase');
      // The app has switched to the portfolio tab, whose grid loaded anew with the new card first.
      await page
        .waitForFunction(`${TOP_TILE_LABEL} === 'Holiday Card'`, undefined, { timeout: 15000 })
        .catch(() => undefined);
      // A timeout of the wait above is swallowed on purpose, so a failure is reported here with
      // the label that was really on top.
      expect(await page.evaluate(TOP_TILE_LABEL)).toBe('Holiday Card');
      await page.waitForFunction(`(${IS_ON_TOP})('portfolio-screen')`);
      // One copy of the tabs: the app went back to them rather than stacking new ones.
      expect(await page.locator(T('portfolio-screen')).count()).toBe(1);
      // Only a grid request made after the purchase counts. The slice starts at the purchase,
      // which the earlier check has shown to be present, so the index cannot be -1.
      expect(ops.names.slice(ops.names.indexOf('Purchase'))).toContain('GetPortfolios');
      await app.screenshot('collectibles-portfolio-after-obtain-en');
    } finally {
      await app.close();
    }
  });

  it('a serial obtained by one fan shows "Obtained" to the next', async () => {
    // Both fans open the same serial, one after the other in separate sessions. The first takes it
    // for good in the backend, so no other test here may expect this serial to be free.
    const link = serialPath(SEED_ITEMS.serialOnly, SEED_SERIALS.free2);
    const first = await openSignedIn(feedFan, { path: link });
    try {
      const screen = first.page.locator(T('serial-item-screen'));
      await screen.getByText(`Serial ID:${SEED_SERIALS.free2}`).waitFor();
      await screen.getByRole('button', { name: 'Obtain', exact: true }).click();
      await answer(first.page, 'Are you sure to obtain a card?', 'OK');
      await answer(first.page, 'Obtained.', 'OK');
      // Waiting for the portfolio lets the obtaining run to its end before the session is closed.
      await first.page.locator(T('portfolio-screen')).waitFor();
    } finally {
      await first.close();
    }
    const next = await openSignedIn(thirdFan, { path: link });
    try {
      const screen = next.page.locator(T('serial-item-screen'));
      const obtained = screen.getByRole('button', { name: 'Obtained' });
      await obtained.waitFor();
      expect(await obtained.isDisabled()).toBe(true);
    } finally {
      await next.close();
    }
  });

  it('a guest tapping "Obtain" is asked to sign up and nothing is sent', async () => {
    // A guest is not kept across a reload, so this post is found in the list: the newest. It stays
    // there: taken away again, it would leave a card to a deleted post on a screen beside this one.
    const postId = insertPost(SOLO_ARTIST_ID, `Cards: ${itemUrl(FREE_ITEMS.snow)}`);
    // No account is passed, so the app starts at its sign-in screen and "Skip" leads on as a
    // guest.
    const app = await openApp({ edition: 'solo' });
    const { page } = app;
    try {
      await page.locator(T('AuthTop')).waitFor({ timeout: 60000 });
      await page
        .locator(`${T('AuthTop')} [role="button"]`)
        .filter({ hasText: 'Skip' })
        .click();
      const ops = recordOperations(page);
      await page.locator(`${T('post-screen')} ${T(`post-card-${postId}`)} ${T('open-post')}`).click({ timeout: 60000 });
      const content = page.locator(`${T('post-detail-header')} ${T('post-content')}`);
      await content
        .locator(T('content-link'))
        .filter({ hasText: itemUrl(FREE_ITEMS.snow) })
        .first()
        .click();
      const screen = page.locator(T('item-screen')).last();
      const obtain = screen.getByRole('button', { name: 'Obtain', exact: true });
      await obtain.waitFor();
      // Lets late requests of the item screen come in before the list is emptied; otherwise one of
      // them could be blamed on the tap.
      await page.waitForTimeout(300);
      ops.clear();
      await obtain.click();
      // The sign-up dialog has to come in place of the confirmation, and cancelling it must leave
      // the list of requests empty.
      await answer(page, SIGN_UP_TITLE, 'Cancel');
      expect(ops.names).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('what an item or serial link offers', () => {
  // The first column only names the test. The same serial-only item appears twice with different
  // fans, since the text depends on whether the fan already holds it.
  it.each([
    ['a priced item', SEED_ITEMS.priced, 'You can purchase it from the web site.', feedFan],
    // The demo fan holds this one; another fan does not.
    ['an item sold only by serial', SEED_ITEMS.serialOnly, 'Access via QR code is required to obtain.', thirdFan],
    ['a suspended item', SEED_ITEMS.stopped, 'Currently unavailable', feedFan],
    ['an item the fan holds, though sold only by serial', SEED_ITEMS.serialOnly, 'Obtained', feedFan],
  ])('%s through its item link', async (_name, itemId, text, account) => {
    const postId = postLinking(itemId);
    const app = await openSignedIn(account);
    const { page } = app;
    const popups: string[] = [];
    // Listening starts after the app's own page is open, so that page is not recorded and whatever
    // is recorded was opened later.
    page.context().on('page', (opened) => popups.push(opened.url()));
    try {
      const screen = await openItemFromPost(page, postId, itemUrl(itemId));
      await screen.getByText(text, { exact: true }).waitFor();
      if (itemId === SEED_ITEMS.priced) {
        // The browser allows a window only after a tap: the page's address is offered as a link.
        // The link is named by the address it shows.
        const link = screen.getByRole('link', { name: `${BACKEND_URL}/web/items/${itemId}`, exact: true });
        expect((await link.innerText()).trim()).toBe(`${BACKEND_URL}/web/items/${itemId}`);
        expect(popups).toEqual([]);
        await app.screenshot('collectibles-item-priced-en');
        // The wait starts before the click and is awaited after it, because a window that opens
        // quickly would otherwise be missed.
        const opened = page.context().waitForEvent('page');
        await link.click();
        expect((await opened).url()).toBe(`${BACKEND_URL}/web/items/${itemId}`);
        // The new window has come to the front, so the app's page is brought back for the
        // remaining steps.
        await page.bringToFront();
      }
      // These two texts are labels of a disabled button, while the other two are plain notices
      // with no button to check.
      if (text === 'Currently unavailable' || text === 'Obtained') {
        expect(await screen.getByRole('button', { name: text }).isDisabled()).toBe(true);
      }
    } finally {
      await app.close();
    }
  });

  it.each([
    ['a priced item', SEED_ITEMS.priced, SEED_SERIALS.pricedFree, 'You can purchase it from the web site.'],
    ['a suspended item', SEED_ITEMS.stopped, STOPPED_SERIAL, 'Currently unavailable'],
  ])('%s through a serial link', async (_name, itemId, serialId, text) => {
    const app = await openSignedIn(feedFan, { path: serialPath(itemId, serialId) });
    try {
      const screen = app.page.locator(T('serial-item-screen'));
      await screen.getByText(text, { exact: true }).waitFor();
      if (itemId === SEED_ITEMS.priced) {
        // Here the address also carries the serial, so a link that led to the item alone would
        // fail the comparison.
        const address = `${BACKEND_URL}/web/items/${itemId}/serials/${serialId}`;
        const link = screen.getByRole('link', { name: address, exact: true });
        expect((await link.innerText()).trim()).toBe(address);
      }
    } finally {
      await app.close();
    }
  });

  // The first id is well formed but unknown, so it is asked for and fails. The other three would
  // change the meaning of a request address if placed in it, and must show the same error with no
  // item request at all.
  it.each([
    ['an unknown item', 'item9999'],
    ['an id with a query', `${SEED_ITEMS.video}?x=1`],
    ['an id with a fragment', `${SEED_ITEMS.video}#top`],
    ['an id with a path', `${SEED_ITEMS.video}/serials/SN1`],
  ])('%s shows "An error has occurred." with a working close control', async (_name, itemId) => {
    const postId = postLinking(itemId);
    const app = await openSignedIn(feedFan);
    const { page } = app;
    const ops = recordOperations(page);
    try {
      const screen = await openItemFromPost(page, postId, itemUrl(itemId));
      await screen.getByText('An error has occurred.').waitFor();
      // Only a plain id is ever asked for.
      expect(ops.names.includes('GetItem')).toBe(itemId === 'item9999');
      await screen.getByRole('button', { name: 'Back' }).click();
      await page.locator(T('post-detail-header')).waitFor();
      // The post may still be in the document under the error screen, so its being uncovered is
      // checked as well as its presence.
      expect(await isOnTop(page, T('post-detail-header'))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('a hostile serial link opened cold opens nothing: the tabs show, and no item is asked for', async () => {
    // The encoded "%2F" decodes to a slash, turning the id into "../users", which would step out
    // of the items path if it were used in a request.
    const app = await openSignedIn(feedFan, { path: '/app/items/..%2Fusers/SN70001' });
    const { page } = app;
    const ops = recordOperations(page);
    try {
      await page.locator(T('tab-Post')).waitFor({ timeout: 60000 });
      // Something that must not happen cannot be waited for, so a fixed second gives a late screen
      // or request the chance to show up before the checks.
      await page.waitForTimeout(1000);
      expect(await page.locator(T('serial-item-screen')).count()).toBe(0);
      expect(ops.names.filter((name) => name === 'GetSerialItem' || name === 'GetItem')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a held card', () => {
  it('opens its detail with the first serial, plays its sound, and closes back to the portfolio', async () => {
    const app = await openSignedIn(feedFan);
    const { page } = app;
    const ops = recordOperations(page);
    try {
      const portfolio = await openPortfolio(page);
      ops.clear();
      await portfolio.locator(T('card-tile-ui0003')).click();
      const detail = page.locator(T('portfolio-detail'));
      await detail.getByText(`Serial ID:${SEED_SERIALS.obtained}`).waitFor();
      await detail.getByRole('button', { name: 'Card, front side' }).waitFor();
      // The card comes from the cache the grid filled (the grid itself may be fetching its next page).
      expect(ops.names.filter((name) => name !== 'GetPortfolios')).toEqual([]);
      await page.waitForTimeout(400);
      await app.screenshot('collectibles-detail-en');
      expect(await seriousViolations(page)).toEqual([]);

      await detail.getByRole('button', { name: 'Play the sound' }).click();
      const audio = page.locator(T('audio-detail'));
      // The pause control is awaited as the sign that playback has begun, with extra time for the
      // sound to load.
      await audio.locator(T('player-pause')).waitFor({ timeout: 20000 });
      await app.screenshot('collectibles-audio-en');
      await audio.getByRole('button', { name: 'Back' }).click();
      await audio.waitFor({ state: 'detached' });
      await page.waitForFunction(`(${IS_ON_TOP})('portfolio-detail')`);
      await detail.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(`(${IS_ON_TOP})('portfolio-screen')`);
    } finally {
      await app.close();
    }
  });

  it('a magazine card draws its pages on demand, zooms, and opens again from the cache when offline', async () => {
    const app = await openSignedIn(feedFan);
    const { page } = app;
    try {
      const portfolio = await openPortfolio(page);
      const tile = portfolio.locator(T('card-tile-ui0108'));
      // Rows far down may not be in the document yet, so the page is wheeled up to 20 times until
      // the tile exists. The pointer is moved over the grid first, because wheel events go to
      // whatever lies under it.
      for (let step = 0; step < 20 && (await tile.count()) === 0; step += 1) {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(300);
      }
      await tile.click();
      const read = page.locator(T('portfolio-detail')).getByRole('button', { name: 'Read the magazine' });
      await read.click();
      const viewer = page.locator(T('magazine-viewer'));
      const first = viewer.locator(T('magazine-page-1'));
      await first.waitFor({ timeout: 30000 });
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="magazine-page-1"] canvas') as HTMLCanvasElement | null)?.width! > 0,
      );
      // Pages far below are not drawn up front.
      expect(await viewer.locator(T('magazine-page-6')).getAttribute('data-drawn')).toBe('false');
      await page.waitForTimeout(300);
      await app.screenshot('collectibles-magazine-en');
      // This is the canvas's own pixel width, not its size on screen, so it grows only if the page
      // is drawn again at a higher resolution.
      const width = () =>
        page.evaluate(
          () => (document.querySelector('[data-testid="magazine-page-1"] canvas') as HTMLCanvasElement).width,
        );
      const before = await width();
      await viewer.getByRole('button', { name: 'Zoom in' }).click();
      await viewer.getByText('150%').waitFor();
      // The "150%" label can appear before the redraw is done, hence the wait. The old width is
      // passed as an argument because code running in the page cannot see the test's variables.
      await page.waitForFunction(
        (w) => (document.querySelector('[data-testid="magazine-page-1"] canvas') as HTMLCanvasElement).width > w,
        before,
      );
      await viewer.getByRole('button', { name: 'Zoom out' }).click();
      // Paging forward draws the last page.
      await viewer.locator(T('magazine-pages')).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // Page 6 was reported as not drawn earlier, so this change shows that scrolling to it caused
      // the drawing.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="magazine-page-6"]')?.getAttribute('data-drawn') === 'true',
      );
      await page.locator(T('magazine-detail')).getByRole('button', { name: 'Back', exact: true }).click();
      // The old viewer must be gone first, or the canvas looked for after reopening could be the
      // one left from before.
      await page.locator(T('magazine-detail')).waitFor({ state: 'detached' });

      // The backend is gone for this document: it opens from the cache.
      await page.route('**/docs/magazine-6.pdf', (route) => route.abort());
      // Only this one document is blocked. A new request for it would fail, so pages that draw now
      // did not come from the network.
      await read.click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="magazine-page-1"] canvas') as HTMLCanvasElement | null)?.width! > 0,
      );
    } finally {
      await app.close();
    }
  });

  it('a card without media says so in its viewer, and the viewer closes', async () => {
    const app = await openSignedIn(feedFan);
    const { page } = app;
    try {
      const portfolio = await openPortfolio(page);
      // Scrolling into view works only for a tile already in the document, so this card has to be
      // among the rows drawn at first.
      await portfolio.locator(T('card-tile-ui0103')).scrollIntoViewIfNeeded();
      await portfolio.locator(T('card-tile-ui0103')).click();
      const detail = page.locator(T('portfolio-detail'));
      await detail.getByRole('button', { name: 'Read the magazine' }).click();
      // A card without media gets a viewer with its own test id, so a normal magazine viewer would
      // not satisfy this wait.
      const missing = page.locator(T('magazine-detail-missing'));
      await missing.getByText("This card's media is not available.").waitFor();
      await missing.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(`(${IS_ON_TOP})('portfolio-detail')`);
    } finally {
      await app.close();
    }
  });
});

describe('in Japanese', () => {
  it('the portfolio, a collection and an item speak Japanese', async () => {
    const postId = postLinking(SEED_ITEMS.stopped);
    const app = await openSignedIn(feedFan, { locale: 'ja' });
    const { page } = app;
    try {
      const screen = await openPortfolio(page);
      // The word may appear more than once on the screen, and a locator matching several elements
      // would be refused without picking the first.
      await screen.getByText('ポートフォリオ').first().waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('collectibles-portfolio-ja');
      await screen.locator(T('collection-entry-col0001')).click();
      await page.locator(T('collection-detail')).locator('[data-testid^="missing-tile-"]').first().waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('collectibles-collection-ja');
      // The close control is looked up by its Japanese name, so an untranslated label would fail
      // here.
      await page.getByRole('button', { name: '戻る' }).click();
      await page.locator(T('tab-Post')).click();
      const item = await openItemFromPost(page, postId, itemUrl(SEED_ITEMS.stopped));
      await item.getByRole('button', { name: 'カード（表）' }).waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('collectibles-item-ja');
      // The scan covers the document with the item screen open. The Japanese portfolio and
      // collection are only captured as screenshots.
      expect(await seriousViolations(page)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
