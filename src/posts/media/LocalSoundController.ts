/*
 * Plays one sound through expo-audio and publishes its state in a store that the view subscribes
 * to. The first play loads the sound, and later ones reuse it until an error, blur or close
 * releases it. While it plays, a timer copies the position into the store; pausing, dragging and
 * the end stop that timer, and seek starts it again if the sound is still playing. Call open once
 * on mount and close once on unmount.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { PlayerStore } from './playerStore';
import { forwardTarget, rewindTarget, roundTo2, soundSource, toWholeSecond } from './soundTime';

export type LocalState = {
  readonly source: string;
  readonly loaded: boolean;
  readonly total: number;
  readonly position: number;
  readonly playing: boolean;
  readonly loading: boolean;
};

/**
 * Up to 100 store updates a second while playing.
 */
export const POLL_INTERVAL_MS = 10;

/**
 * Loads the whole sound before playing it, and follows the position by polling, since the
 * files this player serves report no progress of their own on every platform.
 */
export class LocalSoundController {
  readonly store: PlayerStore<LocalState>;
  private sound: AudioPlayer | undefined;
  private soundListener: { remove(): void } | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Set by close and never reset, so a closed controller cannot be used again.
   */
  private closed = false;

  constructor(
    address: string,
    private readonly autoplay: boolean,
  ) {
    // With autoplay, playing is true before anything is loaded; a failed load sets it back to
    // false.
    this.store = new PlayerStore<LocalState>({
      source: soundSource(address),
      loaded: false,
      total: 0,
      position: 0,
      playing: autoplay,
      loading: false,
    });
  }

  private get state(): LocalState {
    return this.store.get();
  }

  get polling(): boolean {
    return this.pollTimer !== undefined;
  }

  open(): void {
    if (this.autoplay) void this.play();
  }

  /**
   * An arrow function, like the other handlers, so it keeps its this when passed as a callback.
   */
  play = async (): Promise<void> => {
    if (this.sound) {
      this.startPlaying();
      return;
    }
    this.store.set({ loading: true });
    const sound = await this.load();
    // close may have run during the await. It found no sound to release then, so the late one has
    // to be removed here or it would outlive the screen.
    if (this.closed) {
      sound?.remove();
      return;
    }
    if (!sound) {
      // A sound that cannot be loaded ends at once and shows as stopped.
      this.store.set({ loading: false, playing: false });
      return;
    }
    this.sound = sound;
    this.soundListener = sound.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.store.set({ loading: false, loaded: true, total: roundTo2(sound.duration) });
    this.startPlaying();
  };

  /**
   * Resolves with undefined on failure instead of rejecting, so play needs no catch. Its listener
   * removes itself on either outcome; play then adds the one that stays for the sound's lifetime.
   */
  private load(): Promise<AudioPlayer | undefined> {
    return new Promise((resolve) => {
      const sound = createAudioPlayer(this.state.source, { downloadFirst: true });
      // A sound that is ready at once may send no further status, so it is checked before
      // listening.
      if (sound.isLoaded) {
        resolve(sound);
        return;
      }
      const listener = sound.addListener('playbackStatusUpdate', (status) => {
        if (status.error) {
          listener.remove();
          sound.remove();
          resolve(undefined);
        } else if (status.isLoaded) {
          listener.remove();
          resolve(sound);
        }
      });
    });
  }

  private onStatus(status: AudioStatus): void {
    if (!this.sound) return;
    // Dropping the sound makes the next play load it afresh.
    if (status.error) {
      this.stopPolling();
      this.releaseSound();
      this.store.set({ playing: false, loaded: false, position: 0, total: 0 });
    } else if (status.didJustFinish) {
      this.finished();
    }
  }

  /**
   * Can be reached from a status event and from the poll for the same end; running it twice does
   * no harm. The sound stays loaded and the position stays where it is.
   */
  private finished(): void {
    this.stopPolling();
    this.store.set({ playing: false });
  }

  private startPlaying(): void {
    this.store.set({ playing: true });
    this.startPolling();
    this.sound?.play();
  }

  private startPolling(): void {
    // Clears an earlier timer first, so at most one runs however often this is called.
    this.stopPolling();
    const timer = setInterval(() => {
      const sound = this.sound;
      // An answer that comes after polling stopped is dropped.
      if (!sound || this.pollTimer !== timer) return;
      const position = roundTo2(sound.currentTime);
      this.store.set({ position });
      // Some platforms only tell of the end through the element's own state.
      if (!sound.playing && this.state.total > 0 && position >= this.state.total) this.finished();
    }, POLL_INTERVAL_MS);
    this.pollTimer = timer;
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  pause = (): void => {
    this.store.set({ playing: false });
    this.stopPolling();
    this.sound?.pause();
  };

  rewind = (): void => {
    if (!this.sound) return;
    // Stops the poll so it cannot write the old position over the new one; seek starts it again if
    // the sound is playing.
    this.stopPolling();
    this.seek(rewindTarget(this.state.position));
  };

  forward = (): void => {
    if (!this.sound) return;
    this.stopPolling();
    this.seek(forwardTarget(this.state.position, this.state.total));
  };

  /** The finger is on the slider: stop moving it under the finger. */
  dragStart = (): void => {
    this.stopPolling();
  };

  seek = (t: number): void => {
    if (!this.sound) return;
    const n = toWholeSecond(t);
    // The store is set before the player has moved, so the slider shows the new place at once,
    // even while paused.
    this.store.set({ position: n });
    void this.sound.seekTo(n);
    if (this.state.playing) this.startPolling();
  };

  /** The screen lost focus: release the sound and start over next time. */
  blur = (): void => {
    if (!this.sound) return;
    this.stopPolling();
    this.releaseSound();
    this.store.set({ playing: false, loaded: false, total: 0, position: 0 });
  };

  /**
   * The listener goes first, so pausing and removing the sound cannot call back into onStatus.
   */
  private releaseSound(): void {
    this.soundListener?.remove();
    this.soundListener = undefined;
    this.sound?.pause();
    this.sound?.remove();
    this.sound = undefined;
  }

  close(): void {
    // Set before the release, for a load that is still under way.
    this.closed = true;
    this.stopPolling();
    this.releaseSound();
  }
}
