/** A picked picture: a local file address the upload reads from. */
export type PickedImage = { readonly uri: string };

/** The address of a picked file: its `uri` when that is already a file address, else one made from the path. */
export declare function pickedAddress(uri: string): string;
