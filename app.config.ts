import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The helpers are plain JavaScript: the config loader reads JavaScript beside this file, not TypeScript.
import { readBuildConfiguration, readBuildKeys } from './config/buildKeys';
import { PRIVACY_MANIFEST } from './config/privacyManifest';
import { withFirebaseLinkage, FIREBASE_LINKAGE } from './plugins/withFirebaseLinkage';
import { withOneMessagingService } from './plugins/withOneMessagingService';
import { withSentryUploadGate } from './plugins/withSentryUploadGate';
import permissionTexts from './config/locales/en.json';

/**
 * Build configuration: the edition (LUMORA_EDITION=platform|solo, default platform) gives the
 * app's name, ids and icons (config/editions.js); the build keys come in layers
 * (config/buildKeys.js: the local edition file, or for the hosted services LUMORA_ENV_FILE, then
 * the environment). Only the keys of .env.example's app section are copied into the build.
 */
export { readBuildKeys };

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
 * over) and the Intercom workspace keys. A phone build for the hosted services must have them and
 * stops naming each one that is missing; the local editions use stand-ins and build without them.
 */
function serviceSdks(hosted: boolean, buildKeys: Readonly<Record<string, string>>, env: NodeJS.ProcessEnv) {
  const firebaseFiles = { android: env.GOOGLE_SERVICES_JSON, ios: env.GOOGLE_SERVICE_INFO_PLIST };
  const intercom = {
    appId: buildKeys.INTERCOM_APP_ID,
    iosApiKey: buildKeys.INTERCOM_IOS_API_KEY,
    androidApiKey: buildKeys.INTERCOM_ANDROID_API_KEY,
  };
  const missingFile = (name: string, file: string | undefined) =>
    !file ? [name] : fs.existsSync(path.resolve(file)) ? [] : [`${name} (${path.resolve(file)} does not exist)`];
  const missing = [
    ...missingFile('GOOGLE_SERVICES_JSON', firebaseFiles.android),
    ...missingFile('GOOGLE_SERVICE_INFO_PLIST', firebaseFiles.ios),
    ...(intercom.appId ? [] : ['INTERCOM_APP_ID']),
    ...(intercom.iosApiKey ? [] : ['INTERCOM_IOS_API_KEY']),
    ...(intercom.androidApiKey ? [] : ['INTERCOM_ANDROID_API_KEY']),
  ];
  // Only the native projects need them: a production web build goes on without.
  const nativeBuild =
    env.EAS_BUILD === 'true' || process.argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg));
  if (hosted && nativeBuild && missing.length > 0) {
    throw new Error(`A phone build for the hosted services needs ${missing.join(', ')} (see docs/phone-builds.md).`);
  }
  const withFirebase = Boolean(firebaseFiles.android && firebaseFiles.ios);
  const withIntercom = Boolean(intercom.appId && intercom.iosApiKey && intercom.androidApiKey);
  return {
    withIntercom,
    ios: withFirebase ? { googleServicesFile: firebaseFiles.ios } : {},
    android: withFirebase ? { googleServicesFile: firebaseFiles.android } : {},
    plugins: [
      ...(withFirebase
        ? [
            ['@react-native-firebase/app', FIREBASE_LINKAGE],
            ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
          ]
        : []),
      ...(withIntercom
        ? [['@intercom/intercom-react-native', { ...intercom, intercomRegion: buildKeys.INTERCOM_REGION || 'US' }]]
        : []),
    ] as NonNullable<ExpoConfig['plugins']>,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { edition, hosted, keys: buildKeys } = readBuildConfiguration(process.env);
  const links = webLinkConfig(webSiteOf(buildKeys));
  const sdks = serviceSdks(hosted, buildKeys, process.env);
  const asset = (file: string) => `${edition.assets}/${file}`;
  const texts = permissionTexts.ios;
  const expoConfig: ExpoConfig = {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: buildKeys.URL_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: asset('icon.png'),
    userInterfaceStyle: 'light',
    // Permission and tracking texts: English in the plugins below, both languages here.
    locales: { en: './config/locales/en.json', ja: './config/locales/ja.json' },
    ios: {
      supportsTablet: false,
      bundleIdentifier: edition.appId,
      icon: { light: asset('icon.png'), dark: asset('ios-dark.png'), tinted: asset('ios-tinted.png') },
      usesAppleSignIn: true,
      privacyManifests: PRIVACY_MANIFEST,
      // iOS turns only to orientations listed here: portrait everywhere, landscape for the video
      // player's lock (Android's manifest lock gives way to the player's lock by itself).
      infoPlist: {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
        // The texts are in English and Japanese; the system picks the device's language.
        CFBundleAllowMixedLocalizations: true,
      },
      ...links.ios,
      ...sdks.ios,
    },
    android: {
      package: edition.appId,
      ...links.android,
      ...sdks.android,
      // Asked for by libraries or the template, used by nothing here: the app shows no advertising
      // and reads no advertising id (analytics works without it), never records sound, takes no
      // pictures itself (support attachments go through the system's camera and picker), draws
      // nothing over other apps and writes nothing to shared storage.
      blockedPermissions: [
        'com.google.android.gms.permission.AD_ID',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      adaptiveIcon: {
        backgroundColor: edition.colour,
        foregroundImage: asset('adaptive-foreground.png'),
        backgroundImage: asset('adaptive-background.png'),
        monochromeImage: asset('adaptive-monochrome.png'),
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: asset('favicon.png'), name: edition.name },
    plugins: [
      // The app plays sound only while its screen shows, and never records; the microphone text
      // is for the support chat's video attachments.
      [
        'expo-audio',
        {
          microphonePermission: texts.NSMicrophoneUsageDescription,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
        },
      ],
      'expo-video',
      // Profile pictures come from the photo library; the support chat may also take a photo.
      [
        'expo-image-picker',
        {
          photosPermission: texts.NSPhotoLibraryUsageDescription,
          cameraPermission: texts.NSCameraUsageDescription,
          microphonePermission: texts.NSMicrophoneUsageDescription,
        },
      ],
      'expo-image',
      // The mark on the edition's colour while the app starts.
      ['expo-splash-screen', { image: asset('splash-icon.png'), imageWidth: 160, backgroundColor: edition.colour }],
      'expo-localization',
      ['expo-tracking-transparency', { userTrackingPermission: texts.NSUserTrackingUsageDescription }],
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
          icon: asset('notification-icon.png'),
          color: edition.colour,
          // Development clients talk to the APNs sandbox; internal and store builds to production.
          mode: (process.env.EAS_BUILD_PROFILE ?? 'development').startsWith('development')
            ? 'development'
            : 'production',
        },
      ],
      // The Firebase SDKs for iOS are built as static frameworks, from CocoaPods (withFirebaseLinkage).
      // The PDF view's native library (pdfium) brings its own C++ runtime beside React Native's:
      // the app packages one of them.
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
      // Organisation and project may also come from the build machine's environment at build time.
      [
        '@sentry/react-native',
        {
          ...(process.env.SENTRY_ORG ? { organization: process.env.SENTRY_ORG } : {}),
          ...(process.env.SENTRY_PROJECT ? { project: process.env.SENTRY_PROJECT } : {}),
        },
      ],
    ],
    extra: { buildKeys, ...(edition.easProjectId ? { eas: { projectId: edition.easProjectId } } : {}) },
  };
  // The app's own plugins. Applied here, before Expo applies the list above, their changes run
  // after every listed plugin's: the messaging plugin sees the services and the notification
  // colour the others add.
  return withSentryUploadGate(
    withFirebaseLinkage(withOneMessagingService(expoConfig, { keep: sdks.withIntercom ? 'intercom' : 'expo' })),
  );
};
