/** Moves the decimal point of `value` by `places` in its decimal text, so no base-two error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `places` decimal places, halves toward positive infinity, working on the decimal
 * text: roundTo(1.005, 2) is 1.01 where a multiply by 100 gives 1.00.
 */
export function roundTo(value: number, places = 0): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shift(globalThis.Math.round(shift(value, places)), -places);
  // Avoid showing "-0" for small negative values.
  return rounded === 0 ? 0 : rounded;
}
