/*
 * Checks the path of a text from the device's locale list to the screen. The first groups cover
 * the pure steps, choosing a language and merging the kit and app texts into namespaces. The
 * middle ones look up real catalogue texts in fresh i18next instances, in English and Japanese,
 * and check the caret rule of the validation texts. The last ones cover warnings for missing keys
 * and the shared instance of the index module, which needs a fresh module copy per test because it
 * is set up only once.
 */
import { createInstance } from 'i18next';

import {
  assembleLanguage,
  chooseLanguage,
  entryAt,
  keyPathsOf,
  sources,
  type Language,
  type LocaleLike,
} from './catalogue';
import { initCatalogue } from './createCatalogue';
import { stripCaret } from './index';

/**
 * Builds a separate instance per call, so no test changes the language of another. Production is
 * the default because a missing key writes no warning there.
 */
const catalogue = (language: Language, environment = 'production') =>
  initCatalogue(createInstance(), { language, environment });

describe('language choice', () => {
  // Derives the code from the tag, as in zh from zh-Hans-CN, so a row needs to give only the tag.
  const locale = (languageTag: string): LocaleLike => ({ languageTag, languageCode: languageTag.split('-')[0] });

  // The first locale decides: en-US before ja-JP gives English although Japanese is on the list. A
  // language other than these two gives English, and so does an empty list or an empty locale.
  // Without a language code the tag is enough, so ja-JP still gives Japanese.
  it.each<[string, Language, LocaleLike[]]>([
    ['ja-JP', 'ja', [locale('ja-JP')]],
    ['ja', 'ja', [locale('ja')]],
    ['en-US', 'en', [locale('en-US')]],
    ['fr-FR', 'en', [locale('fr-FR')]],
    ['zh-Hans-CN', 'en', [locale('zh-Hans-CN')]],
    ['English first, Japanese second', 'en', [locale('en-US'), locale('ja-JP')]],
    ['Japanese first, English second', 'ja', [locale('ja-JP'), locale('en-US')]],
    ['an empty locale list', 'en', []],
    ['a locale without a language code', 'ja', [{ languageTag: 'ja-JP', languageCode: null }]],
    ['a locale with nothing in it', 'en', [{}]],
  ])('%s gives %s', (_, expected, locales) => {
    expect(chooseLanguage(locales)).toBe(expected);
  });

  it('gives English when there is no locale list at all', () => {
    expect(chooseLanguage(undefined)).toBe('en');
  });
});

describe('assembly', () => {
  // The two common groups are not merged key by key: kitOnly must be absent from the assembled
  // common and can be found only under lumoraBase. Other namespaces of either side pass through
  // unchanged.
  it('replaces the kit common by the app common whole and keeps the kit common as lumoraBase', () => {
    const kit = { common: { shared: 'kit', kitOnly: 'kit' }, Kit: { a: 'kit' } };
    const app = { common: { shared: 'app' }, App: { b: 'app' } };
    const assembled = assembleLanguage(kit, app);

    expect(assembled.common).toEqual({ shared: 'app' });
    expect(assembled.lumoraBase).toEqual(kit.common);
    expect(assembled.Kit).toEqual(kit.Kit);
    expect(assembled.App).toEqual(app.App);
  });

  // Taken exists twice here, as a real kit namespace and as a group inside the app common. The
  // real one must win, so the alias entry does not show up, while Native.Alert and Side.Menu,
  // which clash with nothing, become namespaces.
  it('registers group paths as namespaces without hiding a real namespace of that name', () => {
    const kit = { common: { Native: { Alert: { Ok: 'kit' } } }, Taken: { own: 'real' } };
    const app = { common: { Taken: { alias: 'group' }, Side: { Menu: { Item: 'app' } } } };
    const assembled = assembleLanguage(kit, app);

    expect(assembled['Native.Alert']).toEqual({ Ok: 'kit' });
    expect(assembled['Side.Menu']).toEqual({ Item: 'app' });
    expect(assembled.Taken).toEqual({ own: 'real' });
  });
});

describe('finding a text', () => {
  // Both instances are built once while the tests are collected and are shared by the whole group,
  // so the tests here must only read from them.
  const en = catalogue('en');
  const ja = catalogue('ja');

  // Columns are the case, the key, the namespaces to search and the expected result. An undefined
  // namespace means the default one. Some keys name a whole group, and for those the lookup
  // returns an object, not a text.
  it.each<[string, string, string | string[] | undefined, unknown]>([
    [
      'a group of the kit from a screen namespace',
      'Native.UpdateAlert',
      ['HomeScreen', 'common'],
      {
        UpdateInfo: 'Update Information',
        LatestReleasePlzUpdate: 'The latest version has been released! Please update your app.',
        Update: 'Update',
      },
    ],
    ['a kit common text hidden by the app common', 'errorOccured', undefined, 'An error has occurred.'],
    ['a text of the screen namespace first', 'Home', ['HomeScreen', 'common'], 'Home'],
    ['a text of common second', 'ContentEmpty', ['HomeScreen', 'common'], 'There are no contents yet'],
    ['an app group from the default namespace', 'SideMenu.SideMenuScreen.Logout', undefined, 'Logout'],
    ['a namespace named in front of the path', 'lumoraSolo:PostScreen.index', undefined, { Title: 'Posts' }],
    ['a text under a named namespace', 'lumoraSolo:CommunityScreen.index.Title', undefined, 'Community'],
    ['the fallback behind a named namespace', 'HomeScreen:graphql.ErrorText.NetworkError', undefined, 'Network error'],
    ['a group path used as a namespace', 'Notification', 'SideMenu.SideMenuScreen', 'Notification'],
    ['a kit group path used as a namespace', 'Send', 'Native.ReplyFooter', 'Send'],
    ['a group path named in front of a key', 'graphql.ErrorText:GraphQLError', undefined, 'Server error'],
  ])('%s', (_, key, ns, expected) => {
    expect(en.t(key, { ns })).toEqual(expected);
  });

  // Naming a namespace in the key narrows the search, so the same ContentEmpty is missing in the
  // first check and found in the second, where common is listed.
  it('searches only the named namespace and the fallback when the path names one', () => {
    // ContentEmpty lives in common, which a named namespace does not fall back to.
    expect(en.exists('HomeScreen:ContentEmpty')).toBe(false);
    expect(en.exists('ContentEmpty', { ns: ['HomeScreen', 'common'] })).toBe(true);
  });

  // getResource reads one namespace of the store without any fallback, which shows that the text
  // found by a plain lookup of errorOccured really comes from lumoraBase.
  it('does not find the kit common texts under the app common', () => {
    expect(en.getResource('en', 'common', 'errorOccured')).toBeUndefined();
    expect(en.getResource('en', 'lumoraBase', 'errorOccured')).toBe('An error has occurred.');
  });

  it.each<[string, string, string[]]>([
    ['post kinds', 'ResourceType:resourceTypeList', ['video', 'sound', 'image', 'text']],
    ['feed types', 'ResourceType:homeScreenResourceTypeList', ['post', 'comment']],
    ['item types', 'Native.View.FilterSubheader.typeList', ['video', 'audio', 'magazine', 'ticket']],
  ])('returns the whole group of %s in order', (_, key, keys) => {
    // Key order is part of the result, as Object.keys keeps the order in which the texts are
    // written; sorting a group in either language file would fail here.
    for (const instance of [en, ja]) {
      const group = instance.t(key) as unknown as Record<string, string>;
      expect(Object.keys(group)).toEqual(keys);
      expect(Object.values(group).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    }
  });

  it('searches no other language', () => {
    const fixture = {
      en: { common: { OnlyEnglish: 'English' }, lumoraBase: {} },
      ja: { common: {}, lumoraBase: {} },
    };
    // Uses its own small resources, with the key in English only. The Japanese instance must give
    // back the key itself and not the English text.
    const jaOnly = initCatalogue(createInstance(), { language: 'ja', environment: 'production', resources: fixture });
    expect(jaOnly.t('OnlyEnglish')).toBe('OnlyEnglish');
  });

  it.each<[string, string, string]>([
    ['SwitchNavigator', 'GuestConfirmTitle', 'この機能を利用するにはユーザー登録が必要です'],
    ['SwitchNavigator', 'SignUp', '登録する'],
    ['lumoraBase', 'signUp', 'アカウント登録'],
    ['lumoraBase', 'canceled', 'キャンセルしました。'],
    ['common', 'ContentEmpty', '投稿がまだありません'],
    ['ResourceType', 'Displaying', '表示中：'],
    ['lumoraBase', 'Native.View.FilterSubheader.Displaying', '表示中'],
    [
      'lumoraBase',
      'Native.ConnectivityAlert.ErrorMessage',
      'ネットワークに接続できません。接続を確認して再試行してください。',
    ],
    ['lumoraBase', 'graphql.ErrorText.NetworkError', 'ネットワークエラー'],
    ['common', 'validators.CommentValidator.PlzEnterContent', '^内容を入力してください。'],
    ['DeliveryScreen', 'RegistDeliveryAdress', '配送先を登録しました。'],
    ['prefectures', 'gumma', '群馬県'],
  ])('Japanese %s %s', (ns, key, expected) => {
    // These are the stored texts, so the validator entry still has its leading caret; dropping it
    // is the work of translate.
    expect(ja.t(`${ns}:${key}`)).toBe(expected);
  });

  // English has the same words in both places, so only Japanese can show that the two keys were
  // mixed up.
  it('gives the guest prompt and the guest menu different Japanese sign-up words', () => {
    expect(ja.t('SwitchNavigator:SignUp')).not.toBe(ja.t('signUp'));
    expect(en.t('SwitchNavigator:SignUp')).toBe(en.t('signUp'));
  });

  it('keeps the space after the colon of the post-kind filter line', () => {
    expect(en.t('ResourceType:Displaying')).toBe('Displaying: ');
  });
});

describe('validation texts', () => {
  // Only one caret is dropped, and only at the very start: ^^twice keeps its second one, and a
  // caret inside a text stays.
  it.each([
    ['^Please enter the content.', 'Please enter the content.'],
    ['The format of the email address is different.', 'The format of the email address is different.'],
    ['Please enter your username.', 'Please enter your username.'],
    ['^^twice', '^twice'],
    ['a ^ inside', 'a ^ inside'],
    ['^', ''],
    ['', ''],
  ])('%j is shown as %j', (stored, shown) => {
    expect(stripCaret(stored)).toBe(shown);
  });

  it('carries the caret on the same keys in both languages', () => {
    const enValidators = entryAt(sources.en.app.common, 'validators');
    const jaValidators = entryAt(sources.ja.app.common, 'validators');
    // Narrows both values to groups for the calls below, and stops with a clear error if the
    // validators were moved.
    if (typeof enValidators !== 'object' || typeof jaValidators !== 'object') throw new Error('no validators');
    const marked = (tree: typeof enValidators) =>
      keyPathsOf(tree).filter((path) => String(entryAt(tree, path)).startsWith('^'));
    // Compares the marked paths as ordered lists, so the validator keys must also stand in the
    // same order in both languages.
    expect(marked(jaValidators)).toEqual(marked(enValidators));
    expect(marked(enValidators)).not.toContain('EmailValidator.FormatOfEmailIncorrect');
    expect(marked(enValidators)).not.toContain('ProfileValidator.PlzEnterUserName');
  });
});

describe('diagnostics', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['development', 1],
    ['staging', 1],
    ['production', 0],
  ])('a missing key in %s writes %i warnings', (environment, count) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const instance = initCatalogue(createInstance(), { language: 'en', environment });
    // Setting up the instance may write to the console itself, so the counts start only after it.
    warn.mockClear();
    log.mockClear();

    expect(instance.t('NoSuchScreen:NoSuchKey')).toBe('NoSuchKey');
    expect(warn).toHaveBeenCalledTimes(count);
    if (count) expect(String(warn.mock.calls[0])).toContain('NoSuchKey');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('initI18n', () => {
  it('chooses the language once and ignores later calls', () => {
    // The language choice is kept in the module, so each test loads its own copy of the index;
    // with a shared copy, the first test would fix the language for the next.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { initI18n, i18n, currentLanguage } = require('./index') as typeof import('./index');
      const first = initI18n([{ languageCode: 'ja', languageTag: 'ja-JP' }]);
      const second = initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

      expect(second).toBe(first);
      expect(i18n.isInitialized).toBe(true);
      expect(currentLanguage()).toBe('ja');
      expect(i18n.t('HomeScreen:Home')).toBe('ホーム');
    });
  });

  it('looks texts up outside components, "^" dropped, a group or a gap shown as its path', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { initI18n, translate } = require('./index') as typeof import('./index');
      // Has to run before initI18n in this module copy: it checks that an early lookup gives the
      // default value.
      expect(translate('validators.DeliveryValidator.NoName', { defaultValue: 'before the catalogue' })).toBe(
        'before the catalogue',
      );
      initI18n([{ languageCode: 'en', languageTag: 'en-GB' }]);

      expect(translate('Home', { ns: ['HomeScreen', 'common'] })).toBe('Home');
      expect(translate('validators.DeliveryValidator.NoName')).toBe('Please enter a name.');
      expect(translate('PlzEnterUserName', { ns: 'validators.ProfileValidator' })).toBe('Please enter your username.');
      expect(translate('ErrorMessage', { ns: 'Native.ConnectivityAlert' })).toBe(
        'Unable to connect to the internet. Please check your network connection.',
      );
      // The same key gives an object through t; translate promises a text, so a group comes back
      // as its path.
      expect(translate('Native.UpdateAlert')).toBe('Native.UpdateAlert');
      expect(translate('NoSuchKey', { ns: 'models.User', defaultValue: 'Fallback' })).toBe('Fallback');
    });
  });
});
