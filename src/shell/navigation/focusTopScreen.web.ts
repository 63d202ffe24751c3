const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/** Whether the element is what the page shows on top at its centre (covered screens stay in the DOM). */
export function isOnTop(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
}

/**
 * After the screen changes, a keyboard user's focus would stay on the screen that was left (now
 * covered or gone) or fall back to the page: move it to the first control of the screen now on
 * top. Focus that is still on something shown (a tab button, say) stays where it is.
 */
let everFocused = false;
let listening = false;

export function focusTopScreen(): void {
  // Nothing to carry over before the user has focused anything: the first screen of a page load
  // is not given a focus ring.
  if (!listening) {
    listening = true;
    document.addEventListener('focusin', () => (everFocused = true));
  }
  if (!everFocused) return;
  // Twice: the new screen is laid out in the frame after the state change.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active && active !== document.body && isOnTop(active)) return;
      const target = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
        (element) => !element.closest('[aria-hidden="true"]') && isOnTop(element),
      );
      target?.focus({ preventScroll: true });
    }),
  );
}
