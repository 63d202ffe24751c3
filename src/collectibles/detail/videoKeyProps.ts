export type VideoKeys = { readonly toggle: () => void; readonly skip: (direction: 1 | -1) => void };

/** Phones have no keyboard on the player: its buttons serve screen readers. */
export function videoKeyProps(_keys: VideoKeys): object {
  return {};
}
