/**
 * Where web-site links come from: universal links and App Links on phones (linkSource.native.ts),
 * the page address in a browser (linkSource.web.ts).
 */
export type LinkSource = {
  /** The base of the web-site links this build accepts, ending in "/"; empty accepts none. */
  base(): string;
  /** The link that started the app, handed out once per process; null afterwards or without one. */
  takeInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the cancel. */
  subscribe(listener: (url: string) => void): () => void;
};
