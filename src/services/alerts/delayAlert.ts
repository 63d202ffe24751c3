import { showAlert } from '@/services/alerts';

/**
 * Shows a plain alert whose title is `message`, with the single acknowledge button, after `delay` ms.
 * Nothing is shown for an empty message. The wait lets a closing overlay or keyboard finish first, so the alert is not swallowed.
 */
export function delayAlert(message: string, delay = 50): void {
  // An empty message has nothing to say (a failure whose message was already shown elsewhere).
  if (!message) return;
  setTimeout(() => showAlert({ title: message }), delay);
}
