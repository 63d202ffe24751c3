/**
 * Loads the root's code. On phones at once: the identity SDK restores the saved identity in native
 * code meanwhile, which takes longer than the root's code takes to evaluate.
 */
export function loadRoot(_identityRead: Promise<void>, load: () => void): void {
  load();
}
