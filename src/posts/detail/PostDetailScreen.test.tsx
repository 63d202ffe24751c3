/*
 * Runs the post detail screen against a test client whose cache already holds the post, as after
 * opening it from the feed. The cases cover a reply that is sent, one that fails or is blank, and
 * a guest who may only read. Each waits for the first reply to appear before it acts, which shows
 * that post and list are both there. A last table checks withMention on its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cleanupAtOnce } from '@/lumora-base/testing/cleanupAtOnce';
import { setIdentityForTesting } from '@/services/identity/identity';
import { LumoraApi } from '@/api/LumoraApi';
import { connection, post, postReply } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';
import { LoginContext } from '@/session/LoginContext';

import { createTestClient, mockLogin } from '@/testing/testClient';

import { withMention } from './mention';
import type { AppStackParamList } from '@/routes';

import { PostDetailScreen } from './PostDetailScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so that mockNavigation is read when the hook is called and not while Jest sets up
  // the module.
  useNavigation: () => mockNavigation,
}));
const props = {
  route: { key: 'r', name: 'PostDetail', params: { postId: 'p1' } },
  navigation: mockNavigation,
} as unknown as NativeStackScreenProps<AppStackParamList, 'PostDetail'>;

// Only text posts here: the players' native module is not needed.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(async () => undefined) }));

const mockAlert = jest.fn();
jest.mock('@/services/reporting', () => ({
  delayAlert: (message: string) => mockAlert(message),
  sentryException: jest.fn(),
}));
// Viewing a post logs it; the mock keeps that out of the test and still returns a promise, as the
// screen expects.
jest.mock('./logViewPostDetail', () => ({ logViewPostDetail: jest.fn(async () => undefined) }));

/**
 * Answers given by a case come last and override the defaults. The blocked list is empty by
 * default, so the reply r1 is not filtered out.
 */
function renderScreen(answers: Parameters<typeof createTestClient>[0], isGuest = false) {
  const test = createTestClient({
    GetMyBlockedUsers: () => ({ data: { user: { __typename: 'User', id: 'fan01', blockedUsers: [] } } }),
    GetPostReplies: () => ({
      data: {
        post: {
          __typename: 'Post',
          id: 'p1',
          replyCount: 1,
          replies: connection('PostReplyConnection', [postReply('r1', 'p1')]),
        },
      },
    }),
    ...answers,
  });
  // The feed already holds the post: the screen must not ask for it again.
  test.client.writeQuery({
    query: LumoraApi.GET_POST,
    variables: { id: 'p1' },
    data: { post: post('p1', { replyCount: 1 }) },
  });
  const Wrapper = test.wrapper;
  // The login context sits inside the client's wrapper, so its value is the nearest one for the
  // screen and decides between guest and user.
  render(
    <Wrapper>
      <LoginContext.Provider value={mockLogin(isGuest)}>
        <PostDetailScreen {...props} />
      </LoginContext.Provider>
    </Wrapper>,
  );
  return test;
}

beforeEach(() => {
  // Makes fan01 the current user, the same id that the blocked users query answers for.
  setIdentityForTesting(fakeIdentity('fan01'));
  mockAlert.mockClear();
});

describe('PostDetailScreen', () => {
  cleanupAtOnce();

  it('answers the post from the cache and sends a reply that shows first with the count raised', async () => {
    const { sentNames } = renderScreen({
      ReplyPost: () => ({ data: { replyPost: { ...postReply('r2', 'p1'), content: 'my reply' } } }),
    });
    // Once r1 is shown the screen has settled, so the check for GetPost below does not pass merely
    // by running too early.
    await screen.findByTestId('post-reply-r1');
    expect(sentNames()).not.toContain('GetPost');
    fireEvent.changeText(screen.getByTestId('reply-footer-input'), 'my reply');
    await act(async () => fireEvent.press(screen.getByTestId('reply-footer-send')));
    await screen.findByTestId('post-reply-r2');
    // The cached post starts with a replyCount of 1; the sent reply raises it to 2 without the
    // post being asked for again.
    expect(screen.getByTestId('post-footer-replies')).toHaveTextContent('2');
    // The draft is emptied after a successful send; the cases below show that a failure keeps it.
    expect(screen.getByTestId('reply-footer-input').props.value).toBe('');
  });

  // For the blank text the expected message is not in the server's answer, so it has to come from
  // the check on the client.
  it.each([
    ['the server fails', 'my reply', () => ({ errors: [{ message: 'Server error' }] }), 'Server error'],
    ['the text is blank', '   ', () => ({ data: null }), 'Please enter the content.'],
  ])('keeps the typed text when %s', async (_case, text, answer, message) => {
    renderScreen({ ReplyPost: answer });
    await screen.findByTestId('post-reply-r1');
    fireEvent.changeText(screen.getByTestId('reply-footer-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('reply-footer-send')));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(message));
    // Compared with the exact input: even the three spaces must come back untrimmed.
    expect(screen.getByTestId('reply-footer-input').props.value).toBe(text);
  });

  it('shows a guest the post and replies without a reply bar', async () => {
    renderScreen({}, true);
    await screen.findByTestId('post-reply-r1');
    // The post and its replies still load for a guest; the bar alone is missing.
    expect(screen.queryByTestId('reply-footer')).toBeNull();
  });
});

describe('withMention', () => {
  cleanupAtOnce();

  it.each([
    ['', 'fan01', '@fan01 '],
    ['hello', 'fan01', '@fan01 hello'],
    ['@fan01 hi', 'fan02', '@fan01 hi'],
  ])('%p with %s gives %p', (text, accountId, expected) => {
    expect(withMention(text, accountId)).toBe(expected);
  });
});
