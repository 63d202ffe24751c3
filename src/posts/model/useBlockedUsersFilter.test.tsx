/*
 * Checks that comments by blocked users disappear from a rendered list, and that loading, failure
 * and guest sessions hide nothing. The first block mounts a small list on a test client whose link
 * is scripted by operation name, so the real hook, query and cache run and only the answers are
 * invented. Each test picks its answers, mounts the list, then reads the ids on screen and the
 * operations sent. The second block calls the filters directly, with no rendering.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { LoginContext, type LoginContextValue } from '@/session/LoginContext';

import { createBlockedUsersFilters } from './blockedUsersFilter';
import { useBlockedUsersFilter } from './useBlockedUsersFilter';
import { BLOCK_USER } from '@/api/documents/users';
import { GET_COMMENTS } from '@/api/documents/posts';
import { comment, connection, feed, post, postReply } from '@/api/testing/fixtures';
import { createTestApiClient } from '@/api/testing/testClient';

const ME = 'me';

type Answer = FormattedExecutionResult;

/** A link that answers by operation name, when told to, and records every operation it is given. */
function scriptedLink(answers: Record<string, () => Answer>) {
  const sent: string[] = [];
  const held: (() => void)[] = [];
  const holding = new Set<string>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the hold check, so a held operation counts as sent too.
        sent.push(operation.operationName ?? '?');
        const answer = () => {
          // Looked up when the answer is delivered; an operation without a script gets a GraphQL
          // error instead of leaving its query loading forever.
          const make = answers[operation.operationName ?? ''];
          observer.next(make ? make() : { errors: [{ message: `no answer for ${operation.operationName}` }] });
          observer.complete();
        };
        if (holding.has(operation.operationName ?? '')) held.push(answer);
        else answer();
      }),
  );
  return {
    link,
    sent,
    hold: (name: string) => void holding.add(name),
    release: () => {
      // Names are cleared first, so later operations answer directly; splice(0) empties the queue
      // as it hands the entries over, so a second release answers nothing twice.
      holding.clear();
      held.splice(0).forEach((answer) => answer());
    },
  };
}

const communityPage = () => ({
  comments: connection('CommentConnection', [
    comment('c1', { commenter: { __typename: 'User', id: 'u-good' } }),
    comment('c2', { commenter: { __typename: 'User', id: 'u-bad' } }),
    comment('c3', { commenter: { __typename: 'Artist', id: 'a1' } }),
  ]),
});

/**
 * `blocked` is the list before the mutation. BlockUser answers with the same type name and id as
 * the query, so its list lands on the same cached user: from [] it becomes ['u-bad'], which hides
 * c2.
 */
const answers = (blocked: string[]) => ({
  GetComments: () => ({ data: communityPage() }),
  GetMyBlockedUsers: () => ({ data: { user: { __typename: 'User', id: ME, blockedUsers: blocked } } }),
  BlockUser: () => ({ data: { blockUser: { __typename: 'User', id: ME, blockedUsers: [...blocked, 'u-bad'] } } }),
});

function CommunityList() {
  const { data } = useQuery(GET_COMMENTS, { variables: { artistId: 'a1' } });
  const filter = useBlockedUsersFilter();
  const nodes = filter.filterCommentNodes(data?.comments.edges.map((edge) => edge.node) ?? []);
  return (
    <>
      <Text testID="state">{filter.loading ? 'loading' : filter.error ? 'failed' : 'ready'}</Text>
      {nodes.map((node) => (
        <Text key={node.id} testID="comment">
          {node.id}
        </Text>
      ))}
    </>
  );
}

/**
 * The login value carries just `isGuest`, the one field the hook reads. The client is returned so
 * that a test can mutate through the very cache the list is watching.
 */
function mount(script: ReturnType<typeof scriptedLink>, isGuest = false) {
  const client = createTestApiClient(script.link);
  const login = { isGuest } as LoginContextValue;
  render(
    <ApolloProvider client={client}>
      <LoginContext.Provider value={login}>
        <CommunityList />
      </LoginContext.Provider>
    </ApolloProvider>,
  );
  return client;
}

/**
 * queryAll gives an empty array when no comment is shown, where getAll would throw.
 */
const shownIds = () => screen.queryAllByTestId('comment').map((node) => node.props.children);

describe('useBlockedUsersFilter', () => {
  it('thins a rendered list when BlockUser answers, without another request', async () => {
    const script = scriptedLink(answers([]));
    const client = mount(script);
    expect(await screen.findAllByTestId('comment')).toHaveLength(3);
    expect(screen.getByTestId('state')).toHaveTextContent('ready');

    // act flushes the re-render caused by the cache write before the ids are read.
    await act(async () => {
      await client.mutate({ mutation: BLOCK_USER, variables: { id: 'u-bad' } });
    });
    expect(shownIds()).toEqual(['c1', 'c3']);
    // Sorted because the order of sending is not under test; one entry per name shows that nothing
    // was fetched again.
    expect(script.sent.sort()).toEqual(['BlockUser', 'GetComments', 'GetMyBlockedUsers']);
  });

  it('hides nothing while the blocked list is on its way, then applies it', async () => {
    const script = scriptedLink(answers(['u-bad']));
    // Must come before mounting: the link decides whether to hold at the moment the operation is
    // sent.
    script.hold('GetMyBlockedUsers');
    mount(script);
    expect(await screen.findAllByTestId('comment')).toHaveLength(3);
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    await act(async () => script.release());
    expect(shownIds()).toEqual(['c1', 'c3']);
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
  });

  it('hides nothing when the blocked list fails', async () => {
    // The later key wins, so the error replaces the scripted blocked list while comments still
    // load.
    const script = scriptedLink({
      ...answers([]),
      GetMyBlockedUsers: () => ({ errors: [{ message: 'Server error' }] }),
    });
    mount(script);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
  });

  it('asks nothing for a guest and hides nothing', async () => {
    // The script would block u-bad if asked, so seeing all three comments shows that the list was
    // never applied.
    const script = scriptedLink(answers(['u-bad']));
    mount(script, true);
    expect(await screen.findAllByTestId('comment')).toHaveLength(3);
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
    expect(script.sent).toEqual(['GetComments']);
  });
});

describe('the three filters', () => {
  // One list holds ids of users and artists alike.
  const { filterPostReplyNodes, filterCommentNodes, filterFeedNodes } = createBlockedUsersFilters(['u-bad', 'a-bad']);

  it('keeps the order and drops blocked authors of either kind', () => {
    const replies = [
      postReply('r1', 'p1', { __typename: 'User', id: 'u-bad' }),
      postReply('r2', 'p1', { __typename: 'User', id: 'u-ok' }),
      postReply('r3', 'p1', { __typename: 'Artist', id: 'a-bad' }),
      postReply('r4', 'p1', { __typename: 'Artist', id: 'a-ok' }),
    ];
    expect(filterPostReplyNodes(replies).map((r) => r.id)).toEqual(['r2', 'r4']);
    const comments = [
      comment('c1', { commenter: { __typename: 'User', id: 'u-ok' } }),
      comment('c2', { commenter: { __typename: 'User', id: 'u-bad' } }),
    ];
    expect(filterCommentNodes(comments).map((c) => c.id)).toEqual(['c1']);
  });

  it('keeps every post in the feed, even one by a blocked artist', () => {
    // The same blocked artist wrote p1 and c1: the post stays and the comment goes, so just feed
    // entries that are comments are filtered by author.
    const entries = [
      feed(post('p1', { artistId: 'a-bad' })),
      feed(comment('c1', { commenter: { __typename: 'Artist', id: 'a-bad' } })),
      feed(comment('c2', { commenter: { __typename: 'User', id: 'u-ok' } })),
    ];
    expect(filterFeedNodes(entries).map((entry) => entry.data.id)).toEqual(['p1', 'c2']);
  });

  it('keeps everything with an empty list', () => {
    const none = createBlockedUsersFilters([]);
    const comments = [comment('c1'), comment('c2')];
    expect(none.filterCommentNodes(comments)).toEqual(comments);
  });
});
