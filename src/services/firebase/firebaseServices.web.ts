/**
 * Every part of the web app that runs on the Firebase JS SDK, in one module loaded on demand.
 * Split into one piece per part, what the parts share (the SDK's app, component and utility
 * modules) would land in the code every page loads at start.
 */
export { getAuthInstance, getFirebaseIdentity } from '@/services/identity/firebaseIdentity';
export { createFirebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
export { createFirebaseRemoteConfig } from '@/services/remoteConfig/firebaseRemoteConfig';
export { connectStorageEmulator, getMetadata, getStorage, ref, uploadBytes } from 'firebase/storage';
