import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { artist } from '@/api/testing/fixtures';

import { createTestClient } from '@/testing/testClient';
import { deferred } from '@/testing/deferred';

import { SearchScreen } from './SearchScreen';

type Pending = { query: string; answer: ReturnType<typeof deferred<unknown>> };
const mockPending: Pending[] = [];

/** A search service whose answers the test releases one by one, in any order. */
const mockClient = {
  search: (params: unknown) => {
    const requests = Array.isArray(params) ? params : (params as { requests: unknown[] }).requests;
    const query = (requests[0] as { params?: { query?: string } }).params?.query ?? '';
    const answer = deferred<unknown>();
    mockPending.push({ query, answer });
    return answer.promise;
  },
};
jest.mock('@/services/search/searchClient', () => {
  const actual = jest.requireActual('@/services/search/searchClient');
  // The screen takes its client when its module loads, before this file's constants exist.
  const late = { search: (params: unknown) => mockClient.search(params) };
  return { ...actual, getSearchClient: () => actual.skipEmptyQueries(late) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const hit = (id: string, displayName: string) => ({
  objectID: id,
  displayName,
  accountId: id,
  avatar: { uri: `https://img.test/${id}.png` },
});
const answer = (query: string, hits: ReturnType<typeof hit>[]) => ({
  results: [
    { hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: 20, query, params: '', processingTimeMS: 1 },
  ],
});
const release = async (query: string, hits: ReturnType<typeof hit>[]) => {
  const index = mockPending.findIndex((p) => p.query === query);
  const [pending] = mockPending.splice(index, 1);
  await act(async () => pending.answer.resolve(answer(query, hits)));
};
const shownHits = () => screen.queryAllByTestId(/^search-hit-/).map((card) => card.props.testID);

const pickup = {
  GetPickupArtists: () => ({ data: { pickupArtists: [artist('p1'), artist('p2')] } }),
};

async function show(answers: Parameters<typeof createTestClient>[0] = pickup) {
  const test = createTestClient(answers);
  render(<SearchScreen />, { wrapper: test.wrapper });
  // The search state's opening search (for the empty text) runs on the next tick.
  await act(async () => undefined);
  return test;
}

/** One keystroke: the change, then the tick in which the search state sends its request. */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('artist-search-input'), text);
  });
};

beforeEach(() => {
  mockPending.length = 0;
});

describe('the search tab', () => {
  it('shows featured artists while the box is empty and sends no search for the empty text', async () => {
    await show();
    await screen.findByTestId('pickup-artist-p1');
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByTestId('artist-search-input').props.placeholder).toBe('Search by artist name');
    expect(mockPending).toEqual([]);

    await type('m');
    expect(screen.queryByTestId('pickup-artists')).toBeNull();
    await release('m', [hit('a1', 'Mika')]);
    expect(shownHits()).toEqual(['search-hit-a1']);

    await type('');
    expect(await screen.findByTestId('pickup-artist-p1')).toBeTruthy();
    expect(shownHits()).toEqual([]);
    expect(mockPending).toEqual([]);
  });

  it('sends one search per change and never lets an older answer replace a newer one', async () => {
    await show();
    await type('m');
    await type('mi');
    await type('mik');
    expect(mockPending.map((p) => p.query)).toEqual(['m', 'mi', 'mik']);

    await release('mik', [hit('a1', 'Mika')]);
    expect(shownHits()).toEqual(['search-hit-a1']);
    // The slower answers to the earlier texts come in afterwards and are dropped.
    await release('m', [hit('a1', 'Mika'), hit('a2', 'Emi'), hit('a3', 'Kaito Mori')]);
    await release('mi', [hit('a1', 'Mika'), hit('a2', 'Emi')]);
    expect(shownHits()).toEqual(['search-hit-a1']);
  });

  it('a failed search shows no hits, says so, and typing goes on', async () => {
    await show();
    await type('so');
    await release('so', [hit('a2', 'Sora Quartet')]);
    await type('sor');
    const [pending] = mockPending.splice(0, 1);
    await act(async () => pending.answer.reject(new Error('unreachable')));
    expect(shownHits()).toEqual([]);
    expect(screen.getByTestId('search-error')).toBeTruthy();
    expect(screen.getByTestId('artist-search-input').props.value).toBe('sor');

    await type('sora');
    await release('sora', [hit('a2', 'Sora Quartet')]);
    expect(screen.queryByTestId('search-error')).toBeNull();
    expect(shownHits()).toEqual(['search-hit-a2']);
  });

  it('shows only the title and the box when the pickup list is empty', async () => {
    const test = await show({ GetPickupArtists: () => ({ data: { pickupArtists: [] } }) });
    await waitFor(() => expect(test.sentNames()).toEqual(['GetPickupArtists']));
    await act(async () => undefined);
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByTestId('pickup-artists')).toBeNull();
    expect(screen.queryByTestId('pickup-artists-error')).toBeNull();
  });

  it('says a failed pickup list is a failure, and "Try again" brings it', async () => {
    let calls = 0;
    await show({
      GetPickupArtists: () => {
        calls += 1;
        return calls === 1 ? Promise.reject(new Error('down')) : pickup.GetPickupArtists();
      },
    });
    expect(await screen.findByTestId('pickup-artists-error')).toBeTruthy();
    expect(screen.queryByTestId('search-error')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('pickup-artist-p1')).toBeTruthy();
    expect(screen.queryByTestId('pickup-artists-error')).toBeNull();
  });
});
