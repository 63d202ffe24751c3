/*
 * Checks the hashes, the request signing and the callback reader against known results. The
 * signing test runs percent-encoding, HMAC-SHA1 and base64 together, so the separate digest and
 * encoding cases help to locate a failure.
 */
import { hex, sha1, sha256, utf8 } from './hash';
import { authorizationHeader, parseCallback, percentEncode } from './oauth1';

describe('hashes', () => {
  // The 1000-letter text pads to 1024 bytes, or 16 blocks, so it also tests the state carried from
  // block to block.
  test.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['a'.repeat(1000), '291e9a6c66994949b57ba5e650361e98fc36b1ba'],
  ])('sha1 of %j', (text, digest) => expect(hex(sha1(utf8(text)))).toBe(digest));

  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('sha256 of %j', (text, digest) => expect(hex(sha256(utf8(text)))).toBe(digest));
});

describe('OAuth 1.0a signing', () => {
  // The nonce and timestamp are fixed because both are part of the signed text. The query
  // parameter in the address is signed along with the body's status.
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
    // The header percent-encodes the base64 signature, so "+" appears as %2B and "=" as %3D.
    expect(header).toContain('oauth_signature="hCtSmYh%2BiHYCEqBWrE7C7hYmtUk%3D"');
  });

  test('percent-encodes the reserved signs that encodeURIComponent keeps', () => {
    expect(percentEncode("a!*'()b c")).toBe('a%21%2A%27%28%29b%20c');
  });
});

describe('parseCallback', () => {
  // Scheme, host, port and path must all match, otherwise the result is undefined. A matching
  // address without both values counts as denied.
  const callback = 'https://127.0.0.1/twitter';
  test.each([
    ['https://127.0.0.1/twitter?oauth_token=t&oauth_verifier=v', { token: 't', verifier: 'v' }],
    ['https://127.0.0.1/twitter?denied=t', 'denied'],
    ['https://127.0.0.1/twitter', 'denied'],
    ['https://127.0.0.1/other?oauth_token=t&oauth_verifier=v', undefined],
    ['https://evil.example/twitter?oauth_token=t&oauth_verifier=v', undefined],
    ['http://127.0.0.1:4000/oauth/authorize?oauth_token=t', undefined],
  ])('%s', (url, expected) => expect(parseCallback(url, callback)).toEqual(expected));
});
