/*
 * Draws displayNumber placeholder cards, each with a large block on top and a circle, two short
 * bars and three long ones below. Nothing here fetches or holds state, so the caller decides when
 * it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { getOrientationPortraitWidth, ShadowCard } from '../ui/kit';

/**
 * Read once when the module loads; later renders reuse the same number.
 */
const W = getOrientationPortraitWidth();

/** Grey shapes in the layout of the cards to come, while the first page loads. */
export function FeedSkeleton({ displayNumber = 2 }: { readonly displayNumber?: number }) {
  return (
    <View testID="feed-skeleton">
      {Array.from({ length: displayNumber }, (_, index) => (
        <ShadowCard key={index} style={styles.card}>
          <View style={[styles.bar, { width: W, height: 200, borderRadius: 2 }]} />
          <View style={styles.text}>
            <View style={[styles.bar, styles.circle]} />
            <View style={[styles.bar, { position: 'absolute', left: 48, top: 30, width: W / 6, height: 6 }]} />
            <View style={[styles.bar, { position: 'absolute', left: 48, top: 48, width: W / 6, height: 6 }]} />
            {[78, 94, 110].map((top) => (
              <View key={top} style={[styles.bar, { position: 'absolute', left: 0, top, width: W / 1.5, height: 6 }]} />
            ))}
          </View>
        </ShadowCard>
      ))}
    </View>
  );
}

/**
 * The numbers fit together: the short bars start at 48, 8 past the 40-wide circle, and the last
 * long bar ends at 110 + 6 = 116, inside the 120-high text box.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, paddingHorizontal: 0, paddingTop: 0, overflow: 'hidden' },
  text: { height: 120, marginHorizontal: 15, marginTop: 15 },
  bar: { backgroundColor: '#E6EAED', borderRadius: 3 },
  circle: { position: 'absolute', left: 0, top: 0, width: 40, height: 40, borderRadius: 20 },
});
