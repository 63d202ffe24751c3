import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/**
 * Creates the Auth instance with the platform's persistence so the signed-in identity survives
 * restarts: IndexedDB in a browser, AsyncStorage on a phone. See createAuth.web.ts / .native.ts.
 */
export declare function createAuth(app: FirebaseApp): Auth;
