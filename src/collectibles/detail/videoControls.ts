import { Animated } from 'react-native';

/** The player's fixed steps: skips of 10 s, controls shown 3000 ms then faded over 500 ms, seeks cooled down 2000 ms. */
export const SKIP_SECONDS = 10;
export const CONTROLS_VISIBLE_MS = 3000;
export const CONTROLS_FADE_MS = 500;
export const SEEK_COOLDOWN_MS = 2000;

/** Where a skip lands: ten seconds either way, never before the start nor past the end. */
export function skipTarget(current: number, duration: number, direction: 1 | -1): number {
  const target = current + direction * SKIP_SECONDS;
  return Math.min(Math.max(target, 0), Math.max(duration, 0));
}

/** A slider value the player may seek to: within the known length. */
export const seekable = (value: number, duration: number) => Number.isFinite(value) && value >= 0 && value <= duration;

/** Minutes and seconds, "m:ss" (a 75-minute video reads 75:00). */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The seek cooldown: after a skip or a slider release further seeks wait until the player reports
 * progress or 2000 ms pass, so quick taps do not pile seeks up on a player still buffering.
 */
export class SeekCooldown {
  private timer: ReturnType<typeof setTimeout> | null = null;
  enabled = true;

  constructor(private readonly onChange: (enabled: boolean) => void) {}

  start(): void {
    if (this.timer) return;
    this.set(false);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.set(true);
    }, SEEK_COOLDOWN_MS);
  }

  /** A progress report from the player ends the cooldown early. */
  progress(): void {
    if (this.enabled) return;
    this.stop();
    this.set(true);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(enabled: boolean): void {
    this.enabled = enabled;
    this.onChange(enabled);
  }
}

/** The controls' opacity: shown at once, then after 3000 ms faded out over 500 ms. */
export class ControlsFade {
  readonly opacity = new Animated.Value(1);
  private animation: Animated.CompositeAnimation | null = null;

  show(): void {
    this.animation?.stop();
    this.opacity.setValue(1);
    this.animation = Animated.sequence([
      Animated.delay(CONTROLS_VISIBLE_MS),
      Animated.timing(this.opacity, { toValue: 0, duration: CONTROLS_FADE_MS, useNativeDriver: false }),
    ]);
    this.animation.start();
  }

  stop(): void {
    this.animation?.stop();
    this.animation = null;
  }
}
