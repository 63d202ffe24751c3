import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Browsers recognise gestures without a root of the recogniser library (its detectors ask for one
 * on phones only), so the first load does without that library: the screens that use gestures
 * bring it with their own code.
 */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
