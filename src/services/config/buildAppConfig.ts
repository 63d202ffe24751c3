/**
 * The settings record every part of the app reads. It is derived once, by one pure function,
 * from the flat build keys (see app.config.ts) and the platform the build runs on.
 */
export type Platform = 'ios' | 'android' | 'web';
export type Environment = 'production' | 'staging' | 'development';

export type BuildKeys = Partial<Record<string, string>>;

export type AppConfigType = {
  readonly environment: string;
  readonly appId: string;
  readonly graphqlEndpoint: string;
  readonly uriPrefix: string;
  readonly showCollection: boolean;
  readonly latestVersionKey: string;
  /** Non-empty selects the single-artist edition. */
  readonly artistId: string;
  readonly defaultAppTabs: { readonly community: boolean; readonly store: boolean };
  readonly topScreenBlackTheme: boolean;
  readonly sentry: { readonly dsn: string };
  readonly algolia: {
    readonly apiKey: string;
    readonly appId: string;
    readonly indices: { readonly artists: string };
    /** Local editions only: the local backend's search host ("http://127.0.0.1:4000"); empty in production. */
    readonly host: string;
  };
  readonly twitter: { readonly apiKey: string; readonly apiSecret: string };
  readonly storageKeys: { readonly soloTabs: { readonly community: string; readonly store: string } };
  readonly webBaseUrl: Readonly<Record<Environment, string>>;
  readonly infoSiteUrl: string;
  readonly serviceGuideUrl: string;
  readonly youtubeApiKey: string;
  readonly youtubeThumbnailBase: string;
  readonly storageDownloadPrefix: string;
  readonly itemPagePrefixes: readonly string[];
  readonly reportFormUrl: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly appId: string;
    readonly messagingSenderId: string;
  };
  /**
   * Set only in the local editions: where the local backend's versions of the hosted services listen.
   * Production builds leave every entry empty and use the real services.
   */
  readonly local: {
    readonly authEmulatorUrl: string;
    readonly storageEmulatorHost: string;
    readonly storageEmulatorPort: number;
    /** Base of the local backend: remote config value, error sink, Twitter pages, messaging. */
    readonly backendUrl: string;
  };
};

export class MissingConfigKeyError extends Error {
  constructor(readonly key: string) {
    super(`Missing build configuration key ${key}: set it in the environment or in the edition's env file.`);
    this.name = 'MissingConfigKeyError';
  }
}

const REQUIRED = ['GRAPHQL_ENDPOINT', 'URL_SCHEME'] as const;

function text(keys: BuildKeys, name: string): string {
  return keys[name] ?? '';
}

function list(value: string): string[] {
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);
}

export function buildAppConfig(keys: BuildKeys, platform: Platform): AppConfigType {
  for (const key of REQUIRED) {
    if (!keys[key]) throw new MissingConfigKeyError(key);
  }
  const storagePort = Number(text(keys, 'STORAGE_EMULATOR_PORT'));
  return {
    environment: text(keys, 'ENVIRONMENT'),
    appId: platform === 'android' ? text(keys, 'PLAYSTORE_APP_ID') : text(keys, 'APPSTORE_APP_ID'),
    graphqlEndpoint: text(keys, 'GRAPHQL_ENDPOINT'),
    uriPrefix: `${text(keys, 'URL_SCHEME')}://`,
    showCollection: keys.SHOW_COLLECTION === 'true',
    latestVersionKey: text(keys, 'LATEST_VERSION_KEY'),
    artistId: text(keys, 'ARTIST_ID'),
    defaultAppTabs: { community: false, store: true },
    topScreenBlackTheme: keys.TOP_SCREEN_THEME_COLOR === 'black',
    sentry: { dsn: text(keys, 'SENTRY_DSN') },
    algolia: {
      apiKey: text(keys, 'ALGOLIA_API_KEY'),
      appId: text(keys, 'ALGOLIA_APP_ID'),
      indices: { artists: text(keys, 'ALGOLIA_INDICES_ARTISTS') },
      host: text(keys, 'ALGOLIA_HOST'),
    },
    twitter: { apiKey: text(keys, 'TWITTER_API_KEY'), apiSecret: text(keys, 'TWITTER_API_SECRET') },
    storageKeys: { soloTabs: { community: 'SOLO_TAB_COMMUNITY', store: 'SOLO_TAB_STORE' } },
    webBaseUrl: {
      production: text(keys, 'WEB_BASE_URL_PRODUCTION'),
      staging: text(keys, 'WEB_BASE_URL_STAGING'),
      development: text(keys, 'WEB_BASE_URL_DEVELOPMENT'),
    },
    infoSiteUrl: text(keys, 'INFO_SITE_URL'),
    serviceGuideUrl: text(keys, 'SERVICE_GUIDE_URL'),
    youtubeApiKey: text(keys, 'YOUTUBE_API_KEY'),
    youtubeThumbnailBase: text(keys, 'YOUTUBE_THUMBNAIL_BASE'),
    storageDownloadPrefix: text(keys, 'STORAGE_DOWNLOAD_PREFIX'),
    itemPagePrefixes: list(text(keys, 'ITEM_PAGE_PREFIXES')),
    reportFormUrl: text(keys, 'REPORT_FORM_URL'),
    firebase: {
      apiKey: text(keys, 'FIREBASE_API_KEY'),
      authDomain: text(keys, 'FIREBASE_AUTH_DOMAIN'),
      projectId: text(keys, 'FIREBASE_PROJECT_ID'),
      storageBucket: text(keys, 'FIREBASE_STORAGE_BUCKET'),
      appId: text(keys, 'FIREBASE_APP_ID'),
      messagingSenderId: text(keys, 'FIREBASE_MESSAGING_SENDER_ID'),
    },
    local: {
      authEmulatorUrl: text(keys, 'AUTH_EMULATOR_URL'),
      storageEmulatorHost: text(keys, 'STORAGE_EMULATOR_HOST'),
      storageEmulatorPort: Number.isFinite(storagePort) ? storagePort : 0,
      backendUrl: text(keys, 'LOCAL_BACKEND_URL'),
    },
  };
}

/** True in the single-artist edition. */
export function isSoloEdition(config: Pick<AppConfigType, 'artistId'>): boolean {
  return config.artistId.length > 0;
}

/** True when the build talks to the local backend rather than the hosted services. */
export function isLocalEdition(config: AppConfigType): boolean {
  return config.local.backendUrl.length > 0;
}
