/*
 * Checks how a configured host is split into address and scheme, and which searches get an answer
 * without reaching the inner client.
 */
import { localSearchHost, skipEmptyQueries } from './searchClient';
import type { SearchClient } from './types';

describe('the search client', () => {
  it.each([
    ['127.0.0.1:4000', { url: '127.0.0.1:4000', protocol: 'http' }],
    ['http://127.0.0.1:4100/', { url: '127.0.0.1:4100', protocol: 'http' }],
    ['https://search.example', { url: 'search.example', protocol: 'https' }],
    ['', null],
    ['   ', null],
  ])('reads the local host %j', (host, expected) => {
    // A missing scheme means http, a trailing slash is dropped, and blank text gives null, which
    // leaves the client's own hosts in use.
    expect(localSearchHost(host)).toEqual(expected);
  });

  it('answers empty texts itself and passes every other search on', async () => {
    const inner = { search: jest.fn(async () => ({ results: [] })) };
    const client = skipEmptyQueries(inner as unknown as SearchClient);
    const empty = await client.search([{ indexName: 'artists', params: { query: '' } }]);
    expect(empty.results).toEqual([expect.objectContaining({ hits: [], nbHits: 0, index: 'artists' })]);
    expect(inner.search).not.toHaveBeenCalled();
    // This call uses the wrapped `requests` form, the one above a plain array; requestsOf reads
    // both.
    await client.search({ requests: [{ indexName: 'artists', query: 'x', params: { query: 'x' } } as never] });
    expect(inner.search).toHaveBeenCalledTimes(1);
  });
});
