/**
 * The local backend under a crowd, on loopback only, against a freshly started, seeded server
 * with an Auth emulator of its own. LOAD_ROUNDS rounds (default 3), each an idle round followed
 * by a load round, so that the baseline and the load alternate on the same machine; each figure
 * is the median of the rounds with their spread (lowest to highest):
 *   idle           - /health and the readers' query (ten posts with their counts), one at a time;
 *   load           - 200 signed-in readers and 20 writers for LOAD_SECONDS (default 6): p50 and
 *                    p99 of the reads and of /health probes, each writer's wait for its first
 *                    answer (writers start 1 s in), failed answers;
 *   ramp           - readers (with the 20 writers) raised step by step, LOAD_RAMP_SECONDS (3)
 *                    each, until the reads' p99 passes 1 s: the reader count where it did.
 * Its ports (emulator, hub, logging, backend) are free ports the system hands out. Figures are
 * printed, never asserted.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startProcess, stopProcessGroup, waitForPort } from '../scripts/lib/processes';

const root = path.resolve(__dirname, '..');
/**
 * The `|| 6` catches what `??` lets through: an empty, zero or non-numeric setting turns into 0 or
 * NaN and falls back to the default. The four settings below follow the same rule.
 */
const SECONDS = Number(process.env.LOAD_SECONDS ?? 6) || 6;
const RAMP_SECONDS = Number(process.env.LOAD_RAMP_SECONDS ?? 3) || 3;
const ROUNDS = Number(process.env.LOAD_ROUNDS ?? 3) || 3;
const READERS = Number(process.env.LOAD_READERS ?? 200) || 200;
const WRITERS = Number(process.env.LOAD_WRITERS ?? 20) || 20;
/** Reader counts of the ramp; the readers share the signed-up tokens. */
const RAMP = [200, 400, 700, 1000, 1400, 2000, 2800];
/**
 * In milliseconds, compared with a ramp step's read p99; a step must exceed it, so exactly 1000
 * does not count as passing.
 */
const P99_LIMIT_MS = 1000;
const PROJECT = 'demo-lumora';
/**
 * Filled in by `main` before anything is started. `signUp` reads `EMULATOR` at call time, so it
 * must not run before that.
 */
let PORTS = { auth: 0, hub: 0, logging: 0, backend: 0 };
let BACKEND = '';
let EMULATOR = '';

/** A port nobody listens on now, as the system hands them out. */
function freePort(): Promise<number> {
  // Listening on port 0 makes the system choose. The port is read while the server still listens,
  // since the address is gone after closing, and is handed over only once the close has finished,
  // so that the process started next can bind it.
  return new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * Each reader, each writer and the health probe has at most one request in flight, so with the
 * defaults 2800 + 20 + 10 = 2830 sockets are enough for the largest ramp step. A lower cap would
 * queue requests inside the agent, and that wait would be counted as server time. Keep-alive
 * spares later requests the connection setup.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: Math.max(...RAMP, READERS) + WRITERS + 10 });

/**
 * Resolves for whatever HTTP status comes back, so callers have to look at `status` themselves;
 * only a transport error rejects. Leaving out `body` makes it a GET, giving one makes it a JSON
 * POST.
 */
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
        // Decoded only after all chunks are joined, because a multi-byte character may be split
        // between two of them.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * A rejection of `run` passes straight to the caller and yields no time.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Nearest rank: the result is a measured value, never an interpolated one. For p99 of 40 values
 * the rank is ceil(39.6) = 40, so the slowest; of 100 values it is rank 99, the second slowest. An
 * empty list gives NaN, which `spread` later drops.
 */
function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * For an even count this is the lower of the two middle values: of 700 and 1000 it gives 700.
 */
const median = (values: number[]) => percentile(values, 50);
/** The median of the rounds and their spread, lowest to highest. */
const spread = (values: number[], unit = 'ms', digits = 1) => {
  // Rounds without a usable figure carry NaN or Infinity; they are left out here, so the median
  // and range cover the remaining rounds only. For 12, 10 and 17 the text is "12.0 ms
  // (10.0-17.0)", padded to the 28 characters of a column.
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return 'none'.padStart(28);
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(finite))} ${unit} (${f(Math.min(...finite))}-${f(Math.max(...finite))})`.padStart(28);
};

/**
 * The index keeps addresses apart within a run.
 */
async function signUp(i: number): Promise<string> {
  const response = await request(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    email: `load-${i}-${Date.now()}@bench.lumora`,
    password: 'bench-password-1',
    returnSecureToken: true,
  });
  return (JSON.parse(response.text) as { idToken: string }).idToken;
}

/**
 * Each batch starts only when the whole previous one has finished, which bounds the calls in
 * flight to `size`. Results keep index order: a count of 25 with size 20 runs 0 to 19, then 20 to
 * 24. One rejection rejects the whole call.
 */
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

/**
 * One value per round and field. Percentiles are NaN when nothing was measured, and
 * `slowestFirstWrite` is Infinity when some writer never sent a request.
 */
type LoadRound = {
  readP50: number;
  readP99: number;
  healthP50: number;
  healthP99: number;
  slowestFirstWrite: number;
  readsPerSecond: number;
  writes: number;
  failures: number;
};

async function main(): Promise<void> {
  const [auth, hub, logging, backend] = [await freePort(), await freePort(), await freePort(), await freePort()];
  PORTS = { auth, hub, logging, backend };
  BACKEND = `http://127.0.0.1:${backend}`;
  EMULATOR = `http://127.0.0.1:${auth}`;
  // Holds the emulator config, both logs and the backend's database, so every run begins with an
  // empty database and one removal clears it all.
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
  // Kept in start order and filled right after each start, so that the `finally` block also stops
  // a process whose port never opened.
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
    // The sign-ups further down go to the emulator, and the backend is pointed at it as well.
    await waitForPort(PORTS.auth, 'The Auth emulator', 60000, emulatorLog);
    const backendLog = path.join(dir, 'backend.log');
    // The backend gets the emulator's host and the same project id, because Firebase ID tokens
    // name their project and are checked against it.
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

    // Readers and writers are cut from one list without overlap, so no account both reads and
    // writes in these loops.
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

    // The index picks the artist, so even readers ask for the first and odd ones for the second.
    const read = (token: string, i: number) =>
      request(`${BACKEND}/graphql`, { ...READ, variables: { id: ARTISTS[i % ARTISTS.length] } }, token);

    // Strictly sequential, so each time is that of a request with no other from this bench beside
    // it. With 40 reads, the idle read p99 is simply the slowest.
    const idleRound = async () => {
      const health: number[] = [];
      for (let i = 0; i < 100; i++) health.push(await timed(() => request(`${BACKEND}/health`)));
      const reads: number[] = [];
      for (let i = 0; i < 40; i++) reads.push(await timed(() => read(readers[i % readers.length], i)));
      return { health, reads };
    };

    /** `readerCount` readers (sharing the tokens) and the writers for `seconds`. */
    const loadRound = async (readerCount: number, seconds: number): Promise<LoadRound> => {
      // The loops below all push into these lists and raise these counters; that needs no locking,
      // as they interleave only at an `await`.
      const loadReads: number[] = [];
      const loadHealth: number[] = [];
      const firstWrite: number[] = [];
      let writes = 0;
      let failures = 0;
      const started = performance.now();
      const until = started + seconds * 1000;
      // Checked before each request, not during it: one in flight at the deadline is still awaited
      // and counted, so a round can outlast `seconds`.
      const running = () => performance.now() < until;
      const readerLoops = Array.from({ length: readerCount }, async (_, i) => {
        // With 200 tokens, reader 200 shares the token of reader 0.
        const token = readers[i % readers.length];
        while (running()) {
          const start = performance.now();
          const answer = await read(token, i);
          loadReads.push(performance.now() - start);
          // GraphQL reports errors in the body, often with status 200, so both are checked. A
          // failed answer still counts in the times.
          if (answer.status !== 200 || answer.text.includes('"errors"')) failures++;
        }
      });
      const writerLoops = writers.map(async (token, i) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        let first = true;
        // Even turns like, odd turns reply, and the post moves on each turn: writer 3 likes p0004
        // first, then replies to p0001.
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
          // Only the first answer is timed, whether it succeeded or not.
          if (first) firstWrite.push(performance.now() - start);
          first = false;
          n++;
          writes++;
          if (answer.status !== 200 || answer.text.includes('"errors"')) failures++;
        }
        // Reached with `first` still set when the round was over before the writer's delay was, as
        // with a round of one second.
        if (first) firstWrite.push(Infinity);
      });
      const probe = (async () => {
        while (running()) {
          loadHealth.push(await timed(() => request(`${BACKEND}/health`)));
          // The pause keeps the probe from becoming load itself: at most about 120 probes in 6 s.
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      })();
      await Promise.all([...readerLoops, ...writerLoops, probe]);
      // The real duration, including the requests that ran past the deadline, since their reads
      // are in the count it divides.
      const elapsed = (performance.now() - started) / 1000;
      return {
        readP50: percentile(loadReads, 50),
        readP99: percentile(loadReads, 99),
        healthP50: percentile(loadHealth, 50),
        healthP99: percentile(loadHealth, 99),
        slowestFirstWrite: Math.max(...firstWrite),
        readsPerSecond: loadReads.length / elapsed,
        writes,
        failures,
      };
    };

    const idle: { healthP50: number; healthP99: number; readP50: number; readP99: number }[] = [];
    const load: LoadRound[] = [];
    const crossings: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const quiet = await idleRound();
      idle.push({
        healthP50: percentile(quiet.health, 50),
        healthP99: percentile(quiet.health, 99),
        readP50: percentile(quiet.reads, 50),
        readP99: percentile(quiet.reads, 99),
      });
      load.push(await loadRound(READERS, SECONDS));
      // Infinity stands for a ramp that never passed the limit. If the p99 is 300 at 200 readers,
      // 700 at 400 and 1200 at 700, the crossing is 700 and the larger steps are skipped. Only
      // this count is kept from the ramp.
      let crossing = Infinity;
      for (const count of RAMP) {
        const step = await loadRound(count, RAMP_SECONDS);
        if (step.readP99 > P99_LIMIT_MS) {
          crossing = count;
          break;
        }
      }
      crossings.push(crossing);
      // Progress goes to stderr, so stdout carries just the report.
      process.stderr.write(`  round ${round} of ${ROUNDS} done\n`);
    }

    // The cast holds because every field of both row types is a number.
    const pick = <T>(rows: T[], key: keyof T) => rows.map((row) => row[key] as number);
    console.log(
      `\nload: ${READERS} readers and ${WRITERS} writers for ${SECONDS} s, loopback, fresh seeded server; ` +
        `${ROUNDS} alternating rounds, median (lowest-highest)`,
    );
    console.log(`  ${''.padEnd(34)}${'idle baseline'.padStart(28)}${'under load'.padStart(28)}`);
    const row = (name: string, idleValues: number[], loadValues: number[]) =>
      console.log(`  ${name.padEnd(34)}${spread(idleValues)}${spread(loadValues)}`);
    row('read p50', pick(idle, 'readP50'), pick(load, 'readP50'));
    row('read p99', pick(idle, 'readP99'), pick(load, 'readP99'));
    row('health p50', pick(idle, 'healthP50'), pick(load, 'healthP50'));
    row('health p99', pick(idle, 'healthP99'), pick(load, 'healthP99'));
    console.log(
      `  ${'slowest first write of a writer'.padEnd(34)}${''.padStart(28)}${spread(pick(load, 'slowestFirstWrite'))}`,
    );
    console.log(`  ${'reads per second'.padEnd(34)}${''.padStart(28)}${spread(pick(load, 'readsPerSecond'), '/s', 0)}`);
    // Raw values per round, in round order, rather than a median.
    console.log(
      `  ${'writes; failed answers'.padEnd(34)}${''.padStart(28)}${`${pick(load, 'writes').join(' ')}; ${pick(load, 'failures').join(' ')}`.padStart(28)}`,
    );
    // For crossings of 700, Infinity and 1000 the line reads "700 (700-1000); not reached in 1
    // round(s)".
    const crossed = crossings.filter((c) => Number.isFinite(c));
    console.log(
      `  readers at which read p99 passes ${P99_LIMIT_MS} ms (steps ${RAMP.join(', ')}, ${RAMP_SECONDS} s each): ` +
        (crossed.length === 0
          ? `not reached up to ${RAMP[RAMP.length - 1]}`
          : `${median(crossed)} (${Math.min(...crossed)}-${Math.max(...crossed)})` +
            (crossed.length < crossings.length
              ? `; not reached in ${crossings.length - crossed.length} round(s)`
              : '')),
    );
  } finally {
    // Runs after a failure too. The kept-alive sockets close first, then the backend stops before
    // the emulator it uses, and the directory goes last because both processes have files in it.
    agent.destroy();
    for (const pid of pids.reverse()) await stopProcessGroup(pid, 5000);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
