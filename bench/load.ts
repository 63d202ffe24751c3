/**
 * The local backend under a crowd, on loopback only: 200 signed-in readers and 20 writers for
 * LOAD_SECONDS (default 10) against a freshly started, seeded server with an Auth emulator of its
 * own. Prints, beside a baseline measured in the same run on the idle server:
 *   reads          - p50 and p99 of the readers' artist-page queries (ten posts with their counts);
 *   health         - p50 and p99 of /health, idle and under the load;
 *   first write    - each writer's wait for its first answer (writers start 1 s into the load).
 * Its ports (emulator, hub, logging, backend) are free ports the system hands out.
 * Figures are printed, never asserted.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startProcess, stopProcessGroup, waitForPort } from '../scripts/lib/processes';

const root = path.resolve(__dirname, '..');
const SECONDS = Number(process.env.LOAD_SECONDS ?? 10) || 10;
const READERS = Number(process.env.LOAD_READERS ?? 200) || 200;
const WRITERS = Number(process.env.LOAD_WRITERS ?? 20) || 20;
const PROJECT = 'demo-lumora';
let PORTS = { auth: 0, hub: 0, logging: 0, backend: 0 };
let BACKEND = '';
let EMULATOR = '';

/** A port nobody listens on now, as the system hands them out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

const agent = new http.Agent({ keepAlive: true, maxSockets: READERS + WRITERS + 10 });

function request(url: string, body?: unknown, token?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method: data ? 'POST' : 'GET',
        agent,
        headers: {
          ...(data ? { 'content-type': 'application/json' } : {}),
          ...(token ? { authorization: `Bearer: ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

async function signUp(i: number): Promise<string> {
  const response = await request(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    email: `load-${i}-${Date.now()}@bench.lumora`,
    password: 'bench-password-1',
    returnSecureToken: true,
  });
  return (JSON.parse(response.text) as { idToken: string }).idToken;
}

async function inBatches<T>(count: number, size: number, make: (i: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i += size)
    out.push(...(await Promise.all(Array.from({ length: Math.min(size, count - i) }, (_, j) => make(i + j)))));
  return out;
}

const READ = {
  query: `query ArtistPage($id: ID!) { artist(id: $id) { id displayName followerCount follower { id }
    posts(pageInput: { limit: 10 }) { edges { node { id content likeCount replyCount isLike createdAt
      artist { id displayName followerCount } } } pageInfo { endCursor hasNextPage } } } }`,
};
const ARTISTS = ['soloartist0001', 'artistsora0002'];
const POSTS = ['p0001', 'p0002', 'p0003', 'p0004'];

async function main(): Promise<void> {
  const [auth, hub, logging, backend] = [await freePort(), await freePort(), await freePort(), await freePort()];
  PORTS = { auth, hub, logging, backend };
  BACKEND = `http://127.0.0.1:${backend}`;
  EMULATOR = `http://127.0.0.1:${auth}`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-load-'));
  const config = path.join(dir, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: PORTS.auth },
        hub: { host: '127.0.0.1', port: PORTS.hub },
        logging: { host: '127.0.0.1', port: PORTS.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const pids: (number | undefined)[] = [];
  try {
    const emulatorLog = path.join(dir, 'emulator.log');
    pids.push(
      startProcess(
        path.join(root, 'node_modules/.bin/firebase'),
        ['emulators:start', '--only', 'auth', '--project', PROJECT, '--config', config],
        { cwd: root, env: { ...process.env, CI: 'true' }, log: emulatorLog },
      ).pid,
    );
    await waitForPort(PORTS.auth, 'The Auth emulator', 60000, emulatorLog);
    const backendLog = path.join(dir, 'backend.log');
    pids.push(
      startProcess(path.join(root, 'node_modules/.bin/tsx'), ['devserver/src/main.ts', '--seed'], {
        cwd: root,
        env: {
          ...process.env,
          NODE_ENV: 'production',
          PORT: String(PORTS.backend),
          DEVSERVER_DB: path.join(dir, 'lumora.sqlite'),
          FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.auth}`,
          GCLOUD_PROJECT: PROJECT,
        },
        log: backendLog,
      }).pid,
    );
    await waitForPort(PORTS.backend, 'The local backend', 60000, backendLog);

    const tokens = await inBatches(READERS + WRITERS, 20, signUp);
    const readers = tokens.slice(0, READERS);
    const writers = tokens.slice(READERS);
    // Writers reply, which needs a profile; made before the load, so the server has seen them.
    await Promise.all(
      writers.map((token, i) =>
        request(
          `${BACKEND}/graphql`,
          {
            query: 'mutation($i: UpdateProfileInput!) { updateUserProfile(inputs: $i) { id } }',
            variables: { i: { displayName: `Writer ${i}`, accountId: `writer_${i}_${Date.now() % 100000}` } },
          },
          token,
        ),
      ),
    );

    const read = (token: string, i: number) =>
      request(`${BACKEND}/graphql`, { ...READ, variables: { id: ARTISTS[i % ARTISTS.length] } }, token);
    const idleHealth: number[] = [];
    for (let i = 0; i < 200; i++) idleHealth.push(await timed(() => request(`${BACKEND}/health`)));
    const idleReads: number[] = [];
    for (let i = 0; i < 50; i++) idleReads.push(await timed(() => read(readers[i], i)));

    const loadReads: number[] = [];
    const loadHealth: number[] = [];
    const firstWrite: number[] = [];
    let writes = 0;
    let failures = 0;
    const started = performance.now();
    const until = started + SECONDS * 1000;
    const running = () => performance.now() < until;

    const readerLoops = readers.map(async (token, i) => {
      while (running()) {
        const start = performance.now();
        const answer = await read(token, i);
        loadReads.push(performance.now() - start);
        if (answer.status !== 200 || answer.text.includes('"errors"')) failures++;
      }
    });
    const writerLoops = writers.map(async (token, i) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      let first = true;
      let n = 0;
      while (running()) {
        const start = performance.now();
        const answer = await request(
          `${BACKEND}/graphql`,
          {
            query:
              n % 2 === 0
                ? 'mutation($p: ID!) { likePost(postId: $p) { id likeCount } }'
                : 'mutation($p: ID!, $c: String!) { replyPost(inputs: { postId: $p, content: $c }) { id } }',
            variables: { p: POSTS[(i + n) % POSTS.length], c: `Load reply ${i}-${n}` },
          },
          token,
        );
        if (first) firstWrite.push(performance.now() - start);
        first = false;
        n++;
        writes++;
        if (answer.status !== 200 || answer.text.includes('"errors"')) failures++;
      }
      if (first) firstWrite.push(NaN);
    });
    const probe = (async () => {
      while (running()) {
        loadHealth.push(await timed(() => request(`${BACKEND}/health`)));
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    })();
    await Promise.all([...readerLoops, ...writerLoops, probe]);
    const elapsed = (performance.now() - started) / 1000;

    const sortedFirst = [...firstWrite].sort((a, b) => a - b);
    console.log(`\nload: ${READERS} readers and ${WRITERS} writers for ${SECONDS} s, loopback, fresh seeded server`);
    console.log(`                        p50        p99      count`);
    const row = (name: string, values: number[]) =>
      console.log(
        `  ${name.padEnd(18)}${ms(percentile(values, 50))} ${ms(percentile(values, 99))} ${String(values.length).padStart(8)}`,
      );
    row('health, idle', idleHealth);
    row('read, idle', idleReads);
    row('health, load', loadHealth);
    row('read, load', loadReads);
    console.log(
      `  reads per second: ${(loadReads.length / elapsed).toFixed(0)}, writes: ${writes}, failed answers: ${failures}`,
    );
    console.log(
      `  first write of each writer (ms): ${sortedFirst.map((v) => (Number.isNaN(v) ? 'none' : v.toFixed(0))).join(' ')}`,
    );
    console.log(
      `  slowest first write: ${ms(Math.max(...firstWrite.filter((v) => !Number.isNaN(v))))}, writers with no answer: ${firstWrite.filter((v) => Number.isNaN(v)).length}`,
    );
  } finally {
    agent.destroy();
    for (const pid of pids.reverse()) await stopProcessGroup(pid, 5000);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
