import type { AlertRequest } from './types';
import { dialogStore } from './dialogStore';

// react-native-web's Alert.alert does nothing, so the web build draws its own dialog.
export function showAlert(request: AlertRequest): void {
  dialogStore.pushAlert(request);
}
