import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** One sweep of the lighter band across a placeholder entry. */
export const SHIMMER_CYCLE_MS = 2000;
const BONE_COLOR = '#e9e9e9';
const HIGHLIGHT = 'rgba(255, 255, 255, 0.65)';
const BAND_WIDTH = 120;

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

/** A grey shape standing for a piece of content still to come. */
export function Bone({ x = 0, y = 0, width, height, radius = 0, absolute = true, style }: BoneProps) {
  const shimmer = useContext(ShimmerContext);
  const translateX = shimmer
    ? shimmer.progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH - x, shimmer.span - x] })
    : null;
  return (
    <View
      style={[
        styles.bone,
        { width, height, borderRadius: radius },
        absolute ? { position: 'absolute', left: x, top: y } : null,
        style,
      ]}
    >
      {translateX ? (
        <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={['rgba(255, 255, 255, 0)', HIGHLIGHT, 'rgba(255, 255, 255, 0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: BONE_COLOR, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
});
