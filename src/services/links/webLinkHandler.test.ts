/*
 * Checks which navigation actions result from a start link and from links that arrive later. A
 * fake source holds the start link back until deliverInitial() and sends later links through
 * arrive(), so each test decides whether the stop comes before or after a link. The real route
 * table runs underneath, and a jest.fn() dispatcher records the outcome.
 */
import { CommonActions } from '@react-navigation/native';

import type { LinkSource } from './types';
import { startWebLinkHandler } from './webLinkHandler';

const BASE = 'https://lumora.example/';

function fakeSource(initial: string | null) {
  let resolveInitial: (url: string | null) => void = () => undefined;
  const listeners = new Set<(url: string) => void>();
  const source: LinkSource = {
    base: () => BASE,
    // The executor runs synchronously, so resolveInitial is in place as soon as
    // startWebLinkHandler returns; calling deliverInitial before that would resolve nothing.
    takeInitialLink: () => new Promise((resolve) => (resolveInitial = resolve)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    // The handler opens the link in a promise callback, so the awaits let the microtask queue run
    // before the test looks at dispatch.
    deliverInitial: async () => {
      resolveInitial(initial);
      await Promise.resolve();
      await Promise.resolve();
    },
    arrive: (url: string) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
}

const navigateIn = (stack: string, screen: string, params: object) => CommonActions.navigate(stack, { screen, params });

describe('startWebLinkHandler', () => {
  // Three links go in and two actions come out: the one from the other host has a different origin
  // and is dropped.
  test('opens the start link, then each arriving link, within the stack that is showing', async () => {
    const fake = fakeSource(`${BASE}items/12/serials/34`);
    const navigation = { dispatch: jest.fn() };
    startWebLinkHandler(navigation, 'Guest', fake.source);
    await fake.deliverInitial();
    fake.arrive(`${BASE}comments/c1`);
    fake.arrive('https://elsewhere.example/posts/p1');
    expect(navigation.dispatch.mock.calls).toEqual([
      [navigateIn('Guest', 'SerialItem', { itemId: '12', serialId: '34' })],
      [navigateIn('Guest', 'CommentDetail', { commentId: 'c1' })],
    ]);
  });

  test('without a start link only arriving links open', async () => {
    const fake = fakeSource(null);
    const navigation = { dispatch: jest.fn() };
    startWebLinkHandler(navigation, 'App', fake.source);
    await fake.deliverInitial();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fake.arrive(`${BASE}posts/p1`);
    expect(navigation.dispatch).toHaveBeenCalledWith(navigateIn('App', 'PostDetail', { postId: 'p1' }));
  });

  // Two mechanisms are at work: unsubscribing empties the listener set, so p2 reaches nobody,
  // while the pending p1 still resolves and is dropped by the stopped flag.
  test('stopping cancels the subscription and drops a start link that was still being read', async () => {
    const fake = fakeSource(`${BASE}posts/p1`);
    const navigation = { dispatch: jest.fn() };
    const stop = startWebLinkHandler(navigation, 'App', fake.source);
    expect(fake.listenerCount()).toBe(1);
    stop();
    expect(fake.listenerCount()).toBe(0);
    await fake.deliverInitial();
    fake.arrive(`${BASE}posts/p2`);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
