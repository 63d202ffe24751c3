import type { VideoKeys } from './videoKeyProps';

type KeyEvent = {
  readonly key: string;
  readonly target: unknown;
  readonly currentTarget: unknown;
  preventDefault(): void;
};

/** On the web the focused player takes Space (play or pause) and the arrows (ten seconds back or on). */
export function videoKeyProps({ toggle, skip }: VideoKeys): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      // A focused button or slider keeps its own keys.
      if (event.target !== event.currentTarget) return;
      if (event.key === ' ') toggle();
      else if (event.key === 'ArrowLeft') skip(-1);
      else if (event.key === 'ArrowRight') skip(1);
      else return;
      event.preventDefault();
    },
  };
}
