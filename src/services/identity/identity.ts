import { AppConfig } from '@/services/config/AppConfig';
import { loadFirebaseServices } from '@/services/firebase/loadFirebaseServices';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

import { createDeferredIdentity } from './deferredIdentity';
import { readStoredIdentity } from './readStoredIdentity';
import type { Identity } from './types';

let instance: Identity | null = null;

/**
 * The process-wide identity adapter. Screens and models use this, never the SDK.
 *
 * A saved identity is read straight from the SDK's own storage, so the first screen's requests
 * leave without the SDK's code; the SDK itself loads once the first content is shown, or as soon
 * as anything needs more than the saved identity and a fresh token.
 */
export function getIdentity(): Identity {
  instance ??= createDeferredIdentity({
    readStored: () => readStoredIdentity(AppConfig.firebase.apiKey),
    load: () => loadFirebaseServices().then((module) => module.getFirebaseIdentity()),
    later: afterFirstContent,
  });
  return instance;
}

/** Tests swap the adapter. */
export function setIdentityForTesting(identity: Identity | null): void {
  instance = identity;
}
