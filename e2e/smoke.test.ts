/*
 * Opens the app without an account and expects the first sign-in screen to be visible, uncovered
 * and free of console errors.
 */
import { byTestId, isOnTop, openApp } from './support/app';

describe('the web build', () => {
  it('opens on the first route of the sign-in stack with no console error', async () => {
    const app = await openApp();
    try {
      await app.page.waitForSelector(byTestId('AuthTop'), { timeout: 30000 });
      expect(await isOnTop(app.page, byTestId('AuthTop'))).toBe(true);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
