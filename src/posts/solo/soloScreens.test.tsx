/*
 * Exercises the two single-artist tabs and the filter helpers against a table of canned answers
 * keyed by operation name. `show` renders a screen inside the test client and a login context,
 * then hands back the client's record of sent operations, so a test can check both what is on
 * screen and what was asked for. Navigation and the configured artist id are mocked for the whole
 * suite; the identity and the navigation spy are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setIdentityForTesting } from '@/services/identity/identity';
import { artist, comment, connection, post } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';
import { LoginContext } from '@/session/LoginContext';

import { createTestClient, mockLogin } from '@/testing/testClient';
import { deferred } from '@/testing/deferred';

import { CommunityScreen } from './CommunityScreen';
import { PostScreen } from './PostScreen';
import { RESOURCE_TYPE_CHOICES, resourceTypeRows, toResourceFilter } from './resourceFilter';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. The spy is read when `useNavigation` is called,
 * not when the factory runs, so it is initialised by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    canGoBack: () => false,
    // Subscribing returns a function, as the real navigation object does, so an effect that
    // returns it gets a valid cleanup.
    addListener: () => () => undefined,
  }),
}));
// Only `artistId` is replaced; the rest of the config stays real. `useSoloArtist` skips its query
// when the id is empty, so these screens need one set to send the lookup at all.
jest.mock('@/services/config/AppConfig', () => {
  const actual = jest.requireActual('@/services/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, artistId: 'solo1' } };
});
// Only text posts are listed here: the players' native module is not needed.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(async () => undefined) }));

const soloArtist = {
  ...artist('solo1'),
  introduction: null,
  followerCount: 3,
  isHiddenCounter: false,
  follower: null,
  moduleActivations: { __typename: 'ModuleActivations', community: true, store: true },
};

/** Sound posts exist; there is no image post. */
const postsOfType = (type: unknown) => {
  const all = [
    post('p-text', { artistId: 'solo1', resourceType: 'text' }),
    post('p-sound', { artistId: 'solo1', resourceType: 'sound' }),
  ];
  // Mirrors a server that treats a null type as no filter: null gives both posts, 'sound' gives
  // only `p-sound`, and 'image' gives an empty list.
  const nodes = type ? all.filter((p) => p.resourceType === type) : all;
  return connection('PostConnection', nodes);
};

/**
 * `answers` is spread after the default, so a test may replace the blocked-users answer by giving
 * its own under the same name.
 */
function show(ui: React.ReactElement, answers: Parameters<typeof createTestClient>[0], isGuest = false) {
  const test = createTestClient({
    GetMyBlockedUsers: () => ({ data: { user: { __typename: 'User', id: 'fan01', blockedUsers: [] } } }),
    ...answers,
  });
  const Wrapper = test.wrapper;
  render(
    <Wrapper>
      <LoginContext.Provider value={mockLogin(isGuest)}>{ui}</LoginContext.Provider>
    </Wrapper>,
  );
  return test;
}

beforeEach(() => {
  setIdentityForTesting(fakeIdentity('fan01'));
  // Forgets calls made by earlier tests; otherwise `toHaveBeenCalledWith` could pass on an old
  // press.
  mockNavigate.mockClear();
});

describe('the type filter', () => {
  it('offers the four types in order, the chosen one marked, and ignores unknown keys', () => {
    // Upper-casing stands in for translation and shows that only the label goes through `labelOf`,
    // while the key stays the raw type.
    const rows = resourceTypeRows((type) => type.toUpperCase(), 'image');
    expect(rows.map((row) => [row.key, row.label, row.checked])).toEqual([
      ['video', 'VIDEO', false],
      ['sound', 'SOUND', false],
      ['image', 'IMAGE', true],
      ['text', 'TEXT', false],
    ]);
    // Each offered key must survive the trip back through `toResourceFilter`. A choice that came
    // back as null would silently show every post when picked.
    expect(RESOURCE_TYPE_CHOICES.map(toResourceFilter)).toEqual(RESOURCE_TYPE_CHOICES);
    expect(toResourceFilter('comment')).toBeNull();
  });
});

describe('PostScreen', () => {
  // The list lays itself out a frame after it shows: let that frame pass before teardown.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('spins while the artist loads, then lists every post; Audio narrows the list and Clear widens it again', async () => {
    // Holding the artist's answer open keeps the screen in its loading state, so the spinner and
    // the first request can be checked before `resolve` lets the posts load.
    const held = deferred<{ data: unknown }>();
    const { sent } = show(<PostScreen />, {
      GetArtistDetail: () => held.promise,
      GetArtistPosts: ({ variables }) => ({
        data: { artist: { __typename: 'Artist', id: 'solo1', posts: postsOfType(variables.resourceType) } },
      }),
    });
    expect(screen.getByTestId('post-screen-spinner')).toBeTruthy();
    expect(sent[0]).toEqual({ operationName: 'GetArtistDetail', variables: { id: 'solo1' } });
    await act(async () => held.resolve({ data: { artist: soloArtist } }));

    await screen.findByTestId('post-card-p-text');
    expect(screen.getByText('Posts')).toBeTruthy();
    // With the filter at null, `filterLabel` returns null, and the subheader is expected to draw
    // nothing.
    expect(screen.queryByTestId('resource-filter-subheader')).toBeNull();

    fireEvent.press(screen.getByTestId('post-filter'));
    expect(screen.getByTestId('post-filter-sheet-row-sound').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('post-filter-sheet-row-sound'));
    await screen.findByTestId('post-card-p-sound');
    expect(screen.queryByTestId('post-card-p-text')).toBeNull();
    expect(screen.queryByTestId('post-filter-sheet')).toBeNull();
    expect(screen.getByTestId('resource-filter-subheader')).toHaveTextContent('Displaying: Audio', { exact: false });

    // The sheet is opened again to see that its rows follow the current filter, then cancelled,
    // which must leave the list narrowed for the Clear step.
    fireEvent.press(screen.getByTestId('post-filter'));
    expect(screen.getByTestId('post-filter-sheet-row-sound').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('post-filter-sheet-cancel'));

    // Counted just before Clear, so the later comparison covers only what Clear itself sends.
    const requests = sent.length;
    fireEvent.press(screen.getByTestId('resource-filter-clear'));
    await screen.findByTestId('post-card-p-text');
    expect(screen.queryByTestId('resource-filter-subheader')).toBeNull();
    // Each type keeps its own cached list: going back to all posts asks for nothing.
    expect(sent.length).toBe(requests);
    // Filtered by name because `sent` also holds other operations, such as the artist lookup. Two
    // entries are expected for three list states: all, sound, all again.
    expect(sent.filter((o) => o.operationName === 'GetArtistPosts').map((o) => o.variables)).toEqual([
      { id: 'solo1', resourceType: null },
      { id: 'solo1', resourceType: 'sound' },
    ]);
  });

  it('says there is nothing yet for a type without posts', async () => {
    show(<PostScreen />, {
      GetArtistDetail: () => ({ data: { artist: soloArtist } }),
      GetArtistPosts: ({ variables }) => ({
        data: { artist: { __typename: 'Artist', id: 'solo1', posts: postsOfType(variables.resourceType) } },
      }),
    });
    // The filter button is part of the loaded screen only, so the test waits for it before
    // pressing.
    fireEvent.press(await screen.findByTestId('post-filter'));
    fireEvent.press(screen.getByTestId('post-filter-sheet-row-image'));
    expect(await screen.findByText('There are no contents yet')).toBeTruthy();
    expect(screen.getByTestId('resource-filter-subheader')).toHaveTextContent('Displaying: Image', { exact: false });
  });

  it('says the artist is not available when the answer holds none', async () => {
    // A successful answer with a null artist is not an error: there is no error text, so the
    // not-available view appears without "Try again". The single sent name shows that no posts are
    // requested without an artist.
    const { sentNames } = show(<PostScreen />, { GetArtistDetail: () => ({ data: { artist: null } }) });
    expect(await screen.findByTestId('content-not-available')).toBeTruthy();
    expect(screen.queryByTestId('post-filter')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(sentNames()).toEqual(['GetArtistDetail']);
  });

  // Two ways to fail: a server reply that carries only errors, and a request that rejects as
  // `fetch` does when the network is down. Each has its own text.
  it.each([
    ['errors only', () => ({ errors: [{ message: 'boom' }] }), 'Server error'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'Network error'],
  ])('a failed artist lookup (%s) shows its text and recovers through "Try again"', async (_name, fail, text) => {
    let calls = 0;
    show(<PostScreen />, {
      // The first lookup fails and later ones succeed: `calls` is 1 on the initial load and 2
      // after "Try again", which brings the artist and then the posts.
      GetArtistDetail: () => (++calls === 1 ? fail() : { data: { artist: soloArtist } }),
      GetArtistPosts: ({ variables }) => ({
        data: { artist: { __typename: 'Artist', id: 'solo1', posts: postsOfType(variables.resourceType) } },
      }),
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('content-not-available')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('post-card-p-text');
    expect(screen.getByTestId('post-filter')).toBeTruthy();
  });
});

describe('CommunityScreen', () => {
  // The list lays itself out a frame after it shows: let that frame pass before teardown.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  const answers = {
    GetArtistDetail: () => ({ data: { artist: soloArtist } }),
    GetComments: () => ({
      data: { comments: connection('CommentConnection', [comment('c1', { artistId: 'solo1' })]) },
    }),
  };

  // The first element of each row fills the `%s` in the test name; the second is passed on as
  // `isGuest`.
  it.each([
    ['a signed-in fan gets the write button, which opens the new comment for the artist', false],
    ['a guest reads the community without a write button', true],
  ])('%s', async (_name, isGuest) => {
    const { sent } = show(<CommunityScreen />, answers, isGuest);
    await screen.findByTestId('comment-card-c1');
    expect(screen.getByText('Community')).toBeTruthy();
    // The `?.` turns a request that was never sent into a failed comparison with undefined rather
    // than a thrown error.
    expect(sent.find((o) => o.operationName === 'GetComments')?.variables).toEqual({ artistId: 'solo1' });
    // The comments must load for both readers. A guest's case ends here, since the remaining
    // checks press a button that must not exist for a guest.
    if (isGuest) {
      expect(screen.queryByTestId('community-write')).toBeNull();
      return;
    }
    const write = screen.getByTestId('community-write');
    expect(write.props.accessibilityLabel).toBe('Write a comment');
    fireEvent.press(write);
    expect(mockNavigate).toHaveBeenCalledWith('NewComment', { artistId: 'solo1' });
  });

  it('says there is nothing yet in an empty community', async () => {
    show(<CommunityScreen />, {
      ...answers,
      // Placed after the spread so that it replaces the shared `GetComments` answer; the artist
      // still loads as usual.
      GetComments: () => ({ data: { comments: connection('CommentConnection', []) } }),
    });
    expect(await screen.findByText('There are no contents yet')).toBeTruthy();
  });
});
