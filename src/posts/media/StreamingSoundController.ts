/*
 * Keeps the playback state of one streamed sound and drives an expo-audio player with it. The
 * transport methods write the store first and then command the player, while status events from
 * the player write position and length back. No player exists before open(), and close() detaches
 * and releases it, so in between the optional calls on the player simply do nothing.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { sentryException } from '@/services/reporting';

import { applyPlaybackAudioMode } from './audioMode';
import { PlayerStore } from './playerStore';
import { forwardTarget, rewindTarget, soundSource, toWholeSecond } from './soundTime';

export type StreamingState = {
  readonly source: string;
  readonly total: number;
  readonly position: number;
  readonly playing: boolean;
  readonly loading: boolean;
  readonly error: boolean;
};

/**
 * Streams one address through a media element. The element is created when the player is
 * shown, so it starts loading even while paused; it repeats, and stays paused whenever the
 * playing flag is off.
 */
export class StreamingSoundController {
  readonly store: PlayerStore<StreamingState>;
  private player: AudioPlayer | undefined;
  private subscription: { remove(): void } | undefined;

  constructor(address: string, autoplay: boolean) {
    this.store = new PlayerStore<StreamingState>({
      source: soundSource(address),
      total: 0,
      position: 0,
      playing: autoplay,
      loading: false,
      error: false,
    });
  }

  private get state(): StreamingState {
    return this.store.get();
  }

  open(): void {
    applyPlaybackAudioMode();
    this.store.set({ loading: true });
    const player = createAudioPlayer(this.state.source);
    player.volume = 1;
    player.loop = true;
    this.player = player;
    // Subscribed before play(), so that no status from the start of playback is missed.
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    if (this.state.playing) player.play();
  }

  /**
   * The order decides: an error wins over the end, and the end over an ordinary update. A
   * finishing status at 100 of 100 seconds must leave position 0, not 100. A duration that is not
   * finite keeps the last known total.
   */
  private onStatus(status: AudioStatus): void {
    if (status.error) {
      this.onError(status.error);
      return;
    }
    if (status.didJustFinish) {
      this.player?.pause();
      this.store.set({ playing: false, position: 0 });
      return;
    }
    if (status.isLoaded) {
      this.store.set({
        position: status.currentTime,
        total: Number.isFinite(status.duration) ? status.duration : this.state.total,
        loading: false,
      });
    }
  }

  private onError(message: string): void {
    this.player?.pause();
    // The loading flag keeps its value here, so a view has to test error before loading.
    this.store.set({ playing: false, error: true });
    sentryException(new Error('Loading failure'), { state: { ...this.state }, cause: message });
  }

  play = (): void => {
    this.store.set({ playing: true, loading: true });
    this.player?.play();
  };

  pause = (): void => {
    this.store.set({ playing: false });
    this.player?.pause();
  };

  /** The screen lost focus: the element pauses and nothing shows as loading. */
  blur = (): void => {
    this.store.set({ playing: false, loading: false });
    this.player?.pause();
  };

  rewind = (): void => {
    this.seek(rewindTarget(this.state.position));
  };

  forward = (): void => {
    // With position 120 and total 125.4 the target is min(130, 125.4) = 125.4, which seek() rounds
    // to 125.
    this.seek(forwardTarget(this.state.position, this.state.total));
  };

  seek = (t: number): void => {
    const n = toWholeSecond(t);
    // Stored before the player has moved, so the slider shows the new place at once.
    this.store.set({ position: n });
    void this.player?.seekTo(n);
  };

  close(): void {
    // The listener goes first, so a status caused by the pause below no longer reaches the store.
    this.subscription?.remove();
    this.subscription = undefined;
    this.player?.pause();
    this.player?.remove();
    this.player = undefined;
  }
}
