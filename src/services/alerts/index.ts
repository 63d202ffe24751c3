import type { ActionSheetRequest } from './types';
import { dialogStore } from './dialogStore';

export type { ActionSheetOption, ActionSheetRequest, AlertButton, AlertRequest } from './types';
export { showAlert } from './showAlert';

/** Shows a bottom sheet of choices with a cancel entry last; drawn by the kit's AlertHost everywhere. */
export function showActionSheet(request: ActionSheetRequest): void {
  dialogStore.openSheet(request);
}
