/*
 * Checks which lock each platform's orientation file asks for, and that a refused lock still
 * resolves. Expo's module is replaced by a mock whose lock names are plain strings, so the
 * requested locks can be read from its calls. The browser's portrait tests put a fake `screen` on
 * the global object instead.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT', LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT' },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

/* eslint-disable @typescript-eslint/no-require-imports -- each platform's file, loaded by name */
const platforms = {
  // Each entry loads its file only when called and gives it the plain module's type, so the tests
  // can use all three alike.
  android: (): typeof import('./orientation') => require('./orientation.android'),
  ios: (): typeof import('./orientation') => require('./orientation.ios'),
  web: (): typeof import('./orientation') => require('./orientation.web.ts'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => lockAsync.mockClear());

describe('the video landscape', () => {
  test.each([
    ['android', ['LANDSCAPE_LEFT']],
    ['ios', ['LANDSCAPE_RIGHT']],
    // Browsers lock only in their own full screen: the player leaves the window as it is.
    ['web', []],
  ] as const)('on %s locks %p', async (platform, locks) => {
    await platforms[platform]().lockLandscape();
    // The first argument of each call is the lock. The web's empty list means that Expo was not
    // called at all.
    expect(lockAsync.mock.calls.map(([lock]) => lock)).toEqual(locks);
  });
});

describe('portrait', () => {
  test.each(['android', 'ios'] as const)(
    'on %s locks portrait up, and a refused lock is no failure',
    async (platform) => {
      const { lockPortrait } = platforms[platform]();
      await lockPortrait();
      // Only the next call is refused; lockOrientation catches the error, so the promise still
      // resolves.
      lockAsync.mockRejectedValueOnce(new Error('not supported'));
      await expect(lockPortrait()).resolves.toBeUndefined();
      // The mock records a call even when it rejects, so both attempts are listed.
      expect(lockAsync.mock.calls.map(([lock]) => lock)).toEqual(['PORTRAIT_UP', 'PORTRAIT_UP']);
    },
  );

  describe('in a browser', () => {
    // Undefined when the global object has no `screen` of its own; the cleanup then deletes the
    // fake instead of restoring a value.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');
    // Without `configurable` the fake could be neither redefined by the next test nor deleted
    // afterwards.
    const withScreen = (orientation: object | undefined) =>
      Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'screen', original);
      else delete (globalThis as { screen?: unknown }).screen;
    });

    it('asks the Screen Orientation API for portrait, and a refused lock is no failure', async () => {
      const lock = jest.fn(async () => undefined);
      withScreen({ lock });
      const { lockPortrait } = platforms.web();
      await lockPortrait();
      lock.mockRejectedValueOnce(new DOMException('not in full screen', 'NotSupportedError'));
      await expect(lockPortrait()).resolves.toBeUndefined();
      expect(lock.mock.calls).toEqual([['portrait-primary'], ['portrait-primary']]);
      // The browser file must use the page's own API and leave Expo alone.
      expect(lockAsync).not.toHaveBeenCalled();
    });

    it.each([
      ['without the API', undefined],
      ['without a lock', {}],
    ])('does nothing %s', async (_case, orientation) => {
      // The fake screen has either an undefined orientation or one with no `lock` function, and
      // both must resolve quietly.
      withScreen(orientation);
      await expect(platforms.web().lockPortrait()).resolves.toBeUndefined();
    });
  });
});
