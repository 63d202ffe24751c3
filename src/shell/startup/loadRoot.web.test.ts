/** @jest-environment node */
import { buildApiClient } from '@/api/client';
import { LumoraApi } from '@/api/LumoraApi';
import { connection } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';

import { loadRoot } from './loadRoot.web';

/**
 * Has to outlast loadRoot's two nested timers, 0 ms and then FIRST_SCREEN_BATCH_MS. If that
 * constant came near 20, the checks made after a single pause would look too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the root loads in the browser', () => {
  it('waits for the saved identity to be read', async () => {
    // The promise runs its executor at once, so `finish` is already the real resolve when loadRoot
    // is called.
    let finish: () => void = () => undefined;
    const load = jest.fn();
    loadRoot(new Promise<void>((resolve) => (finish = resolve)), load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads all the same when the identity could not be read (the root shows the fault)', async () => {
    const load = jest.fn();
    // loadRoot attaches its catch in the same tick, so this rejection never counts as unhandled.
    loadRoot(Promise.reject(new Error('storage refused')), load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads after the first feed's request has left, through the real client's links", async () => {
    // Both the fake fetch and the load callback push here, so the array records which came first.
    const order: string[] = [];
    const emptyFeed = { data: { user: { __typename: 'User', id: 'u1', feeds: connection('FeedConnection', []) } } };
    // The batching link posts an array of operations and matches the answers by position, so the
    // reply needs one entry for each operation sent.
    const fetch = (async (_url: string, init: { body: string }) => {
      order.push('first feed sent');
      const operations = JSON.parse(init.body) as unknown[];
      return new Response(JSON.stringify(operations.map(() => emptyFeed)), {
        headers: { 'content-type': 'application/json' },
      });
    }) as unknown as typeof globalThis.fetch;
    const identity = fakeIdentity('fan01');
    const client = buildApiClient('http://api.test/graphql', { fetch, identity: () => identity });
    const read = Promise.resolve();
    // As the start does: the first feed's query once the read is back, in a batch of its own.
    void read.then(() =>
      client.query({ query: LumoraApi.GET_MY_FEEDS, variables: { type: null }, context: { firstScreen: true } }),
    );
    // Must stay below the query's `then`: callbacks on one promise run in the order they were
    // attached, so the query is started before loadRoot sets its first timer.
    loadRoot(read, () => order.push('root loaded'));
    // However busy the machine: the order is the test, not how soon it comes.
    for (let waited = 0; waited < 100 && !order.includes('root loaded'); waited += 1) await settle();
    // The loop gives up after 100 pauses of 20 ms, about two seconds, so a root that never loads
    // fails here instead of hanging.
    expect(order).toEqual(['first feed sent', 'root loaded']);
  });
});
