/*
 * Runs the new comment screen through its real form and operation, with navigation, picker, upload
 * and alerts replaced by mocks and the server by a test client. The cases follow one path: submit
 * stays disabled without text, a picture is uploaded before the comment is created, and the screen
 * closes only after success. Each case waits for the avatar first, since the overlay covers the
 * form until the user query is answered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setIdentityForTesting } from '@/services/identity/identity';
import { fakeIdentity } from '@/api/testing/identity';

import type { AppStackParamList } from '@/routes';
import { createTestClient } from '@/testing/testClient';

import { NewCommentScreen } from './NewCommentScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockGoBack = jest.fn();
const mockNavigation = {
  navigate: jest.fn(),
  goBack: mockGoBack,
  canGoBack: () => true,
  // Returns a function because callers of addListener expect one for unsubscribing.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, at call time; when the factory itself runs, mockNavigation may
  // not be set yet.
  useNavigation: () => mockNavigation,
}));
/**
 * The cast stands in for the many navigation members that the screen does not use.
 */
const props = {
  route: { key: 'r', name: 'NewComment', params: { artistId: 'a1' } },
  navigation: mockNavigation,
} as unknown as NativeStackScreenProps<AppStackParamList, 'NewComment'>;

jest.mock('@/lumora-base/components/ImagePicker/pickImage', () => ({
  // Picking succeeds at once with a fixed file, so one press on the picker is enough to attach a
  // picture.
  pickImage: async () => ({ uri: 'file:///picked.jpg' }),
}));

const mockUpload = jest.fn<Promise<string>, [string]>();
jest.mock('@/services/storage/storage', () => ({ uploadTmpFile: (uri: string) => mockUpload(uri) }));

const mockAlert = jest.fn();
jest.mock('@/services/reporting', () => ({
  delayAlert: (message: string) => mockAlert(message),
  sentryException: jest.fn(),
}));

/**
 * The given answers are spread last, so a case can add operations or replace the default user.
 */
function renderScreen(answers: Parameters<typeof createTestClient>[0] = {}) {
  const test = createTestClient({
    GetUserDetail: () => ({
      data: {
        user: {
          __typename: 'User',
          id: 'fan01',
          accountId: 'fan01',
          displayName: 'Fan',
          avatar: null,
          introduction: null,
        },
      },
    }),
    ...answers,
  });
  const Wrapper = test.wrapper;
  render(
    <Wrapper>
      <NewCommentScreen {...props} />
    </Wrapper>,
  );
  return test;
}

beforeEach(() => {
  setIdentityForTesting(fakeIdentity('fan01'));
  mockGoBack.mockClear();
  mockAlert.mockClear();
  // Reset rather than clear: it also drops the resolved or rejected value that the case before has
  // set.
  mockUpload.mockReset();
});

describe('NewCommentScreen', () => {
  it('keeps "Comment" inert until the first character', async () => {
    const { sentNames } = renderScreen();
    await screen.findByTestId('compose-avatar');
    expect(screen.getByTestId('compose-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('compose-submit'));
    // A single space is enough to enable submit, as the button looks at the length and not at the
    // content.
    fireEvent.changeText(screen.getByTestId('compose-text'), ' ');
    expect(screen.getByTestId('compose-submit')).not.toBeDisabled();
    // The user query is the sole operation, so the press on the disabled button sent nothing.
    expect(sentNames()).toEqual(['GetUserDetail']);
  });

  it('keeps the text and the picture when the upload fails', async () => {
    mockUpload.mockRejectedValue(new Error('Upload of file:///picked.jpg failed'));
    const { sentNames } = renderScreen();
    await screen.findByTestId('compose-avatar');
    // The async act lets the picker's promise settle, so the picture is in the form's state before
    // the submit.
    await act(async () => fireEvent.press(screen.getByTestId('compose-photo')));
    fireEvent.changeText(screen.getByTestId('compose-text'), 'With a picture');
    await act(async () => fireEvent.press(screen.getByTestId('compose-submit')));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Upload of file:///picked.jpg failed'));
    expect(screen.getByTestId('compose-text').props.value).toBe('With a picture');
    expect(screen.queryByText('Image')).toBeNull();
    // The upload comes first; when it fails, the comment must not be created without its picture.
    expect(sentNames()).not.toContain('CreateComment');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('uploads the picture, creates the comment and closes', async () => {
    mockUpload.mockResolvedValue('tmp/0.5');
    const { sent } = renderScreen({
      CreateComment: () => ({
        data: {
          createComment: {
            __typename: 'Comment',
            id: 'c9',
            content: 'Hello',
            likeCount: 0,
            replyCount: 0,
            createdAt: '2026-01-01T00:00:00.000Z',
            artistId: 'a1',
            isLike: false,
            resource: { __typename: 'Resource', uri: 'https://s/c9.jpg' },
            commenter: { __typename: 'User', id: 'fan01', accountId: 'fan01', displayName: 'Fan', avatar: null },
          },
        },
      }),
    });
    await screen.findByTestId('compose-avatar');
    await act(async () => fireEvent.press(screen.getByTestId('compose-photo')));
    fireEvent.changeText(screen.getByTestId('compose-text'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('compose-submit')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // The picture travels as the path that the upload returned, tmp/0.5, and not as the local file
    // uri.
    expect(sent.find((operation) => operation.operationName === 'CreateComment')?.variables).toEqual({
      inputs: { artistId: 'a1', content: 'Hello', resource: { tmpPath: 'tmp/0.5' } },
    });
  });
});
