/**
 * The local backend: GraphQL and local versions of the hosted services, on 127.0.0.1 only.
 *   FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099 npx tsx devserver/src/main.ts [--seed | --seed-if-empty]
 * Settings: PORT (4000), DEVSERVER_DB (devserver/data/lumora.sqlite), PUBLIC_BASE_URL,
 * GCLOUD_PROJECT (demo-lumora), LATEST_APP_VERSION, LUMORA_SEED_PASSWORD.
 */
import { DEFAULT_DB, startDevServer } from './server';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const seed = args.includes('--seed') ? true : args.includes('--seed-if-empty') ? 'if-empty' : false;
  const port = Number(process.env.PORT || 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}.`);
  const server = await startDevServer({
    port,
    dbPath: process.env.DEVSERVER_DB || DEFAULT_DB,
    seed,
    publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined,
  });
  console.log(`Local backend listening on ${server.url} (GraphQL at ${server.url}/graphql)`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
