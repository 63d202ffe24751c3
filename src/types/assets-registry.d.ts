// The packager's registry of shipped pictures (Flow, without types); only its lookup is declared.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
    readonly width?: number | null;
    readonly height?: number | null;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
