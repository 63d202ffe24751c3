/**
 * While a draft is open, closing or reloading the page makes the browser ask first (it shows its
 * own words; pages may not choose them). Returns the way to stop watching.
 */
export function watchPageUnload(): () => void {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
}
