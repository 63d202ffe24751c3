/*
 * Lists the account settings that apply to the current identity and opens the chosen one. The
 * identity comes from useFreshIdentity, accountRows turns it into rows, and the screen draws a
 * list item for each row. The rule for which rows appear sits in that one pure function, apart
 * from hooks and rendering.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ListItem } from '@/lumora-base/components/List/ListItem';
import type { AccountStackParamList } from '@/routes';
import type { IdentityUser } from '@/services/identity/types';

import { useFreshIdentity } from './useFreshIdentity';
import { MenuFrame } from '../MenuFrame';

type Row = { readonly key: string; readonly route: keyof AccountStackParamList };

/** The settings rows for this identity: e-mail and password only for a password sign-in, the link only once verified. */
export function accountRows(user: IdentityUser | null): Row[] {
  // True when at least one linked provider is the password one, even if others are linked too. A
  // null user gives false.
  const password = !!user?.providerData.some((provider) => provider.providerId === 'password');
  // A verified user with a password gets all five rows, in this order. A verified user without one
  // gets delivery, integration and e-mail notification. A null user keeps delivery and e-mail
  // notification, the two rows without a condition.
  return [
    ...(password
      ? [
          { key: 'MailAddress', route: 'ModifyEmail' as const },
          { key: 'Password', route: 'ModifyPassword' as const },
        ]
      : []),
    { key: 'DeliverySetting', route: 'Delivery' },
    ...(user?.emailVerified ? [{ key: 'Integration', route: 'Integration' as const }] : []),
    { key: 'EmailNotification', route: 'EmailNotification' },
  ];
}

/** The list of account settings. */
export function AccountTopScreen() {
  const { t } = useTranslation('AccountScreen');
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList, 'AccountTop'>>();
  // Read again on coming back, so the rows follow what the identity service says now.
  const rows = accountRows(useFreshIdentity());
  return (
    <MenuFrame renderLeft={() => <BackButton />} testID="account-top">
      <TitleWithMargin>{t('AccountSetting')}</TitleWithMargin>
      <View style={styles.divider} />
      {rows.map((row) => (
        <ListItem key={row.key} onPress={() => navigation.navigate(row.route)} testID={`account-${row.route}`}>
          {t(row.key)}
        </ListItem>
      ))}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#B0BEC5' },
});
