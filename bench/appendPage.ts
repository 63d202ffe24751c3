/**
 * Appending one page of 20 feed entries to a cached feed of 1,000, three ways:
 *   merge   - the connection policies: the page is written under the cursor's variables and
 *             appended by the field merge (what the list's fetchMore does);
 *   fetchMore - the same through a client's fetchMore with a watching query, so the figure includes
 *             the watcher re-reading the 1,020 entries;
 *   rewrite - no merge policy, the call site reads the list and writes back all 1,020 entries.
 * Run with NODE_ENV=production and the "production" export condition (bench/run.ts does both).
 */
import { ApolloClient, ApolloLink, InMemoryCache, type TypePolicies } from '@apollo/client';
import { Observable } from 'rxjs';

import { GET_MY_FEEDS } from '@/api/documents/posts';
import introspection from '@/api/gql/possibleTypes';
import { withConnectionPolicies } from '@/api/paging/connectionPolicies';

/**
 * nextVariables takes its cursor from this number: page(0, 1000) ends at "cursor-1000", the same
 * string that asks for the following page. The checks after each run expect EXISTING + PAGE
 * entries, here 1,020.
 */
const EXISTING = 1000;
const PAGE = 20;
const RUNS = 10;

const artist = { __typename: 'Artist', id: 'a1', accountId: 'a1', displayName: 'Artist a1', avatar: null };

/**
 * Even indexes give a Post and odd ones a Comment, so both shapes of the feed's data take part.
 * The prefixes p, c and f with the index keep ids distinct, because the cache merges objects of
 * the same type and id into one record. Comments have odd indexes only, so index % 40 yields 20
 * different users: entries 1 and 41 both belong to u1.
 */
function feedEntry(index: number) {
  const isPost = index % 2 === 0;
  const data = isPost
    ? {
        __typename: 'Post',
        id: `p${index}`,
        artistId: 'a1',
        content: `post ${index} `.repeat(8),
        likeCount: index,
        replyCount: 0,
        resource: { __typename: 'PostResource', uri: null, videoId: null },
        resourceType: 'text',
        createdAt: '2026-01-01T00:00:00.000Z',
        artist,
        isLike: false,
      }
    : {
        __typename: 'Comment',
        id: `c${index}`,
        content: `comment ${index} `.repeat(8),
        likeCount: 0,
        replyCount: 0,
        createdAt: '2026-01-01T00:00:00.000Z',
        artistId: 'a1',
        resource: null,
        commenter: {
          __typename: 'User',
          id: `u${index % 40}`,
          accountId: `u${index % 40}`,
          displayName: 'Fan',
          avatar: null,
        },
        isLike: false,
      };
  return {
    __typename: 'FeedEdge',
    node: { __typename: 'Feed', id: `f${index}`, type: isPost ? 'post' : 'comment', data },
  };
}

/**
 * The end cursor carries the index of the next entry: page(1000, 20) holds entries 1000 to 1019
 * and ends at "cursor-1020". fetchMoreThroughClient reads that number back out of the cursor, so
 * the format must stay the same in both places.
 */
function page(from: number, count: number, hasNextPage: boolean) {
  const edges = Array.from({ length: count }, (_, offset) => feedEntry(from + offset));
  return {
    user: {
      __typename: 'User',
      id: 'me',
      feeds: {
        __typename: 'FeedConnection',
        edges,
        pageInfo: { __typename: 'PageInfo', endCursor: `cursor-${from + count}`, hasNextPage },
      },
    },
  };
}

const firstVariables = { type: null };
const nextVariables = { type: null, pageInput: { cursor: `cursor-${EXISTING}` } };

function cache(typePolicies: TypePolicies): InMemoryCache {
  return new InMemoryCache({ possibleTypes: introspection.possibleTypes, typePolicies });
}

/**
 * Each timed run takes a new cache from here before its clock starts. A reused cache would already
 * hold the appended page, and the run would no longer begin at 1,000 entries.
 */
function filled(typePolicies: TypePolicies): InMemoryCache {
  const c = cache(typePolicies);
  c.writeQuery({ query: GET_MY_FEEDS, variables: firstVariables, data: page(0, EXISTING, true) as never });
  // Read once so the result cache is warm, as it is for a list on screen.
  c.readQuery({ query: GET_MY_FEEDS, variables: firstVariables });
  return c;
}

/**
 * The cast checks nothing: readQuery gives null when a field is missing from the cache, and that
 * throws here instead of counting as 0.
 */
function edgesOf(data: unknown): number {
  return (data as { user: { feeds: { edges: unknown[] } } }).user.feeds.edges.length;
}

/**
 * Sorts a copy, so the caller's array keeps its run order. With ten values mid is 5 and the result
 * is the mean of sorted[4] and sorted[5]; an empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The callback returns its own time, so its setup stays out of the figure. It is called RUNS + 1
 * times, and whatever it records by itself, as mergeByPolicy does in splits, includes the warm-up.
 */
async function measure(name: string, run: () => Promise<number> | number): Promise<void> {
  await run(); // warm-up, not counted
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await run());
  const fmt = (ms: number) => ms.toFixed(2).padStart(8);
  console.log(
    `${name.padEnd(44)} median ${fmt(median(times))} ms   min ${fmt(Math.min(...times))} ms   max ${fmt(Math.max(...times))} ms`,
  );
}

/**
 * One [write, read] pair in milliseconds for each mergeByPolicy call, the uncounted warm-up first.
 */
const splits: [number, number][] = [];

function mergeByPolicy(): number {
  const c = filled(withConnectionPolicies());
  const start = performance.now();
  // Written under the cursor's variables but read back under the first page's: the new entries
  // show up there only if the field policy keeps both pages in one list.
  c.writeQuery({ query: GET_MY_FEEDS, variables: nextVariables, data: page(EXISTING, PAGE, false) as never });
  const written = performance.now();
  const data = c.readQuery({ query: GET_MY_FEEDS, variables: firstVariables });
  const took = performance.now() - start;
  // The read is what remains of the total: 5 ms in all with 3 ms up to written gives [3, 2].
  splits.push([written - start, took - (written - start)]);
  if (edgesOf(data) !== EXISTING + PAGE) throw new Error(`merge kept ${edgesOf(data)} entries`);
  return took;
}

function rewriteAtCallSite(): number {
  // Without a merge policy the call site must build the longer list itself, under the first page's
  // variables.
  const c = filled({});
  const next = page(EXISTING, PAGE, false);
  const start = performance.now();
  // updateQuery reads the cached result, hands it over and writes back what is returned. Spreading
  // next first takes pageInfo from the new page; only the edges join old and new, in that order.
  c.updateQuery({ query: GET_MY_FEEDS, variables: firstVariables }, (previous) => {
    const prev = previous as ReturnType<typeof page>;
    return {
      ...next,
      user: {
        ...next.user,
        feeds: { ...next.user.feeds, edges: [...prev.user.feeds.edges, ...next.user.feeds.edges] },
      },
    } as never;
  });
  const data = c.readQuery({ query: GET_MY_FEEDS, variables: firstVariables });
  const took = performance.now() - start;
  if (edgesOf(data) !== EXISTING + PAGE) throw new Error(`rewrite kept ${edgesOf(data)} entries`);
  return took;
}

/**
 * One client, one watching query over 1,000 cached entries, then successive pages of 20 by
 * fetchMore; each figure is one page, from the request to the watcher seeing the longer list.
 */
async function fetchMoreThroughClient(): Promise<number[]> {
  const answers = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // A request without a cursor is the initial load of 1,000 entries; "cursor-1020" gives 20
        // entries starting at index 1020.
        const cursor = (operation.variables.pageInput as { cursor?: string } | undefined)?.cursor;
        const from = cursor ? Number(cursor.slice('cursor-'.length)) : 0;
        observer.next({ data: cursor ? page(from, PAGE, true) : page(0, EXISTING, true) });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link: answers, cache: cache(withConnectionPolicies()) });
  const watched = client.watchQuery({ query: GET_MY_FEEDS, variables: firstVariables });
  let latest = 0;
  let waitFor = EXISTING;
  let resolveWhen: (() => void) | null = null;
  // Results without data leave the last count alone, and any length other than the awaited one
  // resolves nothing.
  const subscription = watched.subscribe((result) => {
    if (result.data) latest = edgesOf(result.data);
    if (latest === waitFor) resolveWhen?.();
  });
  // There is one slot for a waiter, so calls must not overlap. The count is also compared at once,
  // since the awaited list may have arrived before the call.
  const shown = (count: number) =>
    new Promise<void>((resolve) => {
      waitFor = count;
      resolveWhen = resolve;
      if (latest === count) resolve();
    });
  await shown(EXISTING);
  // Let the first result settle (the client finishes its bookkeeping after the first emission).
  await new Promise((resolve) => setTimeout(resolve, 30));
  const times: number[] = [];
  // Runs eleven times on one growing list: run 0 goes from 1,000 to 1,020 entries, run 10 from
  // 1,200 to 1,220. The first is reported apart, which leaves RUNS figures for the median.
  for (let run = 0; run <= RUNS; run += 1) {
    const size = EXISTING + run * PAGE;
    const start = performance.now();
    // The wait is set up before the request, so a result that reaches the watcher during fetchMore
    // already counts. The clock stops once both the request and the watcher are done.
    const visible = shown(size + PAGE);
    await watched.fetchMore({ variables: { pageInput: { cursor: `cursor-${size}` } } });
    await visible;
    times.push(performance.now() - start);
  }
  subscription.unsubscribe();
  return times;
}

export async function benchAppendPage(): Promise<void> {
  console.log(
    `\nAppend ${PAGE} entries to a cached feed of ${EXISTING} (NODE_ENV=${process.env.NODE_ENV}, median of ${RUNS})`,
  );
  await measure('merge policy: write page + read list', mergeByPolicy);
  // The first pair belongs to the warm-up call of measure. The pairs exist only after that call
  // has finished, so these lines have to follow it.
  const writes = splits.slice(1).map(([write]) => write);
  const reads = splits.slice(1).map(([, read]) => read);
  console.log(`${'  of which: write page (merge)'.padEnd(44)} median ${median(writes).toFixed(2).padStart(8)} ms`);
  console.log(`${'  of which: read 1,020-entry list'.padEnd(44)} median ${median(reads).toFixed(2).padStart(8)} ms`);
  const pages = await fetchMoreThroughClient();
  const fmt = (ms: number) => ms.toFixed(2).padStart(8);
  console.log(`${'client fetchMore, first page after load'.padEnd(44)}        ${fmt(pages[0])} ms`);
  const later = pages.slice(1);
  console.log(
    `${'client fetchMore, next pages (watcher sees)'.padEnd(44)} median ${fmt(median(later))} ms   min ${fmt(Math.min(...later))} ms   max ${fmt(Math.max(...later))} ms`,
  );
  await measure('call-site rewrite (updateQuery) + read', rewriteAtCallSite);
}

// Runs the benchmark only when started directly; importing the module just provides the function.
// A failed entry check ends the process with code 1.
if (require.main === module) {
  benchAppendPage().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
