import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useLogin } from '@/session/LoginContext';
import { openUrl } from '@/lumora-base';
import type { AppStackParamList } from '@/routes';

import { PURCHASE_PAGE_NEEDS_TAP } from './purchasePageOpening';

/**
 * What both item screens share: a priced item's web page opened at once (where the platform
 * allows it), the switch to the portfolio after obtaining, and a guest's sign-up prompt in place
 * of the obtain flow.
 */
export function useSalesItemScreen(purchaseUrl: string | null) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { isGuest, guestConfirmLogout } = useLogin();

  useEffect(() => {
    if (purchaseUrl && !PURCHASE_PAGE_NEEDS_TAP) openUrl(purchaseUrl);
  }, [purchaseUrl]);

  // Back to the tabs already below (navigate would push a second copy of them), on the portfolio.
  const onSuccess = useCallback(() => navigation.popTo('Tab', { screen: 'Portfolio' }), [navigation]);
  return { onSuccess, overrideOnPress: isGuest ? guestConfirmLogout : undefined };
}
