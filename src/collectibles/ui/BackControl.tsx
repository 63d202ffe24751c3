import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/lumora-base/components/Icon/Images';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { useAppNavigation } from '@/routes';

/**
 * Goes back one screen; a screen opened cold (nothing below it) goes to the tabs instead, so the
 * control always leads somewhere.
 */
export function BackControl({
  iconName = 'LeftAllow',
  testID,
}: {
  readonly iconName?: IconName;
  readonly testID?: string;
}) {
  const navigation = useAppNavigation();
  const { t } = useTranslation('Collectibles');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={10}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('Tab'))}
      testID={testID}
    >
      <PngIcon name={iconName} size={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { width: 44, height: 44, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
