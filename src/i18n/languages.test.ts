/*
 * Checks the English and Japanese text catalogues against each other and against a fixed list. The
 * first group of tests compares the languages, in the separate source sets and then in the
 * assembled resources. The second group holds the inventory against the English sources and both
 * assembled languages, and pins the prefecture order and some exact texts. Two of the checks
 * gather failing paths in an array and expect it to be empty, so one run reports all the bad keys
 * of a language.
 */
import { PREFECTURES } from '@/prefectures';

import { entryAt, keyPathsOf, ownNamespaces, resources, sources, type TextTree } from './catalogue';

describe('the two languages', () => {
  // Arrays are compared element by element, so a key that sits in a different place fails just as
  // a missing one does. Testing each set by itself shows which source has to be edited.
  it.each(['app', 'kit'] as const)('hold the same key paths in the %s set, in the same order', (set) => {
    expect(keyPathsOf(sources.ja[set])).toEqual(keyPathsOf(sources.en[set]));
  });

  // Both lists are sorted first, so only the names count here, not the order in which the
  // namespaces were put together. The next test relies on this match when it looks up a namespace
  // in the other language.
  it('hold the same namespaces once assembled', () => {
    expect(Object.keys(resources.ja).sort()).toEqual(Object.keys(resources.en).sort());
  });

  // A text may name values to fill in ("Comment by {{author}}"), the same ones in both languages.
  const placeholders = (text: unknown) =>
    typeof text === 'string' ? [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort() : [];

  // Runs once per language because the empty-text check looks only at the language under test; the
  // other one serves just for its placeholders.
  it.each(['en', 'ja'] as const)('hold a non-empty text at every key in %s, its placeholders in both', (language) => {
    const other = language === 'en' ? 'ja' : 'en';
    const bad = Object.entries(resources[language]).flatMap(([ns, tree]) =>
      keyPathsOf(tree)
        .filter((path) => {
          const text = entryAt(tree, path);
          // Cutting out the well-formed placeholders leaves `{{` only where one is malformed: 'By
          // {{author}}' becomes 'By ', while 'By {{author' and 'By {{user.name}}' keep their
          // braces.
          const stray = typeof text === 'string' && text.replace(/{{\s*\w+\s*}}/g, '').includes('{{');
          // A twin that isn't a string yields no placeholders, so it is noticed here only when
          // this text has some. Names are sorted but not made unique: word order may differ
          // between the languages, but a name used twice in one must be used twice in the other.
          const twin = entryAt(resources[other][ns], path);
          return (
            typeof text !== 'string' ||
            text.length === 0 ||
            stray ||
            placeholders(text).join() !== placeholders(twin).join()
          );
        })
        .map((path) => `${ns}:${path}`),
    );
    expect(bad).toEqual([]);
  });
});

/** Every namespace and group the screens rely on, with the keys each must hold. */
const INVENTORY: Record<string, Record<string, string[]>> = {
  common: {
    '': ['ContentEmpty', 'ContentNotAvailableOrDeleted'],
    FollowButton: ['Following', 'Follow'],
    'MyArtistScreen.index': ['MyArtist', 'Follow'],
    'MyArtistScreen.FollowArtistView': ['NotFollowArtist'],
    UserDetailScreen: ['Follow'],
    'SearchScreen.index': ['Search'],
    'SearchScreen.SearchInput': ['SearchArtistName'],
    'PortfolioScreen.index': ['Title', 'Collection', 'HoldingList'],
    'PortfolioScreen.PortfolioList': ['Empty'],
    'CollectionDetailScreen.CollectionItemList': ['Empty'],
    TopScreen: [
      'LoginHere',
      'RegistTwitter',
      'RegistMail',
      'ThenRegister',
      'Terms',
      'And',
      'PrivacyPolicy',
      'Agreement',
      'Skip',
    ],
    LoginScreen: ['LoginTwitter', 'Or', 'MailAdress', 'Password', 'Login', 'ForgetPassword', 'needLumoraAccount'],
    ResetPasswordScreen: ['PlzEnterMailAdress', 'SendVerifyMail', 'MailAdress', 'Send'],
    'SideMenu.SideMenuScreen': [
      'Notification',
      'AccountSetting',
      'ProfileSetting',
      'ServiceGuide',
      'Inquiry',
      'Logout',
    ],
    'SideMenu.NoticeScreen.index': ['Notification'],
    'SideMenu.Account.ModifyEmailScreen': [
      'SendMail',
      'ChangeMailAdress',
      'PresentMailAdress',
      'MailAdress',
      'Password',
      'IfChangeMailAdressSendMail',
      'ClickVerifyURLComplete',
      'Regist',
    ],
    'SideMenu.Account.ModifyPasswordScreen': [
      'ChangedPassword',
      'ConfirmedPasswordIncorrect',
      'ChangePassword',
      'PresentPassword',
      'NewPassword',
      'ConfirmedNewPassword',
      'Regist',
    ],
    'SideMenu.Account.IntegrationScreen': [
      'LinkComplete',
      'LinkCancel',
      'LinkCancelComplete',
      'ErrorLinkCancel',
      'Linked',
      'Link',
    ],
    'validators.EmailValidator': ['PlzEnterMailAdress', 'FormatOfEmailIncorrect', 'PlzEnterPassword'],
    'validators.ProfileValidator': [
      'PlzEnterUserName',
      'NoMoreThan50Characters',
      'PlzEnterAccoutnId',
      'NoMoreThan20Characters',
      'AccountIdIsSmallAlphanumericCharacters',
      'NoMoreThan200Characters',
    ],
    'validators.PasswordValidator': ['PlzEnterCurrentContent', 'PlzEnterNewContent', 'PlzEnterNewConfirmContent'],
    'validators.DeliveryValidator': [
      'PostalCodeMustBe7Digits',
      'NoAddress',
      'NoMoreThan200Characters',
      'NoName',
      'NoMoreThan50Characters',
    ],
    'validators.CommentValidator': ['PlzEnterContent', 'NoMoreThan200Characters'],
    'validators.ReplyValidator': ['PlzEnterContent', 'NoMoreThan200Characters'],
  },
  SwitchNavigator: { '': ['GuestConfirmTitle', 'Cancel', 'SignUp'] },
  AccountScreen: {
    '': ['AccountSetting', 'MailAddress', 'Password', 'DeliverySetting', 'Integration', 'EmailNotification'],
  },
  EmailNotification: { '': ['EmailNotification', 'Post', 'NewPost'] },
  DeliveryScreen: {
    '': [
      'RegistDeliveryAdress',
      'ErrorOccurred',
      'DeliverySetting',
      'DeliveryName',
      'DeliveryAdress',
      'Prefecture',
      'Unselected',
      'Cancel',
      'PostalCode',
      'StreetAdress',
      'Regist',
    ],
  },
  HomeScreen: { '': ['Home', 'NoContentsView', 'NotPostLetsFollow', 'FindArtist'] },
  NewCommentScreen: { '': ['Submit', 'LetsComment'] },
  lumoraSolo: { 'PostScreen.index': ['Title'], 'CommunityScreen.index': ['Title'] },
  ArtistDetailScreen: { '': ['ArtistNotFound', 'ArtistNotAvailableOrDeleted', 'Post', 'Community'] },
  ArtistContentView: { '': ['Follower'] },
  Artists: {
    '': ['Pickup', 'SearchFailed', 'SearchResults', 'UserNotFound', 'UserNotAvailableOrDeleted', 'FollowedArtists'],
  },
  Shell: {
    '': ['OK'],
    Titles: ['App', 'Format', 'AuthTop', 'Login', 'Home', 'PostDetail', 'CommentDetail', 'Post', 'Community', 'Menu'],
  },
  lumoraBase: {
    '': ['errorOccured', 'cancel', 'canceled', 'signUp', 'inquiry'],
    'Native.UpdateAlert': ['UpdateInfo', 'LatestReleasePlzUpdate', 'Update'],
    'Native.ConnectivityAlert': ['ErrorMessage'],
    'Native.LoginButton': ['LoginHere'],
    'Native.TwitterButton': ['CloseText'],
    'Native.Card.Comment.CommentCard': ['Edit', 'Cancel', 'Delete', 'ReportUser', 'BlockUser'],
    'Native.Modal.SelectionModal': ['Filter', 'Cancel'],
    'Native.Portfolio.ItemInfo': ['serialId'],
    'Native.View.FilterSubheader': ['typeList', 'Displaying', 'Clear'],
    'Native.View.FilterSubheader.typeList': ['video', 'audio', 'magazine', 'ticket'],
    'Native.ReplyFooter': ['Comment', 'Send'],
    'Native.EditCommentScreen': ['Submit', 'LetsComment'],
    'graphql.ErrorText': ['GeneralError', 'GraphQLError', 'NetworkError'],
    'models.Auth': [
      'PlzPassword6CharactersMore',
      'AlreadyRegisted',
      'UserNameOrPasswordWrong',
      'PasswordDifferent',
      'AlreadyUse',
      'DifferentPassword',
    ],
  },
  ResourceType: {
    '': ['resourceTypeList', 'homeScreenResourceTypeList', 'Displaying', 'Clear'],
    resourceTypeList: ['video', 'sound', 'image', 'text'],
    homeScreenResourceTypeList: ['post', 'comment'],
  },
  ItemButton: {
    '': ['obtained', 'salesSuspended', 'askObtainItem', 'doneObtained', 'get', 'requiredQRcode', 'purchaseOnWebSite'],
  },
  CollectionList: { '': ['collectionNotExist'] },
  ReplyCard: { '': ['Reply', 'Cancel', 'Delete', 'ReportUser', 'BlockUser'] },
  SoundPlayer: { '': ['CannotLoadData'] },
  RegisterScreen: {
    '': ['MailAddress', 'Password', 'Register', 'ThenRegister', 'Terms', 'And', 'PrivacyPolicy', 'Agreement'],
  },
  ProfileScreen: { '': ['ProfileSetting', 'UserName', 'AccountId', 'Introduction', 'Register'] },
  AvatarImagePicker: { '': ['Select'] },
  PhotoImagePicker: { '': ['Select', 'Image'] },
};

describe('the inventory', () => {
  it('has exactly the namespaces of the two sets and the fallback', () => {
    // `prefectures` has no entry in the inventory, so it is added by hand; its keys are tested
    // further down. The comparison works both ways: a new namespace needs an inventory entry, and
    // a listed one can't vanish from the English sources.
    const expected = [...Object.keys(INVENTORY), 'prefectures'].sort();
    expect(ownNamespaces(sources.en.kit, sources.en.app).sort()).toEqual(expected);
  });

  // Flattens the inventory to one row per group, such as ['common', 'FollowButton', ['Following',
  // 'Follow']]. An empty group name stands for keys at the top of the namespace, a dotted one for
  // a path inside it.
  const rows = Object.entries(INVENTORY).flatMap(([ns, groups]) =>
    Object.entries(groups).map(([group, keys]) => [ns, group, keys] as const),
  );

  // This goes one way only: a listed key that is absent fails, while an extra key in the catalogue
  // passes. A new key isn't guarded here until it is listed.
  it.each(['en', 'ja'] as const)('holds every listed key in %s', (language) => {
    const missing = rows.flatMap(([ns, group, keys]) => {
      const tree = group ? entryAt(resources[language][ns], group) : resources[language][ns];
      // A group that comes back undefined or as plain text counts as holding no keys, so all its
      // listed keys are reported instead of `Object.keys` throwing on undefined.
      const held = typeof tree === 'object' ? Object.keys(tree as TextTree) : [];
      // Gives `common:FollowButton.Follow` for a key in a group and `HomeScreen:Home` for one at
      // the top.
      return keys.filter((key) => !held.includes(key)).map((key) => `${ns}:${group ? `${group}.` : ''}${key}`);
    });
    expect(missing).toEqual([]);
  });

  it('lists the 47 prefectures in order in both languages', () => {
    // `Object.keys` keeps insertion order for names like these, so the array comparison tests the
    // order as well as the set of keys.
    expect(Object.keys(resources.en.prefectures)).toEqual(PREFECTURES);
    expect(Object.keys(resources.ja.prefectures)).toEqual(PREFECTURES);
    // The key checks above would still pass if the texts of the two languages were swapped; one
    // value from each rules that out.
    expect([resources.en.prefectures.gumma, resources.ja.prefectures.tokyo]).toEqual(['Gumma', '東京都']);
  });

  // These texts are matched in full, including the line break in the first and the trailing space
  // in 'You need to agree to ' and 'Displaying: '. Changing such a text on purpose means changing
  // its row here too.
  it.each<[string, string, string]>([
    [
      'common',
      'LoginScreen.needLumoraAccount',
      'New to lumora service?\nTo login with the app, you need a lumora account.',
    ],
    ['common', 'SideMenu.Account.IntegrationScreen.LinkCancel', 'Would you like to discconnect?'],
    ['common', 'SideMenu.Account.IntegrationScreen.ErrorLinkCancel', 'Failed to disconnected'],
    ['common', 'TopScreen.ThenRegister', 'You need to agree to '],
    ['common', 'validators.ProfileValidator.PlzEnterUserName', 'Please enter your username.'],
    ['ResourceType', 'Displaying', 'Displaying: '],
    // One wording for reporting a user, on posts, replies and comments alike.
    ['ReplyCard', 'ReportUser', 'Report this user'],
    ['lumoraBase', 'Native.Card.Comment.CommentCard.ReportUser', 'Report this user'],
    ['lumoraBase', 'Native.EditCommentScreen.Submit', 'Save'],
    ['NewCommentScreen', 'Submit', 'Comment'],
  ])('keeps the English %s:%s as written', (ns, path, text) => {
    expect(entryAt(resources.en[ns], path)).toBe(text);
  });
});
