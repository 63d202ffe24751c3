/*
 * Checks the follow button together with the real follow steps and the Apollo cache, with the
 * server's answers faked per operation. Each test seeds the cache with artist a1 and a followees
 * list, renders the button from that cache, taps it, and then looks at the requests sent, the
 * label, the follower count and the list. The cases cover a successful step in both directions, a
 * failed request and a guest.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { connection, follower } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';
import { setIdentityForTesting } from '@/services/identity/identity';
import { createRecordingReporter, setErrorReporterForTesting } from '@/services/reporting';

import { createTestClient } from '@/testing/testClient';
import { deferred } from '@/testing/deferred';

import { FollowButton } from './FollowButton';

const mockAlert = jest.fn();
// Jest lifts this call above the constants, so the factory wraps `mockAlert` in a function that
// reads it when an alert is raised and not when the module is set up.
jest.mock('@/services/alerts/delayAlert', () => ({ delayAlert: (message: string) => mockAlert(message) }));

const UID = 'fan01';
/**
 * The cached artist before a tap, in the full shape that the detail query writes.
 */
const artistRecord = (following: boolean, followerCount: number) => ({
  __typename: 'Artist' as const,
  id: 'a1',
  accountId: 'a1',
  displayName: 'Artist a1',
  avatar: null,
  introduction: null,
  followerCount,
  isHiddenCounter: false,
  follower: following ? { __typename: 'Follower' as const, id: 'f-a1' } : null,
  moduleActivations: { __typename: 'ModuleActivations' as const, community: true, store: false },
});
/**
 * The artist inside a mutation's answer. It has the same type name and id as the cached record, so
 * Apollo merges it into that record, and fields it lacks, such as the introduction, stay as they
 * were.
 */
const answerArtist = (following: boolean, followerCount: number) => ({
  __typename: 'Artist' as const,
  id: 'a1',
  accountId: 'a1',
  displayName: 'Artist a1',
  avatar: null,
  followerCount,
  follower: following ? { __typename: 'Follower' as const, id: 'f-a1' } : null,
});

/** The button as the artist page shows it: its state read from the cached artist. */
function CachedFollowButton() {
  // Reading from the cache alone sends no request, so `test.sent` lists nothing but the button's
  // own mutations.
  const { data } = useQuery(LumoraApi.GET_ARTIST_DETAIL, { variables: { id: 'a1' }, fetchPolicy: 'cache-only' });
  const artist = data?.artist;
  if (!artist) return null;
  return <FollowButton artistId="a1" isFollow={artist.follower != null} testID="follow" />;
}

/**
 * Both places that a follow step changes are filled: the artist with a count of 5, and the
 * followees list. Artist a2 is in the list in either case, to show that other entries survive the
 * edit.
 */
function seed(client: ReturnType<typeof createTestClient>['client'], following: boolean) {
  client.writeQuery({
    query: LumoraApi.GET_ARTIST_DETAIL,
    variables: { id: 'a1' },
    data: { artist: artistRecord(following, 5) },
  });
  client.writeQuery({
    query: LumoraApi.GET_USER_FOLLOWEES,
    variables: {},
    data: {
      user: {
        __typename: 'User',
        id: UID,
        followees: connection(
          'FollowerConnection',
          following ? [follower('f-a1', 'a1'), follower('f2', 'a2')] : [follower('f2', 'a2')],
        ),
      },
    },
  });
}

/**
 * The artist ids in stored order, so the tests also check where a new follow lands.
 */
const followeeIds = (client: ReturnType<typeof createTestClient>['client']) =>
  client
    .readQuery({ query: LumoraApi.GET_USER_FOLLOWEES, variables: {} })
    ?.user?.followees.edges.map((edge) => edge.node.artist.id);
const cachedArtist = (client: ReturnType<typeof createTestClient>['client']) =>
  client.readQuery({ query: LumoraApi.GET_ARTIST_DETAIL, variables: { id: 'a1' } })?.artist;

beforeEach(() => {
  // The follow steps edit the followees list only when there is a signed-in uid, and it has to
  // match the user id that `seed` writes.
  setIdentityForTesting(fakeIdentity(UID));
  mockAlert.mockClear();
});
// The reporter is shared module state, so the recording one must not reach the next test.
afterEach(() => setErrorReporterForTesting(null));

describe('following and unfollowing', () => {
  // From the seeded count of 5 a follow answers 6 and an unfollow answers 4. After a follow a1
  // stands before a2, because new follows go first; after an unfollow a2 is left.
  it.each([
    {
      step: 'Follow',
      following: false,
      operation: 'Follow',
      answer: { follow: { __typename: 'Follower', id: 'f-a1', artist: answerArtist(true, 6) } },
      after: { label: 'Following', count: 6, followees: ['a1', 'a2'] },
    },
    {
      step: 'Following',
      following: true,
      operation: 'Unfollow',
      answer: { unfollow: { __typename: 'Follower', id: 'f-a1', artist: answerArtist(false, 4) } },
      after: { label: 'Follow', count: 4, followees: ['a2'] },
    },
  ])(
    'a tap on "$step" sends one $operation however often it is tapped, and the cache follows the answer',
    async ({ step, following, operation, answer, after }) => {
      // The answer is held back so that the state during the request can be inspected before it is
      // released.
      const held = deferred<{ data: unknown }>();
      const test = createTestClient({ [operation]: () => held.promise });
      seed(test.client, following);
      render(<CachedFollowButton />, { wrapper: test.wrapper });

      const button = screen.getByTestId('follow');
      expect(button.props.accessibilityLabel).toBe(step);
      // Taps faster than a render: the overlay is not up yet for the second and third.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(screen.getByTestId('follow-overlay')).toBeTruthy();
      // This press comes after the render, when the busy check in the button's handler turns it
      // away.
      fireEvent.press(screen.getByTestId('follow'));
      expect(test.sent).toEqual([{ operationName: operation, variables: { artistId: 'a1' } }]);
      // The label waits for the server.
      expect(screen.getByTestId('follow').props.accessibilityLabel).toBe(step);

      await act(async () => held.resolve({ data: answer }));
      await waitFor(() => expect(screen.getByTestId('follow').props.accessibilityLabel).toBe(after.label));
      expect(screen.queryByTestId('follow-overlay')).toBeNull();
      expect(cachedArtist(test.client)?.followerCount).toBe(after.count);
      expect(followeeIds(test.client)).toEqual(after.followees);
      expect(test.sent).toHaveLength(1);
    },
  );

  it('a failed follow is reported and told, and changes nothing', async () => {
    const reporter = createRecordingReporter();
    setErrorReporterForTesting(reporter);
    // This is the error `fetch` gives when the network fails, and it should reach the user as the
    // network text.
    const test = createTestClient({ Follow: () => Promise.reject(new TypeError('Failed to fetch')) });
    seed(test.client, false);
    render(<CachedFollowButton />, { wrapper: test.wrapper });

    fireEvent.press(screen.getByTestId('follow'));
    await waitFor(() => expect(screen.queryByTestId('follow-overlay')).toBeNull());
    expect(screen.getByTestId('follow').props.accessibilityLabel).toBe('Follow');
    // Nothing was written ahead of the answer, so the count is still the seeded 5 and there is no
    // edit to roll back.
    expect(cachedArtist(test.client)?.followerCount).toBe(5);
    expect(followeeIds(test.client)).toEqual(['a2']);
    expect(reporter.reports.map((report) => report.kind)).toEqual(['exception']);
    expect(mockAlert).toHaveBeenCalledWith('Network error');

    // The button works again after the failure.
    fireEvent.press(screen.getByTestId('follow'));
    // A second request proves that the pending promise was cleared by the failure; otherwise the
    // tap would get the old rejected promise back.
    await waitFor(() => expect(test.sent).toHaveLength(2));
  });

  it('a guest is asked to sign up and nothing is sent', () => {
    const test = createTestClient({}, true);
    // The cache is seeded as following on purpose, so the label below can be 'Follow' only because
    // of the guest check.
    seed(test.client, true);
    render(<CachedFollowButton />, { wrapper: test.wrapper });
    const button = screen.getByTestId('follow');
    // A guest follows nobody, whatever the cache says.
    expect(button.props.accessibilityLabel).toBe('Follow');
    fireEvent.press(button);
    expect(test.login.guestConfirmLogout).toHaveBeenCalledTimes(1);
    expect(test.sent).toEqual([]);
    expect(screen.queryByTestId('follow-overlay')).toBeNull();
  });
});
