/*
 * Renders the two obtain buttons on a test Apollo client whose link answers from a script, and
 * checks what they show, what they send and what they leave in the cache. Alerts and error reports
 * go to mocks that record them, so a test plays the user by pressing a button of a recorded alert.
 * Each test calls setUp before it renders, since the buttons' mutations need the provider that its
 * show function wraps around them. The recorded alerts are shared by the whole file and emptied
 * before each test.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LumoraApi } from '@/api/LumoraApi';
import type { AlertRequest } from '@/services/alerts';
import { createTestApiClient } from '@/api/testing/testClient';
import { connection, userItem } from '@/api/testing/fixtures';

import { ItemButton, ObtainSerialButton, type SalesItem, type SerialSalesItem } from './ItemButtons';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock". The array is touched only when an alert is shown, by which time
 * it exists.
 */
const mockAlerts: AlertRequest[] = [];
jest.mock('@/services/alerts', () => ({ showAlert: (request: AlertRequest) => mockAlerts.push(request) }));
const mockSentryException = jest.fn();
// The arrow looks the mock up at the time of the call. Handing the mock over directly would read
// the constant while the imports are still loading, before it has a value.
jest.mock('@/services/reporting', () => ({ sentryException: (e: unknown) => mockSentryException(e) }));

const picture = { __typename: 'Resource' as const, uri: 'https://cdn.test/front.png' };
/**
 * The base item can be obtained as it stands: free, on sale and not yet purchased. The tests
 * spread it and change just the fields that lead to another face.
 */
const item: SalesItem = {
  __typename: 'Item',
  id: 'item0201',
  price: 0,
  salesStatus: 'on_sale',
  salesType: 'normal',
  isPurchased: false,
  thumbnail: { __typename: 'ItemThumbnail', front: picture, back: picture },
};
const serialItem: SerialSalesItem = {
  ...item,
  id: 'item0007',
  salesType: 'serial',
  serial: {
    __typename: 'Serial',
    id: 'SN70002',
    authentication: { __typename: 'SerialAuthentication', authenticatedAt: null },
  },
};

type Answer = { data?: unknown; error?: Error };

/** A client whose link records every operation and answers with `answer`. */
function setUp(answer: (operationName: string) => Answer) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, before the answer is known, so failed operations are listed
        // too.
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        const { data, error } = answer(operation.operationName ?? '');
        // The answer comes in a later task, which leaves the mutation pending right after the
        // press; answered at once, the busy state could be over before a test looks for it.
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
  // Puts a portfolios field into the cache before anything is pressed, so a test can tell whether
  // the obtain flow dropped it or left it alone.
  client.writeQuery({
    query: LumoraApi.GET_PORTFOLIOS,
    variables: { type: null, pageInput: { limit: 12 } },
    data: { portfolios: connection('UserItemConnection', [userItem('ui1')]) },
  });
  const show = (element: ReactElement) => render(<ApolloProvider client={client}>{element}</ApolloProvider>);
  return { sent, client, show };
}

const lastAlert = () => mockAlerts[mockAlerts.length - 1];
/**
 * Takes the first recorded alert with this title and runs the button's handler inside act, so the
 * state changes it causes are rendered before the next check. A title or button text that was not
 * shown throws here and fails the test.
 */
const press = (title: string, text: string) =>
  act(() => mockAlerts.find((alert) => alert.title === title)!.buttons!.find((b) => b.text === text)!.onPress!());

beforeEach(() => {
  // Without this, press would find an alert left by an earlier test and run that test's handler.
  mockAlerts.length = 0;
  mockSentryException.mockClear();
});

describe('the faces of the two buttons', () => {
  // The last row has both a price of 500 and an authentication date, so it also shows that
  // "Obtained" wins over the web site text of a priced item.
  test.each([
    ['a held item', <ItemButton key="a" item={{ ...item, isPurchased: true }} />, 'Obtained', true],
    [
      'a suspended item',
      <ItemButton key="b" item={{ ...item, salesStatus: 'stopped' }} />,
      'Currently unavailable',
      true,
    ],
    ['a free item', <ItemButton key="c" item={item} />, 'Obtain', false],
    [
      'an obtained serial of a priced item',
      <ObtainSerialButton
        key="d"
        item={{
          ...serialItem,
          price: 500,
          serial: {
            ...serialItem.serial!,
            authentication: { __typename: 'SerialAuthentication', authenticatedAt: '2026-12-01' },
          },
        }}
      />,
      'Obtained',
      true,
    ],
  ])('%s shows %p', (_name, element, title, disabled) => {
    const { show } = setUp(() => ({}));
    show(element as ReactElement);
    const button = screen.getByRole('button', { name: title as string });
    expect(button.props.accessibilityState).toMatchObject({ disabled });
  });

  test.each([
    ['a priced item', <ItemButton key="a" item={{ ...item, price: 1500 }} />, 'You can purchase it from the web site.'],
    [
      'an item sold by serial',
      <ItemButton key="b" item={{ ...item, salesType: 'serial' }} />,
      'Access via QR code is required to obtain.',
    ],
  ])('%s shows a text and no button', (_name, element, text) => {
    const { show } = setUp(() => ({}));
    show(element as ReactElement);
    expect(screen.getByText(text as string)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a guest gets the override and nothing is sent', () => {
    const { show, sent } = setUp(() => ({}));
    const override = jest.fn();
    show(<ItemButton item={item} overrideOnPress={override} />);
    fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    expect(override).toHaveBeenCalledTimes(1);
    // The override takes the place of the whole flow: not even the confirmation question may
    // appear.
    expect(mockAlerts).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the obtain flow', () => {
  test('"Cancel" shows "Canceled" after a moment and sends nothing', async () => {
    const { show, sent } = setUp(() => ({}));
    show(<ItemButton item={item} />);
    fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    expect(lastAlert()).toMatchObject({ title: 'Are you sure to obtain a card?' });
    expect(lastAlert().buttons!.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    press('Are you sure to obtain a card?', 'Cancel');
    // Only the question has been shown so far. "Canceled" must not come in the same step as the
    // press, which is why the next line waits for it.
    expect(mockAlerts).toHaveLength(1);
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Canceled' }));
    expect(sent).toEqual([]);
  });

  test('a serial: one ObtainSerial with both ids, a spinner meanwhile, then "Obtained.", portfolios dropped, onSuccess', async () => {
    const { show, sent, client } = setUp(() => ({
      data: {
        obtainSerial: {
          __typename: 'Item',
          id: 'item0007',
          serial: {
            __typename: 'Serial',
            id: 'SN70002',
            authentication: { __typename: 'SerialAuthentication', authenticatedAt: '2026-12-24T10:00:00Z' },
          },
        },
      },
    }));
    const onSuccess = jest.fn();
    show(<ObtainSerialButton item={serialItem} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    press('Are you sure to obtain a card?', 'OK');
    // Checked without waiting, while the link's answer is still due. The spinner stands in the
    // button's place, so there is nothing to press a second time.
    expect(screen.getByTestId('item-button-busy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Obtain' })).toBeNull();
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Obtained.' }));
    // The whole list is compared, so a repeated mutation or any other operation sent by now would
    // fail the test as well.
    expect(sent).toEqual([{ name: 'ObtainSerial', variables: { itemId: 'item0007', serialId: 'SN70002' } }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Apollo stores a root field under its name followed by its arguments, so the prefix finds the
    // portfolios of each type and page. None may remain, or a cached list without the new card
    // could still be shown. The fallback covers a cache that has no root query left.
    expect(
      Object.keys((client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {}).filter((key) =>
        key.startsWith('portfolios'),
      ),
    ).toEqual([]);
  });

  test('a failure is reported, its message shown, and the button offered again', async () => {
    const { show, client } = setUp(() => ({ error: new Error('This item is currently unavailable.') }));
    const onSuccess = jest.fn();
    show(<ItemButton item={item} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    press('Are you sure to obtain a card?', 'OK');
    // The error's own message becomes the alert's title, with no other text around it.
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'This item is currently unavailable.' }));
    expect(mockSentryException).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Obtain' })).toBeTruthy();
    // The opposite of the success case: nothing was obtained, so the portfolios written by setUp
    // are still right and must stay.
    expect(
      Object.keys((client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {}).some((key) =>
        key.startsWith('portfolios'),
      ),
    ).toBe(true);
  });
});
