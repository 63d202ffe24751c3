/*
 * Checks the player's pure helpers against tables of inputs and results, and drives the seek
 * cooldown on Jest's fake clock so that no test waits in real time. The tables lean on the edges:
 * zero length, NaN, negative values and values past the end.
 */
import { SEEK_COOLDOWN_MS, SeekCooldown, clockText, seekable, skipTarget } from './videoControls';

describe('skips', () => {
  // From 95 of 100 a skip forward makes 105, which is cut to 100; with a length of 0 the target of
  // 10 comes down to 0.
  test.each([
    [30, 100, 1, 40],
    [95, 100, 1, 100],
    [4, 100, -1, 0],
    [50, 100, -1, 40],
    [0, 0, 1, 0],
  ] as const)('from %p of %p by %p lands on %p', (current, duration, direction, target) => {
    expect(skipTarget(current, duration, direction)).toBe(target);
  });
});

describe('slider values', () => {
  test.each([
    [0, 100, true],
    [100, 100, true],
    [100.5, 100, false],
    [-1, 100, false],
    [Number.NaN, 100, false],
  ])('%p of %p is seekable: %p', (value, duration, expected) => {
    expect(seekable(value, duration)).toBe(expected);
  });
});

describe('clock text', () => {
  test.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [65, '1:05'],
    [4500, '75:00'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('the seek cooldown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two skips within the cooldown make one seek; the timer or a progress report ends it', () => {
    const changes: boolean[] = [];
    const cooldown = new SeekCooldown((enabled) => changes.push(enabled));
    cooldown.start();
    expect(cooldown.enabled).toBe(false);
    // This second start finds the timer running and returns at once, so it neither reports a
    // change nor restarts the 2000 ms: at 1999 seeks are still off, one millisecond later they are
    // on.
    cooldown.start();
    jest.advanceTimersByTime(SEEK_COOLDOWN_MS - 1);
    expect(cooldown.enabled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(cooldown.enabled).toBe(true);
    cooldown.start();
    cooldown.progress();
    expect(cooldown.enabled).toBe(true);
    // progress() has cleared the timer, so a further full cooldown adds no extra true to the list.
    jest.advanceTimersByTime(SEEK_COOLDOWN_MS);
    expect(changes).toEqual([false, true, false, true]);
  });
});
