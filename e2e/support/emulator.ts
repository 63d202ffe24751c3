/*
 * Talks to the Auth emulator over HTTP so that tests can create users, sign them in, read the
 * mails it recorded and change a project setting. Account calls share one POST helper that adds
 * the key and turns a failed answer into an error. The mail and configuration calls go straight to
 * the emulator's own per-project endpoints.
 */
import { AUTH_EMULATOR_URL, E2E } from './services';

/** The Auth emulator's REST surface, for setting up and reading back what the app did. */
const API_KEY = 'demo-api-key';

export type EmulatorSession = {
  localId: string;
  email: string;
  idToken: string;
  refreshToken: string;
  /**
   * Lifetime in seconds, as a string; seedIdentity converts it before adding it to the clock.
   */
  expiresIn: string;
  displayName?: string;
};

async function post<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/${path}?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is parsed before the status check because a failed answer carries its reason in
  // error.message; without one, the HTTP status is reported.
  const json = (await response.json()) as T & { error?: { message: string } };
  if (!response.ok) throw new Error(`Auth emulator ${path}: ${json.error?.message ?? response.status}`);
  return json;
}

export function signInWithPassword(email: string, password: string): Promise<EmulatorSession> {
  return post('accounts:signInWithPassword', { email, password, returnSecureToken: true });
}

export function createUser(email: string, password: string): Promise<EmulatorSession> {
  return post('accounts:signUp', { email, password, returnSecureToken: true });
}

export function uniqueEmail(prefix = 'fan'): string {
  // The slice drops the leading "0." and keeps up to six base-36 characters, so calls within the
  // same millisecond still differ in practice.
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
}

/** Mails the emulator "sent": verification, password reset, e-mail change. */
export async function sentMails(): Promise<{ email: string; requestType: string; oobLink: string; oobCode: string }[]> {
  const response = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${E2E.projectId}/oobCodes`);
  // The never[] cast fits the declared return type without a runtime check of the entries.
  return ((await response.json()) as { oobCodes: never[] }).oobCodes;
}

/** Turns e-mail-enumeration protection on or off, as a new real project would have it. */
export async function setEnumerationProtection(enabled: boolean): Promise<void> {
  const response = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${E2E.projectId}/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
  if (!response.ok) throw new Error(`Could not change the emulator's configuration: ${response.status}`);
}
