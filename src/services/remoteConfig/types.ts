/** The operators' remote values, read by the update prompt. */
export type RemoteConfig = {
  /** Fetches the values from the service (with its own caching) and makes them the ones read. */
  fetchAndActivate(): Promise<void>;
  /** The value as text; a registered default when the service has none; "" when neither exists. */
  getString(key: string): string;
};
