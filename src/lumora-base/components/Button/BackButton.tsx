/*
 * Draws an icon button that returns to the previous screen. `close` changes only the default icon:
 * an explicit `iconName` wins over it, and the action and the accessibility label stay the same.
 */
import { useTranslation } from 'react-i18next';
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { type ImageStyle, Pressable, type StyleProp } from 'react-native';
import { type IconName } from '../Icon/Images';
import { PngIcon } from '../Icon/PngIcon';

import { buttonStyles, dim } from './buttonStyles';

/** Goes back one screen in the current stack; `close` draws it as the "Close" cross of screens that close. */
export function BackButton({
  close = false,
  iconName = close ? 'Close' : 'LeftAllow',
  size = 25,
  style,
  testID = 'button-back',
}: {
  readonly close?: boolean;
  readonly iconName?: IconName;
  readonly size?: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}) {
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // just undefined and the button still renders.
  const navigation = useContext(NavigationContext);
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('Back')}
      testID={testID}
      hitSlop={10}
      onPress={() => {
        // With no navigator, or nothing to go back to, the press does nothing.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
      style={(state) => [buttonStyles.back, dim(state)]}
    >
      <PngIcon name={iconName} size={size} style={style} />
    </Pressable>
  );
}
