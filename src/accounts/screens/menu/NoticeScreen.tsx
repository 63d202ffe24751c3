/*
 * Shows the notices as cards in a list that loads page by page. NoticeScreen fixes the query
 * options and the look of a row, and NoticeList turns the options into paging state and feeds it
 * to the kit's list. The artist id comes from the app configuration, so the same query serves both
 * editions. A skeleton of three cards is the list's loader, and an empty result shows nothing
 * below the title.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/components/List/InfiniteScrollList';
import type { NotificationFragment } from '@/api/gql/graphql';
import { Text, TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { ShadowCard } from '@/lumora-base/components/Card/ShadowCard';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { FeedSkeleton } from '@/lumora-base/components/Skeleton/Skeleton';
import { AppConfig } from '@/services/config/AppConfig';

/**
 * Kept outside the component so that each render passes the same array to the paging hook.
 */
const NOTICES_PATH = ['notifications'] as const;

/** One notice: its text and, under it, its date. */
export function NoticeCard({ notice }: { readonly notice: NotificationFragment }) {
  // Body and date may be missing. An empty string takes their place, and formatDate is not called
  // without a date.
  return (
    <ShadowCard testID={`notice-${notice.id}`}>
      <Text style={styles.body}>{notice.body ?? ''}</Text>
      <Text style={styles.date}>{notice.date ? formatDate(notice.date) : ''}</Text>
    </ShadowCard>
  );
}

/** The service's notices, newest first; the single-artist edition reads its artist's. */
export function NoticeScreen() {
  const { t } = useTranslation('SideMenu.NoticeScreen.index');
  // The inset is applied here because this screen does not use MenuFrame. The header lies outside
  // the list, so the back button stays put below the status bar while the notices scroll.
  const insets = useSafeAreaInsets();
  // The platform edition sends no artist and gets the service's own notices.
  const options = useMemo(() => ({ variables: { artistId: AppConfig.artistId || undefined } }), []);
  // Uses nothing from the render, so the empty dependency list can leave nothing stale, and the
  // list gets the same function each time.
  const renderItem = useCallback(({ item }: { item: NotificationFragment }) => <NoticeCard notice={item} />, []);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="notice-screen">
      <View style={styles.header}>
        <BackButton />
      </View>
      <NoticeList
        options={options}
        renderItem={renderItem}
        keyExtractor={(notice) => notice.id}
        ListHeaderComponent={<TitleWithMargin>{t('Notification')}</TitleWithMargin>}
        ListEmptyComponent={null}
        CustomLoader={<FeedSkeleton displayNumber={3} />}
        contentContainerStyle={styles.list}
        // Notices hold no control: the list itself takes the focus so that keys can scroll it.
        tabIndex={0}
        testID="notice-list"
      />
    </View>
  );
}

/** The notices, page by page, in the kit's list. */
function NoticeList({
  options,
  ...view
}: { readonly options: { variables: { artistId?: string } } } & Omit<
  InfiniteScrollListProps<NotificationFragment>,
  'state'
>) {
  // The paging state is made here, which is why the props type leaves out "state": a caller cannot
  // pass one of its own. The remaining props go to the list unchanged.
  const state = usePagedConnection<NotificationFragment>({
    query: LumoraApi.GetNotifications,
    options,
    path: NOTICES_PATH,
  });
  return <InfiniteScrollList<NotificationFragment> {...view} state={state} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: 'transparent' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  body: { fontSize: 15, lineHeight: 22 },
  date: { fontSize: 12, color: '#546E7A', marginTop: 10 },
});
