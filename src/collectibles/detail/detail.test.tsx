/*
 * Runs the detail screens against a seeded Apollo cache and a mocked navigation object. Most tests
 * shape a card with withMedia, mount a screen through showWith under a chosen held id, and then
 * check what is on screen and which navigation call a press made. The cases cover the media tile,
 * cards that are absent or have no media, the video spinner and the phone's PDF viewer.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { connection, userItem } from '@/api/testing/fixtures';
import { createTestApiClient } from '@/api/testing/testClient';

import { AudioDetailScreen } from './AudioDetailScreen';
import { HeldItemIdContext } from './heldItemContext';
import { MagazineDetailScreen } from './MagazineDetailScreen';
import { PortfolioDetailTopScreen, viewerOf } from './PortfolioDetailTopScreen';
import { VideoDetailScreen } from './VideoDetailScreen';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component calls the hook. The factory itself runs during the
  // imports, before that constant has a value.
  useNavigation: () => mockNavigation,
}));

/** A client whose cache holds the grid's page with these held cards; any request fails the test. */
function showWith(Screen: ComponentType, heldId: string, held: ReturnType<typeof userItem>[]) {
  // Collects the name of each operation that reaches the link. It is returned so that a test can
  // show the screen worked from the cache alone by comparing it with an empty array.
  const sent: string[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '');
    return new Observable((observer) => observer.error(new Error('no requests expected')));
  });
  const client = createTestApiClient(link);
  // Written before the render, so the card can be found at first render and the tests can query
  // the screen without waiting.
  client.writeQuery({
    query: LumoraApi.GET_PORTFOLIOS,
    variables: { type: null, pageInput: { limit: 12 } },
    data: { portfolios: connection('UserItemConnection', held) },
  });
  render(
    <ApolloProvider client={client}>
      <HeldItemIdContext.Provider value={heldId}>
        <Screen />
      </HeldItemIdContext.Provider>
    </ApolloProvider>,
  );
  return sent;
}

/**
 * Builds a held card with two different serials, which lets a test tell the first one from the
 * rest. A null uri makes the whole resource null, not a resource with an empty address.
 */
const withMedia = (id: string, type: 'video' | 'audio' | 'magazine' | 'ticket' | 'image', uri: string | null) => {
  const held = userItem(id, type);
  return {
    ...held,
    item: { ...held.item, resource: uri ? { __typename: 'Resource' as const, uri } : null },
    serials: [
      { __typename: 'UserItemSerial' as const, serialId: 'SN1', isUsed: false },
      { __typename: 'UserItemSerial' as const, serialId: 'SN2', isUsed: false },
    ],
  };
};

// The navigation mocks are shared by all tests, so their calls are cleared to keep the counts per
// test. Clearing leaves implementations in place, so canGoBack still returns true.
beforeEach(() => jest.clearAllMocks());

describe('the media tile', () => {
  // The 'constructor' row covers the own-key check in viewerOf: a plain lookup would find the
  // function inherited from Object.prototype instead of null.
  test.each([
    ['video', 'VideoDetail'],
    ['audio', 'AudioDetail'],
    ['magazine', 'MagazineDetail'],
    ['ticket', null],
    ['image', null],
    ['constructor', null],
    [null, null],
  ])('%p opens %p', (type, viewer) => {
    expect(viewerOf(type)).toBe(viewer);
  });
});

describe('the detail top', () => {
  test('shows the first serial held and opens the viewer of the type, from the cache alone', () => {
    const sent = showWith(PortfolioDetailTopScreen, 'ui1', [withMedia('ui1', 'audio', 'https://cdn.test/a.aac')]);
    expect(screen.getByText('Serial ID:SN1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play the sound' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AudioDetail');
    expect(sent).toEqual([]);
  });

  test('a ticket tile does nothing', () => {
    showWith(PortfolioDetailTopScreen, 'ui1', [withMedia('ui1', 'ticket', null)]);
    const tile = screen.getByRole('button', { name: 'Ticket' });
    // Both halves matter: the tile is announced as disabled, and the press below does not reach
    // navigation.
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tile);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a card that is not in the cache shows the not-available view', () => {
    // The context asks for ui9 while the cache holds only ui1, so the lookup finds no card.
    showWith(PortfolioDetailTopScreen, 'ui9', [withMedia('ui1', 'video', null)]);
    expect(screen.getByText('Content may not be available or may have been deleted.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('viewers of a card without media', () => {
  // `as const` keeps each type a literal. Widened to string, it would not fit the union that
  // withMedia accepts.
  test.each([
    ['video', VideoDetailScreen],
    ['audio', AudioDetailScreen],
    ['magazine', MagazineDetailScreen],
  ] as const)('the %s viewer shows the reason and closes', (type, Screen) => {
    showWith(Screen, 'ui1', [withMedia('ui1', type, null)]);
    expect(screen.getByText("This card's media is not available.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the video viewer', () => {
  test('shows the spinner until the video is ready, and its close control goes back', () => {
    showWith(VideoDetailScreen, 'ui1', [withMedia('ui1', 'video', 'https://cdn.test/clip.mp4')]);
    // The test sends no player event, so the duration keeps its initial 0 and the player shows the
    // spinner in place of the control bar.
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    // The close control is rendered outside the loaded check, so a video that never gets ready can
    // still be left.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the magazine viewer on phones', () => {
  const PDF = 'https://cdn.test/magazine.pdf';

  test('downloads once into the cache with certificates checked, and shows the page on screen', () => {
    showWith(MagazineDetailScreen, 'ui1', [withMedia('ui1', 'magazine', PDF)]);
    const view = screen.getByTestId('pdf-view');
    expect(view.props.source).toEqual({ uri: PDF, cache: true });
    // toBe(false) also fails on undefined, so the viewer has to pass this property explicitly and
    // not rely on a default.
    expect(view.props.trustAllCerts).toBe(false);
    // No page position is shown until the view reports its page count. The events below then
    // supply it: 12 on load gives "1 / 12", and page 3 of 12 gives "3 / 12".
    expect(screen.queryByTestId('magazine-page')).toBeNull();
    fireEvent(view, 'loadComplete', 12);
    expect(screen.getByLabelText('Page 1 of 12')).toHaveTextContent('1 / 12');
    fireEvent(view, 'pageChanged', 3, 12);
    expect(screen.getByLabelText('Page 3 of 12')).toHaveTextContent('3 / 12');
  });

  test('a document that fails says so, offers the browser, and the viewer still closes', () => {
    // Replaces the real call, so the press below opens nothing and the address it was given can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showWith(MagazineDetailScreen, 'ui1', [withMedia('ui1', 'magazine', PDF)]);
    fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('404'));
    expect(screen.getByText('The magazine could not be opened.')).toBeTruthy();
    // The error message takes the PDF view's place, so the failed view does not stay mounted
    // behind it.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Open the magazine' }));
    expect(open).toHaveBeenCalledWith(PDF);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A local file, a script address, and the valid address with a space in front. The last shows
  // that an address is judged as it stands and not trimmed into an accepted one.
  test.each(['file:///data/app/secret.pdf', 'javascript:alert(1)', ' https://cdn.test/magazine.pdf'])(
    '%p is not loaded and not offered',
    (uri) => {
      showWith(MagazineDetailScreen, 'ui1', [withMedia('ui1', 'magazine', uri)]);
      expect(screen.getByText('The magazine could not be opened.')).toBeTruthy();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      // Unlike a failed download, which offers the browser as another way in, a declined address
      // gets no link at all.
      expect(screen.queryByRole('link')).toBeNull();
    },
  );
});
