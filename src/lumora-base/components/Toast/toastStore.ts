export const TOAST_FADE_DELAY_MS = 10;
export const TOAST_FADE_MS = 500;
export const TOAST_HOLD_MS = 3000;
/** From the call until the banner is hidden again. */
export const TOAST_TOTAL_MS = TOAST_FADE_DELAY_MS + TOAST_FADE_MS + TOAST_HOLD_MS + TOAST_FADE_MS;

export type ToastState = { readonly visible: boolean; readonly message: string; readonly serial: number };

type Listener = (state: ToastState) => void;

let state: ToastState = { visible: false, message: '', serial: 0 };
const listeners = new Set<Listener>();
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function emit(next: ToastState) {
  state = next;
  for (const listener of listeners) listener(state);
}

/**
 * The one toast of the app. The store owns the timeline, so a message shown while no banner is
 * mounted (or before the root has drawn it) still ends, and the next message is not dropped forever.
 */
export const toastStore = {
  get: (): ToastState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Returns whether the message is shown; a message arriving while one shows is dropped. */
  show(message: string): boolean {
    if (state.visible) return false;
    emit({ visible: true, message, serial: state.serial + 1 });
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      emit({ ...state, visible: false });
    }, TOAST_TOTAL_MS);
    return true;
  },
  resetForTesting(): void {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = undefined;
    state = { visible: false, message: '', serial: 0 };
  },
};

/** Shows `message` in the toast banner, unless a message is showing already (then it is dropped). */
export function showToast(message: string): boolean {
  return toastStore.show(message);
}
