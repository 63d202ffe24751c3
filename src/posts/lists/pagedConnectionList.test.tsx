/*
 * Runs the paged connection hook and the list together against a real local server, through an
 * Apollo client with the app's connection policies. `showList` sets the pages, empties the request
 * log and renders. A test then fires the events the virtualised list would fire, and checks the
 * rows handed to that list and the requests the server logged. The server is shared, so each test
 * uses an artist id of its own and undoes any delay it sets.
 */
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlashList } from '@shopify/flash-list';
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import { cleanupAtOnce } from '@/lumora-base/testing/cleanupAtOnce';
import { withConnectionPolicies } from '@/api/paging/connectionPolicies';
import { usePagedConnection, type PagedConnectionConfig } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/components/List/InfiniteScrollList';
import { nodeFetch, startPagedServer, type PagedServer, type TestComment } from '@/api/paging/testing/pagedServer';

jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

const GET_COMMENTS = gql`
  query GetComments($artistId: ID!, $pageInput: PageInputDate) {
    comments(artistId: $artistId, pageInput: $pageInput) {
      edges {
        node {
          id
          content
          commenter {
            id
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

type Node = { id: string; content: string; commenter: { id: string } };

/** A list screen's join: the paged connection of one query in the kit's list. */
function CommentList({
  connection,
  ...view
}: { connection: PagedConnectionConfig<Node, unknown, { artistId: string }> } & Omit<
  InfiniteScrollListProps<Node>,
  'state'
>) {
  // The connection's settings go to the hook and the remaining props to the list, so `state` is
  // the one link between the two.
  const state = usePagedConnection(connection);
  return <InfiniteScrollList<Node> {...view} state={state} />;
}

let server: PagedServer;
// One server serves the whole run. It has to be up before `newClient` reads its address.
beforeAll(async () => {
  server = await startPagedServer();
  // Rows taller than two windows, so the end comes near only when a test says so.
  jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 2000 }));
});
afterAll(() => server.close());

/**
 * Comments with nothing but an id. Tests that need a blocked writer spell out `author` themselves.
 */
const ids = (...list: string[]): TestComment[] => list.map((id) => ({ id }));
// Every row the list draws, by id.
const drawn = jest.fn<void, [string]>();

/**
 * Every call gives a client with an empty cache, so no test can see rows that an earlier one
 * loaded.
 */
function newClient() {
  return new ApolloClient({
    link: new HttpLink({ uri: server.url, fetch: nodeFetch }),
    cache: new InMemoryCache({ typePolicies: withConnectionPolicies() }),
    devtools: { enabled: false },
    // The client would merge two identical requests in flight by itself; the list must not need it.
    queryDeduplication: false,
  });
}

type Setup = {
  artistId: string;
  /**
   * Left out when the server should keep what it already has for this artist: a failure set
   * beforehand, or nothing at all.
   */
  pages?: (readonly TestComment[])[];
  filterNodes?: (nodes: Node[]) => Node[];
  onRefresh?: () => void;
  onUpdateData?: (data: unknown) => void;
};

async function showList({ artistId, pages, filterNodes, onRefresh, onUpdateData }: Setup) {
  // Pages and log are set before rendering, since rendering sends the first request. That makes
  // `requests[0]` the first page of the current test.
  if (pages) server.setPages(artistId, pages);
  server.requests.length = 0;
  render(
    <ApolloProvider client={newClient()}>
      <CommentList
        testID="list"
        connection={{
          query: GET_COMMENTS,
          options: { variables: { artistId } },
          path: 'comments',
          filterNodes,
          onRefresh,
          onUpdateData,
        }}
        CustomLoader={<Text>loading</Text>}
        ListEmptyComponent={<Text>nothing here</Text>}
        renderItem={({ item }) => {
          // Called while the row renders, so the mock counts repeated draws as well as first ones.
          drawn(item.id);
          return <Text testID="row">{item.id}</Text>;
        }}
      />
    </ApolloProvider>,
  );
}

// The rows handed to the virtualised list (it mounts only those near the window).
const rows = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data as Node[] | undefined)?.map((node) => node.id) ?? [];
// What the virtualised list calls when the end comes near.
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
// Generous: the server is real and the machine may be busy.
const eventually = (check: () => void) => waitFor(check, { timeout: 5000 });
/**
 * Gives an unwanted request or draw 50 ms to show up. Without this pause, a check that nothing
 * happened could pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a paged list: paging', () => {
  cleanupAtOnce();

  // The cursor counts pages and is not a node id: the first page ends with node 2, yet its cursor
  // is '1', which fetches nodes 3 and 4. Cursor '2' then fetches node 5.
  it('sends one page request for two end-reached events in quick succession', async () => {
    await showList({ artistId: 'twice', pages: [ids('1', '2'), ids('3', '4'), ids('5')] });
    await eventually(() => expect(rows()).toEqual(['1', '2']));
    endReached();
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2', '3', '4']));
    await settle();
    // The first page is asked for without `pageInput`. Two events produced one entry with cursor
    // '1', so the second event was absorbed and not queued for later.
    expect(server.requests).toEqual([{ artistId: 'twice' }, { artistId: 'twice', pageInput: { cursor: '1' } }]);
    // The next event uses the cursor of the page just merged.
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2', '3', '4', '5']));
    expect(server.requests[2]).toEqual({ artistId: 'twice', pageInput: { cursor: '2' } });
  });

  it('sends nothing at the end when there is no next page, and shows no footer spinner', async () => {
    await showList({ artistId: 'single', pages: [ids('1')] });
    await eventually(() => expect(rows()).toEqual(['1']));
    // The only page has no successor, so the event must leave the log at the one request made on
    // mount.
    endReached();
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(screen.queryByTestId('infinite-list-more')).toBeNull();
  });

  // No end-reached event is fired here, as a list without rows could not be scrolled to its end.
  // Pages one and two are hidden completely, and page three yields node 4, so loading stops after
  // three requests.
  it('fetches the next page at once while every loaded node is hidden by the filter', async () => {
    const hideBlocked = (nodes: Node[]) => nodes.filter((node) => node.commenter.id !== 'blocked');
    const blocked = (id: string) => ({ id, author: 'blocked' });
    await showList({
      artistId: 'filtered',
      pages: [[blocked('1'), blocked('2')], [blocked('3')], [{ id: '4' }, blocked('5')]],
      filterNodes: hideBlocked,
    });
    await eventually(() => expect(rows()).toEqual(['4']));
    expect(server.requests).toHaveLength(3);
  });

  // Loading on past hidden pages must also stop. Both pages are hidden and the second is the last,
  // so the empty component appears after exactly two requests.
  it('shows the empty component when the last page is hidden too', async () => {
    await showList({
      artistId: 'all-hidden',
      pages: [[{ id: '1', author: 'blocked' }], [{ id: '2', author: 'blocked' }]],
      filterNodes: (nodes) => nodes.filter((node) => node.commenter.id !== 'blocked'),
    });
    await screen.findByText('nothing here', {}, { timeout: 5000 });
    // A further request would be sent after the empty component is shown, so the count is taken
    // only after a pause.
    await settle();
    expect(server.requests).toHaveLength(2);
  });

  // Run with and without a filter, because duplicates must be dropped on both paths. The pages 1,
  // 2 and 2, 3 give the rows 1, 2, 3. The case's name is part of the artist id, which keeps the
  // two runs apart on the server.
  it.each([
    ['with a filter', (nodes: Node[]) => nodes],
    ['without a filter', undefined],
  ])('drops a node that a later page repeats (%s)', async (_name, filterNodes) => {
    await showList({ artistId: `repeat-${_name}`, pages: [ids('1', '2'), ids('2', '3')], filterNodes });
    await eventually(() => expect(rows()).toEqual(['1', '2']));
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2', '3']));
  });

  // Three loaded pages shrink to one after the pull. The next end-reached event then brings node 2
  // and not node 4, which shows that the cursor went back along with the rows.
  it('goes back to the first page on pull-to-refresh after three pages, then calls onRefresh', async () => {
    const onRefresh = jest.fn();
    await showList({ artistId: 'refresh', pages: [ids('1'), ids('2'), ids('3'), ids('4')], onRefresh });
    await eventually(() => expect(rows()).toEqual(['1']));
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2']));
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2', '3']));
    fireEvent(screen.getByTestId('list'), 'refresh');
    await eventually(() => expect(rows()).toEqual(['1']));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A refresh asks in the same way as the first load, without a cursor.
    expect(server.requests.at(-1)).toEqual({ artistId: 'refresh' });
    // Paging starts again from the refreshed first page.
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2']));
  });

  // The order of requests is first page, held-back page, refresh. If the held-back page were
  // merged after the refreshed one, the rows would end as 1, 2 instead of 1.
  it('lets a page on its way arrive before refreshing, so the refresh still leaves one page', async () => {
    await showList({ artistId: 'refresh-racing', pages: [ids('1'), ids('2'), ids('3')] });
    await eventually(() => expect(rows()).toEqual(['1']));
    // Holds pages back for 300 ms, long enough for the pull to happen while the second page is
    // still on its way.
    server.delayPages(300);
    try {
      endReached();
      // The page request must have reached the server before the pull. Otherwise this would be the
      // case of the next test, where the page is not asked for at all.
      await eventually(() => expect(server.requests).toHaveLength(2));
      fireEvent(screen.getByTestId('list'), 'refresh');
      await eventually(() => expect(server.requests).toHaveLength(3));
      // Past the held-back page's arrival.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      await eventually(() => expect(rows()).toEqual(['1']));
      expect(server.requests.at(-1)).toEqual({ artistId: 'refresh-racing' });
    } finally {
      // In `finally`, because the delay belongs to the shared server and would slow later tests if
      // this one failed.
      server.delayPages(0);
    }
  });

  // Both events are fired with no wait between them. The ask for a page does not go out at once,
  // so the refresh can still cancel it, and the log holds two first-page requests and no cursor.
  it('asks for no page reached just before a refresh, so the refresh leaves one page', async () => {
    await showList({ artistId: 'refresh-first', pages: [ids('1'), ids('2'), ids('3')] });
    await eventually(() => expect(rows()).toEqual(['1']));
    endReached();
    fireEvent(screen.getByTestId('list'), 'refresh');
    await eventually(() => expect(server.requests).toHaveLength(2));
    await settle();
    expect(rows()).toEqual(['1']);
    expect(server.requests).toEqual([{ artistId: 'refresh-first' }, { artistId: 'refresh-first' }]);
  });

  // Unmounting in the same turn as the event comes before the ask is sent. Only the request made
  // on mount may be logged.
  it('asks for no page when the list is gone before the ask goes out', async () => {
    await showList({ artistId: 'gone', pages: [ids('1'), ids('2')] });
    await eventually(() => expect(rows()).toEqual(['1']));
    endReached();
    screen.unmount();
    await settle();
    expect(server.requests).toEqual([{ artistId: 'gone' }]);
  });

  it('draws no row again while a page is on its way', async () => {
    await showList({ artistId: 'held', pages: [ids('1', '2'), ids('3')] });
    await eventually(() => expect(rows()).toEqual(['1', '2']));
    await settle();
    // Proves that the mock does see draws. Without it, the later check for no draws would also
    // pass if the mock were never called.
    expect(drawn).toHaveBeenCalledWith('1');
    server.delayPages(300);
    try {
      // Cleared after the first rows have settled, so that only draws caused by the page request
      // count.
      drawn.mockClear();
      endReached();
      await eventually(() => expect(server.requests).toHaveLength(2));
      // The 50 ms pause ends well within the 300 ms delay, so the check below runs while the page
      // is still held back.
      await settle();
      expect(drawn).not.toHaveBeenCalled();
      await eventually(() => expect(rows()).toEqual(['1', '2', '3']));
    } finally {
      server.delayPages(0);
    }
  });

  // The failed page and its retry must use the same cursor. The log therefore shows '1' twice, and
  // node 2 follows node 1 with nothing skipped.
  it('shows a retry row in place of the spinner when a next page fails, and pages on from it', async () => {
    await showList({ artistId: 'page-fails', pages: [ids('1'), ids('2'), ids('3')] });
    await eventually(() => expect(rows()).toEqual(['1']));
    // Set after the first page has arrived, so the failure hits the next page and leaves the
    // loaded row in place.
    server.failPages(1);
    endReached();
    await screen.findByTestId('infinite-list-page-error', {}, { timeout: 5000 });
    expect(screen.getByTestId('infinite-list-page-error-message')).toHaveTextContent('Server error');
    expect(screen.queryByTestId('infinite-list-more')).toBeNull();
    fireEvent.press(screen.getByTestId('infinite-list-page-error-retry'));
    await eventually(() => expect(rows()).toEqual(['1', '2']));
    expect(screen.queryByTestId('infinite-list-page-error')).toBeNull();
    // `slice(1)` leaves out the first-page request.
    expect(server.requests.slice(1)).toEqual([
      { artistId: 'page-fails', pageInput: { cursor: '1' } },
      { artistId: 'page-fails', pageInput: { cursor: '1' } },
    ]);
  });

  // The callback receives the merged connection and not just the newest page: one edge from each
  // of the two pages makes two.
  it('passes every result to onUpdateData, the first included', async () => {
    const onUpdateData = jest.fn();
    await showList({ artistId: 'updates', pages: [ids('1'), ids('2')], onUpdateData });
    await eventually(() => expect(onUpdateData).toHaveBeenCalledTimes(1));
    endReached();
    await eventually(() => expect(rows()).toEqual(['1', '2']));
    // Takes the last call, since the number of calls made while a page loads is not part of what
    // is tested.
    const last = onUpdateData.mock.calls.at(-1)![0] as { comments: { edges: unknown[] } };
    expect(last.comments.edges).toHaveLength(2);
  });
});

describe('a paged list: placeholders', () => {
  cleanupAtOnce();

  // The loader is looked for straight after rendering, before the server can have answered.
  it('shows the loader while the first page loads, then the rows', async () => {
    await showList({ artistId: 'loader', pages: [ids('1')] });
    expect(screen.getByText('loading')).toBeTruthy();
    await eventually(() => expect(rows()).toEqual(['1']));
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the error view in place of the rows when the first load fails, and "Try again" recovers', async () => {
    const onRefresh = jest.fn();
    // The failure is set before the list is shown, and no pages are passed, so the very first
    // request meets it.
    server.fail('broken', 'database unavailable');
    await showList({ artistId: 'broken', onRefresh });
    // The reader sees a general message and not the text the server was given.
    expect(await screen.findByTestId('infinite-list-error-message', {}, { timeout: 5000 })).toHaveTextContent(
      'Server error',
    );
    // A failed load must not look like an artist without comments.
    expect(screen.queryByText('nothing here')).toBeNull();
    server.fail('broken', '');
    // The server gets a page before the button is pressed, because the retry asks again straight
    // away.
    server.setPages('broken', [ids('1')]);
    fireEvent.press(screen.getByTestId('infinite-list-error-retry'));
    await eventually(() => expect(rows()).toEqual(['1']));
    // A retry is not the user's pull: the caller's refresh hook is not run.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // No pages were ever set for this artist. The list has to treat a missing connection as empty
  // and finished, not as still loading.
  it('shows the empty component and no footer spinner when the connection is missing', async () => {
    await showList({ artistId: 'unknown-artist' });
    await screen.findByText('nothing here', {}, { timeout: 5000 });
    expect(screen.queryByTestId('infinite-list-more')).toBeNull();
  });
});
