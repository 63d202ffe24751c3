/*
 * Renders the artist and fan pages against a test client whose answers are given per operation
 * name, and checks what they show, send and navigate to. Each helper builds the client, wraps the
 * screen in its providers and returns the client, whose `sent` list records the operations. Tests
 * wait for an element that needs the answer before they assert that something else is absent.
 * Identity and the shared navigation mocks are set up afresh before each test, because their call
 * records outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { comment, connection, post } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';
import { setIdentityForTesting } from '@/services/identity/identity';

import { createTestClient } from '@/testing/testClient';
import { deferred } from '@/testing/deferred';
import { UserDetailScreen } from '../user/UserDetailScreen';

import { ArtistDetailScreen } from './ArtistDetailScreen';

// Replaces the audio module before the screens load it; `createAudioPlayer` returns undefined
// here, so no test can play anything.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(async () => undefined) }));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read only when the hook is called, by which time it is initialised. `navigate`
  // is a new mock on each call, so only presses that go through the `navigation` object below can
  // be asserted.
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, addListener: () => () => undefined }),
}));

/**
 * Given to the screens both as a prop and through the context; it shares `goBack` with the mocked
 * hook, so either route counts on the same mock.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: mockGoBack,
  canGoBack: () => true,
  addListener: () => () => undefined,
};
/**
 * The mocked module spreads the real one, so this is the same context object that components
 * importing from it will read.
 */
const NavigationContext = jest.requireActual('@react-navigation/native').NavigationContext;

type ArtistProps = ComponentProps<typeof ArtistDetailScreen>;
function showArtist(
  params: { artistId?: string } | undefined,
  answers: Parameters<typeof createTestClient>[0],
  isGuest = false,
) {
  // `answers` is spread after the default, so a test can replace the blocked-users answer; by
  // default nobody is blocked and no post or comment is filtered out.
  const test = createTestClient(
    {
      GetMyBlockedUsers: () => ({ data: { user: { __typename: 'User', id: 'fan01', blockedUsers: [] } } }),
      ...answers,
    },
    isGuest,
  );
  // The cast goes through `unknown` because the tests pass params the route type would not accept,
  // such as none at all.
  const props = { route: { key: 'r', name: 'ArtistDetail', params }, navigation } as unknown as ArtistProps;
  render(
    <NavigationContext.Provider value={navigation}>
      <ArtistDetailScreen {...props} />
    </NavigationContext.Provider>,
    { wrapper: test.wrapper },
  );
  return test;
}

/**
 * `overrides` comes last and wins field by field, so a test names only what differs from this
 * artist.
 */
const artistAnswer = (overrides: Record<string, unknown> = {}) => ({
  data: {
    artist: {
      __typename: 'Artist',
      id: 'a1',
      // As the posts' fixture names their artist, which the cache merges into the same record.
      accountId: 'a1',
      displayName: 'Artist a1',
      avatar: null,
      introduction: 'Tour dates: https://example.com/tour',
      followerCount: 12,
      isHiddenCounter: false,
      follower: null,
      moduleActivations: { __typename: 'ModuleActivations', community: true, store: false },
      ...overrides,
    },
  },
});
/**
 * Answers like a server that filters by kind: a null `resourceType` gives both posts, while
 * "sound" gives only `p-sound`.
 */
const posts = {
  GetArtistPosts: ({ variables }: { variables: Record<string, unknown> }) => ({
    data: {
      artist: {
        __typename: 'Artist',
        id: 'a1',
        posts: connection(
          'PostConnection',
          [post('p-text', { resourceType: 'text' }), post('p-sound', { resourceType: 'sound' })].filter(
            (p) => !variables.resourceType || p.resourceType === variables.resourceType,
          ),
        ),
      },
    },
  }),
  GetComments: () => ({ data: { comments: connection('CommentConnection', [comment('c1', { artistId: 'a1' })]) } }),
};

// The lists measure their rows a tick after they draw; let that happen inside the test.
afterEach(async () => {
  // Nested `afterEach` hooks run before this one, so the 50 ms waits below come first and this
  // tick follows.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
});

beforeEach(() => {
  // The same id as the user in the default blocked-users answer.
  setIdentityForTesting(fakeIdentity('fan01'));
  // Without the clearing, the second "not found" case would count two `goBack` calls where it
  // expects one.
  mockGoBack.mockClear();
  navigation.navigate.mockClear();
});

describe('the artist page', () => {
  // The list lays itself out a frame after it shows: let that frame pass before teardown.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it.each([
    ['without an id, sending nothing', undefined, {}],
    [
      'for an artist the server does not know',
      { artistId: 'gone' },
      { GetArtistDetail: () => ({ data: { artist: null } }) },
    ],
  ])('says the artist is not found %s, and its back control goes back', async (_case, params, answers) => {
    const test = showArtist(params, answers);
    await screen.findByTestId('artist-not-found');
    expect(screen.getByText('Artist not found')).toBeTruthy();
    expect(screen.getByText('Artist may not be available or may have been deleted.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('artist-not-found-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Only the first row has no params; its empty list also shows that the default blocked-users
    // query was not sent.
    if (!params) expect(test.sent).toEqual([]);
  });

  it('spins while loading; a failed load offers "Try again", which brings the page', async () => {
    let calls = 0;
    // Keeps the second answer pending until the test resolves it, so the page cannot arrive before
    // the retry has been pressed.
    const held = deferred<{ data: unknown }>();
    showArtist(
      { artistId: 'a1' },
      {
        ...posts,
        // The counter is raised before it is compared: call 1 rejects, and call 2 gets the held
        // promise.
        GetArtistDetail: () => (++calls === 1 ? Promise.reject(new TypeError('Failed to fetch')) : held.promise),
      },
    );
    // Checked synchronously after the render, before the rejection can be handled.
    expect(screen.getByTestId('artist-detail-loading')).toBeTruthy();
    await screen.findByTestId('artist-detail-error');
    expect(screen.getByText('Network error')).toBeTruthy();
    // A failure must not pass for a missing artist: "not found" is for an answer whose artist is
    // null.
    expect(screen.queryByTestId('artist-not-found')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => held.resolve(artistAnswer()));
    await screen.findByTestId('artist-header');
    expect(screen.getByRole('header', { name: 'Artist a1' })).toBeTruthy();
  });

  // The hidden case keeps the default count of 12, so the counter's absence can come only from
  // `isHiddenCounter`.
  it.each([
    ['a counter', { followerCount: 12 }, '12 Followers'],
    ['0 for a missing count', { followerCount: null }, '0 Followers'],
    ['no counter when it is hidden', { isHiddenCounter: true }, null],
  ])('shows %s above the introduction', async (_case, overrides, counter) => {
    showArtist({ artistId: 'a1' }, { ...posts, GetArtistDetail: () => artistAnswer(overrides) });
    // The introduction is awaited first; otherwise the null counter would also pass while the page
    // is still loading.
    await screen.findByTestId('artist-introduction');
    const shown = screen.queryByTestId('artist-follower-count');
    if (counter) expect(shown).toHaveTextContent(counter);
    else expect(shown).toBeNull();
    // The link inside the introduction is drawn as an element of its own, holding the address
    // without the words before it.
    expect(screen.getByTestId('content-link')).toHaveTextContent('https://example.com/tour');
  });

  it('filters the posts by kind, then switches to the community whose write button opens a new comment', async () => {
    const { sent } = showArtist({ artistId: 'a1' }, { ...posts, GetArtistDetail: () => artistAnswer() });
    await screen.findByTestId('post-card-p-text');
    expect(screen.getByTestId('artist-page-posts').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('artist-filter'));
    fireEvent.press(screen.getByTestId('artist-filter-sheet-row-sound'));
    await screen.findByTestId('post-card-p-sound');
    // Meaningful only after `p-sound` has been found, which shows the filtered list has been
    // drawn.
    expect(screen.queryByTestId('post-card-p-text')).toBeNull();
    // `exact: false` matches part of the text, so the subheader may hold more than this label.
    expect(screen.getByTestId('resource-filter-subheader')).toHaveTextContent('Displaying: Audio', { exact: false });

    fireEvent.press(screen.getByTestId('artist-page-community'));
    await screen.findByTestId('comment-card-c1');
    // The filter and its subheader belong to the posts page and must go when the community is
    // shown.
    expect(screen.queryByTestId('artist-filter')).toBeNull();
    expect(screen.queryByTestId('resource-filter-subheader')).toBeNull();
    fireEvent.press(screen.getByTestId('artist-write'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewComment', { artistId: 'a1' });
    // Exactly two post requests: the first load with an explicit null, then the filtered one.
    // Switching to the community sends no third.
    expect(sent.filter((o) => o.operationName === 'GetArtistPosts').map((o) => o.variables.resourceType)).toEqual([
      null,
      'sound',
    ]);
  });

  it('gives a guest no write button in the community', async () => {
    // The last argument makes the client a guest's; the answers are the same as for a signed-in
    // fan.
    showArtist({ artistId: 'a1' }, { ...posts, GetArtistDetail: () => artistAnswer() }, true);
    fireEvent.press(await screen.findByTestId('artist-page-community'));
    // Waiting for the comment proves the community has loaded, so the missing write button is not
    // just a page still on its way.
    await screen.findByTestId('comment-card-c1');
    expect(screen.queryByTestId('artist-write')).toBeNull();
  });
});

type UserProps = ComponentProps<typeof UserDetailScreen>;
function showUser(params: { userId?: string } | undefined, answers: Parameters<typeof createTestClient>[0]) {
  const test = createTestClient(answers);
  const props = { route: { key: 'r', name: 'UserDetail', params }, navigation } as unknown as UserProps;
  render(
    <NavigationContext.Provider value={navigation}>
      <UserDetailScreen {...props} />
    </NavigationContext.Provider>,
    { wrapper: test.wrapper },
  );
  return test;
}

/**
 * Each follow has its own id beside the artist's: `f1` is the follow and `a1` the artist. The
 * rows' test ids and the navigation use the artist's.
 */
const followees = (nodes: { id: string; artistId: string }[]) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'u2',
      followees: connection(
        'FollowerConnection',
        nodes.map(({ id, artistId }) => ({
          __typename: 'Follower' as const,
          id,
          artist: {
            __typename: 'Artist' as const,
            id: artistId,
            accountId: artistId,
            displayName: `Artist ${artistId}`,
            avatar: null,
          },
        })),
      ),
    },
  },
});

describe("a fan's page", () => {
  // The list lays itself out a frame after it shows: let that frame pass before teardown.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('sends nothing without a user id', async () => {
    // With no answers registered, the page has to settle on "User not found" from the missing id
    // alone.
    const test = showUser(undefined, {});
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(test.sent).toEqual([]);
  });

  it('shows the fan, the artists they follow (each opening its page) and the introduction', async () => {
    const test = showUser(
      { userId: 'u2' },
      {
        GetUserDetail: () => ({
          data: {
            user: {
              __typename: 'User',
              id: 'u2',
              accountId: 'sae',
              displayName: 'Sae',
              avatar: null,
              introduction: 'Hi http://example.com/me',
            },
          },
        }),
        GetUserFollowees: () =>
          followees([
            { id: 'f1', artistId: 'a1' },
            { id: 'f2', artistId: 'a2' },
          ]),
      },
    );
    // The followees come in a separate answer, so waiting for the last of them means that list has
    // arrived.
    await screen.findByTestId('user-followee-a2');
    expect(screen.getByText('Sae')).toBeTruthy();
    expect(screen.getByText('@sae')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByTestId('user-introduction')).toHaveTextContent('Hi http://example.com/me');
    fireEvent.press(screen.getByTestId('user-followee-a1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArtistDetail', { artistId: 'a1' });
    // Compares the whole list in order, so an extra or repeated request would fail the test as
    // well.
    expect(test.sent.map((o) => [o.operationName, o.variables.id])).toEqual([
      ['GetUserDetail', 'u2'],
      ['GetUserFollowees', 'u2'],
    ]);
  });

  it('a failed load is a failure with "Try again", not an empty page', async () => {
    let calls = 0;
    showUser(
      { userId: 'u2' },
      {
        // Only the first call rejects; the retry makes `calls` 2 and is answered straight away,
        // with no introduction.
        GetUserDetail: () =>
          ++calls === 1
            ? Promise.reject(new TypeError('Failed to fetch'))
            : {
                data: {
                  user: {
                    __typename: 'User',
                    id: 'u2',
                    accountId: 'sae',
                    displayName: 'Sae',
                    avatar: null,
                    introduction: null,
                  },
                },
              },
        // Following nobody is a valid answer: the fan's name must still appear after the retry.
        GetUserFollowees: () => followees([]),
      },
    );
    await screen.findByTestId('user-detail-error');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Sae')).toBeTruthy();
  });
});
