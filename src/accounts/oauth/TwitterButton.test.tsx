/*
 * Runs the hook behind the Twitter button without a button, a browser page or a network. A fake
 * OAuth client and a fake authorisation page are passed in, so each test picks how one step ends
 * and then checks which callback fired and what reached the reporter. The tests start the sequence
 * through `act`, which waits for the returned promise, so the assertions see the finished sign-in.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TwitterOAuth } from '@/accounts/oauth/oauth1';
import { createRecordingReporter, setErrorReporterForTesting } from '@/services/reporting';

import { useTwitterSignIn, type AuthorizeOutcome } from './TwitterButton.shared';

/**
 * The hook compares this token with the one in the callback, so an outcome must carry 'req' to get
 * as far as the verifier exchange.
 */
const requestToken = { token: 'req', secret: 'req-secret' };
const account = { name: 'Aki', screen_name: 'Aki_01', profile_image_url_https: 'https://p.example/a_normal.jpg' };

/**
 * A client whose steps all succeed. `overrides` is spread last, so a test replaces just the step
 * that it wants to fail.
 */
function fakeOAuth(overrides: Partial<TwitterOAuth> = {}): TwitterOAuth {
  return {
    requestToken: jest.fn(async () => requestToken),
    authorizeUrl: jest.fn(() => 'https://api.twitter.com/oauth/authorize?oauth_token=req'),
    accessToken: jest.fn(async () => ({ token: 'acc', secret: 'acc-secret' })),
    verifyCredentials: jest.fn(async () => account),
    ...overrides,
  };
}

/**
 * `outcome` is what the authorisation page resolves with, whatever address it is given. The hook
 * only reaches it when the request token step succeeds.
 */
function setup(outcome: AuthorizeOutcome, oauth = fakeOAuth()) {
  const props = { onSuccess: jest.fn(), onClose: jest.fn(), onError: jest.fn() };
  const authorize = jest.fn(async () => outcome);
  const { result } = renderHook(() =>
    useTwitterSignIn(
      props,
      () => 'https://127.0.0.1/twitter',
      authorize,
      () => oauth,
    ),
  );
  // `start` is read once after the first render. That is enough here, as the hook keeps its
  // progress in refs and does not re-render while it runs.
  return { props, authorize, oauth, start: result.current };
}

let reports: ReturnType<typeof createRecordingReporter>;
beforeEach(() => {
  // A fresh recorder for each test, so a check for an empty list or for exactly one report is not
  // upset by an earlier test.
  reports = createRecordingReporter();
  setErrorReporterForTesting(reports);
});

describe('Twitter sign-in', () => {
  test('a completed sign-in hands over the access token, its secret and the account', async () => {
    const { props, authorize, start } = setup({ token: 'req', verifier: 'ver' });
    await act(start);
    expect(authorize).toHaveBeenCalledWith('https://api.twitter.com/oauth/authorize?oauth_token=req');
    expect(props.onSuccess).toHaveBeenCalledWith('acc', 'acc-secret', account);
    expect(props.onError).not.toHaveBeenCalled();
  });

  // Both ways of leaving take the same branch, which calls `onClose` and returns before the
  // verifier exchange.
  test.each(['closed', 'denied'] as const)(
    'a page the user leaves (%s) calls neither success nor error',
    async (how) => {
      const { props, start } = setup(how);
      await act(start);
      expect(props.onSuccess).not.toHaveBeenCalled();
      expect(props.onError).not.toHaveBeenCalled();
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(reports.reports).toEqual([]);
    },
  );

  test('without a request token nothing opens and nothing is reported', async () => {
    const oauth = fakeOAuth({
      requestToken: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    });
    // The outcome is one that would succeed, so the silence checked below can only come from the
    // rejected request token.
    const { props, authorize, start } = setup({ token: 'req', verifier: 'ver' }, oauth);
    await act(start);
    expect(authorize).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
    expect(reports.reports).toEqual([]);
  });

  test('a failed verifier exchange calls onError and reports one warning', async () => {
    const oauth = fakeOAuth({ accessToken: jest.fn(async () => Promise.reject(new Error('401'))) });
    const { props, start } = setup({ token: 'req', verifier: 'ver' }, oauth);
    await act(start);
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).not.toHaveBeenCalled();
    // The array has to match in length too, so a second report would fail this. `objectContaining`
    // leaves the error text that goes with the report unchecked.
    expect(reports.reports).toEqual([expect.objectContaining({ message: 'TwLoginButton error', level: 'warning' })]);
  });

  test('a callback for another request token is refused', async () => {
    // The fake client issued 'req', so a callback carrying 'someone-else' fails the comparison and
    // throws before the exchange.
    const { props, oauth, start } = setup({ token: 'someone-else', verifier: 'ver' });
    await act(start);
    // The verifier must not be sent for a token that this sign-in did not ask for. The throw lands
    // in the same catch as a failed exchange, hence the one `onError`.
    expect(oauth.accessToken).not.toHaveBeenCalled();
    expect(props.onError).toHaveBeenCalledTimes(1);
  });
});
