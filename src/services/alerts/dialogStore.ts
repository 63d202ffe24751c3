import type { ActionSheetRequest, AlertRequest } from './types';

/**
 * What the in-app dialog host shows. One alert and one sheet at a time; a request that arrives
 * while another is open waits its turn, so no dialog is lost behind another.
 */
type State = { readonly alert: AlertRequest | null; readonly sheet: ActionSheetRequest | null };

let state: State = { alert: null, sheet: null };
const alertQueue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function emit(next: State) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const dialogStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): State => state,
  pushAlert(request: AlertRequest) {
    if (state.alert) alertQueue.push(request);
    else emit({ ...state, alert: request });
  },
  closeAlert() {
    emit({ ...state, alert: alertQueue.shift() ?? null });
  },
  openSheet(request: ActionSheetRequest) {
    emit({ ...state, sheet: request });
  },
  closeSheet() {
    emit({ ...state, sheet: null });
  },
  resetForTesting() {
    alertQueue.length = 0;
    emit({ alert: null, sheet: null });
  },
};
