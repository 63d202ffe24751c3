/** @jest-environment node */
import { adminAuth, createTokenVerifier } from './auth';
import { signUpUser } from './testing/harness';

/** An unsigned emulator-style token with the given claims. */
function forged(claims: Record<string, unknown>): string {
  // Base64url uses neither dots nor padding, so the only dots in the finished token are the ones
  // that separate its three parts.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // The token ends with a dot and an empty signature. The given claims are spread last and so win:
  // an exp of now - 10 replaces now + 3600 while the other claims stay as they are.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: 'https://securetoken.google.com/demo-lumora',
    aud: 'demo-lumora',
    sub: 'someone',
    iat: now,
    auth_time: now,
    exp: now + 3600,
    ...claims,
  })}.`;
}

describe('verified tokens are kept until they expire', () => {
  // The spy is set on an object belonging to the shared admin app, so it would outlive its test if
  // it were not restored.
  afterEach(() => jest.restoreAllMocks());

  test('a burst with one token checks it once; another token is checked afresh', async () => {
    const [a, b] = await Promise.all([signUpUser(), signUpUser()]);
    const library = (adminAuth() as unknown as { idTokenVerifier: { verifyJWT: () => Promise<unknown> } })
      .idTokenVerifier;
    const checks = jest.spyOn(library, 'verifyJWT');
    const verifier = createTokenVerifier();
    // All 50 calls start before the first check has finished. They share it because the cache
    // holds the promise, not its result.
    const callers = await Promise.all(Array.from({ length: 50 }, () => verifier.verify(a.idToken)));
    expect(new Set(callers.map((c) => c.uid))).toEqual(new Set([a.uid]));
    expect((await verifier.verify(b.idToken)).uid).toBe(b.uid);
    expect(checks).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['not a token at all', 'not-a-token'],
    ['past its expiry', forged({ exp: Math.floor(Date.now() / 1000) - 10 })],
    ['made for another project', forged({ aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })],
    ['without a subject', forged({ sub: '' })],
  ])('a token that is %s is refused', async (_, token) => {
    await expect(createTokenVerifier().verify(token)).rejects.toThrow();
  });

  test('a cached token past its expiry is refused', async () => {
    const user = await signUpUser();
    let skew = 0;
    const verifier = createTokenVerifier({ now: () => Date.now() + skew });
    await verifier.verify(user.idToken);
    // Two hours exceeds the token's one-hour life. The library still reads the real clock and
    // passes the token again, so the refusal comes from the verifier's own expiry comparison.
    skew = 2 * 60 * 60 * 1000;
    await expect(verifier.verify(user.idToken)).rejects.toThrow();
  });

  test.each([
    ['disabled', (uid: string) => adminAuth().updateUser(uid, { disabled: true })],
    ['deleted', (uid: string) => adminAuth().deleteUser(uid)],
  ])('the tokens of a %s account are refused once its account is looked up again', async (_, change) => {
    const user = await signUpUser();
    const verifier = createTokenVerifier({ revocationCheckMs: 0 });
    await verifier.verify(user.idToken);
    // An account lookup still running would keep the next verify from starting the one that has to
    // see the change.
    await verifier.settled();
    await change(user.uid);
    // Answered from the cache while the lookup runs; refused from its answer on.
    await verifier.verify(user.idToken);
    await verifier.settled();
    await expect(verifier.verify(user.idToken)).rejects.toThrow('revoked');
  });
});
