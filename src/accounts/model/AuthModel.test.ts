/** @jest-environment node */
import '@/testing/installNodeFetch';
import { IdentityError } from '@/services/identity/types';
import { emulatorIdentity, oobCodesFor, holdEnumerationProtection, uniqueEmail } from '@/testing/emulator';

import { createAuthModel, mapAuthError } from './AuthModel';

// The other group of emulator tests may hold the project's setting for a while first.
const HOLD_TIMEOUT_MS = 240_000;

// Twenty seconds apply to the tests and to hooks without a limit of their own; the beforeAll below
// passes a longer one because it may have to wait for the setting.
jest.setTimeout(20000);

describe('mapAuthError', () => {
  // The message repeats the code, so a row that expects "service says ..." shows the failure kept
  // the service's words, while any other text came from the mapping.
  const failure = (code: string) => new IdentityError(code, `service says ${code}`);
  // The context decides the text as much as the code does: auth/wrong-password reads one way for
  // emailLogin, another for updateEmailReauth, and is left alone for updateEmail. The
  // updatePasswordReauth rows differ in kind, since there every code gives the same text, even
  // auth/too-many-requests. The const assertion keeps the contexts as literals, which the
  // parameter type of mapAuthError needs.
  test.each([
    ['signUp', 'auth/weak-password', 'Please enter your password with at least 6 characters.'],
    ['signUp', 'auth/email-already-in-use', 'This email address has already been in use.'],
    ['signUp', 'auth/invalid-email', 'service says auth/invalid-email'],
    ['emailLogin', 'auth/wrong-password', 'The username or password is incorrect.'],
    ['emailLogin', 'auth/user-not-found', 'The username or password is incorrect.'],
    ['emailLogin', 'auth/invalid-credential', 'The username or password is incorrect.'],
    ['emailLogin', 'auth/too-many-requests', 'service says auth/too-many-requests'],
    ['updateEmailReauth', 'auth/wrong-password', 'Password is different or invalid.'],
    ['updateEmailReauth', 'auth/invalid-credential', 'Password is different or invalid.'],
    ['updateEmailReauth', 'auth/too-many-requests', 'service says auth/too-many-requests'],
    ['updateEmail', 'auth/email-already-in-use', 'Your email address is already in use.'],
    ['updateEmail', 'auth/wrong-password', 'service says auth/wrong-password'],
    ['updatePasswordReauth', 'auth/too-many-requests', 'Password is different.'],
    ['updatePasswordReauth', 'auth/invalid-credential', 'Password is different.'],
  ] as const)('%s with %s reads "%s"', (context, code, text) => {
    const mapped = mapAuthError(failure(code), context) as Error;
    expect(mapped.message).toBe(text);
  });

  test('an unmapped failure passes through as the same object', () => {
    const original = failure('auth/network-request-failed');
    // toBe compares identity, so a rebuilt error with the same code and message would fail here.
    expect(mapAuthError(original, 'emailLogin')).toBe(original);
  });
});

describe.each([
  ['default project settings', false],
  ['e-mail-enumeration protection on', true],
])('account changes against the emulator, %s', (_mode, protection) => {
  let release: () => Promise<void>;
  beforeAll(async () => {
    // The setting belongs to the project and not to one identity, so it is held for the whole
    // group and given back only in afterAll.
    release = await holdEnumerationProtection(protection);
  }, HOLD_TIMEOUT_MS);
  afterAll(async () => {
    await release();
  });

  // Gives each test its own new account, already signed in, with the password 'secret1'. The model
  // gets a getter for this identity, so it does not fall back to the process's own. The caller has
  // to call close itself at the end.
  async function signedIn() {
    const env = emulatorIdentity();
    const email = uniqueEmail('model');
    await env.identity.createUserWithEmailAndPassword(email, 'secret1');
    return { ...env, email, model: createAuthModel(() => env.identity) };
  }

  test('a wrong password on a change of e-mail reads "Password is different or invalid."', async () => {
    const { model, close } = await signedIn();
    // Reauthentication fails first, so the request to change the address is never made.
    await expect(model.updateEmail(uniqueEmail('new'), 'wrong-one')).rejects.toThrow(
      'Password is different or invalid.',
    );
    await close();
  });

  test('a change of e-mail with the right password mails the new address and keeps the old one until confirmed', async () => {
    const { model, identity, email, close } = await signedIn();
    const next = uniqueEmail('moved');
    await model.updateEmail(next, 'secret1');
    expect(identity.currentUser()?.email).toBe(email);
    // The code is looked up under the old address, with the new one in newEmail. Comparing with a
    // one-element array also shows that exactly one code is pending.
    expect(await oobCodesFor(email)).toEqual([
      expect.objectContaining({ requestType: 'VERIFY_AND_CHANGE_EMAIL', newEmail: next }),
    ]);
    await close();
  });

  test('a change of e-mail to an address in use keeps the address and sends no mail', async () => {
    const { model, identity, email, close } = await signedIn();
    // The taken address is registered through a second identity, because creating it on the first
    // would replace the user whose address is being changed.
    const other = emulatorIdentity();
    const taken = uniqueEmail('taken');
    await other.identity.createUserWithEmailAndPassword(taken, 'secret1');
    // The password is right, so reauthentication passes and the refusal comes from the second
    // step, in the updateEmail context.
    await expect(model.updateEmail(taken, 'secret1')).rejects.toThrow('Your email address is already in use.');
    expect(identity.currentUser()?.email).toBe(email);
    expect(await oobCodesFor(taken)).toEqual([]);
    await Promise.all([close(), other.close()]);
  });

  test('a change of password with a wrong present password reads "Password is different."', async () => {
    const { model, close } = await signedIn();
    await expect(model.updatePassword('wrong-one', 'newsecret')).rejects.toThrow('Password is different.');
    await close();
  });

  test('a change of password with the right present password lets the new one sign in', async () => {
    const { model, identity, email, close } = await signedIn();
    await model.updatePassword('secret1', 'newsecret');
    // Signing out first means that the user returned by emailLogin can only come from a sign-in
    // with the new password.
    await identity.signOut();
    await expect(model.emailLogin(email, 'newsecret')).resolves.toMatchObject({ email });
    await close();
  });

  test('a reset mail reaches a known address', async () => {
    const { model, identity, email, close } = await signedIn();
    // A reset needs nothing but the address, so it is asked for with nobody signed in.
    await identity.signOut();
    await model.sendResetPassword(email);
    expect((await oobCodesFor(email)).map((code) => code.requestType)).toContain('PASSWORD_RESET');
    await close();
  });

  // The one case whose outcome depends on the setting. sendResetPassword maps no errors, so
  // without protection the service's own failure arrives and its message has to contain the code.
  test(
    protection
      ? 'a reset mail to an unknown address succeeds silently'
      : "a reset mail to an unknown address fails in the service's words",
    async () => {
      const { identity, close } = emulatorIdentity();
      const request = createAuthModel(() => identity).sendResetPassword(uniqueEmail('unknown'));
      if (protection) await expect(request).resolves.toBeUndefined();
      else await expect(request).rejects.toThrow(/auth\/user-not-found/);
      await close();
    },
  );

  test('without a signed-in identity the changes fail with an empty message', async () => {
    const { identity, close } = emulatorIdentity();
    const model = createAuthModel(() => identity);
    // The check for a current user comes before any call to the service. A pattern anchored at
    // both ends is needed, since toThrow with a string only asks that the message contain it.
    await expect(model.updateEmail('a@b.co', 'x')).rejects.toThrow(/^$/);
    await expect(model.updatePassword('x', 'y')).rejects.toThrow(/^$/);
    await close();
  });
});
