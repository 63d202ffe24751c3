/*
 * Builds the signed-in user's menu from one user query and a table of entries. The query feeds the
 * avatar row, its spoken label and the id passed to the user page; the entries do not wait for it.
 * Pressing an entry navigates, opens the messaging composer or logs out. A failed query adds a
 * compact error with a retry between the avatar and the entries.
 */
import { useQuery } from '@apollo/client/react';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { useErrorText } from '@/api/useErrorText';
import { useLogin } from '@/session/LoginContext';
import { LargeAvatar } from '@/lumora-base/components/Avatar/Avatar';
import { MenuItem } from '@/lumora-base/components/List/MenuItem';
import { color } from '@/lumora-base/theme/color';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import type { AppStackParamList, MenuStackParamList } from '@/routes';
import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';
import { delayAlert } from '@/services/alerts/delayAlert';
import { getMessaging } from '@/services/messaging/messaging';
import { sentryException } from '@/services/reporting';
import { MenuFrame } from './MenuFrame';

/**
 * The avatar opens UserDetail, a route of the app stack, while the entries open routes of the menu
 * stack. The composite type admits both; at run time a route the menu stack does not know is
 * passed up to its parent navigator.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<MenuStackParamList, 'MenuTop'>,
  NativeStackNavigationProp<AppStackParamList>
>;

type MenuEntry = { readonly key: string; readonly onPress: () => void };

/** The side menu: the user's avatar, notices, settings, the service guide, inquiry and logout. */
export function MenuTopScreen() {
  const { t } = useTranslation('SideMenu.SideMenuScreen');
  const { t: label } = useTranslation('Native.Accessibility');
  const navigation = useNavigation<Navigation>();
  const { logout } = useLogin();
  // Until the answer comes, and when it holds no user, the menu works with an empty record; a
  // failed read says so above the entries, which keep working.
  const { data, error, refetch, networkStatus } = useQuery(LumoraApi.GET_USER_DETAIL, {
    notifyOnNetworkStatusChange: true,
  });
  // The error view uses this text and networkStatus together: notifyOnNetworkStatusChange
  // re-renders the screen while a refetch runs, which lets the view show that a retry is under
  // way.
  const errorText = useErrorText(error);
  const user = data?.user ?? null;

  const inquire = () => {
    getMessaging()
      .showComposer()
      .catch((error: unknown) => {
        // Reported first, then told to the user. The rejection ends in this handler, so the press
        // can ignore the promise.
        sentryException(error);
        delayAlert(t('errorOccured'));
      });
  };

  // The array order is the order on screen. A key serves three times, as React key, as translation
  // key and as the end of the testID ("Logout" gives "menu-Logout"), so renaming one touches all
  // three. The solo edition spreads in an empty array and so has no guide entry.
  const entries: MenuEntry[] = [
    { key: 'Notification', onPress: () => navigation.navigate('Notice') },
    { key: 'AccountSetting', onPress: () => navigation.navigate('Account') },
    { key: 'ProfileSetting', onPress: () => navigation.navigate('Profile') },
    ...(isSoloEdition(AppConfig) ? [] : [{ key: 'ServiceGuide', onPress: () => navigation.navigate('Guide') }]),
    { key: 'Inquiry', onPress: inquire },
    { key: 'Logout', onPress: () => void logout() },
  ];

  const names = [user?.displayName, user?.accountId ? `@${user.accountId}` : null].filter(Boolean).join(' ');
  return (
    <MenuFrame header={false} testID="menu-top">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names || label('Avatar')}
        onPress={() => navigation.navigate('UserDetail', { userId: user?.id ?? '' })}
        style={({ pressed }) => [styles.avatarRow, pressed && styles.pressed]}
        testID="menu-avatar"
      >
        <LargeAvatar account={user ?? {}} />
      </Pressable>
      {error ? (
        <ErrorView
          message={errorText ?? ''}
          onRetry={() => void refetch().catch(() => undefined)}
          retrying={networkStatus === 4}
          compact
          testID="menu-user-error"
        />
      ) : null}
      <View style={styles.divider} />
      {entries.map((entry) => (
        <MenuItem key={entry.key} onPress={entry.onPress} testID={`menu-${entry.key}`}>
          {t(entry.key)}
        </MenuItem>
      ))}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  avatarRow: { paddingTop: 32, paddingBottom: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
  pressed: { opacity: 0.6 },
});
