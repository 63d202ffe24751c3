/*
 * Renders the two artist lists with a test client that answers GraphQL operations by name and
 * records what was sent. The community test covers both the filter and its reaction to a cache
 * write. The posts test covers the variables built from the props. Both wait for a card's test id
 * before they look at the recorded operations.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { cleanupAtOnce } from '@/lumora-base/testing/cleanupAtOnce';
import { setIdentityForTesting } from '@/services/identity/identity';
import { LumoraApi } from '@/api/LumoraApi';
import { comment, connection, post } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';

import { createTestClient } from '@/testing/testClient';

import { ArtistPostList } from './ArtistPostList';
import { CommunityCommentList } from './CommunityCommentList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` has to return a function, because subscribers call the result to unsubscribe.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined }),
}));

// The same id as the user in the blocked-users answers below, so the list reads the block list of
// the current user.
beforeEach(() => setIdentityForTesting(fakeIdentity('fan01')));

describe('the artist lists', () => {
  cleanupAtOnce();

  it('the community leaves out blocked users and follows a block at once', async () => {
    const {
      client,
      wrapper: Wrapper,
      sent,
    } = createTestClient({
      GetMyBlockedUsers: () => ({ data: { user: { __typename: 'User', id: 'fan01', blockedUsers: ['bad'] } } }),
      GetComments: () => ({
        data: {
          comments: connection('CommentConnection', [
            comment('c1', { commenter: { __typename: 'User', id: 'bad' } }),
            comment('c2', { commenter: { __typename: 'User', id: 'fan02' } }),
            comment('c3', { commenter: { __typename: 'User', id: 'fan03' } }),
          ]),
        },
      }),
    });
    // Puts the block list in the cache before the first render, so the filter has it when the
    // comments arrive.
    client.writeQuery({
      query: LumoraApi.GET_MY_BLOCKED_USERS,
      data: { user: { __typename: 'User', id: 'fan01', blockedUsers: ['bad'] } },
    });
    render(
      <Wrapper>
        <CommunityCommentList artistId="a1" />
      </Wrapper>,
    );
    await screen.findByTestId('comment-card-c2');
    // Checked after c2 has been found, when the comments are known to be there. Earlier, c1 would
    // be missing simply because nothing had loaded.
    expect(screen.queryByTestId('comment-card-c1')).toBeNull();
    expect(sent.find((operation) => operation.operationName === 'GetComments')?.variables).toEqual({ artistId: 'a1' });
    // A BlockUser answer rewrites the cached user; the list follows without a request.
    const before = sent.length;
    // Only the cache changes here: `blockedUsers` grows from one id to two, so c2, written by
    // fan02, has to go as well.
    await act(async () => {
      client.writeQuery({
        query: LumoraApi.GET_MY_BLOCKED_USERS,
        data: { user: { __typename: 'User', id: 'fan01', blockedUsers: ['bad', 'fan02'] } },
      });
    });
    await waitFor(() => expect(screen.queryByTestId('comment-card-c2')).toBeNull());
    // The same count as before the write shows that the comments were filtered again locally and
    // not fetched again.
    expect(sent.length).toBe(before);
    // c3 is still there, so the list was narrowed and not emptied.
    expect(screen.getByTestId('comment-card-c3')).toBeTruthy();
  });

  it("an artist's posts are fetched for the chosen type", async () => {
    const { wrapper: Wrapper, sent } = createTestClient({
      GetArtistPosts: () => ({
        data: {
          artist: {
            __typename: 'Artist',
            id: 'a1',
            posts: connection('PostConnection', [post('p1', { resourceType: 'text' })]),
          },
        },
      }),
    });
    render(
      <Wrapper>
        <ArtistPostList artistId="a1" resourceType="text" />
      </Wrapper>,
    );
    await screen.findByTestId('post-card-p1');
    // The artist id is sent as `id` here, while the comments query names it `artistId`.
    expect(sent[0].variables).toEqual({ id: 'a1', resourceType: 'text' });
  });
});
