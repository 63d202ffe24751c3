import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_IMAGE_MS } from './fadeImageMs';

export type FadeBoxProps = {
  /** Transparent until shown, then fades in over 300 ms; it never fades out again. */
  readonly shown: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly 'aria-hidden'?: boolean;
  readonly children?: ReactNode;
};

/** The box a picture fades in with: an animated opacity, run by the platform's animation driver. */
export function FadeBox({ shown, style, children, ...rest }: FadeBoxProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shown) Animated.timing(opacity, { toValue: 1, duration: FADE_IMAGE_MS, useNativeDriver: false }).start();
  }, [shown, opacity]);
  return (
    <Animated.View style={[{ opacity }, style]} {...rest}>
      {children}
    </Animated.View>
  );
}
