/*
 * Checks two connection monitors: the phones' one must be NetInfo itself, and the browser's one
 * must follow the page's events. An EventTarget and a faked navigator play the page, and `go`
 * moves both from one state to the other. The replaced globals are put back after the browser
 * tests.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkMonitor } from './networkMonitor';

// The browser's file, loaded by name (Jest resolves the plain name to the phones' file).
const browserMonitor =
  jest.requireActual<typeof import('./networkMonitor.web')>('./networkMonitor.web.ts').networkMonitor;

describe('the connection monitor', () => {
  it('on phones is NetInfo, with its reachability check off', () => {
    const configure = jest.spyOn(NetInfo, 'configure');
    expect(networkMonitor()).toBe(NetInfo);
    const [[options]] = configure.mock.calls;
    expect(options.reachabilityShouldRun?.()).toBe(false);
    configure.mockRestore();
  });

  describe('in a browser', () => {
    // The page's window and navigator, as far as the monitor reads them (Jest runs without a DOM).
    const page = new EventTarget();
    let online = true;
    const saved = { navigator: globalThis.navigator, add: window.addEventListener, remove: window.removeEventListener };
    beforeAll(() => {
      Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
      // A getter lets the monitor see the current value of `online` at every read.
      Object.defineProperty(globalThis.navigator, 'onLine', { get: () => online });
      window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
      window.removeEventListener = page.removeEventListener.bind(page) as typeof window.removeEventListener;
    });
    afterAll(() => {
      Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
      window.addEventListener = saved.add;
      window.removeEventListener = saved.remove;
    });

    const go = (state: 'online' | 'offline') => {
      // The flag must change before the event is sent, because the monitor reads navigator.onLine
      // when the event arrives and ignores the event's type.
      online = state === 'online';
      page.dispatchEvent(new Event(state));
    };

    it('reports the present state at once, then every change, until unsubscribed', () => {
      online = false;
      const seen: (boolean | null)[] = [];
      const unsubscribe = browserMonitor().addEventListener((state) => seen.push(state.isConnected));
      go('online');
      go('offline');
      unsubscribe();
      go('online');
      // The first false is the report made on subscribing; true and false follow the two events.
      // The last `online` comes after unsubscribing and adds nothing.
      expect(seen).toEqual([false, true, false]);
    });
  });
});
