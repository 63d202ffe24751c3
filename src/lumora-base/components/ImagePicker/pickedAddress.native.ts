export function pickedAddress(uri: string): string {
  return uri.startsWith('file://') ? uri : `file://${uri}`;
}
