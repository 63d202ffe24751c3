import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { AppConfig } from '@/services/config/AppConfig';

/** The one Firebase app of the process, shared by identity and storage. */
export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp({ ...AppConfig.firebase });
}
