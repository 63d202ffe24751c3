/*
 * Checks what surrounds the app's screens: the prompt to update, the offline banner, and links
 * that open a post directly, with and without a signed-in user. Each test opens its own app and
 * closes it in a `finally` block. Outside conditions are set from the test, by answering the
 * config request itself or by cutting the browser's connection.
 */
import { SEED_ACCOUNTS } from '../demo/accounts';

import { byTestId, isOnTop, openApp } from './support/app';
import { BACKEND_URL, GRAPHQL_URL } from './support/services';

const { feedFan } = SEED_ACCOUNTS;
const POST_CARD = '[data-testid^="post-card-"]';

/**
 * Asks the backend without signing in and returns the first post it lists. The artist must have at
 * least one post.
 */
async function firstPostId(): Promise<string> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ artist(id: "soloartist0001") { posts { edges { node { id } } } } }' }),
  });
  const json = (await response.json()) as {
    data?: { artist: { posts: { edges: { node: { id: string } }[] } } };
    errors?: unknown;
  };
  // GraphQL can report a failure in the body of a normal response, so missing data is turned into
  // an error that carries the server's own messages.
  if (!json.data) throw new Error(`No posts: ${JSON.stringify(json.errors)}`);
  return json.data.artist.posts.edges[0].node.id;
}

describe('the update prompt', () => {
  it('blocks an outdated version until the user goes to the store, in both languages', async () => {
    for (const locale of ['en', 'ja'] as const) {
      const app = await openApp({ locale, noWait: true });
      try {
        // A route applies just to requests made after it is registered. The reload below makes the
        // app ask for its config again and receive the high version.
        await app.page.route(`${BACKEND_URL}/config/remote`, (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ latest_app_version_lumora: '99.0.0' }),
          }),
        );
        await app.page.reload();
        await app.page.waitForSelector(byTestId('update-modal'));
        // Being in the document does not mean being uncovered, so the button's place on top is
        // checked separately.
        expect(await isOnTop(app.page, byTestId('update-modal-button'))).toBe(true);
        await app.page.waitForTimeout(700); // past the fade-in
        await app.screenshot(`update-prompt-${locale}`);
      } finally {
        await app.close();
      }
    }
  });

  it('stays away when the app is current', async () => {
    const app = await openApp();
    try {
      await app.page.waitForSelector(byTestId('AuthTop'));
      // A prompt that appears late would slip past an immediate check for its absence.
      await app.page.waitForTimeout(500);
      expect(await app.page.$(byTestId('update-modal'))).toBeNull();
    } finally {
      await app.close();
    }
  });
});

describe('the connectivity alert', () => {
  it('shows the offline banner when the connection drops', async () => {
    const app = await openApp();
    try {
      await app.page.waitForSelector(byTestId('AuthTop'));
      // The connection is cut after the start screen is shown, so the app itself has loaded and
      // can draw the banner.
      await app.context.setOffline(true);
      const toast = app.page.locator(byTestId('toast'));
      await toast.getByText('Unable to connect to the internet. Please check your network connection.').waitFor();
      await app.page.waitForTimeout(700); // past the fade-in
      await app.screenshot('offline-banner-en');
      await app.context.setOffline(false);
    } finally {
      await app.close();
    }
  });
});

describe('links of the app', () => {
  it('opens a post above the tabs for a signed-in user, and going back lands on the tabs', async () => {
    const postId = await firstPostId();
    // The app starts directly on the post, with no feed visited before it, so the back button must
    // still lead to the tabs.
    const app = await openApp({ signIn: feedFan, path: `/app/posts/${postId}` });
    try {
      await app.page.waitForSelector(byTestId('post-detail-screen'));
      expect(await isOnTop(app.page, byTestId('post-detail-screen'))).toBe(true);
      await app.page.locator(`${byTestId('post-detail-screen')} ${byTestId('button-back')}`).click();
      await app.page.waitForSelector(POST_CARD);
      expect(await isOnTop(app.page, byTestId('tab-Home'))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('opens nothing of the app for somebody who is not signed in', async () => {
    const postId = await firstPostId();
    const app = await openApp({ path: `/app/posts/${postId}` });
    try {
      await app.page.waitForSelector(byTestId('AuthTop'));
      // The start screen is awaited first, so null means that the link was not followed, not that
      // the app was still loading.
      expect(await app.page.$(byTestId('post-detail-screen'))).toBeNull();
      // Browser messages about failed requests are left out. Other console errors fail the test.
      expect(app.consoleErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
