import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { AuthError, callerFromHeader, requireEmulatorHost, watchAccounts, type Caller } from './auth';
import { deleteAccountData, isDeletedAccount } from './db/accountData';
import { isEmpty, openDatabase, type Db } from './db/database';
import { userError } from './graphql/errors';
import { createLoaders } from './graphql/loaders';
import { queryLimitsPlugin } from './graphql/queryLimits';
import { checkRequestCost, CostLimitError } from './graphql/requestCost';
import { resolvers, type Context } from './graphql/resolvers';
import { Deadline, REQUEST_TIME_MS, timeBudgetPlugin } from './graphql/timeBudget';
import { wellFormedTextPlugin } from './graphql/wellFormedText';
import { applyCors, readBody, sendJson, sendText, setFramePolicy, TooLarge } from './http';
import { createSecrets } from './secrets';
import { seedAuthAccounts, seedDatabase } from './seed/seed';
import { allowedHosts, loadServiceKeys, webOrigins } from './settings';
import { handleMedia, handleYoutube } from './hosted/media';
import { handleMessaging } from './hosted/messaging';
import { createTwitterOAuth } from './hosted/oauth';
import { handlePages } from './hosted/pages';
import { handleSearch } from './hosted/search';
import { handleSentry } from './hosted/sentry';
import { handleStorage } from './hosted/storage';

/**
 * Resolves two levels above this folder, so /repo/devserver/src gives /repo. The schema file and
 * the default database are both found from here; moving this file to another depth breaks both
 * paths.
 */
export const ROOT = path.resolve(__dirname, '../..');
export const DEFAULT_DB = path.join(ROOT, 'devserver/data/lumora.sqlite');
export const BUCKET = process.env.FIREBASE_STORAGE_BUCKET || 'demo-lumora.appspot.com';

export type DevServerOptions = {
  port?: number;
  dbPath?: string;
  /** true: reset and seed first; 'if-empty': seed only an empty database. */
  seed?: boolean | 'if-empty';
  /** Whether seeding also resets the demo accounts in the Auth emulator (default true). */
  seedAccounts?: boolean;
  /** The address the app reaches this server at; defaults to http://127.0.0.1:<port>. */
  publicBaseUrl?: string;
  /** Where error reports are appended; defaults to sentry.log beside the database. */
  sentryLog?: string;
  quiet?: boolean;
  /** Sees every SQL statement run (tests count the queries of a request with it). */
  traceSql?: (sql: string) => void;
  /** Origins that may frame this server's pages; defaults to webOrigins() of settings.ts. */
  webOrigins?: string[];
  /** How long one GraphQL request may run once it has its turn (default REQUEST_TIME_MS). */
  requestTimeMs?: number;
  /** The largest GraphQL answer sent (default MAX_ANSWER_BYTES). */
  maxAnswerBytes?: number;
};

/** The largest GraphQL answer sent: the cost limit keeps real answers far below it. */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

export type DevServer = { url: string; port: number; db: Db; sentryLog: string; close(): Promise<void> };

type Identity = { caller: Caller | null } | { refused: string };
type ServerContext = { identity?: Identity; deadline?: Deadline };

/**
 * GraphQL requests run one at a time, in the order they arrive, with a pass through the event
 * loop between them. The work is synchronous SQLite, so running several at once gains nothing;
 * without the turns, a crowd of readers whose answers feed their next requests kept the loop so
 * busy that new connections and other users' requests waited until the crowd stopped.
 */
function createTurns() {
  const waiting: (() => void)[] = [];
  let busy = false;
  const next = () => {
    const start = waiting.shift();
    if (start) start();
    else busy = false;
  };
  return {
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (busy) await new Promise<void>((resolve) => waiting.push(resolve));
      busy = true;
      try {
        return await task();
      } finally {
        setImmediate(next);
      }
    },
  };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function loadTypeDefs(): string {
  return fs.readFileSync(path.join(ROOT, 'schema.graphql'), 'utf8');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  requireEmulatorHost();
  const dbPath = options.dbPath ?? DEFAULT_DB;
  const db = openDatabase(dbPath, options.traceSql);
  const secrets = createSecrets(dbPath);
  const keys = loadServiceKeys();
  const sentryLog =
    options.sentryLog ??
    path.join(dbPath === ':memory:' ? path.join(ROOT, 'devserver/data') : path.dirname(dbPath), 'sentry.log');
  let baseUrl = options.publicBaseUrl ?? '';
  let hosts = new Set<string>();
  const frameOrigins = options.webOrigins ?? webOrigins();

  const log = options.quiet ? () => {} : console.log;
  if (options.seed === true || (options.seed === 'if-empty' && isEmpty(db))) {
    await seedDatabase(db, { log, auth: options.seedAccounts !== false });
  } else if (options.seed === 'if-empty' && options.seedAccounts !== false) {
    await seedAuthAccounts(log, true);
  }

  // A uid deleted through the app stays refused; one the identity service no longer knows loses
  // its rows, so that accounts and what they wrote live and die together.
  const unwatch = watchAccounts({
    isDeleted: (uid) => db.open && isDeletedAccount(db, uid),
    accountGone: (uid) => {
      if (db.open) deleteAccountData(db, uid);
    },
  });

  const schema = createSchema({ typeDefs: loadTypeDefs(), resolvers });
  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    batching: { limit: 20 },
    // Errors reach the app as their message only: never a stack trace, never an internal detail.
    maskedErrors: { isDev: false },
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: options.quiet ? false : 'warn',
    plugins: [wellFormedTextPlugin(), queryLimitsPlugin(), timeBudgetPlugin()],
    // The caller was identified before the request took its turn (see graphql below).
    context: ({ identity, deadline }: ServerContext): Context => {
      if (!identity || 'refused' in identity)
        throw userError('UNAUTHENTICATED', identity?.refused ?? 'Please sign in again.');
      const { caller } = identity;
      return {
        db,
        caller,
        baseUrl,
        bucket: BUCKET,
        secrets,
        loaders: createLoaders(db, caller?.uid ?? null),
        deadline,
      };
    },
  });

  const turns = createTurns();
  const oauth = createTwitterOAuth(keys, () => baseUrl);

  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Send GraphQL requests with POST.' }] });
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof TooLarge)
        return sendJson(res, 413, { errors: [{ message: 'The request is larger than 1 MB.' }] });
      throw error;
    }
    let text: string;
    try {
      text = utf8.decode(body);
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'The request is not valid UTF-8 text.' }] });
    }
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'authorization', 'accept']) {
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    // yoga builds the request with its own fetch implementation, whatever the host provides.
    // Checking the token may wait on the emulator: done before the turn, so nobody waits behind it.
    let identity: Identity;
    try {
      identity = { caller: await callerFromHeader(headers.authorization) };
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      identity = { refused: error.message };
    }
    // What the request asks for is counted before it waits for its turn: a request over its
    // budget is answered at once and runs nothing.
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // yoga answers a body that is not JSON
    }
    try {
      checkRequestCost(schema, parsed, 'caller' in identity && identity.caller !== null);
    } catch (error) {
      if (!(error instanceof CostLimitError)) throw error;
      const refusal = { errors: [{ message: error.message, extensions: { code: 'COST_LIMIT' } }] };
      return sendJson(res, 200, Array.isArray(parsed) ? parsed.map(() => refusal) : refusal);
    }
    const { response, answer } = await turns.run(async () => {
      const deadline = new Deadline(options.requestTimeMs ?? REQUEST_TIME_MS);
      try {
        const response = await yoga.fetch(url.toString(), { method: 'POST', headers, body: text }, {
          identity,
          deadline,
        } satisfies ServerContext);
        return { response, answer: Buffer.from(await response.arrayBuffer()) };
      } finally {
        deadline.dispose();
      }
    });
    const maxAnswer = options.maxAnswerBytes ?? MAX_ANSWER_BYTES;
    if (answer.length > maxAnswer) {
      const refusal = {
        errors: [
          {
            message: `The answer would be larger than ${Math.round(maxAnswer / 1024)} KB. Please ask for smaller pages.`,
            extensions: { code: 'TOO_LARGE' },
          },
        ],
      };
      return sendJson(res, 200, Array.isArray(parsed) ? parsed.map(() => refusal) : refusal);
    }
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') out[name] = value;
    });
    res.writeHead(response.status, { ...out, 'content-length': answer.length });
    res.end(answer);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A page on another site that rebinds its own name to 127.0.0.1 reaches this port with its
    // name in Host: answer only to the names this server is meant to be reached by.
    // Node keeps the first of several Host headers; a proxy may read another: one only.
    if ((req.headersDistinct.host?.length ?? 0) > 1)
      return sendText(res, 400, 'The request has more than one Host header.');
    if (!hosts.has(String(req.headers.host ?? '').toLowerCase()))
      return sendText(res, 421, 'This server answers only at 127.0.0.1 or localhost on its own port.');
    setFramePolicy(res, frameOrigins);
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', baseUrl);
    const p = url.pathname;
    if (p === '/graphql') return graphql(req, res, url);
    if (p.startsWith('/v0/b/')) return handleStorage(req, res, url, db, baseUrl);
    if (p.startsWith('/1/indexes/')) return handleSearch(req, res, url, db, baseUrl, keys);
    if (p === '/config/remote') return sendJson(res, 200, { latest_app_version_lumora: keys.latestAppVersion });
    if (/^\/api\/\d+\/(envelope|store)\/?$/.test(p) || p === '/__sentry')
      return handleSentry(req, res, url, sentryLog, keys.sentryKey);
    if (p.startsWith('/messaging/')) return handleMessaging(req, res, url, db);
    if (p.startsWith('/oauth/')) return oauth.handle(req, res, url);
    if (p.startsWith('/media/')) return handleMedia(req, res, url);
    if (p.startsWith('/youtube/')) return handleYoutube(req, res, url);
    if (p === '/health') return sendJson(res, 200, { ok: true });
    if (await handlePages(req, res, url, db, baseUrl)) return;
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // decodeURIComponent's answer to a malformed % escape: the request's fault, not the server's.
      if (error instanceof URIError && !res.headersSent)
        return sendJson(res, 400, { errors: [{ message: 'The address contains a malformed % escape.' }] });
      if (!options.quiet) console.error('Request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Server error.' }] });
      else res.end();
    });
  });
  server.requestTimeout = 30000;
  server.headersTimeout = 10000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = options.publicBaseUrl ?? `http://127.0.0.1:${port}`;
  hosts = allowedHosts(port, options.publicBaseUrl);

  return {
    url: baseUrl,
    port,
    db,
    sentryLog,
    close: () =>
      new Promise<void>((resolve) => {
        unwatch();
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
