/**
 * A step of the web build that cannot do its work. The build stops, and the message names the step
 * and what it found: a step never skips silently, so a shipped build always has all of them.
 */
export class WebBuildError extends Error {
  constructor(
    readonly step: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Web build step ${step} cannot apply: ${reason}`, options);
    this.name = 'WebBuildError';
  }
}
