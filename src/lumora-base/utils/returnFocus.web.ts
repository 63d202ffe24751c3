/** How long to wait for the opener to be drawn again (a list showing its loader in between). */
const WAIT_FRAMES = 90;

const lost = () => !document.activeElement || document.activeElement === document.body;

/**
 * The modal gives the focus back to the element that had it, but a choice made in a sheet often
 * redraws the screen (a filtered list reloads with its header): the opener is then a new element
 * with the same test id. Focus goes to it, unless the user has put the focus somewhere already.
 */
export function rememberFocus(): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const testId = opener?.getAttribute('data-testid');
  return () => {
    let frames = 0;
    const attempt = () => {
      if (!lost()) return;
      const target =
        opener && document.contains(opener)
          ? opener
          : testId
            ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)
            : null;
      if (target) target.focus({ preventScroll: true });
      else if ((frames += 1) < WAIT_FRAMES) requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  };
}
