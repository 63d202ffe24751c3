/*
 * Renders the cards with a test Apollo client and a login value, and checks their menus, likes and
 * spoken names. Navigation, the action sheet and alerts are replaced by mocks that only record
 * their calls, so a test opens the menu by a press and then runs an entry's `onPress` itself. The
 * client's `sent` list shows which operations went out. Answers given as open promises let a test
 * look at the card before the server has replied.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setIdentityForTesting } from '@/services/identity/identity';
import { LumoraApi } from '@/api/LumoraApi';
import { comment, post } from '@/api/testing/fixtures';
import { fakeIdentity } from '@/api/testing/identity';
import type { ActionSheetRequest } from '@/services/alerts';
import { LoginContext } from '@/session/LoginContext';

import { createTestClient, mockLogin } from '@/testing/testClient';

import { CommentCard } from './CommentCard';
import { PostCard } from './PostCard';
import { PostFooter } from './PostFooter';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the mock is set up; jest lifts jest.mock
  // above the imports, before the constant has its value. A single shared function lets tests see
  // calls from any card.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), addListener: () => () => undefined }),
}));

const mockSheet = jest.fn<void, [ActionSheetRequest]>();
// Keeps the request and shows nothing, so no entry runs until a test calls it. The wrapping arrow
// also puts off reading mockSheet until the first call.
jest.mock('@/services/alerts', () => ({ showActionSheet: (request: ActionSheetRequest) => mockSheet(request) }));

const mockAlert = jest.fn();
jest.mock('@/services/reporting', () => ({
  delayAlert: (message: string) => mockAlert(message),
  sentryException: jest.fn(),
}));

/**
 * Signed in and without prepared answers unless told otherwise.
 */
function renderWith(
  ui: ReactNode,
  { guest = false, answers = {} }: { guest?: boolean; answers?: Parameters<typeof createTestClient>[0] } = {},
) {
  const test = createTestClient(answers);
  const loginValue = mockLogin(guest);
  const Wrapper = test.wrapper;
  render(
    <Wrapper>
      <LoginContext.Provider value={loginValue}>{ui}</LoginContext.Provider>
    </Wrapper>,
  );
  // Hands back the client's tools and the login value, so a test can check both the operations
  // sent and the prompts shown.
  return { ...test, loginValue };
}

// Tests read `mock.calls[0]` and count calls, so calls left from an earlier test would give them
// the wrong sheet.
beforeEach(() => {
  setIdentityForTesting(fakeIdentity('fan01'));
  mockNavigate.mockClear();
  mockSheet.mockClear();
  mockAlert.mockClear();
});

/**
 * Written by fan02 while the identity is fan01. Some tests still pass `own` as true with it, which
 * works because the card goes by the prop and compares no ids.
 */
const theirs = comment('c1', { commenter: { __typename: 'User', id: 'fan02' } });

describe('CommentCard menu', () => {
  it.each([
    ['the author', true, ['Edit', 'Delete']],
    ['anybody else', false, ['Report this user', 'Block this user']],
  ])('offers %s its choices after Cancel', (_who, own, texts) => {
    renderWith(<CommentCard comment={theirs} own={own} />);
    fireEvent.press(screen.getByTestId('comment-more'));
    expect(mockSheet).toHaveBeenCalledTimes(1);
    const request = mockSheet.mock.calls[0][0];
    expect(request.cancelText).toBe('Cancel');
    // Compares the translated texts in order, so a missing translation or a swapped entry fails
    // here.
    expect(request.options.map((option) => option.text)).toEqual(texts);
  });

  it('asks a guest to sign up instead of opening the menu', () => {
    const { loginValue } = renderWith(<CommentCard comment={theirs} own={false} />, { guest: true });
    fireEvent.press(screen.getByTestId('comment-more'));
    expect(mockSheet).not.toHaveBeenCalled();
    expect(loginValue.guestConfirmLogout).toHaveBeenCalledTimes(1);
  });

  it('"Report this user" opens the report with the commenter', () => {
    renderWith(<CommentCard comment={theirs} own={false} />);
    fireEvent.press(screen.getByTestId('comment-more'));
    // Index 0 is the report entry, since `own` is false; with `own` true the same index is "Edit".
    act(() => mockSheet.mock.calls[0][0].options[0].onPress());
    expect(mockNavigate).toHaveBeenCalledWith('Report', {
      contentType: 'comment',
      contentId: 'c1',
      userId: 'fan02',
      accountId: '@fan02',
    });
  });

  it('"Edit" opens the editor for the comment', () => {
    renderWith(<CommentCard comment={theirs} own />);
    fireEvent.press(screen.getByTestId('comment-more'));
    act(() => mockSheet.mock.calls[0][0].options[0].onPress());
    expect(mockNavigate).toHaveBeenCalledWith('EditComment', { commentId: 'c1' });
  });

  it('"Block this user" sends the block at once, covering the card until the answer', async () => {
    // Set inside the promise when the BlockUser answer is asked for. Until the test calls it the
    // mutation stays pending, which keeps the busy layer up long enough to be checked.
    let finish!: (value: unknown) => void;
    const { sent } = renderWith(<CommentCard comment={theirs} own={false} />, {
      answers: { BlockUser: () => new Promise((resolve) => (finish = resolve)) as never },
    });
    fireEvent.press(screen.getByTestId('comment-more'));
    act(() => mockSheet.mock.calls[0][0].options[1].onPress());
    // The operation leaves asynchronously, so the test waits for it before reading `sent[0]` or
    // calling `finish`.
    await waitFor(() => expect(sent.map((s) => s.operationName)).toEqual(['BlockUser']));
    expect(sent[0].variables).toEqual({ id: 'fan02' });
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    // The reply is the signed-in user, fan01, with fan02 now in the blocked list.
    await act(async () =>
      finish({ data: { blockUser: { __typename: 'User', id: 'fan01', blockedUsers: ['fan02'] } } }),
    );
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
  });

  it('a failed delete shows its message and keeps the card', async () => {
    renderWith(<CommentCard comment={theirs} own />, {
      answers: { DeleteComment: () => ({ errors: [{ message: 'Server error' }] }) },
    });
    fireEvent.press(screen.getByTestId('comment-more'));
    // Index 1 is "Delete" for the author. The async act lets the failed answer travel through the
    // promise before the checks.
    await act(async () => mockSheet.mock.calls[0][0].options[1].onPress());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Server error'));
    expect(screen.getByTestId('comment-card-c1')).toBeTruthy();
  });
});

describe('PostFooter heart', () => {
  it.each([
    ['a guest gets the sign-up prompt', { guest: true, isLike: false }, 0, 1],
    ['a liked post sends nothing', { guest: false, isLike: true }, 0, 0],
  ])('%s', async (_case, { guest, isLike }, sentCount, prompts) => {
    // Neither case prepares an answer for LikePost, because both must stop before the mutation.
    const { sent, loginValue } = renderWith(<PostFooter post={post('p1', { isLike })} />, { guest });
    fireEvent.press(screen.getByTestId('post-footer-like'));
    // Gives pending promises a turn, so a like sent by mistake has a chance to show up in `sent`
    // before the count is checked.
    await act(async () => undefined);
    expect(sent).toHaveLength(sentCount);
    expect(loginValue.guestConfirmLogout).toHaveBeenCalledTimes(prompts);
  });

  it('shows the like at once and takes it back when the server refuses', async () => {
    // Called only after the raised count has been seen, which proves that 8 came from the client
    // and not from a reply.
    let refuse!: (value: unknown) => void;
    const { client } = renderWith(<PostFooterFromCache />, {
      answers: { LikePost: () => new Promise((resolve) => (refuse = resolve)) as never },
    });
    // Fills the cache after the render: the helper shows nothing until this post arrives, then
    // draws the count 7.
    client.writeQuery({
      query: LumoraApi.GET_POST,
      variables: { id: 'p1' },
      data: { post: post('p1', { likeCount: 7 }) },
    });
    await screen.findByText('7');
    fireEvent.press(screen.getByTestId('post-footer-like'));
    // 7 + 1 while the server has not answered; the filled heart must appear along with it.
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.getByTestId('post-footer-liked')).toBeTruthy();
    // An error reply must undo both changes: the count goes back to 7 and the heart is empty
    // again.
    await act(async () => refuse({ errors: [{ message: 'Server error' }] }));
    expect(await screen.findByText('7')).toBeTruthy();
    expect(screen.queryByTestId('post-footer-liked')).toBeNull();
  });
});

/**
 * Reads the post from the cache instead of taking a fixed prop, so the footer is drawn again when
 * a like changes the cached post or is rolled back.
 */
function PostFooterFromCache() {
  // With cache-only the query sends nothing, so no network reply can supply the numbers under
  // test.
  const { data } = useQuery(LumoraApi.GET_POST, { variables: { id: 'p1' }, fetchPolicy: 'cache-only' });
  return data?.post ? <PostFooter post={data.post} /> : null;
}

describe('what screen readers hear from the cards', () => {
  it.each([
    [
      'an image post',
      {
        resourceType: 'image' as const,
        resource: { __typename: 'PostResource' as const, uri: 'https://x/p.png', videoId: null },
      },
      /^Image post by .+, /,
    ],
    ['a text post', {}, /^Post by .+, /],
  ])('names %s by its kind and author, not by its text', (_name, overrides, name) => {
    renderWith(<PostCard post={post('p1', { content: 'A long first sentence of the post', ...overrides })} />);
    const open = screen.getByTestId('open-post');
    // The comma and blank at the end of each pattern check that the date follows the name.
    expect(open.props.accessibilityLabel).toMatch(name);
    expect(open.props.accessibilityLabel).not.toMatch(/first sentence/);
  });

  it("gives a picture the post's text, or says whose picture it is", () => {
    const resource = { __typename: 'PostResource' as const, uri: 'https://x/p.png', videoId: null };
    // Empty content leaves no text to describe the picture, so the label has to fall back to the
    // artist.
    renderWith(<PostCard post={post('p1', { resourceType: 'image', resource, content: '' })} />);
    expect(screen.getByTestId('post-image-open').props.accessibilityLabel).toMatch(/^Image by /);
    // Removes the first card, so the next lookup of the same test id can only find the second one.
    screen.unmount();
    renderWith(<PostCard post={post('p2', { resourceType: 'image', resource, content: 'At the show' })} />);
    expect(screen.getByTestId('post-image-open').props.accessibilityLabel).toBe('At the show');
  });

  it('says the like count and whether it is liked', () => {
    renderWith(<PostFooter post={post('p1', { likeCount: 3, isLike: true })} />);
    const like = screen.getByTestId('post-footer-like');
    expect(like.props.accessibilityLabel).toBe('Like, 3');
    // The heart is a toggle: outside the web build its state is spoken as checked.
    expect(like.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps the comment menu beside the open control, not inside it', () => {
    renderWith(<CommentCard comment={theirs} own={false} />);
    const open = screen.getByTestId('open-comment');
    expect(open.props.accessibilityLabel).toMatch(/^Comment by /);
    // A control nested in another accessible one can be out of reach for a screen reader, so the
    // menu button must not be inside the date line.
    expect(within(open).queryByTestId('comment-more')).toBeNull();
    // The larger tap area around both is no control of its own.
    expect(screen.getByTestId('open-comment-area').props.accessible).toBe(false);
  });
});
