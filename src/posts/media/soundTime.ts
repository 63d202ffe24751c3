/** MM:SS with at least two digits each; minutes run past 59 (75 minutes read 75:00). */
export function formatSoundTime(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(t / 60);
  const rest = Math.floor(t % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** Rounds to two decimals, as the players keep their times. */
export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Seeks land on whole seconds, halves up. */
export function toWholeSecond(value: number): number {
  return Math.round(value);
}

export const SKIP_SECONDS = 10;

export function rewindTarget(position: number): number {
  return Math.max(position - SKIP_SECONDS, 0);
}

export function forwardTarget(position: number, total: number): number {
  return Math.min(position + SKIP_SECONDS, total);
}

/** The players' source: a web address as given, anything else as one encoded URI component. */
export function soundSource(address: string): string {
  return address.startsWith('http') ? address : encodeURIComponent(address);
}

/** The slider's range: never below 1 second, and never shorter than the position. */
export function seekBarMaximum(trackLength: number, position: number): number {
  return Math.max(trackLength || 0, 1, position || 0);
}
