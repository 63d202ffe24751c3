import { View } from 'react-native';

import type { FadeBoxProps } from './FadeBox';
import { FADE_IMAGE_MS } from './fadeImageMs';

export type { FadeBoxProps } from './FadeBox';

/**
 * The browser fades with a CSS transition: no script runs per frame, and a row that comes into
 * view costs no animated component (a JS-driven fade re-rendered the box on every frame).
 */
export function FadeBox({ shown, style, children, ...rest }: FadeBoxProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_IMAGE_MS}ms`,
  };
  return (
    <View style={[fade, style]} {...rest}>
      {children}
    </View>
  );
}
