// A browser hands back a blob: or data: address that the upload can read as it is.
export function pickedAddress(uri: string): string {
  return uri;
}
