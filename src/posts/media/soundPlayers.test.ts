/*
 * Tests the sound time helpers and both sound controllers against a mocked expo-audio. Each
 * controller creates its players through the mock, which records them in MockPlayer.created, so a
 * test fetches the newest one with last(), feeds it statuses through emit() and then reads the
 * controller's store. The recorded players are shared by the whole file and are emptied before
 * each test.
 */
import { LocalSoundController, POLL_INTERVAL_MS } from './LocalSoundController';
import { StreamingSoundController } from './StreamingSoundController';
import { formatSoundTime, seekBarMaximum, soundSource } from './soundTime';

type Listener = (status: Record<string, unknown>) => void;

/**
 * Stands in for the expo-audio player. Its play, pause, seekTo and remove are jest functions that
 * also change plain fields, so a test can check both the call and the resulting state. Fields such
 * as duration and currentTime are set by hand, because nothing here advances on its own.
 */
class MockPlayer {
  static created: MockPlayer[] = [];
  listeners = new Set<Listener>();
  volume = 0;
  loop = false;
  playing = false;
  isLoaded = false;
  duration = 0;
  currentTime = 0;
  removed = false;
  seekTo = jest.fn(async (t: number) => {
    this.currentTime = t;
  });
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  remove = jest.fn(() => {
    this.removed = true;
  });
  constructor(
    readonly source: unknown,
    readonly options: unknown,
  ) {
    MockPlayer.created.push(this);
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    // Returns a subscription like the real one, so a test can see from listeners.size whether a
    // controller let go.
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: Record<string, unknown>) {
    // Iterates over a copy, so listeners may unsubscribe while they run. The defaults describe a
    // healthy loaded player, and a test passes just the fields that differ.
    for (const listener of [...this.listeners])
      listener({ error: null, didJustFinish: false, isLoaded: true, ...status });
  }
}

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  // MockPlayer is looked up when a player is created, not when the factory runs; jest hoists the
  // mock above the class, which does not exist yet at that point.
  createAudioPlayer: (source: unknown, options: unknown) => new MockPlayer(source, options),
}));

const mockSentryException = jest.fn();
// The wrapper delays the lookup of mockSentryException until a report is made, for the same
// hoisting reason.
jest.mock('@/services/reporting', () => ({ sentryException: (...args: unknown[]) => mockSentryException(...args) }));

const last = () => MockPlayer.created[MockPlayer.created.length - 1];

beforeEach(() => {
  MockPlayer.created = [];
  mockSentryException.mockClear();
});

// Display times are cut, not rounded: 59.99 stays 00:59. 4500 seconds are 75 full minutes, with no
// hours part, and NaN counts as 0.
describe('sound times', () => {
  it.each([
    [0, '00:00'],
    [0.5, '00:00'],
    [59.99, '00:59'],
    [61, '01:01'],
    [4500, '75:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatSoundTime(seconds)).toBe(text);
  });

  // The maximum is the largest of length, 1 and position: a length of 0.5 gives 1, and an unknown
  // length of 0 at position 7 gives 7.
  it.each([
    [0.5, 0, 1],
    [125.4, 3, 125.4],
    [0, 7, 7],
  ])('slider maximum for length %p at %p is %p', (length, position, max) => {
    expect(seekBarMaximum(length, position)).toBe(max);
  });

  // The check is on the leading "http", which covers https too; a file address is encoded whole,
  // slashes included.
  it.each([
    ['https://a.example/x.mp3', 'https://a.example/x.mp3'],
    ['http://a.example/x.mp3', 'http://a.example/x.mp3'],
    ['file:///tmp/a b.m4a', 'file%3A%2F%2F%2Ftmp%2Fa%20b.m4a'],
  ])('source of %s', (address, source) => {
    expect(soundSource(address)).toBe(source);
  });
});

describe('StreamingSoundController', () => {
  // Returns state as a function because the store replaces its object on each change; a stored
  // value would go stale.
  function opened(autoplay = false) {
    const controller = new StreamingSoundController('https://a.example/s.mp3', autoplay);
    controller.open();
    return { controller, player: last(), state: () => controller.store.get() };
  }

  // The status is what ends loading. The streamed length is kept unrounded, at 125.4.
  it('loads at once, repeats at full volume, and stays paused without autoplay', () => {
    const { player, state } = opened();
    expect(state()).toMatchObject({ loading: true, playing: false, error: false });
    expect(player).toMatchObject({ loop: true, volume: 1 });
    expect(player.play).not.toHaveBeenCalled();
    player.emit({ currentTime: 0, duration: 125.4 });
    expect(state()).toMatchObject({ loading: false, total: 125.4 });
  });

  it('plays at once with autoplay', () => {
    expect(opened(true).player.play).toHaveBeenCalled();
  });

  // Skips are 10 seconds and the result is rounded to a whole second: 30.4 + 10 = 40.4 gives 40,
  // and 20.5 - 10 = 10.5 gives 11. Near the ends the target is first limited to 0 or to the
  // length.
  it.each([
    ['forward near the end stops at the length, rounded', 120, 'forward', 125],
    ['forward in the middle', 30.4, 'forward', 40],
    ['rewind near the start stops at 0', 5, 'rewind', 0],
    ['rewind rounds halves up', 20.5, 'rewind', 11],
  ] as const)('%s', (_case, position, action, target) => {
    const { controller, player, state } = opened();
    player.emit({ currentTime: position, duration: 125.4 });
    controller[action]();
    expect(player.seekTo).toHaveBeenLastCalledWith(target);
    expect(state().position).toBe(target);
  });

  it('shows the error and reports "Loading failure"', () => {
    const { controller, player, state } = opened(true);
    // isLoaded is overridden too, as emit() would otherwise report a failed player as loaded.
    player.emit({ error: 'Playback error (code 4)', isLoaded: false });
    expect(state()).toMatchObject({ error: true, playing: false });
    expect(mockSentryException).toHaveBeenCalledTimes(1);
    // The reported error has a fixed message; the player's own text travels separately as the
    // cause.
    expect((mockSentryException.mock.calls[0][0] as Error).message).toBe('Loading failure');
    controller.close();
  });

  it('clears playing and loading when the screen loses focus, and stops on close', () => {
    const { controller, player, state } = opened(true);
    controller.blur();
    expect(state()).toMatchObject({ playing: false, loading: false });
    expect(player.pause).toHaveBeenCalled();
    controller.close();
    expect(player.removed).toBe(true);
    expect(player.listeners.size).toBe(0);
  });

  it('goes back to the start when the end is reached', () => {
    const { controller, player, state } = opened(true);
    // Moves the position to 100 first, so that the return to 0 is a visible change.
    player.emit({ currentTime: 100, duration: 100 });
    player.emit({ didJustFinish: true, currentTime: 100, duration: 100 });
    expect(state()).toMatchObject({ playing: false, position: 0 });
    controller.close();
  });
});

describe('LocalSoundController', () => {
  // Fake timers let the tests step the polling by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Brings a controller to the playing state. open() without autoplay creates no player; play()
  // creates one synchronously, so last() already finds it, but its promise settles only after the
  // loaded status. That is why the promise is kept, the status emitted, and only then awaited.
  async function playing(duration = 125.444) {
    const controller = new LocalSoundController('https://a.example/s.aac', false);
    controller.open();
    expect(MockPlayer.created).toHaveLength(0);
    const started = controller.play();
    expect(controller.store.get().loading).toBe(true);
    const sound = last();
    sound.duration = duration;
    sound.isLoaded = true;
    sound.emit({});
    await started;
    return { controller, sound, state: () => controller.store.get() };
  }

  it('loads the whole sound on Play, rounds the length and polls every 10 ms', async () => {
    const { controller, sound, state } = await playing();
    expect(sound.options).toEqual({ downloadFirst: true });
    // The length 125.444 is kept to two decimals as 125.44, and the polled 3.14159 below becomes
    // 3.14.
    expect(state()).toMatchObject({ loading: false, loaded: true, total: 125.44, playing: true });
    expect(sound.play).toHaveBeenCalled();
    sound.currentTime = 3.14159;
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    expect(state().position).toBe(3.14);
    controller.pause();
    expect(controller.polling).toBe(false);
    // If polling still ran, the position would now turn to 9.
    sound.currentTime = 9;
    jest.advanceTimersByTime(50);
    expect(state().position).toBe(3.14);
    controller.close();
  });

  it('starts at once with autoplay, and Pause works', async () => {
    const controller = new LocalSoundController('https://a.example/s.aac', true);
    controller.open();
    const sound = last();
    sound.isLoaded = true;
    sound.duration = 10;
    sound.emit({});
    // The promise from the automatic start is not available here, so two microtask turns let its
    // continuation run.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.store.get()).toMatchObject({ playing: true, loaded: true });
    controller.pause();
    expect(sound.pause).toHaveBeenCalled();
    expect(controller.store.get().playing).toBe(false);
    controller.close();
  });

  // The position comes from polling, so the timer has to advance once before the skip; otherwise
  // the skip would start from 0.
  it.each([
    ['forward near the end', 120, 'forward', 125],
    ['rewind near the start', 5, 'rewind', 0],
  ] as const)('%s', async (_case, position, action, target) => {
    const { controller, sound, state } = await playing(125.4);
    sound.currentTime = position;
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    controller[action]();
    expect(sound.seekTo).toHaveBeenLastCalledWith(target);
    expect(state().position).toBe(target);
    // Playing, so polling resumes after the jump.
    expect(controller.polling).toBe(true);
    controller.close();
  });

  // open() and play() are not called, so there is no player and even seek(30) leaves the position
  // at 0.
  it('ignores rewind, forward and seek without a loaded sound', () => {
    const controller = new LocalSoundController('https://a.example/s.aac', false);
    controller.rewind();
    controller.forward();
    controller.seek(30);
    expect(controller.store.get().position).toBe(0);
  });

  // Polling during a drag would pull the slider back to the playing position. The seek ends the
  // drag, rounds 30.5 up to 31 and resumes polling.
  it('stops polling while the slider is dragged', async () => {
    const { controller } = await playing();
    controller.dragStart();
    expect(controller.polling).toBe(false);
    controller.seek(30.5);
    expect(controller.store.get().position).toBe(31);
    expect(controller.polling).toBe(true);
    controller.close();
  });

  it('releases the sound and resets when the screen loses focus', async () => {
    const { controller, sound, state } = await playing();
    sound.currentTime = 40;
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    // Unlike the streaming controller, which just pauses on blur, this one removes its player and
    // clears length and position.
    controller.blur();
    expect(sound.removed).toBe(true);
    expect(controller.polling).toBe(false);
    expect(state()).toMatchObject({ playing: false, loaded: false, total: 0, position: 0 });
  });

  it('stops when the sound finishes', async () => {
    const { controller, sound, state } = await playing();
    sound.emit({ didJustFinish: true });
    expect(state().playing).toBe(false);
    expect(controller.polling).toBe(false);
    controller.close();
  });

  it('shows as stopped when the sound cannot be loaded', async () => {
    const controller = new LocalSoundController('https://a.example/missing.aac', false);
    const started = controller.play();
    last().emit({ error: 'Playback error (code 4)', isLoaded: false });
    // play() resolves even on failure; a rejection here would fail the test, so the outcome is
    // read from the state.
    await started;
    expect(controller.store.get()).toMatchObject({ loading: false, playing: false, loaded: false });
  });
});
