import { StyleSheet, View } from 'react-native';

import type { FadeBoxProps } from './FadeBox';
import { FADE_IMAGE_MS } from './fadeImageMs';

// The transition is a browser-only style: built first, so the style sheet takes it as it is.
const fade = { transitionProperty: 'opacity', transitionDuration: `${FADE_IMAGE_MS}ms` };
const styles = StyleSheet.create({ hidden: { ...fade, opacity: 0 }, shown: { ...fade, opacity: 1 } });

/**
 * The browser fades with a CSS transition: no script runs per frame, and a row that comes into
 * view costs no animated component (a JS-driven fade re-rendered the box on every frame).
 */
export function FadeBox({ shown, style, children, ...rest }: FadeBoxProps) {
  return (
    <View style={[shown ? styles.shown : styles.hidden, style]} {...rest}>
      {children}
    </View>
  );
}
