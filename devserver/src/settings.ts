import fs from 'node:fs';
import path from 'node:path';

/**
 * Keys the stand-ins check callers against (search key, error-report key, Twitter consumer).
 * They are the local edition's own settings: taken from the environment when set, else from
 * config/platform.env, so that the app and the server always agree.
 */
export type StandinKeys = {
  algoliaAppId: string;
  algoliaApiKey: string;
  sentryKey: string;
  twitterConsumerKey: string;
  twitterConsumerSecret: string;
  latestAppVersion: string;
};

function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const entries: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) entries[match[1]] = match[2];
  }
  return entries;
}

export function loadStandinKeys(env: NodeJS.ProcessEnv = process.env): StandinKeys {
  const file = readEnvFile(path.resolve(__dirname, '../../config/platform.env'));
  const pick = (name: string) => env[name] ?? file[name] ?? '';
  const dsn = pick('SENTRY_DSN');
  let sentryKey = '';
  try {
    sentryKey = dsn ? new URL(dsn).username : '';
  } catch {
    sentryKey = '';
  }
  return {
    algoliaAppId: pick('ALGOLIA_APP_ID'),
    algoliaApiKey: pick('ALGOLIA_API_KEY'),
    sentryKey,
    twitterConsumerKey: pick('TWITTER_API_KEY'),
    twitterConsumerSecret: pick('TWITTER_API_SECRET'),
    latestAppVersion: env.LATEST_APP_VERSION ?? '1.0.0',
  };
}
