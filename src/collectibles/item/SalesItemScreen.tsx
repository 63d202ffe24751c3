import { type ReactNode, useCallback, useEffect } from 'react';

import { openUrl } from '@/lumora-base/utils/openUrl';
import { type PortfolioImageProps, PortfolioImage } from '@/lumora-base/components/Portfolio/PortfolioImage';
import { useAppNavigation } from '@/routes';
import { AppConfig } from '@/services/config/AppConfig';
import { useLogin } from '@/session/LoginContext';

import { PURCHASE_PAGE_NEEDS_TAP } from './purchasePageOpening';
import { SalesItemFrame } from './SalesItemFrame';

type SalesItem = {
  readonly price: number;
  readonly thumbnail: { readonly front: PortfolioImageProps['front']; readonly back: PortfolioImageProps['back'] };
};

/** What the buttons under the card do: where obtaining leads, and a guest's sign-up prompt instead. */
export type SalesItemActions = {
  readonly onSuccess: () => void;
  readonly overrideOnPress: (() => void) | undefined;
};

/**
 * The one body of the item and serial screens: the frame with its loading and error states, the
 * card with the screen's buttons under it, a priced item's web page opened at once (where the
 * platform allows it), the switch to the portfolio after obtaining, and a guest's sign-up prompt
 * in place of the obtain flow.
 */
export function SalesItemScreen<TItem extends SalesItem>({
  safe,
  query,
  item,
  webPage,
  testID,
  children,
}: {
  /** Whether the link's ids have the shape of ids: nothing is asked for otherwise. */
  readonly safe: boolean;
  readonly query: { readonly loading: boolean; readonly error?: unknown; refetch(): Promise<unknown> };
  /** The item, once it is there (null while loading, when missing or refused). */
  readonly item: TItem | null;
  /** The item's page on the web site of the given base, where a priced item is bought (null: ids refused). */
  readonly webPage: ((base: string) => string | null) | null;
  readonly testID: string;
  readonly children: (item: TItem, actions: SalesItemActions) => ReactNode;
}) {
  const navigation = useAppNavigation();
  const { isGuest, guestConfirmLogout } = useLogin();
  const purchaseUrl = item && item.price > 0 && webPage ? webPage(AppConfig.webBaseUrl.production) : null;

  useEffect(() => {
    if (purchaseUrl && !PURCHASE_PAGE_NEEDS_TAP) openUrl(purchaseUrl);
  }, [purchaseUrl]);

  // Back to the tabs already below (navigate would push a second copy of them), on the portfolio.
  const onSuccess = useCallback(() => navigation.popTo('Tab', { screen: 'Portfolio' }), [navigation]);
  const actions: SalesItemActions = { onSuccess, overrideOnPress: isGuest ? guestConfirmLogout : undefined };

  return (
    <SalesItemFrame
      loading={safe && query.loading && !item}
      error={safe ? query.error : undefined}
      missing={!item}
      onRetry={() => void query.refetch().catch(() => undefined)}
      purchaseUrl={purchaseUrl}
      testID={testID}
    >
      {item ? (
        <>
          <PortfolioImage front={item.thumbnail.front} back={item.thumbnail.back} />
          {children(item, actions)}
        </>
      ) : null}
    </SalesItemFrame>
  );
}
