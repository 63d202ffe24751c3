import { isOnTop } from './focusTopScreen.web';

/** How long a control may take to be drawn again after a dialog (a loading overlay in between). */
const WAIT_FRAMES = 90;

/**
 * Keeps the keyboard focus from falling back to the page. Dialogs give the focus back to what had
 * it when they opened; when that was another dialog (a loading overlay under an alert) or the
 * control was drawn anew, the focus would be lost. The keeper remembers the last control focused
 * outside any dialog, and when the focus drops to the page with no dialog open, puts it back
 * there (or on the control drawn in its place, found by its test id).
 */
export function startFocusKeeper(): () => void {
  let last: { element: HTMLElement; testId: string | null } | null = null;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.closest('[aria-modal="true"]')) return;
    last = { element: target, testId: target.getAttribute('data-testid') };
  };
  const watch = () => {
    let frames = 0;
    const restore = () => {
      if (document.activeElement && document.activeElement !== document.body) return;
      // A dialog opening takes the focus itself.
      if (document.querySelector('[aria-modal="true"]') || !last) return;
      const target = document.contains(last.element)
        ? last.element
        : last.testId
          ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(last.testId)}"]`)
          : null;
      if (target && isOnTop(target)) target.focus({ preventScroll: true });
      else if ((frames += 1) < WAIT_FRAMES) requestAnimationFrame(restore);
    };
    requestAnimationFrame(restore);
  };
  const onFocusOut = (event: FocusEvent) => {
    if (!event.relatedTarget) watch();
  };
  // A focused control that is removed (a dialog closing) sends no focus event: dialogs are drawn
  // in layers added to and removed from the page's body, so watch those.
  const layers = new MutationObserver((changes) => {
    if (changes.some((change) => change.removedNodes.length > 0)) watch();
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  layers.observe(document.body, { childList: true });
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    layers.disconnect();
  };
}
