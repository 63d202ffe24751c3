import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressedProps } from '../../utils/pressedProps';

export type TouchableProps = {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** A toggle's state (liked, following): read out as pressed or not. */
  readonly pressed?: boolean;
  /**
   * A larger tap area for a pointer around controls of its own (a card that opens on a tap
   * anywhere). It is no control itself: keyboards and screen readers use a named control inside
   * it, so that no control sits inside another.
   */
  readonly pointerOnly?: boolean;
  readonly testID?: string;
};

/** A tap area around its content, without visual feedback. */
export function Touchable({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  pressed,
  pointerOnly = false,
  testID = 'touchable',
}: TouchableProps) {
  if (pointerOnly) {
    return (
      <Pressable onPress={onPress} style={style} accessible={false} focusable={false} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...(pressed === undefined ? null : pressedProps(pressed))}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
