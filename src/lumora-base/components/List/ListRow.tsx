import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

export type ListRowProps = { readonly onPress?: () => void; readonly children?: string; readonly testID?: string };

/** A tappable row named by its text, dimmed while pressed: what `MenuItem` and `ListItem` share. */
export function ListRow({
  onPress,
  children,
  testID,
  style,
  textStyle,
  after,
}: ListRowProps & {
  readonly testID: string;
  readonly style: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  /** Drawn after the text (a chevron). */
  readonly after?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={textStyle}>{children}</Text>
      {after}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
