/*
 * Renders the item, serial and collection screens against a real Apollo client whose link is
 * faked, so queries and cache behave as in the app while each test scripts the answers. `setUp`
 * returns the names of the operations sent, which lets tests prove that a screen asked for nothing
 * or for one thing only. Navigation and error reporting are mocked, and the mocks are cleared
 * before each test.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { createTestApiClient } from '@/api/testing/testClient';
import { connection } from '@/api/testing/fixtures';

import { CollectionDetailScreen } from './collection/CollectionDetailScreen';
import { ItemScreen } from './item/ItemScreen';
import { SerialItemScreen } from './item/SerialItemScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names start with "mock", so the prefix must stay. `canGoBack` gives false, as for a
 * screen opened cold from a link.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, not when the factory runs, because `mockNavigation` may not be
  // initialised yet at that point.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

const picture = { __typename: 'Resource', uri: 'https://cdn.test/card.png' };
/**
 * Overrides are spread last, so `salesItem({ price: 1500 })` replaces the 0. Without any, this is
 * a free item on sale.
 */
const salesItem = (overrides: object = {}) => ({
  __typename: 'Item',
  id: 'item0006',
  price: 0,
  salesStatus: 'on_sale',
  salesType: 'normal',
  isPurchased: false,
  thumbnail: { __typename: 'ItemThumbnail', front: picture, back: picture },
  ...overrides,
});

type Reply = { data?: unknown; error?: Error };

/**
 * The default answer is a successful one with no item, which stands for an unknown id rather than
 * a failed request.
 */
function setUp(reply: (name: string, variables: Record<string, unknown>) => Reply = () => ({ data: { item: null } })) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, before any answer, so requests that later fail are counted
        // too.
        sent.push(operation.operationName ?? '');
        const { data, error } = reply(operation.operationName ?? '', operation.variables);
        // Answers arrive in a later task, as from a network, so the screen first renders without
        // data; tests therefore wait with `findBy` queries.
        setTimeout(() => {
          if (error) observer.error(error);
          else {
            observer.next({ data } as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = createTestApiClient(link);
  const show = (element: ReactElement) => render(<ApolloProvider client={client}>{element}</ApolloProvider>);
  return { client, sent, show };
}

/**
 * Only the parts of the screen props used here are filled in. The casts to `never` let one helper
 * fit screens with different route types.
 */
const props = (params: object) =>
  ({ route: { key: 'k', name: 'X', params }, navigation: mockNavigation }) as { route: never; navigation: never };

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so `canGoBack` is put back to false
  // separately in case a test changed it.
  jest.clearAllMocks();
  mockNavigation.canGoBack.mockReturnValue(false);
});

describe('ids from links', () => {
  // Each row holds a function, so the element is created within its own test. The serial screen is
  // tried with a bad serial id and a bad item id in turn, as either one must stop the request.
  test.each([
    ['item screen', () => <ItemScreen {...props({ itemId: 'item0001?x=1' })} />],
    ['item screen', () => <ItemScreen {...props({ itemId: '../users' })} />],
    ['serial screen', () => <SerialItemScreen {...props({ itemId: 'item0007', serialId: 'SN1#top' })} />],
    ['serial screen', () => <SerialItemScreen {...props({ itemId: 'item0007/serials', serialId: 'SN1' })} />],
  ])('a hostile id on the %s shows the error and sends nothing', async (_name, element) => {
    const { show, sent } = setUp();
    show(element());
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    // Asking again could not help, since the same id would be refused again.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(sent).toEqual([]);
  });

  test('the close control of a screen opened cold leads to the tabs', async () => {
    const { show } = setUp();
    show(<ItemScreen {...props({ itemId: '..' })} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tab');
  });
});

describe('the item screens', () => {
  // The id has a valid shape, so unlike the refused ones above it is sent once; the answer holds
  // no item, and repeating it is not offered.
  test('an unknown item shows the error without a retry', async () => {
    const { show, sent } = setUp();
    show(<ItemScreen {...props({ itemId: 'item9999' })} />);
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    expect(sent).toEqual(['GetItem']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a failed request shows the error with "Try again", which asks again', async () => {
    let calls = 0;
    // The first call fails and later ones succeed. The final count of 2 shows that the second
    // request came from the press and that nothing was retried beyond it.
    const { show } = setUp(() =>
      ++calls === 1 ? { error: new TypeError('Failed to fetch') } : { data: { item: salesItem() } },
    );
    show(<ItemScreen {...props({ itemId: 'item0006' })} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Obtain' })).toBeTruthy();
    expect(calls).toBe(2);
  });

  // The item itself is found and only its `serial` is null, so the screen must check both before
  // it shows a button.
  test('a serial the item does not have counts as missing', async () => {
    const { show } = setUp(() => ({ data: { item: { ...salesItem(), serial: null } } }));
    show(<SerialItemScreen {...props({ itemId: 'item0006', serialId: 'SN0' })} />);
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
  });

  test('a priced item opens its serial page on the web site at once, on a phone', async () => {
    // Replaced so that no real address is opened; it resolves to true, as for a successful
    // opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { show } = setUp(() => ({
      data: {
        item: {
          ...salesItem({ price: 1500 }),
          serial: {
            __typename: 'Serial',
            id: 'SN60001',
            authentication: { __typename: 'SerialAuthentication', authenticatedAt: null },
          },
        },
      },
    }));
    show(<SerialItemScreen {...props({ itemId: 'item0006', serialId: 'SN60001' })} />);
    expect(await screen.findByText('You can purchase it from the web site.')).toBeTruthy();
    expect(screen.getByText('Serial ID:SN60001')).toBeTruthy();
    // The page opens without a press, so the test waits for the call. Further renders must not
    // open it again, hence the exact count.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Only the path is matched: the site address in front of it comes from configuration.
    expect(open.mock.calls[0][0]).toMatch(/\/items\/item0006\/serials\/SN60001$/);
  });
});

describe('the collection screen', () => {
  const collection = {
    __typename: 'Collection',
    id: 'col0001',
    title: 'Winter Live 2026',
    description: 'Every card of the winter live.',
    thumbnail: { __typename: 'Resource', uri: 'https://cdn.test/col.png' },
    artist: { __typename: 'Artist', id: 'a1', displayName: 'Mika' },
  };

  // The screen relies on the cache for the collection's own fields, so without them it gives up
  // rather than asking for the cards.
  test('opened cold with nothing cached says so, sends nothing, and offers the way back', async () => {
    const { show, sent } = setUp();
    show(<CollectionDetailScreen {...props({ collectionId: 'col0001' })} />);
    expect(await screen.findByText('Content may not be available or may have been deleted.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tab');
    expect(sent).toEqual([]);
  });

  test('reads the collection from the cache and asks only for its cards', async () => {
    // The answer carries no title or description, so the texts checked below can come only from
    // the cache.
    const { show, sent, client } = setUp(() => ({
      data: {
        collection: {
          __typename: 'Collection',
          id: 'col0001',
          collectionItems: connection('CollectionItemConnection', []),
        },
      },
    }));
    // Fills the cache as the collections strip would: without an artist it also asks with empty
    // variables, and Apollo stores a field's result under its arguments.
    client.writeQuery({
      query: LumoraApi.GET_USER_COLLECTIONS,
      variables: {},
      data: { userCollections: connection('CollectionConnection', [collection as never]) },
    });
    show(<CollectionDetailScreen {...props({ collectionId: 'col0001' })} />);
    // `getByText` does not wait, so the title must be there on the first render, before the answer
    // for the cards arrives.
    expect(screen.getByText('Winter Live 2026')).toBeTruthy();
    expect(screen.getByText('Every card of the winter live.')).toBeTruthy();
    expect(await screen.findByText('No cards')).toBeTruthy();
    expect(sent).toEqual(['GetCollection']);
  });
});
