/** @jest-environment node */
import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient } from 'algoliasearch/lite';

import type { DevServer } from '../server';
import { loadServiceKeys } from '../settings';
import { startTestServer } from '../testing/harness';

/**
 * Queries the seeded artists through Algolia's own lite client, pointed at the test server, so the
 * request and answer formats are exercised along with the matching. The tests only read, so they
 * share one server.
 */
let server: DevServer;
const keys = loadServiceKeys();

beforeAll(async () => {
  server = await startTestServer();
}, 30000);
afterAll(() => server?.close());

const search = async (query: string) => {
  // The host is given without its scheme because the client takes the protocol as a separate
  // field.
  const client = liteClient(keys.algoliaAppId, keys.algoliaApiKey, {
    hosts: [{ url: server.url.replace('http://', ''), protocol: 'http', accept: 'read' }],
    requester: createHttpRequester(),
  });
  const { results } = await client.search({ requests: [{ indexName: 'artists', query }] });
  return results[0] as { hits: { objectID: string; displayName: string }[]; nbHits: number; hitsPerPage: number };
};

describe('the artists index over the seed', () => {
  it.each([
    ['part of a Japanese name', 'ひかり', ['星野ひかり']],
    ['a Japanese name in kanji', '月島', ['月島レイ']],
    ['a mixed-case name typed in lower case', 'koharu', ['DJ KoHaRu']],
    ['a mixed-case name typed in upper case', 'BLUEHOUR', ['the BlueHour']],
    ['a name with a capital inside', 'larue', ['McKenzie LaRue']],
  ])('finds %s', async (_what, query, names) => {
    // The whole list of names is compared, so an extra hit fails the test just as a missing one
    // does.
    expect((await search(query)).hits.map((hit) => hit.displayName)).toEqual(names);
  });

  it('answers a broad query with the first page only', async () => {
    const result = await search('a');
    // nbHits counts all the matches while hits holds one page, so this proves there was something
    // to cut off.
    expect(result.nbHits).toBeGreaterThan(result.hitsPerPage);
    expect(result.hits).toHaveLength(result.hitsPerPage);
  });
});
