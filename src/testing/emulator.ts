import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { createFirebaseIdentity } from '@/services/identity/firebaseIdentity';
import type { Identity } from '@/services/identity/types';

/** The shared local Auth emulator the integration tests talk to. */
export const EMULATOR = 'http://127.0.0.1:9099';
export const PROJECT = 'demo-lumora';
const CONFIG = `${EMULATOR}/emulator/v1/projects/${PROJECT}/config`;

let counter = 0;

/** An address nobody else uses, so tests can run side by side on the shared emulator. */
export function uniqueEmail(label: string): string {
  counter += 1;
  return `acc-${label}-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** A fresh Firebase app with its own Auth instance, connected to the emulator. */
export function emulatorIdentity(): { identity: Identity; app: FirebaseApp; close: () => Promise<void> } {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: PROJECT },
    `accounts-test-${Date.now()}-${Math.random()}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, EMULATOR, { disableWarnings: true });
  return { identity: createFirebaseIdentity(auth), app, close: () => deleteApp(app) };
}

/** Turns the project's e-mail-enumeration protection on or off; returns the previous setting. */
export async function setEnumerationProtection(enabled: boolean): Promise<boolean> {
  const before = (await (await fetch(CONFIG)).json()) as {
    emailPrivacyConfig?: { enableImprovedEmailPrivacy?: boolean };
  };
  const response = await fetch(CONFIG, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
  if (!response.ok) throw new Error(`Emulator config: ${response.status}`);
  return before.emailPrivacyConfig?.enableImprovedEmailPrivacy ?? false;
}

/** The mails the emulator has "sent" to an address. */
/**
 * Reads a JSON answer with Node's own http client: under jest-expo a fetch body that arrives in
 * several chunks (the emulator's mail list once it holds a few dozen mails) never finishes.
 */
function getJson<T>(url: string): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as T);
          } catch (error) {
            reject(error);
          }
        });
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

/** Mails sent to or about `email`; an address change is listed under the old address with `newEmail`. */
export async function oobCodesFor(email: string): Promise<{ requestType: string; email: string; newEmail?: string }[]> {
  const body = await getJson<{ oobCodes: { requestType: string; email: string; newEmail?: string }[] }>(
    `${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`,
  );
  return body.oobCodes.filter((code) => code.email === email);
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token of the kind the emulator accepts in place of a provider's signed one. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ iat: Math.floor(Date.now() / 1000), ...claims })}.`;
}

const LOCK = '/tmp/lumora-accounts-emulator-mode.lock';

/**
 * Sets the project's enumeration protection for a group of tests and holds it until `release`:
 * test files run in parallel workers, and one group flipping the setting under another would
 * change the codes the other sees. The lock is a directory (made atomically) naming the process
 * that holds it; one whose process is gone (a killed run) is taken over.
 */
export async function holdEnumerationProtection(enabled: boolean): Promise<() => Promise<void>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('node:fs') as typeof import('node:fs');
  const owner = `${LOCK}/owner`;
  const holderGone = () => {
    try {
      process.kill(Number(fs.readFileSync(owner, 'utf8')), 0);
      return false;
    } catch (error) {
      // No owner file yet: the holder is between making the directory and naming itself.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return Date.now() - fs.statSync(LOCK).mtimeMs > 10_000;
      return (error as NodeJS.ErrnoException).code === 'ESRCH';
    }
  };
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      fs.writeFileSync(owner, String(process.pid));
      break;
    } catch {
      try {
        if (holderGone()) fs.rmSync(LOCK, { recursive: true, force: true });
      } catch {
        // Released meanwhile.
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  const previous = await setEnumerationProtection(enabled);
  return async () => {
    try {
      await setEnumerationProtection(previous);
    } finally {
      fs.rmSync(LOCK, { recursive: true, force: true });
    }
  };
}
