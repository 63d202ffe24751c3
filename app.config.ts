import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration. Keys come from, in rising order of precedence: the edition's env file
 * under config/ (LUMORA_EDITION=platform|solo, default platform), an optional file named by
 * LUMORA_ENV_FILE (production values, supplied at build time and never committed), and the
 * process environment. Only the keys listed in .env.example are copied into the build.
 */
function parseEnvFile(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

const KNOWN_KEYS = Object.keys(parseEnvFile(path.join(__dirname, '.env.example')));

export function readBuildKeys(env: Readonly<Record<string, string | undefined>> = process.env): Record<string, string> {
  const edition = env.LUMORA_EDITION || 'platform';
  const merged: Record<string, string | undefined> = {
    ...parseEnvFile(path.join(__dirname, 'config', `${edition}.env`)),
    ...(env.LUMORA_ENV_FILE ? parseEnvFile(path.resolve(env.LUMORA_ENV_FILE)) : {}),
  };
  for (const key of KNOWN_KEYS) {
    if (env[key] !== undefined) merged[key] = env[key];
  }
  const keys: Record<string, string> = {};
  for (const key of KNOWN_KEYS) {
    if (merged[key] !== undefined) keys[key] = merged[key] as string;
  }
  for (const required of ['GRAPHQL_ENDPOINT', 'URL_SCHEME']) {
    if (!keys[required]) {
      throw new Error(
        `Missing build configuration key ${required}: set it in the environment or in config/${edition}.env.`,
      );
    }
  }
  return keys;
}

type WebSite = { host: string; pathPrefix: string; https: boolean };

/** The web site of the build's environment, whose links the phone builds open. */
export function webSiteOf(buildKeys: Readonly<Record<string, string>>): WebSite | null {
  const environment = (buildKeys.ENVIRONMENT || 'development').toUpperCase();
  const base = buildKeys[`WEB_BASE_URL_${environment}`];
  if (!base) return null;
  try {
    const url = new URL(base);
    return { host: url.host, pathPrefix: url.pathname.replace(/\/?$/, '/'), https: url.protocol === 'https:' };
  } catch {
    return null;
  }
}

/** The link kinds the app opens; the app's link handler checks the rest of each path. */
const WEB_LINK_KINDS = ['artists', 'comments', 'posts', 'items'];

/**
 * Universal links (iOS) and App Links (Android) of the environment's web site. Only an https site
 * is verified for the app; the local editions' http site gets none.
 */
function webLinkConfig(site: WebSite | null): {
  ios: Partial<NonNullable<ExpoConfig['ios']>>;
  android: Partial<NonNullable<ExpoConfig['android']>>;
} {
  if (!site?.https) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: [`applinks:${site.host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: WEB_LINK_KINDS.map((kind) => ({
            scheme: 'https',
            host: site.host,
            pathPrefix: `${site.pathPrefix}${kind}/`,
          })),
        },
      ],
    },
  };
}

/**
 * The native SDKs of the hosted services. Their config plugins need the Firebase project files
 * (paths in GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, as EAS file variables hand them
 * over) and the Intercom workspace keys. Production and staging phone builds must have them; the
 * local editions use stand-ins and build without them.
 */
function serviceSdks(buildKeys: Readonly<Record<string, string>>, env: Readonly<Record<string, string | undefined>>) {
  const local = Boolean(buildKeys.LOCAL_BACKEND_URL);
  const firebaseFiles = { android: env.GOOGLE_SERVICES_JSON, ios: env.GOOGLE_SERVICE_INFO_PLIST };
  const intercom = {
    appId: buildKeys.INTERCOM_APP_ID,
    iosApiKey: buildKeys.INTERCOM_IOS_API_KEY,
    androidApiKey: buildKeys.INTERCOM_ANDROID_API_KEY,
  };
  const missing = [
    ...(firebaseFiles.android ? [] : ['GOOGLE_SERVICES_JSON']),
    ...(firebaseFiles.ios ? [] : ['GOOGLE_SERVICE_INFO_PLIST']),
    ...(intercom.appId ? [] : ['INTERCOM_APP_ID']),
    ...(intercom.iosApiKey ? [] : ['INTERCOM_IOS_API_KEY']),
    ...(intercom.androidApiKey ? [] : ['INTERCOM_ANDROID_API_KEY']),
  ];
  // Only the native projects need them: a production web build goes on without.
  const nativeBuild =
    env.EAS_BUILD === 'true' || process.argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg));
  if (!local && nativeBuild && missing.length > 0) {
    throw new Error(`A build for the hosted services needs ${missing.join(', ')} (see "Building for phones").`);
  }
  const withFirebase = Boolean(firebaseFiles.android && firebaseFiles.ios);
  const withIntercom = Boolean(intercom.appId && intercom.iosApiKey && intercom.androidApiKey);
  return {
    ios: withFirebase ? { googleServicesFile: firebaseFiles.ios } : {},
    android: withFirebase ? { googleServicesFile: firebaseFiles.android } : {},
    plugins: [
      ...(withFirebase
        ? ['@react-native-firebase/app', ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }]]
        : []),
      ...(withIntercom
        ? [['@intercom/intercom-react-native', { ...intercom, intercomRegion: buildKeys.INTERCOM_REGION || 'US' }]]
        : []),
    ] as NonNullable<ExpoConfig['plugins']>,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildKeys = readBuildKeys();
  const links = webLinkConfig(webSiteOf(buildKeys));
  const sdks = serviceSdks(buildKeys, process.env);
  return {
    ...config,
    name: 'lumora',
    slug: 'lumora',
    scheme: buildKeys.URL_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.lumora.client',
      usesAppleSignIn: true,
      // iOS turns only to orientations listed here: portrait everywhere, landscape for the video
      // player's lock (Android's manifest lock gives way to the player's lock by itself).
      infoPlist: {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
      ...links.ios,
      ...sdks.ios,
    },
    android: {
      package: 'app.lumora.client',
      ...links.android,
      ...sdks.android,
      // Asked for by libraries or the template, used by nothing here: the app shows no advertising
      // and reads no advertising id (analytics works without it), never records sound, draws
      // nothing over other apps and writes nothing to shared storage.
      blockedPermissions: [
        'com.google.android.gms.permission.AD_ID',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', name: 'lumora' },
    plugins: [
      // The app plays sound only while its screen shows, and never records.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      'expo-video',
      // Pictures come from the photo library only.
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
      'expo-image',
      'expo-localization',
      'expo-tracking-transparency',
      'expo-web-browser',
      'expo-status-bar',
      'expo-font',
      'expo-asset',
      'expo-apple-authentication',
      'expo-system-ui',
      'expo-dev-client',
      [
        'expo-notifications',
        {
          icon: './assets/android-icon-monochrome.png',
          color: '#333333',
          // Development clients talk to the APNs sandbox; internal and store builds to production.
          mode: (process.env.EAS_BUILD_PROFILE ?? 'development').startsWith('development')
            ? 'development'
            : 'production',
        },
      ],
      // The Firebase SDKs for iOS are built as static frameworks. The PDF view's native library
      // (pdfium) brings its own C++ runtime beside React Native's: the app packages one of them.
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static' },
          android: {
            packagingOptions: {
              pickFirst: [
                'lib/x86/libc++_shared.so',
                'lib/x86_64/libc++_shared.so',
                'lib/arm64-v8a/libc++_shared.so',
                'lib/armeabi-v7a/libc++_shared.so',
              ],
            },
          },
        },
      ],
      // The app starts in portrait; the video player alone turns the screen to landscape.
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      ...sdks.plugins,
      ['@sentry/react-native', { organization: buildKeys.SENTRY_ORG ?? '', project: buildKeys.SENTRY_PROJECT ?? '' }],
    ],
    extra: { buildKeys },
  };
};
