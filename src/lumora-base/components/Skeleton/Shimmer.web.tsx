import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAND_COLORS, bandTravel, type BoneProps, boneBox, boneStyles, SHIMMER_CYCLE_MS } from './boneShape';

export { SHIMMER_CYCLE_MS, type BoneProps } from './boneShape';

// In the browser the band is a CSS animation: it runs without script on every frame while a list
// loads, and a placeholder costs no animated component. The sweep is the one of the phones.

const SpanContext = createContext<number | null>(null);

/** Gives every shape of an entry the entry's width, so one band sweeps across the whole entry. */
export function ShimmerGroup({ span, children }: { readonly span: number; readonly children: ReactNode }) {
  return <SpanContext.Provider value={span}>{children}</SpanContext.Provider>;
}

const gradient = `linear-gradient(90deg, ${BAND_COLORS.join(', ')})`;

// One rule per distinct sweep (a handful: the bones' offsets and the entries' widths), made once.
const sweeps = new Map<string, ViewStyle>();
function sweep(from: number, to: number): ViewStyle {
  const key = `${from}:${to}`;
  const known = sweeps.get(key);
  if (known) return known;
  const band = {
    backgroundImage: gradient,
    animationKeyframes: [
      { '0%': { transform: `translateX(${from}px)` }, '100%': { transform: `translateX(${to}px)` } },
    ],
    animationDuration: `${SHIMMER_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    transform: [{ translateX: from }],
  };
  const made = StyleSheet.create({ band }).band;
  sweeps.set(key, made);
  return made;
}

export function Bone(props: BoneProps) {
  const span = useContext(SpanContext);
  const travel = span != null ? bandTravel(props.x ?? 0, span) : null;
  return (
    <View style={boneBox(props)}>
      {travel ? <View style={[boneStyles.band, sweep(travel.from, travel.to)]} /> : null}
    </View>
  );
}
