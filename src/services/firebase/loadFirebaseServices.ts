/** Loads the app's Firebase parts (see firebaseServices.ts) the first time any of them is needed. */
export const loadFirebaseServices = () => import('./firebaseServices');
