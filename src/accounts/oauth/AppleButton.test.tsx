/*
 * Runs AppleButton against a mock of expo-apple-authentication and checks what reaches Apple and
 * what reaches onSuccess. The mock reads availability, credential and failure from one shared
 * object when it is called, so a test changes that object first, then renders through shown and
 * presses the button. The object and the call record are reset before each test.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppleButton } from './AppleButton';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix on this and the next constant must stay.
 */
const mockApple = {
  available: true,
  credential: { identityToken: 'id-token' as string | null, email: null, fullName: null, user: 'u' } as object,
  fail: false,
};
const mockSignIn = jest.fn();
jest.mock('expo-apple-authentication', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    isAvailableAsync: async () => mockApple.available,
    signInAsync: async (options: unknown) => {
      mockSignIn(options);
      if (mockApple.fail) throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
      return mockApple.credential;
    },
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationButton: (props: { onPress: () => void }) => (
      <Pressable accessibilityRole="button" testID="apple-system-button" onPress={props.onPress} />
    ),
  };
});

beforeEach(() => {
  mockApple.available = true;
  mockApple.fail = false;
  mockApple.credential = { identityToken: 'id-token', email: null, fullName: null, user: 'u' };
  mockSignIn.mockClear();
});

async function shown(onSuccess = jest.fn()) {
  render(<AppleButton onSuccess={onSuccess} />);
  // The button renders nothing until isAvailableAsync has answered. This empty async act lets that
  // promise settle and the state update apply before a test looks for the button.
  await act(async () => undefined);
  return onSuccess;
}

describe('AppleButton', () => {
  test('takes no room where Sign in with Apple is not offered', async () => {
    mockApple.available = false;
    await shown();
    expect(screen.toJSON()).toBeNull();
  });

  test('hands on the identity token with the raw nonce whose hash went to Apple', async () => {
    const onSuccess = await shown();
    await act(async () => fireEvent.press(screen.getByTestId('apple-system-button')));
    const [{ identityToken, nonce }] = onSuccess.mock.calls[0];
    expect(identityToken).toBe('id-token');
    expect(nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The hash is computed again with Node's own crypto, so the test proves that Apple received
    // the SHA-256 hex of the very nonce given to onSuccess.
    const hashed = createHash('sha256').update(nonce).digest('hex');
    // The scopes are the mock's numbers: EMAIL is 1 and FULL_NAME is 0, in the order in which they
    // are requested.
    expect(mockSignIn).toHaveBeenCalledWith(expect.objectContaining({ nonce: hashed, requestedScopes: [1, 0] }));
  });

  // The two rows leave by different paths: a null token returns before onSuccess, while a cancel
  // makes signInAsync reject and ends in the catch block.
  test.each([
    ['a response without a token', () => (mockApple.credential = { identityToken: null })],
    ['a cancel', () => (mockApple.fail = true)],
  ])('%s ends silently', async (_case, arrange) => {
    arrange();
    const onSuccess = await shown();
    await act(async () => fireEvent.press(screen.getByTestId('apple-system-button')));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
