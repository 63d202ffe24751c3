/**
 * Shows the given title on the browser tab, replacing the previous one.
 */
export function setPageTitle(title: string): void {
  document.title = title;
}
