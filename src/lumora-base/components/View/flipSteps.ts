/** One turn of a card: half a revolution either way. */
export const FLIP_STEP = 180;
export const DEFAULT_FLIP_DURATION = 500;
export const DEFAULT_FLIP_PERSPECTIVE = 600;

export type FlipTurn = {
  /** The new resting angle, kept in 0 (included) to 360 (excluded). */
  readonly target: number;
  /**
   * Where the animated angle must jump (without animation) before it animates to `target`: the
   * same position one full turn away, so the face on show does not change. Null when no jump.
   */
  readonly jumpTo: number | null;
};

/** The next resting angle after a turn by `step` (+180 or -180) from the resting angle `target`. */
export function flipTurn(target: number, step: number): FlipTurn {
  const next = target + step;
  if (next >= 360) return { target: next - 360, jumpTo: next - 360 - step };
  if (next < 0) return { target: next + 360, jumpTo: next + 360 - step };
  return { target: next, jumpTo: null };
}

/** Whether the back face rests towards the viewer at this resting angle. */
export const showsBack = (target: number) => target === 180;

/**
 * The front face's opacity as a function of the animated angle (clamped to -360..360): shown while
 * it faces the viewer, gone while the card passes edge-on, with a one-degree ramp either side.
 * The back face takes 1 minus this.
 */
export const FRONT_OPACITY_INPUT = [-360, -271, -270, -91, -90, 89, 90, 269, 270, 360] as const;
export const FRONT_OPACITY_OUTPUT = [1, 1, 0, 0, 1, 1, 0, 0, 1, 1] as const;

/** The same table evaluated in plain JS (the view runs it as an interpolation on the UI thread). */
export function frontOpacity(angle: number): number {
  const v = Math.min(360, Math.max(-360, angle));
  for (let i = 1; i < FRONT_OPACITY_INPUT.length; i++) {
    const x0 = FRONT_OPACITY_INPUT[i - 1];
    const x1 = FRONT_OPACITY_INPUT[i];
    if (v <= x1) {
      const y0 = FRONT_OPACITY_OUTPUT[i - 1];
      const y1 = FRONT_OPACITY_OUTPUT[i];
      return y0 + ((v - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return 1;
}

/** Zero or a missing value falls back to the default, as for duration and perspective. */
export const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

/** A tap left of the middle turns the card left, any other turns it right; without a width, none. */
export function tapStep(x: number, width: number | undefined): number | null {
  if (!width) return null;
  return x < width / 2 ? -FLIP_STEP : FLIP_STEP;
}
