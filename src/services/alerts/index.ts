import type { ActionSheetRequest } from './alerts';
import { dialogStore } from './dialogStore';

export type { ActionSheetOption, ActionSheetRequest, AlertButton, AlertRequest } from './alerts';
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';

/** Shows a bottom sheet of choices with a cancel entry last; drawn by <AlertHost /> everywhere. */
export function showActionSheet(request: ActionSheetRequest): void {
  dialogStore.openSheet(request);
}
