import fs from 'node:fs';
import path from 'node:path';

/**
 * Keys the local versions of the hosted services check callers against (search key, error-report key, Twitter consumer).
 * They are the local edition's own settings: taken from the environment when set, else from
 * config/platform.env, so that the app and the server always agree.
 */
export type ServiceKeys = {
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

export function loadServiceKeys(env: NodeJS.ProcessEnv = process.env): ServiceKeys {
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

/**
 * The app's own web origins, the only pages that may show this server's pages in a frame: the
 * development build (8081) and the browser tests' builds (8090 and 8091, moved by
 * E2E_PORT_OFFSET like the rest of the test stack). `DEVSERVER_WEB_ORIGINS` (comma-separated)
 * replaces the list.
 */
export function webOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = (env.DEVSERVER_WEB_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  const offset = Number(env.E2E_PORT_OFFSET ?? 0) || 0;
  const ports = [...new Set([8081, 8090, 8091, 8090 + offset, 8091 + offset])];
  return ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}

/**
 * Host names a request may carry: the loopback names with this server's port, and the host of
 * PUBLIC_BASE_URL when one is set. Anything else (a rebound DNS name) is refused.
 */
export function allowedHosts(port: number, publicBaseUrl?: string): Set<string> {
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  if (publicBaseUrl) {
    try {
      hosts.add(new URL(publicBaseUrl).host.toLowerCase());
    } catch {
      // an unusable address adds nothing
    }
  }
  return hosts;
}
