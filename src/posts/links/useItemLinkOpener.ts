import { useCallback } from 'react';
import { useAppNavigation } from '@/routes';

import { AppConfig } from '@/services/config/AppConfig';

import { openUrl } from '@/lumora-base/utils/openUrl';

import { resolveItemLink } from './itemLink';

/** Opens a link of a post body: item pages in the app, anything else through the safe opener. */
export function useItemLinkOpener() {
  const navigation = useAppNavigation();
  return useCallback(
    (url: string) => {
      const target = resolveItemLink(url, AppConfig.itemPagePrefixes);
      if (target.kind === 'item') {
        navigation.navigate('Item', { itemId: target.itemId });
      } else {
        openUrl(target.url);
      }
    },
    [navigation],
  );
}
