/*
 * Supplies the inputs a prebuild test needs: a full set of made-up settings, and two writers that
 * put an env file and the Firebase project files into a folder. Both writers return the paths they
 * wrote, so that a test can pass them on. They expect the folder to exist, and they overwrite a
 * file that has the same name.
 */
import fs from 'node:fs';
import path from 'node:path';

/** A complete configuration for the hosted services, as a production env file would hold it. */
export const HOSTED_KEYS: Readonly<Record<string, string>> = {
  ENVIRONMENT: 'production',
  PLAYSTORE_APP_ID: 'app.lumora.client',
  APPSTORE_APP_ID: '1234567890',
  GRAPHQL_ENDPOINT: 'https://api.lumora.example/graphql',
  URL_SCHEME: 'lumora',
  LATEST_VERSION_KEY: 'latest_app_version_lumora',
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2',
  ALGOLIA_API_KEY: '0123456789abcdef0123456789abcdef',
  ALGOLIA_APP_ID: 'ABCDEFGHIJ',
  ALGOLIA_INDICES_ARTISTS: 'artists',
  TWITTER_API_KEY: 'consumer-key',
  TWITTER_API_SECRET: 'consumer-secret',
  WEB_BASE_URL_PRODUCTION: 'https://lumora.example/',
  WEB_BASE_URL_STAGING: 'https://staging.lumora.example/site/',
  INFO_SITE_URL: 'https://info.lumora.example/',
  SERVICE_GUIDE_URL: 'https://info.lumora.example/guide',
  YOUTUBE_API_KEY: 'youtube-key',
  YOUTUBE_THUMBNAIL_BASE: 'https://i.ytimg.com/vi/',
  STORAGE_DOWNLOAD_PREFIX: 'https://firebasestorage.googleapis.com/v0/b/lumora.appspot.com/o/',
  REPORT_FORM_URL: 'https://forms.lumora.example/report',
  FIREBASE_API_KEY: 'firebase-key',
  FIREBASE_AUTH_DOMAIN: 'lumora.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'lumora',
  FIREBASE_STORAGE_BUCKET: 'lumora.appspot.com',
  FIREBASE_APP_ID: '1:1:web:1',
  FIREBASE_MESSAGING_SENDER_ID: '1',
  INTERCOM_APP_ID: 'intercom-app',
  INTERCOM_IOS_API_KEY: 'ios-key',
  INTERCOM_ANDROID_API_KEY: 'android-key',
};

/** Writes an env file of `keys` into `dir` and returns its path. */
export function writeEnvFile(dir: string, name: string, keys: Readonly<Record<string, string>>): string {
  const file = path.join(dir, name);
  // Each pair becomes one KEY=value line with its own line end, in the object's order. Values are
  // written as they are, without quotes or escapes, and an empty object gives an empty file.
  fs.writeFileSync(
    file,
    Object.entries(keys)
      .map(([key, value]) => `${key}=${value}\n`)
      .join(''),
  );
  return file;
}

/** Stand-ins for the Firebase project files of app `appId`; only their paths and ids matter to prebuild. */
export function writeFirebaseFiles(dir: string, appId: string): { android: string; ios: string } {
  // The app id is part of both file names, so the files of several apps can share one folder
  // without overwriting each other.
  const android = path.join(dir, `google-services-${appId}.json`);
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'lumora' },
      client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: appId } } }],
      configuration_version: '1',
    }),
  );
  const ios = path.join(dir, `GoogleService-Info-${appId}.plist`);
  // The app id goes into the XML unescaped, so it must be a plain id such as "app.lumora.client",
  // without & or <.
  fs.writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${appId}</string>` +
      '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string><key>GCM_SENDER_ID</key><string>1</string></dict></plist>\n',
  );
  return { android, ios };
}
