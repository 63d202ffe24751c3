/** @jest-environment node */
import '@/testing/installNodeFetch';
import type { Identity } from '@/services/identity/types';
import { emulatorIdentity, holdEnumerationProtection, uniqueEmail, unsignedJwt } from '@/testing/emulator';
import { createTestClient } from '@/accounts/testing/testClient';

import { createAuthModel } from './AuthModel';
import { createSignInFlows, twitterDefaultProfile, type TwitterAccount } from './SignInFlows';

// The other group of emulator tests may hold the project's setting for a while first.
const HOLD_TIMEOUT_MS = 240_000;

jest.setTimeout(20000);

/**
 * Turns the inputs of a profile update into the user the server would answer with; an avatarPath
 * comes back as an Image with that uri, and without one the avatar is null.
 */
const serverUser = (inputs: Record<string, unknown>, id = 'u') => ({
  __typename: 'User',
  id,
  accountId: inputs.accountId,
  displayName: inputs.displayName,
  avatar: inputs.avatarPath ? { __typename: 'Image', uri: String(inputs.avatarPath) } : null,
  introduction: null,
});

/** The flows over a fresh emulator identity and a scripted server that knows `existing` users. */
function setup(options: { existingProfile?: boolean; failProfile?: string } = {}) {
  const { identity, close } = emulatorIdentity();
  // This variable is the scripted server's whole memory: UpdateUserProfile writes it and
  // GetUserDetail reads it. Null stands for an account without a profile, which is what makes the
  // social flows create one.
  let profile: Record<string, unknown> | null = options.existingProfile
    ? { accountId: 'known', displayName: 'Known' }
    : null;
  const { client, sent } = createTestClient({
    // The uid is read when the operation arrives, because nobody is signed in yet while setup
    // runs.
    GetUserDetail: () => ({
      data: { user: profile ? { ...serverUser(profile, identity.currentUser()?.uid), introduction: null } : null },
    }),
    UpdateUserProfile: ({ variables }) => {
      // The error is returned before the profile is stored, so a refused update leaves the account
      // without one.
      if (options.failProfile) return { errors: [{ message: options.failProfile }] };
      profile = variables.inputs as Record<string, unknown>;
      return { data: { updateUserProfile: serverUser(profile, identity.currentUser()?.uid) } };
    },
    SaveOauthToken: () => ({
      data: { saveOauthToken: { __typename: 'User', id: identity.currentUser()?.uid, providers: { twitter: null } } },
    }),
  });
  const login = jest.fn();
  const alerts: string[] = [];
  const report = jest.fn();
  // Records every overlay change in order. [true, false] means one guarded run that ended, and an
  // empty list means the flow returned before it began.
  const loading: boolean[] = [];
  const flows = createSignInFlows({
    model: createAuthModel(() => identity),
    client: () => client,
    login,
    // Signing out acts on the real emulator identity, so tests can check the undoing of a failed
    // flow through currentUser().
    signOut: () => identity.signOut(),
    report,
    alert: (message) => alerts.push(message),
  });
  const setLoading = (flag: boolean) => loading.push(flag);
  // Reads the log when called, so it has to be called after the flow has been awaited.
  const profileInputs = () =>
    sent
      .filter((op) => op.operationName === 'UpdateUserProfile')
      .map((op) => op.variables.inputs as Record<string, unknown>);
  return { identity, flows, sent, login, alerts, report, loading, setLoading, profileInputs, close };
}

/**
 * Creating an account signs it in, so it is signed out again to let the flow under test start from
 * the signed-out state.
 */
async function createAccount(identity: Identity, email: string, password = 'secret1') {
  await identity.createUserWithEmailAndPassword(email, password);
  await identity.signOut();
}

describe.each([
  ['default project settings', false],
  ['e-mail-enumeration protection on', true],
])('sign-in flows against the emulator, %s', (_mode, protection) => {
  let release: () => Promise<void>;
  beforeAll(async () => {
    release = await holdEnumerationProtection(protection);
  }, HOLD_TIMEOUT_MS);
  afterAll(async () => {
    await release();
  });

  // Each test assigns this through setup() and afterEach closes it. A test that skipped setup()
  // would have the previous test's identity closed a second time.
  let t: ReturnType<typeof setup>;
  afterEach(async () => {
    await t.close();
  });

  test('an e-mail sign-up creates the default profile and logs in', async () => {
    t = setup();
    const email = uniqueEmail('signup');
    await t.flows.signUpWithEmail(t.setLoading, email, 'secret1');
    const user = t.identity.currentUser()!;
    expect(user.email).toBe(email);
    // The name is the part of the address before the "@", and the account id is the first twelve
    // characters of the uid in lower case: a uid starting "AbCdEfGhIjKlMn" gives "abcdefghijkl".
    expect(t.profileInputs()).toEqual([
      { displayName: email.split('@')[0], accountId: user.uid.slice(0, 12).toLowerCase() },
    ]);
    expect(t.login).toHaveBeenCalledWith(expect.objectContaining({ uid: user.uid }));
    expect(t.alerts).toEqual([]);
    expect(t.loading).toEqual([true, false]);
  });

  // Both inputs pass the form check, so the refusal comes from the identity service and runs
  // through guarded. That is why a report and an overlay change are expected here, unlike for the
  // failed form checks further down.
  test.each([
    ['a five-character password', 'short', false, 'Please enter your password with at least 6 characters.'],
    ['an address already in use', 'secret1', true, 'This email address has already been in use.'],
  ])('an e-mail sign-up with %s shows the mapped text and stays signed out', async (_case, password, exists, text) => {
    t = setup();
    const email = uniqueEmail('signup-fail');
    if (exists) await createAccount(t.identity, email);
    await t.flows.signUpWithEmail(t.setLoading, email, password);
    expect(t.alerts).toEqual([text]);
    // Exactly one report also shows that the sign-out after the failure went through, since a
    // failing one would be reported as a second error.
    expect(t.report).toHaveBeenCalledTimes(1);
    expect(t.identity.currentUser()).toBeNull();
    expect(t.login).not.toHaveBeenCalled();
    expect(t.loading).toEqual([true, false]);
  });

  test('a server failure creating the profile is shown and undone by signing out', async () => {
    // The identity already exists and is signed in when the profile is refused, so only the
    // sign-out in guarded brings the user back to the signed-out state.
    t = setup({ failProfile: 'accountId is taken' });
    await t.flows.signUpWithEmail(t.setLoading, uniqueEmail('profile-fail'), 'secret1');
    expect(t.alerts).toEqual(['accountId is taken']);
    expect(t.identity.currentUser()).toBeNull();
    expect(t.login).not.toHaveBeenCalled();
  });

  test('a server that cannot be reached reads "Network error", and the sign-up is undone', async () => {
    t = setup();
    // This client has no scripted answers. It only gets the flow past its check for a missing
    // client, as the updateProfile given below takes the place of the real sending.
    const { client } = createTestClient({});
    const flows = createSignInFlows({
      model: createAuthModel(() => t.identity),
      client: () => client,
      login: t.login,
      signOut: () => t.identity.signOut(),
      report: t.report,
      alert: (message) => t.alerts.push(message),
      // A rejected fetch raises a TypeError, with this text in some browsers. The user must read
      // "Network error" and not that technical message.
      updateProfile: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await flows.signUpWithEmail(t.setLoading, uniqueEmail('offline'), 'secret1');
    expect(t.alerts).toEqual(['Network error']);
    expect(t.identity.currentUser()).toBeNull();
  });

  test('a login with the right password logs in', async () => {
    t = setup();
    const email = uniqueEmail('login');
    await createAccount(t.identity, email);
    await t.flows.signInWithEmail(t.setLoading, email, 'secret1');
    // The user handed to login is the identity's current user, read by emailLogin after the
    // sign-in. This flow uses no GraphQL client, so no profile is looked up.
    expect(t.login).toHaveBeenCalledWith(expect.objectContaining({ email }));
    expect(t.alerts).toEqual([]);
  });

  test('a wrong password and an unknown address read the same', async () => {
    t = setup();
    const email = uniqueEmail('wrong');
    await createAccount(t.identity, email);
    await t.flows.signInWithEmail(t.setLoading, email, 'not-the-password');
    // The service may answer the two attempts with different codes, depending on the protection
    // setting, but the emailLogin context gives them all one text. The four overlay entries below
    // are two complete runs.
    await t.flows.signInWithEmail(t.setLoading, uniqueEmail('nobody'), 'secret1');
    expect(t.alerts).toEqual(['The username or password is incorrect.', 'The username or password is incorrect.']);
    expect(t.loading).toEqual([true, false, true, false]);
    expect(t.identity.currentUser()).toBeNull();
  });

  // checkForm returns before guarded starts, so there is no overlay, no report and no sign-out.
  // Only the first message is shown, even if an input breaks several rules.
  test.each([
    ['an empty address', '', 'secret1', 'Please enter your e-mail address.'],
    ['a malformed address', 'fan.example.com', 'secret1', 'The format of the email address is different.'],
    ['no password', 'fan@example.com', undefined, 'Please enter your password.'],
  ])('a login with %s shows the first check message and sends nothing', async (_case, email, password, text) => {
    t = setup();
    await t.flows.signInWithEmail(t.setLoading, email, password);
    expect(t.alerts).toEqual([text]);
    expect(t.loading).toEqual([]);
    expect(t.report).not.toHaveBeenCalled();
  });

  test('a new Twitter account gets its profile from the Twitter record and its token saved', async () => {
    t = setup();
    // Time and a random number make the subject new on each run. A subject used before could
    // belong to an account the emulator already knows, and this group runs twice.
    const sub = `tw${Date.now()}${Math.floor(Math.random() * 1e6)}`;
    const account: TwitterAccount = {
      name: 'Aki Fan',
      screen_name: 'Aki_Fan_01',
      profile_image_url_https: 'https://pbs.twimg.example/profile/abc_normal.jpg',
    };
    const token = JSON.stringify({ sub, screen_name: 'Aki_Fan_01' });
    await t.flows.signUpWithTwitter(t.setLoading, token, 'secret', account);
    expect(t.alerts).toEqual([]);
    // The first query finds no user, so the profile is created and then the token saved. The last
    // query goes to the network on purpose: the first one was cache-first and left its empty
    // answer in the cache, where it would hide the new profile.
    expect(t.sent.map((op) => op.operationName)).toEqual([
      'GetUserDetail',
      'UpdateUserProfile',
      'SaveOauthToken',
      'GetUserDetail',
    ]);
    // The screen name is put in lower case and the picture loses its "_normal" suffix, so
    // "abc_normal.jpg" is sent as "abc.jpg".
    expect(t.profileInputs()).toEqual([
      { displayName: 'Aki Fan', accountId: 'aki_fan_01', avatarPath: 'https://pbs.twimg.example/profile/abc.jpg' },
    ]);
    expect(t.sent[2].variables).toEqual({
      inputs: { providerId: 'twitter', oauthToken: token, oauthTokenSecret: 'secret' },
    });
    expect(t.login).toHaveBeenCalledWith(expect.objectContaining({ uid: t.identity.currentUser()!.uid }));
  });

  test('a known Twitter account goes straight in, its profile and token left alone', async () => {
    // With a profile on the server the first query returns a user, so the creation step and the
    // reload after it are both skipped.
    t = setup({ existingProfile: true });
    await t.flows.signUpWithTwitter(t.setLoading, JSON.stringify({ sub: `tw-known-${Date.now()}` }), 's', {
      name: 'x',
    });
    expect(t.sent.map((op) => op.operationName)).toEqual(['GetUserDetail']);
    expect(t.login).toHaveBeenCalledTimes(1);
  });

  test('an Apple identity without an address gets an empty display name', async () => {
    t = setup();
    // The token has no email claim, so the identity has no address, and the part before the "@" is
    // taken from an empty text.
    const identityToken = unsignedJwt({
      sub: `apple-${Date.now()}-${Math.random()}`,
      aud: 'demo',
      iss: 'https://appleid.apple.com',
    });
    await t.flows.signInWithApple(t.setLoading, { identityToken, nonce: 'n' });
    expect(t.alerts).toEqual([]);
    const uid = t.identity.currentUser()!.uid;
    expect(t.profileInputs()).toEqual([{ displayName: '', accountId: uid.slice(0, 12).toLowerCase() }]);
    // Unlike the Twitter flow there is no SaveOauthToken, because the Apple creation step saves
    // only the profile.
    expect(t.sent.map((op) => op.operationName)).toEqual(['GetUserDetail', 'UpdateUserProfile', 'GetUserDetail']);
    expect(t.login).toHaveBeenCalledTimes(1);
  });

  test('an Apple identity with an address is named after it', async () => {
    t = setup();
    const email = uniqueEmail('apple');
    await t.flows.signInWithApple(t.setLoading, {
      identityToken: unsignedJwt({ sub: `apple-${email}`, email }),
      nonce: 'n',
    });
    // The optional access makes a missing profile update show up as a failed comparison instead of
    // a TypeError.
    expect(t.profileInputs()[0]?.displayName).toBe(email.split('@')[0]);
  });
});

describe('default Twitter profile', () => {
  // Only "_normal.jpg" is replaced, and only where it first occurs, because replace with a string
  // pattern changes a single match. The PNG therefore stays as it is, and the third address keeps
  // its second suffix.
  test.each([
    ['https://p.example/a_normal.jpg', 'https://p.example/a.jpg'],
    ['https://p.example/a_normal.png', 'https://p.example/a_normal.png'],
    ['https://p.example/a_normal.jpg_normal.jpg', 'https://p.example/a.jpg_normal.jpg'],
  ])('the avatar %s becomes %s', (from, to) => {
    expect(twitterDefaultProfile({ name: 'n', screen_name: 'N', profile_image_url_https: from }).avatarPath).toBe(to);
  });
});

describe('without a GraphQL client', () => {
  test('the Twitter and Apple flows do nothing', async () => {
    // createAuthModel does not call the getter while building the model, so this throws only if a
    // flow uses one of its methods.
    const model = createAuthModel(() => {
      throw new Error('must not be reached');
    });
    const loading: boolean[] = [];
    const flows = createSignInFlows({
      model,
      client: () => null,
      login: jest.fn(),
      signOut: jest.fn(),
      report: jest.fn(),
      alert: jest.fn(),
    });
    await flows.signUpWithTwitter((flag) => loading.push(flag), 't', 's', {});
    await flows.signInWithApple((flag) => loading.push(flag), { identityToken: 'x' });
    // This is the real proof that nothing ran: guarded catches errors, so a throw from the model
    // would not reach the test, but the overlay would already have been recorded.
    expect(loading).toEqual([]);
  });
});
