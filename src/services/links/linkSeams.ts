/**
 * Seams for links from the web site and push notifications. Each stack that handles them starts
 * its handler when first shown and stops it when it closes; the handlers plug in here.
 */
export type Handler = { start(): void; stop(): void };

type Registry = { deepLinks: Handler; push: Handler };

const inert: Handler = { start: () => undefined, stop: () => undefined };
const registry: Registry = { deepLinks: inert, push: inert };

export function setLinkHandler(kind: keyof Registry, handler: Handler): void {
  registry[kind] = handler;
}

export const deepLinkHandler: Handler = {
  start: () => registry.deepLinks.start(),
  stop: () => registry.deepLinks.stop(),
};

export const pushListener: Handler = {
  start: () => registry.push.start(),
  stop: () => registry.push.stop(),
};
