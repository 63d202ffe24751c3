/** What an upload names: the stored object's full path below the bucket's root. */
export type UploadResult = { readonly fullPath: string };

/** A picture that could not be uploaded. */
export class UploadError extends Error {
  constructor(localUri: string) {
    super(`Upload of ${localUri} failed`);
    this.name = 'UploadError';
  }
}
