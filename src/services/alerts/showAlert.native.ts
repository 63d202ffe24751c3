/*
 * Hands the request to React Native's system dialog, copying each button's text, style and
 * handler.
 */
import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
  );
}
