/*
 * Drives the phone version of TwitterButton from the press to its outcome, with the OAuth calls
 * mocked. Navigation is simulated by calling the web view's onShouldStartLoadWithRequest handler
 * with an address, where true means the page may load. The tests then check the callbacks and that
 * the web view is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TwitterButton } from './TwitterButton';

const mockOAuth = {
  requestToken: jest.fn(async () => ({ token: 'req', secret: 's' })),
  authorizeUrl: jest.fn(() => 'https://api.twitter.com/oauth/authorize?oauth_token=req'),
  accessToken: jest.fn(async () => ({ token: 'acc', secret: 'acc-s' })),
  verifyCredentials: jest.fn(async () => ({ name: 'Aki', screen_name: 'aki' })),
};
// Only the OAuth client is replaced. parseCallback stays real, so the callback address in the test
// is truly parsed.
jest.mock('@/accounts/oauth/oauth1', () => ({
  ...jest.requireActual('@/accounts/oauth/oauth1'),
  createTwitterOAuth: () => mockOAuth,
}));

async function openPage() {
  const props = { title: 'Sign up with Twitter', onSuccess: jest.fn(), onClose: jest.fn(), onError: jest.fn() };
  render(<TwitterButton {...props} />);
  // The async act lets the mocked request token resolve, after which the page opens and the web
  // view can be found.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign up with Twitter' })));
  const webView = screen.getByTestId('twitter-webview');
  return { props, allow: (url: string) => webView.props.onShouldStartLoadWithRequest({ url }) as boolean };
}

describe('the Twitter page on a phone', () => {
  test('loads Twitter only, stops at the callback and signs in', async () => {
    const { props, allow } = await openPage();
    expect(allow('https://api.twitter.com/oauth/authorize?oauth_token=req')).toBe(true);
    expect(allow('https://x.com/i/flow/login')).toBe(true);
    expect(allow('https://evil.example/phish')).toBe(false);
    expect(allow('javascript:alert(1)')).toBe(false);
    let stopped = true;
    await act(async () => {
      // The handler answers false for the callback address, so it is never loaded, and settles the
      // waiting sign-in. The surrounding act lets the access token and credentials steps finish
      // before the expectations run.
      stopped = !allow('https://127.0.0.1/twitter?oauth_token=req&oauth_verifier=v');
    });
    expect(stopped).toBe(true);
    expect(mockOAuth.accessToken).toHaveBeenCalledWith({ token: 'req', secret: 's' }, 'v');
    expect(props.onSuccess).toHaveBeenCalledWith('acc', 'acc-s', { name: 'Aki', screen_name: 'aki' });
    expect(screen.queryByTestId('twitter-webview')).toBeNull();
  });

  // Closing is an outcome of its own and not a failure, hence neither onError nor onSuccess may be
  // called.
  test('the close button closes the page and tells only onClose', async () => {
    const { props } = await openPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('twitter-webview')).toBeNull();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
  });
});
