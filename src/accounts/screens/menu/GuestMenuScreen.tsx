import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLogin } from '@/session/LoginContext';
import { LargeAvatar } from '@/lumora-base/components/Avatar/Avatar';
import { MenuItem } from '@/lumora-base/components/List/MenuItem';
import { color } from '@/lumora-base/theme/color';
import { openUrl } from '@/lumora-base/utils/openUrl';
import { AppConfig } from '@/services/config/AppConfig';
import { MenuFrame } from './MenuFrame';

/** The operator's contact page on the information site. */
export function contactPageUrl(infoSiteUrl: string): string {
  // Trailing slashes are cut first, so one slash joins the parts: a base ending in "site", "site/"
  // or "site//" ends in "site/contact/" each time.
  return `${infoSiteUrl.replace(/\/+$/, '')}/contact/`;
}

/** The Menu tab of a guest: the way to sign up and to the contact page. */
export function GuestMenuScreen() {
  const { t } = useTranslation('SideMenu.GuestMenu');
  const { guestLogout } = useLogin();
  return (
    <MenuFrame header={false} testID="guest-menu">
      <View style={styles.avatarRow}>
        <LargeAvatar account={{ displayName: t('Guest') }} testID="guest-menu-avatar" />
      </View>
      <View style={styles.divider} />
      <MenuItem onPress={guestLogout} testID="guest-menu-signUp">
        {t('signUp')}
      </MenuItem>
      <MenuItem onPress={() => openUrl(contactPageUrl(AppConfig.infoSiteUrl))} testID="guest-menu-inquiry">
        {t('inquiry')}
      </MenuItem>
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  avatarRow: { paddingTop: 32, paddingBottom: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
});
