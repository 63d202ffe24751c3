/*
 * Checks the two steps behind the page title: walking a navigation state down to the names of its
 * focused routes, and turning those names into a translated title. The title tests hand in the
 * names directly, so neither step depends on the other here.
 */
import { i18n, initI18n } from '@/i18n';

import { documentTitle, focusedRouteNames } from './documentTitle';

initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

describe('the page title', () => {
  it.each([
    ['en', ['App', 'Tab', 'Home'], 'Home - lumora'],
    ['en', ['App', 'Tab', 'PostDetail'], 'Post - lumora'],
    ['ja', ['App', 'PostDetail'], '投稿 - lumora'],
    ['ja', ['Auth', 'ResetPassword'], 'パスワードの再設定 - lumora'],
    ['en', ['App', 'Tab', 'Menu', 'Account', 'Delivery'], 'Shipping information - lumora'],
    ['ja', ['App', 'PortfolioDetail', 'MagazineDetail'], 'マガジン - lumora'],
    // A screen without a title of its own takes its tab's.
    ['en', ['App', 'Tab', 'Menu', 'MenuTop'], 'Menu - lumora'],
    ['en', [], 'lumora'],
  ] as const)('in %s for %j is "%s"', async (language, names, title) => {
    await i18n.changeLanguage(language);
    expect(documentTitle(names, i18n.getFixedT(language, 'Shell'))).toBe(title);
  });

  it('follows the focused route at every level', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Tab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] } },
              { name: 'PostDetail' },
            ],
          },
        },
      ],
    };
    // App's index 1 picks PostDetail, which has no nested state, so the walk ends there and Tab's
    // own index is not read.
    expect(focusedRouteNames(state)).toEqual(['App', 'PostDetail']);
    // A state without an index falls back to its last route, here Tab; Tab's index 1 then gives
    // Search.
    expect(
      focusedRouteNames({
        routes: [{ name: 'Tab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] } }],
      }),
    ).toEqual(['Tab', 'Search']);
  });
});
