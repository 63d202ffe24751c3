// Answers for expo-image's blurhash and thumbhash decoders in the web build (see webRedirect.js).
// The app never gives an image a hash to draw while it loads (its placeholders are its own
// shapes), so on the web an address written as a hash is treated as any other address: the
// browser cannot load it and the image shows its error state.
export function useBlurhash() {
  return [null, false];
}

export function thumbHashStringToDataURL() {
  return '';
}
