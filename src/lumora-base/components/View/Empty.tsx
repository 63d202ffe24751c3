/*
 * Stacks an optional icon, a text and an optional button for a list without entries. The icon and
 * text share a centred block; the button sits below it, outside that centring.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';

export type EmptyProps = {
  readonly Icon?: ReactNode;
  readonly Button?: ReactNode;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** What a list shows when it has no entries: an optional icon, the text, an optional button. */
export function Empty({ Icon, Button, children, style, testID = 'empty' }: EmptyProps) {
  // React Native accepts bare strings only inside Text, so a string child is wrapped and styled
  // here. Other children pass through unchanged and must bring their own Text.
  return (
    <View style={style} testID={testID}>
      <View style={styles.block}>
        {Icon ?? null}
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
      {Button ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, marginVertical: 20, color: color.main, textAlign: 'center' },
});
