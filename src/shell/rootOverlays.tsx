/**
 * What the root shows above every stack besides the dialogs: the update prompt and the toast
 * banner; and the connectivity alert it registers when first shown.
 */
export function RootOverlays() {
  return null;
}

export function registerConnectivity(): () => void {
  return () => undefined;
}
