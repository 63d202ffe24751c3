/*
 * Checks how the flat build keys and the platform become the settings record. Each table row lays
 * its own keys over a base that holds the two required ones, builds the record and compares what
 * its `pick` reads from it. A second table takes one required key away and expects the build to
 * stop with an error naming it.
 */
import { buildAppConfig, isSoloEdition, MissingConfigKeyError, type BuildKeys, type Platform } from './buildAppConfig';

/**
 * buildAppConfig throws unless both of these are non-empty, so rows about other keys need them
 * too.
 */
const base: BuildKeys = { GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql', URL_SCHEME: 'lumora' };

describe('buildAppConfig', () => {
  type Case = [
    name: string,
    keys: BuildKeys,
    platform: Platform,
    pick: (c: ReturnType<typeof buildAppConfig>) => unknown,
    expected: unknown,
  ];
  // Flags are compared with one exact lower-case word, so `TRUE`, `1` and `yes` all give false.
  // Lists are split at commas and trimmed, so the space after the comma does not end up in the
  // second prefix.
  const cases: Case[] = [
    ['SHOW_COLLECTION "true"', { SHOW_COLLECTION: 'true' }, 'ios', (c) => c.showCollection, true],
    ['SHOW_COLLECTION "TRUE"', { SHOW_COLLECTION: 'TRUE' }, 'ios', (c) => c.showCollection, false],
    ['SHOW_COLLECTION "1"', { SHOW_COLLECTION: '1' }, 'ios', (c) => c.showCollection, false],
    ['SHOW_COLLECTION "yes"', { SHOW_COLLECTION: 'yes' }, 'ios', (c) => c.showCollection, false],
    ['SHOW_COLLECTION missing', {}, 'ios', (c) => c.showCollection, false],
    ['theme "black"', { TOP_SCREEN_THEME_COLOR: 'black' }, 'ios', (c) => c.topScreenBlackTheme, true],
    ['theme "Black"', { TOP_SCREEN_THEME_COLOR: 'Black' }, 'ios', (c) => c.topScreenBlackTheme, false],
    ['theme "white"', { TOP_SCREEN_THEME_COLOR: 'white' }, 'ios', (c) => c.topScreenBlackTheme, false],
    ['empty ARTIST_ID is the platform edition', { ARTIST_ID: '' }, 'ios', (c) => isSoloEdition(c), false],
    ['missing ARTIST_ID is the platform edition', {}, 'ios', (c) => isSoloEdition(c), false],
    ['ARTIST_ID selects the single-artist edition', { ARTIST_ID: 'a1' }, 'ios', (c) => isSoloEdition(c), true],
    ['uriPrefix', { URL_SCHEME: 'fanapp' }, 'ios', (c) => c.uriPrefix, 'fanapp://'],
    [
      'Android takes the Play Store id',
      { PLAYSTORE_APP_ID: 'play', APPSTORE_APP_ID: 'store' },
      'android',
      (c) => c.appId,
      'play',
    ],
    [
      'iOS takes the App Store id',
      { PLAYSTORE_APP_ID: 'play', APPSTORE_APP_ID: 'store' },
      'ios',
      (c) => c.appId,
      'store',
    ],
    ['built-in tab defaults', {}, 'ios', (c) => c.defaultAppTabs, { community: false, store: true }],
    [
      'built-in tab storage keys',
      {},
      'ios',
      (c) => c.storageKeys.soloTabs,
      { community: 'SOLO_TAB_COMMUNITY', store: 'SOLO_TAB_STORE' },
    ],
    [
      'item page prefixes as a list',
      { ITEM_PAGE_PREFIXES: 'https://a/items/, https://b/items/' },
      'ios',
      (c) => c.itemPagePrefixes,
      ['https://a/items/', 'https://b/items/'],
    ],
  ];

  it.each(cases)('%s', (_name, keys, platform, pick, expected) => {
    expect(pick(buildAppConfig({ ...base, ...keys }, platform))).toEqual(expected);
  });

  it.each(['GRAPHQL_ENDPOINT', 'URL_SCHEME'])('stops with a message naming a missing %s', (key) => {
    // The key stays in the object with the value undefined, which the check treats like an absent
    // one.
    const keys = { ...base, [key]: undefined };
    expect(() => buildAppConfig(keys, 'ios')).toThrow(MissingConfigKeyError);
    // Given a string, toThrow looks for it inside the error message.
    expect(() => buildAppConfig(keys, 'ios')).toThrow(key);
  });
});
