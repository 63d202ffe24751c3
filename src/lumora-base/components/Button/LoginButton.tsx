/*
 * Draws an underlined text link that takes both its visible text and its spoken label from one
 * catalogue key, so the two cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { buttonStyles, dim } from './buttonStyles';

/** "Login" as a plain touchable text. */
export function LoginButton({
  onPress,
  testID = 'button-login',
}: {
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  // With this prefix, `LoginHere` resolves to `Native.LoginButton.LoginHere`.
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.LoginButton' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('LoginHere')}
      testID={testID}
      onPress={onPress}
      style={dim}
      hitSlop={8}
    >
      <Text style={buttonStyles.loginText}>{t('LoginHere')}</Text>
    </Pressable>
  );
}
