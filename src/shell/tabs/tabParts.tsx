import { useTranslation } from 'react-i18next';
import { useQuery } from '@apollo/client/react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAfterFirstContent } from '@/services/scheduling/useAfterFirstContent';
import { LumoraApi } from '@/api/LumoraApi';
import type { IconName } from '@/lumora-base/components/Icon/Images';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { Thumbnail } from '@/lumora-base/components/Image/Thumbnail';

export const TAB_ICON_SIZE = 30;

/** Every layout: icons only, no labels, no header. */
export const tabBarDefaults: BottomTabNavigationOptions = { headerShown: false, tabBarShowLabel: false };

/** The options of a tab drawn with a kit icon (its filled form while selected). */
export function iconTab(t: TFunction, name: string, icon: IconName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <PngIcon name={icon} size={TAB_ICON_SIZE} focused={focused} />,
    tabBarAccessibilityLabel: t(name),
    tabBarButtonTestID: `tab-${name}`,
  };
}

/**
 * The signed-in user's avatar; the placeholder until `GetUserDetail` answers, or when it fails. It
 * asks once the first content is on screen, so that the first feed's request goes alone.
 */
export function MenuAvatar() {
  const ready = useAfterFirstContent();
  const { data } = useQuery(LumoraApi.GET_USER_DETAIL, { skip: !ready });
  return <Thumbnail small source={data?.user?.avatar?.uri ?? null} testID="tab-menu-avatar" />;
}

export function GuestMenuAvatar() {
  return <Thumbnail small source={null} testID="tab-menu-avatar" />;
}

const hiddenTabBar = { display: 'none' } as const;

/**
 * The Menu tab of the signed-in layouts: the bar shows while its stack is at `MenuTop` (or not
 * opened yet) and hides on the deeper screens (settings, profile, notices, guide).
 */
export function menuTab(
  t: TFunction,
  Avatar: () => React.JSX.Element,
  tabBarStyle?: BottomTabNavigationOptions['tabBarStyle'],
) {
  return ({ route }: { route: RouteProp<Record<string, object | undefined>, string> }): BottomTabNavigationOptions => {
    const inner = getFocusedRouteNameFromRoute(route) ?? 'MenuTop';
    return {
      tabBarIcon: () => <Avatar />,
      tabBarAccessibilityLabel: t('Menu'),
      tabBarButtonTestID: 'tab-Menu',
      tabBarStyle: inner === 'MenuTop' ? tabBarStyle : hiddenTabBar,
    };
  };
}

/** What a single-artist layout shows until its tab flags are set up. */
export function TabsSpinner() {
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return (
    <View style={styles.spinner} testID="tabs-spinner">
      <ActivityIndicator size="large" accessibilityLabel={label('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
