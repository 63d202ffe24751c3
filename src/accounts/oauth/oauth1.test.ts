/*
 * Checks the signing and callback parsing as pure text work, with no request sent. A fixed nonce
 * and timestamp make one signature repeatable, while the nonce test leaves them out to exercise
 * the random path.
 */
import { authorizationHeader, parseCallback, percentEncode } from './oauth1';

describe('OAuth 1.0a signing', () => {
  test("matches Twitter's documented example signature", () => {
    // The worked example of Twitter's "Creating a signature" guide.
    const header = authorizationHeader({
      method: 'POST',
      url: 'https://api.twitter.com/1.1/statuses/update.json?include_entities=true',
      params: { status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
      consumer: { apiKey: 'xvz1evFS4wEEPTGEFPHBog', apiSecret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw' },
      token: {
        token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
        secret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
      },
      nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
      timestamp: '1318622958',
    });
    // The base64 signature is percent-encoded once more for the header: "+" shows as %2B and the
    // closing "=" as %3D. It only matches if `include_entities` from the address is signed
    // together with the `status` parameter.
    expect(header).toContain('oauth_signature="hCtSmYh%2BiHYCEqBWrE7C7hYmtUk%3D"');
  });

  test('draws each nonce from the secure random source, never from Math.random', () => {
    // A spy without a replacement, so Math.random keeps working and its calls are merely recorded.
    const random = jest.spyOn(Math, 'random');
    const sign = () =>
      authorizationHeader({ method: 'GET', url: 'https://api.example/x', consumer: { apiKey: 'k', apiSecret: 's' } });
    const nonces = [sign(), sign()].map((header) => /oauth_nonce="([^"]*)"/.exec(header)?.[1]);
    // 16 random bytes written as hex give 32 lowercase digits.
    expect(nonces[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(nonces[1]).not.toBe(nonces[0]);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  test('percent-encodes the reserved signs that encodeURIComponent keeps', () => {
    // "!" is character 0x21 and so becomes %21. The space must be %20, not the "+" of form
    // encoding, or the signature would differ.
    expect(percentEncode("a!*'()b c")).toBe('a%21%2A%27%28%29b%20c');
  });
});

describe('parseCallback', () => {
  const callback = 'https://127.0.0.1/twitter';
  // Origin and path are compared first, so another path, host, scheme or port gives undefined even
  // with a token in the query. At the right address, a missing token or verifier counts as
  // 'denied'.
  test.each([
    ['https://127.0.0.1/twitter?oauth_token=t&oauth_verifier=v', { token: 't', verifier: 'v' }],
    ['https://127.0.0.1/twitter?denied=t', 'denied'],
    ['https://127.0.0.1/twitter', 'denied'],
    ['https://127.0.0.1/other?oauth_token=t&oauth_verifier=v', undefined],
    ['https://evil.example/twitter?oauth_token=t&oauth_verifier=v', undefined],
    ['http://127.0.0.1:4000/oauth/authorize?oauth_token=t', undefined],
  ])('%s', (url, expected) => expect(parseCallback(url, callback)).toEqual(expected));
});
