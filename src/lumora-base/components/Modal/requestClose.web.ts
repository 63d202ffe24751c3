/** On the web the request is the Escape key, which closes a sheet like "Cancel". */
export function requestClose(dismiss: () => void): () => void {
  return dismiss;
}
