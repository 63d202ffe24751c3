/*
 * Draws the dark titled button and passes other Pressable options through to the touchable.
 */
import { Pressable, type PressableProps, type StyleProp, Text, type ViewStyle } from 'react-native';

import { buttonStyles, dim } from './buttonStyles';

/**
 * Leaves out what the component sets itself, so callers cannot pass children or a style function.
 */
type TouchOptions = Omit<PressableProps, 'style' | 'children' | 'onPress'>;

export type PrimaryButtonProps = TouchOptions & {
  readonly title: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/** The kit's main action: a rounded dark grey button, 250 wide, centred. */
export function PrimaryButton({ title, onPress, disabled = false, style, testID, ...rest }: PrimaryButtonProps) {
  // An accessibility prop in `rest` replaces the default set before it, but `disabled` and
  // `onPress` come later and hold. Passing `accessibilityState` therefore drops the disabled flag
  // built here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID ?? 'button-default'}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [buttonStyles.base, buttonStyles.dark, disabled && buttonStyles.disabled, dim(state), style]}
    >
      <Text style={[buttonStyles.title, buttonStyles.lightText]}>{title}</Text>
    </Pressable>
  );
}
