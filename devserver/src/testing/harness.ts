/*
 * Starts backend servers for the tests and makes the accounts that call them. Accounts and ID
 * tokens come from the Auth emulator, while profiles and artist rows go into the database of the
 * server passed in, so that server has to be started first. Since the emulator outlives a single
 * test server, uids and addresses are random and don't clash between runs. The tokens then go
 * along with GraphQL calls through `gql`.
 */
import crypto from 'node:crypto';

import { adminAuth } from '../auth';
import { startDevServer, type DevServer } from '../server';

import { httpRequest, postJson } from './http';

/**
 * Test helpers: a server of one's own on a random port over an in-memory database with the seed
 * data, and users made in the shared Auth emulator with unique addresses.
 */
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';
process.env.GCLOUD_PROJECT ||= 'demo-lumora';

/**
 * Read once when the module loads: changing the variable later doesn't move the requests built
 * from this address.
 */
export const EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`;

export async function startTestServer(): Promise<DevServer> {
  // Any HTTP answer counts as a running emulator, whatever its status, since httpRequest rejects
  // on connection errors and not on status codes.
  try {
    await httpRequest(EMULATOR);
  } catch {
    throw new Error(
      `These tests need the Auth emulator at ${EMULATOR}: npx firebase emulators:start --only auth --project demo-lumora`,
    );
  }
  // Port 0 lets the system choose a free port, and the process id with a random UUID gives each
  // server its own log folder, so test workers can run side by side.
  return startDevServer({
    port: 0,
    dbPath: ':memory:',
    seed: true,
    seedAccounts: false,
    quiet: true,
    sentryLog: `/tmp/lumora-devserver-test-${process.pid}-${crypto.randomUUID()}/sentry.log`,
  });
}

export type TestUser = { uid: string; email: string; password: string; idToken: string };

export async function signUpUser(): Promise<TestUser> {
  const email = `devserver-${crypto.randomUUID()}@test.lumora`;
  const password = 'test-password-1';
  const response = await postJson(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    email,
    password,
    returnSecureToken: true,
  });
  // Parsed before the status check so that the error can quote the emulator's answer.
  const body = response.json<{ localId: string; idToken: string }>();
  if (response.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, email, password, idToken: body.idToken };
}

/** A new artist on the test server and an ID token of its account, which carries the artist claim. */
export async function signUpArtist(server: DevServer): Promise<{ uid: string; idToken: string }> {
  const auth = adminAuth();
  const uid = `testartist${crypto.randomBytes(6).toString('hex')}`;
  const email = `artist-${crypto.randomUUID()}@test.lumora`;
  // The account id and the artist id are the same uid, which ties this row to the account created
  // next.
  server.db
    .prepare('INSERT INTO artists (id, account_id, display_name, community, store) VALUES (?, ?, ?, 1, 1)')
    .run(uid, uid, 'Test Artist');
  await auth.createUser({ uid, email, password: 'test-password-1' });
  // Claims are written into a token when it is issued, so they must be set before the sign-in
  // below; a token fetched earlier would lack `artist`.
  await auth.setCustomUserClaims(uid, { artist: true });
  const response = await postJson(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      email,
      password: 'test-password-1',
      returnSecureToken: true,
    },
  );
  return { uid, idToken: response.json<{ idToken: string }>().idToken };
}

export type GqlResult<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * GraphQL errors come back in the result and don't throw, so callers must look at `errors`
 * themselves, as signUpWithProfile does.
 */
export async function gql<T = any>(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GqlResult<T>> {
  const response = await postJson(
    `${server.url}/graphql`,
    { query, variables },
    { authorization: token ? `Bearer: ${token}` : '' },
  );
  return response.json<GqlResult<T>>();
}

/** A signed-in user with a profile, as the sign-up flows leave one. */
export async function signUpWithProfile(
  server: DevServer,
  accountId = `u${crypto.randomBytes(6).toString('hex')}`,
): Promise<TestUser & { accountId: string }> {
  const user = await signUpUser();
  const result = await gql(
    server,
    'mutation($i: UpdateProfileInput!) { updateUserProfile(inputs: $i) { id } }',
    { i: { displayName: 'Test Fan', accountId } },
    user.idToken,
  );
  if (result.errors) throw new Error(JSON.stringify(result.errors));
  return { ...user, accountId };
}

/**
 * The SQL must give its number the column name `n`, as in `SELECT COUNT(*) AS n FROM artists`.
 */
export function count(server: DevServer, sql: string, ...params: unknown[]): number {
  return (server.db.prepare(sql).get(...params) as { n: number }).n;
}
