/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { editionOf } = require('./editions');

/**
 * The build keys, read in layers, each over the one before:
 *
 * - a local edition (the default): config/<edition>.env, then the process environment;
 * - a build for the hosted services (LUMORA_ENV_FILE is set, or ENVIRONMENT is production or
 *   staging in the environment): the file LUMORA_ENV_FILE names, then the environment. The local
 *   edition files are not read at all, so no local address can slip into such a build. EAS's
 *   production and preview profiles must be such builds.
 *
 * Only the keys of .env.example's app section are copied into the app; the build-machine settings
 * below it are read by the build and never shipped. A configuration that cannot work stops the
 * build with one message naming every missing key and file.
 */
const ROOT = path.resolve(__dirname, '..');

/** @param {string} file */
function parseEnvFile(file) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/** Read by the build machine only (plugins, native build steps); never copied into the app. */
const BUILD_MACHINE_KEYS = [
  'LUMORA_EDITION',
  'LUMORA_ENV_FILE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_AUTH_TOKEN',
];

const APP_KEYS = Object.keys(parseEnvFile(path.join(ROOT, '.env.example'))).filter(
  (key) => !BUILD_MACHINE_KEYS.includes(key),
);

/** Settings of the local stand-ins: a build for the hosted services must not carry them. */
const LOCAL_ONLY_KEYS = [
  'LOCAL_BACKEND_URL',
  'AUTH_EMULATOR_URL',
  'STORAGE_EMULATOR_HOST',
  'STORAGE_EMULATOR_PORT',
  'ALGOLIA_HOST',
];

/** What every build for the hosted services needs, besides the two every build needs. */
const HOSTED_KEYS = [
  'ENVIRONMENT',
  'PLAYSTORE_APP_ID',
  'APPSTORE_APP_ID',
  'LATEST_VERSION_KEY',
  'SENTRY_DSN',
  'ALGOLIA_API_KEY',
  'ALGOLIA_APP_ID',
  'ALGOLIA_INDICES_ARTISTS',
  'TWITTER_API_KEY',
  'TWITTER_API_SECRET',
  'WEB_BASE_URL_PRODUCTION',
  'INFO_SITE_URL',
  'YOUTUBE_API_KEY',
  'YOUTUBE_THUMBNAIL_BASE',
  'STORAGE_DOWNLOAD_PREFIX',
  'REPORT_FORM_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_APP_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
];

const ENVIRONMENTS = ['production', 'staging', 'development'];

/** Loopback and emulator-host addresses: only the local editions talk to those. */
const LOOPBACK = /(^|[/@:.\s])(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|10\.0\.2\.2|\[::1\])(?=[:/]|$)/i;

/**
 * @typedef {{ edition: ReturnType<typeof editionOf>, hosted: boolean, keys: Record<string, string> }} BuildConfiguration
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {BuildConfiguration}
 */
function readBuildConfiguration(env = process.env) {
  const edition = editionOf(env.LUMORA_EDITION);
  const hosted = Boolean(env.LUMORA_ENV_FILE) || env.ENVIRONMENT === 'production' || env.ENVIRONMENT === 'staging';
  /** @type {string[]} */
  const problems = [];
  // Store and internal-test builds run on phones, where no local backend answers.
  const profile = env.EAS_BUILD_PROFILE ?? '';
  if (!hosted && /^(production|preview)/.test(profile)) {
    problems.push(`the EAS profile ${profile} builds for the hosted services: set LUMORA_ENV_FILE`);
  }

  const file = hosted
    ? env.LUMORA_ENV_FILE
      ? path.resolve(env.LUMORA_ENV_FILE)
      : null
    : path.join(ROOT, 'config', `${edition.key}.env`);
  /** @type {Record<string, string>} */
  let fromFile = {};
  if (file) {
    if (fs.existsSync(file)) fromFile = parseEnvFile(file);
    else problems.push(`the file ${file} (${hosted ? 'LUMORA_ENV_FILE' : 'the local edition file'}) does not exist`);
  }

  /** @type {Record<string, string>} */
  const keys = {};
  for (const key of APP_KEYS) {
    const value = env[key] !== undefined ? env[key] : fromFile[key];
    if (value !== undefined) keys[key] = value;
  }

  const required = ['GRAPHQL_ENDPOINT', 'URL_SCHEME'];
  if (hosted) {
    required.push(...HOSTED_KEYS);
    if (!edition.singleArtist) required.push('SERVICE_GUIDE_URL');
    const environment = keys.ENVIRONMENT;
    if (environment && !ENVIRONMENTS.includes(environment)) {
      problems.push(`ENVIRONMENT=${environment} is none of ${ENVIRONMENTS.join(', ')}`);
    } else if (environment && environment !== 'production') {
      required.push(`WEB_BASE_URL_${environment.toUpperCase()}`);
    }
  }
  if (edition.singleArtist) required.push('ARTIST_ID');
  const missing = required.filter((key) => !keys[key]);
  if (missing.length > 0) problems.push(`missing ${missing.join(', ')}`);
  if (!edition.singleArtist && keys.ARTIST_ID) {
    problems.push(`ARTIST_ID is set, which makes a single-artist app: build it as LUMORA_EDITION=solo`);
  }

  if (hosted) {
    const local = LOCAL_ONLY_KEYS.filter((key) => keys[key]);
    if (local.length > 0) problems.push(`local stand-in settings ${local.join(', ')} are set`);
    const loopback = Object.keys(keys).filter((key) => !LOCAL_ONLY_KEYS.includes(key) && LOOPBACK.test(keys[key]));
    if (loopback.length > 0) problems.push(`${loopback.join(', ')} point at this machine`);
  }

  if (problems.length > 0) {
    const what = hosted
      ? `A build of the ${edition.key} edition for the hosted services`
      : `The local ${edition.key} edition`;
    throw new Error(`${what} cannot be configured: ${problems.join('; ')} (see docs/phone-builds.md).`);
  }
  return { edition, hosted, keys };
}

/**
 * The keys copied into the app.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function readBuildKeys(env = process.env) {
  return readBuildConfiguration(env).keys;
}

module.exports = { APP_KEYS, BUILD_MACHINE_KEYS, LOCAL_ONLY_KEYS, readBuildConfiguration, readBuildKeys };
