/*
 * Draws the message held in toastStore and animates its opacity. The store decides when the banner
 * appears and disappears; this component mirrors that state and runs a fade built from the same
 * durations, so both end together after 10 + 500 + 3000 + 500 = 4010 ms.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kitColor } from '../../theme/color';
import { TOAST_FADE_DELAY_MS, TOAST_FADE_MS, TOAST_HOLD_MS, toastStore } from './toastStore';

// Phones with a sensor housing have a tall status area; the banner sits below it.
const TOP = 37;
const TOP_WITH_SENSOR_HOUSING = 61;

/** The toast banner; the root mounts exactly one, above the navigation. */
export function Toast() {
  // The store replaces its state object on a change and otherwise returns the same one, which this
  // hook needs to avoid rendering again without end.
  const state = useSyncExternalStore(toastStore.subscribe, toastStore.get, toastStore.get);
  const [opacity] = useState(() => new Animated.Value(0));
  const insets = useContext(SafeAreaInsetsContext);
  // Without a safe-area provider the context is null and the lower value applies. The comparison
  // is strict: an inset of 24 gives 37, one of 47 gives 61.
  const top = insets && insets.top > 24 ? TOP_WITH_SENSOR_HOUSING : TOP;

  // The serial grows with each shown message, so a new message restarts the fade even if its text
  // is the same. Opacity returns to 0 first because a stopped run may have left it part way.
  useEffect(() => {
    if (!state.visible) return;
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.delay(TOAST_FADE_DELAY_MS),
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }),
    ]);
    run.start();
    // Stops the fade on unmount or before the next run, so two sequences never drive the same
    // value.
    return () => run.stop();
  }, [state.serial, state.visible, opacity]);

  if (!state.visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.banner, { top, opacity }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Text style={styles.text}>{state.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 5,
    right: 5,
    zIndex: 1000,
    elevation: 20,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: kitColor.toast,
  },
  text: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
