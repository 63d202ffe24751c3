/**
 * What a sheet does when the system asks it to close: phones send this for the back button,
 * which must not close a sheet (only its owner, the backdrop or "Cancel" do).
 */
export function requestClose(_dismiss: () => void): () => void {
  return () => undefined;
}
