/*
 * Builds the Expo app configuration from key=value files and the process environment. The default
 * export calls readBuildKeys, which layers the parsed files, lets the environment override them
 * and throws if a required key is missing or empty, so a bad setup stops the build before any
 * configuration is returned. The resulting keys supply the URL scheme and the Sentry plugin
 * options, and reach the running app through extra.buildKeys.
 */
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
  // A missing file counts as an empty one, so an absent edition file surfaces only through the
  // required-key check in readBuildKeys.
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    // Splits at the first equals sign, so A=b=c gives key A and value b=c. Quotes stay part of the
    // value, and a repeated key keeps its last value.
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/**
 * Only the names matter here; the values in .env.example are dropped.
 */
const KNOWN_KEYS = Object.keys(parseEnvFile(path.join(__dirname, '.env.example')));

export function readBuildKeys(env: Readonly<Record<string, string | undefined>> = process.env): Record<string, string> {
  const edition = env.LUMORA_EDITION || 'platform';
  const merged: Record<string, string | undefined> = {
    ...parseEnvFile(path.join(__dirname, 'config', `${edition}.env`)),
    ...(env.LUMORA_ENV_FILE ? parseEnvFile(path.resolve(env.LUMORA_ENV_FILE)) : {}),
  };
  for (const key of KNOWN_KEYS) {
    // Tests for undefined, not emptiness: an empty environment variable still replaces the file's
    // value.
    if (env[key] !== undefined) merged[key] = env[key];
  }
  const keys: Record<string, string> = {};
  for (const key of KNOWN_KEYS) {
    if (merged[key] !== undefined) keys[key] = merged[key] as string;
  }
  // Checked after filtering, so both names must also be listed in .env.example.
  for (const required of ['GRAPHQL_ENDPOINT', 'URL_SCHEME']) {
    if (!keys[required]) {
      throw new Error(
        `Missing build configuration key ${required}: set it in the environment or in config/${edition}.env.`,
      );
    }
  }
  return keys;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildKeys = readBuildKeys();
  return {
    ...config,
    name: 'lumora',
    slug: 'lumora',
    scheme: buildKeys.URL_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'app.lumora.client', usesAppleSignIn: true },
    android: {
      package: 'app.lumora.client',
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
      'expo-audio',
      'expo-video',
      'expo-image',
      'expo-localization',
      'expo-tracking-transparency',
      'expo-web-browser',
      'expo-status-bar',
      'expo-font',
      'expo-asset',
      'expo-apple-authentication',
      ['@sentry/react-native', { organization: buildKeys.SENTRY_ORG ?? '', project: buildKeys.SENTRY_PROJECT ?? '' }],
    ],
    extra: { buildKeys },
  };
};
