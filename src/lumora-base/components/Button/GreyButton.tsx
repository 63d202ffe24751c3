/*
 * Draws a titled button in the light face on the shared base shape, with the title doubling as the
 * spoken label.
 */
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { buttonStyles, dim } from './buttonStyles';

/** The same shape with a light face, for a secondary action. */
export function GreyButton({
  title,
  onPress,
  testID,
  style,
}: {
  readonly title: string;
  readonly onPress?: () => void;
  readonly testID?: string;
  /**
   * Merged last, so it wins over the base shape and even over the pressed opacity if it sets its
   * own.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID ?? 'button-grey'}
      onPress={onPress}
      style={(state) => [buttonStyles.base, buttonStyles.grey, dim(state), style]}
    >
      <Text style={[buttonStyles.title, buttonStyles.darkText]}>{title}</Text>
    </Pressable>
  );
}
