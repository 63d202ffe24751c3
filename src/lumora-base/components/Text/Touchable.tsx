/*
 * Wraps content in a plain `Pressable` and announces it as a button unless the caller names
 * another role.
 */
import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Every property is optional; with no label given, none is set here, so an icon-only child needs
 * one from the caller.
 */
export type TouchableProps = {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly testID?: string;
};

/** A tap area around its content, without visual feedback. */
export function Touchable({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID = 'touchable',
}: TouchableProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
