/** The path of the app's own origin to which the Twitter sign-in window comes back. */
export const TWITTER_CALLBACK_PATH = '/twitter';
