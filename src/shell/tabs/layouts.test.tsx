/*
 * Renders the four tab layouts against a fake API and checks which tabs appear, and in what order.
 * Plain labels replace the screens behind the tabs, which leaves the bar and the switches that
 * drive it under test. `mockFlags` plays the server's switches and AsyncStorage holds the stored
 * ones. Both are reset before each test, and a test sets them before calling `show`, because the
 * layout may ask for them as soon as it mounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cleanupAtOnce } from '@/lumora-base/testing/cleanupAtOnce';
import { createTestClient } from '@/accounts/testing/testClient';

import { GuestPlatformTabs, GuestSoloTabs, PlatformTabs, SoloTabs } from './layouts';

/**
 * Null makes the artist answer carry no switches at all, which differs from an answer with both
 * set to false.
 */
let mockFlags: { community: boolean; store: boolean } | null = null;
/**
 * A function, so the flags are read when it is called and not when the client below is built.
 */
const artistAnswer = () => ({
  data: {
    artist: {
      __typename: 'Artist',
      id: 'soloartist0001',
      accountId: 'solo',
      displayName: 'Solo',
      avatar: null,
      introduction: null,
      followerCount: 0,
      isHiddenCounter: false,
      follower: null,
      moduleActivations: mockFlags ? { __typename: 'ModuleActivations', ...mockFlags } : null,
    },
  },
});
const mockApi = createTestClient({
  GetArtistDetail: artistAnswer,
  GetUserDetail: () => ({
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        accountId: 'aki',
        displayName: 'Aki',
        avatar: { __typename: 'Image', uri: 'https://cdn.example/a.jpg' },
        introduction: null,
      },
    },
  }),
});
// Jest lifts this call above the declarations and lets its factory use outer variables only if
// their names start with "mock". The client is looked up inside the arrow function, by which time
// `mockApi` has been assigned.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), getApiClient: () => mockApi.client }));
// The tab screens themselves belong to other areas: each tab shows its name here.
jest.mock('./tabScreens', () => {
  // The lifted factory can't use the imports of this module, so it requires what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // Shows the route's name, not the key in `tabScreens`: the guest menu, registered as "Menu",
  // appears as placeholder-Menu.
  function TabName() {
    const route = useRoute();
    return createElement(Text, { testID: `placeholder-${route.name}` }, route.name);
  }
  // Must hold every key the layouts read from `tabScreens`; a missing one gives its tab an
  // undefined component, and the navigator throws.
  const names = ['Home', 'MyArtist', 'Search', 'Portfolio', 'Menu', 'GuestMenu', 'Post', 'Community'];
  return { tabScreens: Object.fromEntries(names.map((name) => [name, TabName])) };
});

function show(Layout: ComponentType) {
  return render(
    <ApolloProvider client={mockApi.client}>
      <NavigationContainer>
        <Layout />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * An ID can be found on more than one element, so repeats are dropped and the first position is
 * kept: tab-Post, tab-Post, tab-Menu becomes tab-Post, tab-Menu. The pattern doesn't match
 * tabs-spinner.
 */
const tabs = () =>
  screen
    .queryAllByTestId(/^tab-[A-Za-z]+$/)
    .map((element) => element.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

// A choice stored by one test would otherwise turn the next test's first run into a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await mockApi.client.clearStore();
  mockFlags = null;
});

describe('platform layouts', () => {
  cleanupAtOnce();

  test('signed in: five tabs, Home first', async () => {
    show(PlatformTabs);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(tabs()).toEqual(['tab-Home', 'tab-MyArtist', 'tab-Search', 'tab-Portfolio', 'tab-Menu']);
  });

  test('guest: Search and Menu', async () => {
    show(GuestPlatformTabs);
    expect(await screen.findByTestId('placeholder-Search')).toBeTruthy();
    expect(tabs()).toEqual(['tab-Search', 'tab-Menu']);
  });
});

describe('single-artist layouts', () => {
  cleanupAtOnce();

  test('the first run shows a spinner, then the server choice, and stores it', async () => {
    mockFlags = { community: true, store: false };
    show(SoloTabs);
    // Doesn't wait: the spinner has to be there in the very first render.
    expect(screen.getByTestId('tabs-spinner')).toBeTruthy();
    expect(await screen.findByTestId('placeholder-Post')).toBeTruthy();
    expect(tabs()).toEqual(['tab-Post', 'tab-Community', 'tab-Menu']);
    expect(await AsyncStorage.getItem('SOLO_TAB_COMMUNITY')).toBe('true');
    expect(await AsyncStorage.getItem('SOLO_TAB_STORE')).toBe('false');
  });

  test('stored "false" for both: Post and Menu at once; a Community switched on at the server appears', async () => {
    await AsyncStorage.setItem('SOLO_TAB_COMMUNITY', 'false');
    await AsyncStorage.setItem('SOLO_TAB_STORE', 'false');
    mockFlags = { community: true, store: false };
    show(SoloTabs);
    // Waits for the tab to be added, since storage said "false" and only the server's answer can
    // bring it.
    expect(await screen.findByTestId('tab-Community')).toBeTruthy();
    expect(tabs()).toEqual(['tab-Post', 'tab-Community', 'tab-Menu']);
    expect(await AsyncStorage.getItem('SOLO_TAB_COMMUNITY')).toBe('true');
  });

  test('a first run without the server shows the defaults and stores nothing', async () => {
    mockFlags = null;
    show(SoloTabs);
    expect(await screen.findByTestId('placeholder-Post')).toBeTruthy();
    // With neither stored nor served switches, Community is off and Portfolio is on.
    expect(tabs()).toEqual(['tab-Post', 'tab-Portfolio', 'tab-Menu']);
    // Null shows that the key was never written, so the defaults aren't mistaken for a server
    // choice later.
    expect(await AsyncStorage.getItem('SOLO_TAB_COMMUNITY')).toBeNull();
  });

  test('a guest never gets a Portfolio tab', async () => {
    // Storage and server both switch the store on, so a missing Portfolio tab can only be the
    // layout's doing.
    await AsyncStorage.setItem('SOLO_TAB_COMMUNITY', 'true');
    await AsyncStorage.setItem('SOLO_TAB_STORE', 'true');
    mockFlags = { community: true, store: true };
    show(GuestSoloTabs);
    expect(await screen.findByTestId('placeholder-Post')).toBeTruthy();
    // Lets pending promises and their state updates run, so that a Portfolio tab arriving late
    // would still be caught.
    await act(async () => undefined);
    expect(tabs()).toEqual(['tab-Post', 'tab-Community', 'tab-Menu']);
  });
});
