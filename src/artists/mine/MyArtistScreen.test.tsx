/*
 * Renders the My Artists screen against faked answers to the followees query and checks what
 * appears: a card per followed artist, the text for an empty list, or a retry after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';

import { connection, follower } from '@/api/testing/fixtures';

import { createTestClient } from '@/testing/testClient';

import { MyArtistScreen } from './MyArtistScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so the hook gets a stand-alone object.
  // `addListener` returns a function because callers expect one for unsubscribing.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));

/**
 * Builds an answer function, so the response is created when the query asks for it.
 */
const followees = (nodes: ReturnType<typeof follower>[]) => () => ({
  data: { user: { __typename: 'User', id: 'fan01', followees: connection('FollowerConnection', nodes) } },
});

function show(answers: Parameters<typeof createTestClient>[0]) {
  const test = createTestClient(answers);
  render(<MyArtistScreen />, { wrapper: test.wrapper });
  return test;
}

afterEach(async () => {
  // One turn of the timer queue inside `act` lets late state updates finish before the next test
  // starts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('My Artists', () => {
  it("asks for the signed-in user's follows (no id) and shows one card per artist", async () => {
    const { sent } = show({ GetUserFollowees: followees([follower('f1', 'a1'), follower('f2', 'a2')]) });
    // The cards arrive after the query has answered, so the test waits for one before using the
    // immediate lookups.
    await screen.findByTestId('my-artist-a2');
    expect(screen.getByText('My Artists')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Following' })).toBeTruthy();
    expect(screen.getByTestId('my-artist-a1').props.accessibilityLabel).toBe('Artist a1 @a1');
    expect(sent).toEqual([{ operationName: 'GetUserFollowees', variables: {} }]);
  });

  it.each([
    ['says so when the user follows nobody', followees([]), "You haven't followed any artists"],
    [
      'shows the failure with "Try again" rather than an empty grid',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Try again',
    ],
  ])('%s', async (_case, answer, text) => {
    show({ GetUserFollowees: answer });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
