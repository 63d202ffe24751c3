/**
 * Whether the installed version must be updated to reach the remote one. The rule compares the
 * two texts character by character, as in a dictionary, not the dotted numbers: installed 1.10.0
 * counts as older than remote 1.9.0, and the default remote value "1" is older than every
 * version name that starts with a digit 1 to 9.
 */
export function isUpdateRequired(installedVersion: string, remoteVersion: string): boolean {
  return !(installedVersion >= remoteVersion);
}
