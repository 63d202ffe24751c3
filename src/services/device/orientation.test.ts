import * as ScreenOrientation from 'expo-screen-orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT', LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT' },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

/* eslint-disable @typescript-eslint/no-require-imports -- each platform's file, loaded by name */
const platforms = {
  android: (): typeof import('./orientation') => require('./orientation.android'),
  ios: (): typeof import('./orientation') => require('./orientation.ios'),
  web: (): typeof import('./orientation') => require('./orientation.ts'),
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
    expect(lockAsync.mock.calls.map(([lock]) => lock)).toEqual(locks);
  });
});

describe('portrait', () => {
  test.each(['android', 'ios', 'web'] as const)(
    'on %s locks portrait up, and a refused lock is no failure',
    async (platform) => {
      const { lockPortrait } = platforms[platform]();
      await lockPortrait();
      lockAsync.mockRejectedValueOnce(new Error('not supported'));
      await expect(lockPortrait()).resolves.toBeUndefined();
      expect(lockAsync.mock.calls.map(([lock]) => lock)).toEqual(['PORTRAIT_UP', 'PORTRAIT_UP']);
    },
  );
});
