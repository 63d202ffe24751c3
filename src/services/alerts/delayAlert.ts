import { showAlert } from '@/services/alerts';

/**
 * Shows a plain alert whose title is `message`, with the single acknowledge button, after `delay` ms.
 * The wait lets a closing overlay or keyboard finish first, so the alert is not swallowed.
 */
export function delayAlert(message: string, delay = 50): void {
  setTimeout(() => showAlert({ title: message }), delay);
}
