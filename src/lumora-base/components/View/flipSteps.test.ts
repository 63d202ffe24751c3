/*
 * Checks the pure angle arithmetic behind the card turn, without drawing a view. Steps go through
 * `flipTurn` one after another, each resting angle feeding the next turn, and the results are
 * compared as start angle, end angle and face shown. The opacity table, the tap direction and the
 * fallback for missing values are checked separately.
 */
import { flipTurn, frontOpacity, orDefault, showsBack, tapStep } from './flipSteps';

/** Runs turns from the start and gives, for each, the angle the animation starts from and its end. */
function run(steps: number[]) {
  let target = 0;
  let shown = 0;
  return steps.map((step) => {
    const turn = flipTurn(target, step);
    // Without a jump the animation starts where the last turn ended; with one, it starts from the
    // jump angle. The second right turn gives 180 + 180 = 360, which wraps to target 0 with a jump
    // to 0 - 180 = -180.
    const from = turn.jumpTo ?? shown;
    target = turn.target;
    shown = turn.target;
    return { from, to: turn.target, back: showsBack(turn.target) };
  });
}

describe('turning the card', () => {
  test.each([
    ['right once shows the back', [180], [{ from: 0, to: 180, back: true }]],
    [
      'right twice jumps to -180 and comes back to the front',
      [180, 180],
      [
        { from: 0, to: 180, back: true },
        { from: -180, to: 0, back: false },
      ],
    ],
    ['left once jumps to 360 and turns the other way to the back', [-180], [{ from: 360, to: 180, back: true }]],
    [
      'left then right crosses 360 again and jumps back to -180',
      [-180, 180],
      [
        { from: 360, to: 180, back: true },
        { from: -180, to: 0, back: false },
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  test('a jump lands on the angle one full turn away, so the face on show stays', () => {
    for (const [target, step] of [
      [0, -180],
      [180, 180],
    ] as const) {
      const turn = flipTurn(target, step);
      // Both pairs leave 0..360, so a null here would mean the wrap was missed and the next line
      // would compare nothing useful.
      expect(turn.jumpTo).not.toBeNull();
      expect(frontOpacity(turn.jumpTo!)).toBe(frontOpacity(target));
    }
  });

  test('the resting angle always stays in 0..360', () => {
    let target = 0;
    // The resting angles run 180, 0, 180, 0, 180, 0, 180, 0, wrapping past both ends.
    for (const step of [180, 180, 180, -180, -180, -180, -180, 180]) {
      target = flipTurn(target, step).target;
      expect(target).toBeGreaterThanOrEqual(0);
      expect(target).toBeLessThan(360);
    }
  });
});

describe('face visibility', () => {
  test.each([
    [-400, 1],
    [-360, 1],
    [-271, 1],
    [-270.5, 0.5],
    [-270, 0],
    [-180, 0],
    [-91, 0],
    [-90.5, 0.5],
    [-90, 1],
    [0, 1],
    [89, 1],
    [89.5, 0.5],
    [90, 0],
    [180, 0],
    [269, 0],
    [269.5, 0.5],
    [270, 1],
    [360, 1],
    [400, 1],
  ])('front opacity at %p degrees is %p', (angle, opacity) => {
    // The half-degree rows sit midway on a one-degree ramp: 89.5 gives 1 + (0.5 / 1) * (0 - 1) =
    // 0.5. Angles of -400 and 400 are clamped first.
    expect(frontOpacity(angle)).toBeCloseTo(opacity);
  });
});

describe('taps and defaults', () => {
  test.each([
    [10, 348, -180],
    [173.9, 348, -180],
    [174, 348, 180],
    [340, 348, 180],
    [10, undefined, null],
    [10, 0, null],
  ])('a tap at x=%p on a view %p wide turns by %p', (x, width, step) => {
    // The middle of 348 is 174, and the comparison is strict, so exactly 174 turns right.
    expect(tapStep(x, width)).toBe(step);
  });

  test.each([
    [undefined, 500],
    [0, 500],
    [300, 300],
  ])('duration %p gives %p', (value, expected) => {
    expect(orDefault(value, 500)).toBe(expected);
  });
});
