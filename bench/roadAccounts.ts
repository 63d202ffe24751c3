import path from 'node:path';

type Account = { readonly email: string; readonly password: string };

/**
 * The seeded fan whose feed the road follows (ROAD_FAN_EMAIL / ROAD_FAN_PASSWORD pick another).
 * Read at run time so the bench follows whatever the seed exports.
 */
export function roadFan(): Account {
  if (process.env.ROAD_FAN_EMAIL && process.env.ROAD_FAN_PASSWORD) {
    return { email: process.env.ROAD_FAN_EMAIL, password: process.env.ROAD_FAN_PASSWORD };
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SEED_ACCOUNTS } = require(path.resolve(__dirname, '../demo/accounts')) as {
    SEED_ACCOUNTS: unknown;
  };
  const accounts: Account[] = Array.isArray(SEED_ACCOUNTS)
    ? SEED_ACCOUNTS
    : Object.values(SEED_ACCOUNTS as Record<string, Account>);
  const fan = (SEED_ACCOUNTS as Record<string, Account>).feedFan ?? accounts[0];
  if (!fan) throw new Error('No seeded fan account');
  return fan;
}
