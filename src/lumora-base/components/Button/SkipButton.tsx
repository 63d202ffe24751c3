/*
 * Draws a text-only button with no face of its own, so the `white` flag changes just the title's
 * colour.
 */
import { Pressable, Text } from 'react-native';
import { color } from '../../theme/color';

import { buttonStyles, dim } from './buttonStyles';

/** A transparent 120-wide text button ("Skip"); white on dark backgrounds. */
export function SkipButton({
  title,
  onPress,
  white = false,
  testID = 'button-skip',
}: {
  readonly title: string;
  readonly onPress?: () => void;
  readonly white?: boolean;
  readonly testID?: string;
}) {
  // The colour is added after the shared text style because it depends on a prop, while the rest
  // stays static.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={(state) => [buttonStyles.skip, dim(state)]}
    >
      <Text style={[buttonStyles.skipText, { color: white ? '#fff' : color.sub }]}>{title}</Text>
    </Pressable>
  );
}
