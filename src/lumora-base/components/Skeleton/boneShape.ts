import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** One sweep of the lighter band across a placeholder entry. */
export const SHIMMER_CYCLE_MS = 2000;
/** The band's width, and its gradient from clear to light to clear. */
export const BAND_WIDTH = 120;
export const BAND_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.65)', 'rgba(255, 255, 255, 0)'] as const;

export type BoneProps = {
  readonly x?: number;
  readonly y?: number;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
  /** Placed at (x, y) inside its entry; otherwise it takes part in the normal layout. */
  readonly absolute?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/** Where the band starts and ends in a bone at `x` of an entry `span` wide: it crosses the whole entry. */
export function bandTravel(x: number, span: number): { readonly from: number; readonly to: number } {
  return { from: -BAND_WIDTH - x, to: span - x };
}

/** The grey shape itself. */
export function boneBox({ x = 0, y = 0, width, height, radius = 0, absolute = true, style }: BoneProps) {
  return [
    styles.bone,
    { width, height, borderRadius: radius },
    absolute ? { position: 'absolute' as const, left: x, top: y } : null,
    style,
  ];
}

export const boneStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
});

const styles = StyleSheet.create({
  bone: { backgroundColor: '#e9e9e9', overflow: 'hidden' },
});
