import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BAND_COLORS, bandTravel, type BoneProps, boneBox, boneStyles, SHIMMER_CYCLE_MS } from './boneShape';

export { SHIMMER_CYCLE_MS, type BoneProps } from './boneShape';

type ShimmerState = { readonly progress: Animated.Value; readonly span: number };

const ShimmerContext = createContext<ShimmerState | null>(null);

/**
 * Drives one band for every shape of an entry, so the light sweeps across the whole entry
 * instead of each shape flashing on its own. `span` is the entry's width.
 */
export function ShimmerGroup({ span, children }: { readonly span: number; readonly children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return <ShimmerContext.Provider value={{ progress, span }}>{children}</ShimmerContext.Provider>;
}

/** A grey shape standing for a piece of content still to come. */
export function Bone(props: BoneProps) {
  const shimmer = useContext(ShimmerContext);
  const travel = shimmer ? bandTravel(props.x ?? 0, shimmer.span) : null;
  const translateX = travel
    ? shimmer?.progress.interpolate({ inputRange: [0, 1], outputRange: [travel.from, travel.to] })
    : null;
  return (
    <View style={boneBox(props)}>
      {translateX ? (
        <Animated.View style={[boneStyles.band, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={BAND_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
