/**
 * The Twitter sign-in kit's consumer key and secret, handed over once when the root is first
 * shown; the Twitter button reads them when it starts the OAuth flow.
 */
let consumer: { readonly apiKey: string; readonly apiSecret: string } | null = null;

export const twitterKit = {
  init(apiKey: string, apiSecret: string): void {
    consumer = { apiKey, apiSecret };
  },
  consumer(): { readonly apiKey: string; readonly apiSecret: string } | null {
    return consumer;
  },
};
