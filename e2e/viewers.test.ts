import type { Locator, Page } from 'playwright-core';

import { SEED_ACCOUNTS } from '../demo/accounts';

import { T } from './postsSupport';
import { axeViolations } from './support/axe';
import { isOnTop, openApp, type OpenedApp } from './support/app';

/**
 * The held video card's player in the browser, on the seeded 30-second H.264 clip: it loads and
 * plays, skips ten seconds either way within 0 and the end (by the buttons and the keys), fades its
 * controls out and brings them back on a click, ends paused at the start, and closes back to the card.
 */
const { feedFan } = SEED_ACCOUNTS;
const VIDEO_CARD = 'card-tile-ui0001';
const CLIP_SECONDS = 30;

async function openPlayer(locale: 'en' | 'ja', playLabel: string): Promise<{ app: OpenedApp; player: Locator }> {
  const app = await openApp({ edition: 'solo', locale, signIn: feedFan });
  const { page } = app;
  await page.locator('[data-testid^="tab-"]').first().waitFor({ state: 'attached', timeout: 60000 });
  await page.locator(T('tab-Portfolio')).click();
  const portfolio = page.locator(T('portfolio-screen'));
  await portfolio.locator(T(VIDEO_CARD)).click();
  await page.locator(T('portfolio-detail')).getByRole('button', { name: playLabel }).click();
  const player = page.locator(T('video-player'));
  await player.locator(T('video-controls')).waitFor({ timeout: 20000 });
  return { app, player };
}

/** The page's one video element, as the player drew it. */
const video = (page: Page) => page.locator(`${T('video-player')} video`);

const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    time: element.currentTime,
    paused: element.paused,
    width: element.videoWidth,
    height: element.videoHeight,
  }));

/** Every position the element was sent to, in order (the player's skips, slider and end). */
async function recordSeeks(page: Page): Promise<() => Promise<number[]>> {
  await video(page).evaluate((element: HTMLVideoElement) => {
    const seeks: number[] = [];
    (window as unknown as { seeks: number[] }).seeks = seeks;
    element.addEventListener('seeking', () => seeks.push(Math.round(element.currentTime * 10) / 10));
  });
  return () => page.evaluate(() => (window as unknown as { seeks: number[] }).seeks.slice());
}

const overlayOpacity = (page: Page) =>
  page.locator(T('video-overlay')).evaluate((element) => Number(getComputedStyle(element).opacity));

const shownTime = async (player: Locator) => (await player.locator(T('video-current')).innerText()).trim();

/** The seek cooldown ends with the next progress report or after 2000 ms: wait it out between skips. */
const afterCooldown = (page: Page) => page.waitForTimeout(2100);

describe('the video player', () => {
  it('plays the clip, skips within its bounds, fades its controls, ends at the start and closes', async () => {
    const { app, player } = await openPlayer('en', 'Play the video');
    const { page } = app;
    try {
      expect((await player.locator(T('video-duration')).innerText()).trim()).toBe('0:30');
      // It plays by itself, and draws the clip's picture.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement).currentTime > 1,
        undefined,
        { timeout: 15000 },
      );
      const playing = await videoState(page);
      expect(playing).toMatchObject({ paused: false, width: 320, height: 180 });
      const framePainted = await video(page).evaluate(
        (element: HTMLVideoElement) =>
          new Promise<boolean>((resolve) => {
            element.requestVideoFrameCallback(() => resolve(true));
            setTimeout(() => resolve(false), 3000);
          }),
      );
      expect(framePainted).toBe(true);
      // The picture fills the player (centred, whole: the clip is wider than the window).
      const box = await video(page).boundingBox();
      expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      expect(await video(page).evaluate((element) => getComputedStyle(element).objectFit)).toBe('contain');
      await page.waitForTimeout(300);
      await app.screenshot('viewers-video-en');
      const seeks = await recordSeeks(page);

      await player.getByRole('button', { name: 'Pause' }).click();
      await player.getByRole('button', { name: 'Play' }).waitFor();
      expect((await videoState(page)).paused).toBe(true);

      // From a second or two in, back ten stops at the start; then on by ten twice and back once.
      await player.getByRole('button', { name: 'Back 10 seconds' }).click();
      expect(await shownTime(player)).toBe('0:00');
      for (const [label, shown] of [
        ['On 10 seconds', '0:10'],
        ['On 10 seconds', '0:20'],
        ['Back 10 seconds', '0:10'],
      ] as const) {
        await afterCooldown(page);
        await player.getByRole('button', { name: label }).click();
        expect(await shownTime(player)).toBe(shown);
      }
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement).currentTime === 10,
      );

      // Untouched, the controls fade out after 3000 ms and are gone by 3500 ms; a click on the
      // picture brings them back at once.
      const lastTouch = Date.now();
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="video-overlay"]')!).opacity) === 0,
        undefined,
        { timeout: 6000, polling: 50 },
      );
      const fadedAfter = Date.now() - lastTouch;
      console.log(`controls faded out ${fadedAfter} ms after the last touch`);
      expect(fadedAfter).toBeGreaterThanOrEqual(3000);
      await page.mouse.click(195, 300);
      expect(await overlayOpacity(page)).toBe(1);
      expect(await isOnTop(page, T('video-controls'))).toBe(true);

      // The slider near its end, then on by ten from there: the skip stops at the end, and the
      // clip stands paused at its start with the play picture.
      const track = await player.getByRole('slider', { name: 'Position' }).boundingBox();
      if (!track) throw new Error('the slider is not drawn');
      const THUMB = 20;
      await afterCooldown(page);
      await page.mouse.click(
        track.x + THUMB / 2 + ((track.width - THUMB) * 26) / CLIP_SECONDS,
        track.y + track.height / 2,
      );
      const slid = await shownTime(player);
      expect(slid).toMatch(/^0:2[5-7]$/);
      await player.getByRole('button', { name: 'Play' }).click();
      await player.getByRole('button', { name: 'Pause' }).waitFor();
      await afterCooldown(page);
      await player.getByRole('button', { name: 'On 10 seconds' }).click();
      await player.getByRole('button', { name: 'Play' }).waitFor({ timeout: 5000 });
      expect(await shownTime(player)).toBe('0:00');
      expect(await videoState(page)).toMatchObject({ time: 0, paused: true });

      const sent = await seeks();
      const slider = Number(slid.slice(2));
      // Back to 0, 10, 20, 10, the slider's value, the end (30), then the start again.
      expect(sent.slice(0, 4)).toEqual([0, 10, 20, 10]);
      // (The shown time is whole seconds down; the element lands on a frame just before the value.)
      expect(Math.abs(sent[4] - slider)).toBeLessThanOrEqual(1);
      expect(sent.slice(5)).toEqual([CLIP_SECONDS, 0]);

      // Play starts from the beginning.
      await player.getByRole('button', { name: 'Play' }).click();
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement;
        return !element.paused && element.currentTime > 0.2 && element.currentTime < 5;
      });

      // On the focused player Space pauses and the arrows skip.
      await player.focus();
      await page.keyboard.press(' ');
      await player.getByRole('button', { name: 'Play' }).waitFor();
      await afterCooldown(page);
      const before = await shownTime(player);
      await page.keyboard.press('ArrowRight');
      expect(await shownTime(player)).toBe(`0:${String(Number(before.slice(2)) + 10).padStart(2, '0')}`);
      await afterCooldown(page);
      await page.keyboard.press('ArrowLeft');
      expect(await shownTime(player)).toBe(before);

      expect((await axeViolations(page)).filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
      await player.getByRole('button', { name: 'Back', exact: true }).click();
      await player.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => {
          const card = document.querySelector('[data-testid="portfolio-detail"]');
          if (!card) return false;
          const box = card.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !!hit && card.contains(hit);
        },
        undefined,
        { timeout: 10000 },
      );
      expect(app.consoleErrors.filter((error) => /video|media/i.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('speaks Japanese', async () => {
    const { app, player } = await openPlayer('ja', '動画を再生');
    const { page } = app;
    try {
      await player.getByRole('button', { name: '一時停止' }).waitFor();
      await player.getByRole('button', { name: '10秒戻る' }).waitFor();
      await player.getByRole('button', { name: '10秒進む' }).waitFor();
      await player.getByRole('slider', { name: '再生位置' }).waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('viewers-video-ja');
      await player.getByRole('button', { name: '一時停止' }).click();
      await player.getByRole('button', { name: '再生' }).waitFor();
      await player.getByRole('button', { name: '戻る', exact: true }).click();
      await player.waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
});
