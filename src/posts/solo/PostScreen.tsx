/*
 * Shows one artist's posts in a tab and lets the reader narrow them to a single type through a
 * selection sheet. The `filter` state drives everything: it goes to the list as `resourceType`,
 * marks the chosen row in the sheet and sets the label under the title. Picking a row or pressing
 * clear only changes that state, and the next render brings the three into line.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostType } from '@/api/gql/graphql';
import { useErrorText } from '@/api/useErrorText';

import { ResourceFilterSubheader } from '../home/ResourceFilterSubheader';
import { ArtistPostList } from '../lists/ArtistPostList';
import { Empty } from '@/lumora-base/components/View/Empty';
import { FilterButton } from '@/lumora-base/components/Button/FilterButton';
import { LoadingView } from '@/lumora-base/components/View/LoadingView';
import { kitColor } from '@/lumora-base/theme/color';
import { SelectionModal, type SelectionModalHandle } from '@/lumora-base/components/Modal/SelectionModal';
import { TitleWrapper } from '@/lumora-base/components/Text/Text';

import { filterLabel, type ResourceFilter, resourceTypeRows, toResourceFilter } from './resourceFilter';
import { SoloArtistMissing } from './SoloArtistMissing';
import { useSoloArtist } from './useSoloArtist';

/** The `Post` tab of the single-artist edition: the artist's posts, narrowed by type. */
export function PostScreen() {
  const { t } = useTranslation(['lumoraSolo', 'common']);
  const { t: tType } = useTranslation('ResourceType');
  const insets = useSafeAreaInsets();
  const { artist, loading, error, retry } = useSoloArtist();
  // This and the hooks around it stay above the early returns, because React needs the same hooks
  // in the same order on each render.
  const errorText = useErrorText(error);
  // Lives as long as the tab does; the tab opens with every post.
  const [filter, setFilter] = useState<ResourceFilter>(null);
  // The sheet is opened and closed through this handle rather than by a state flag. The filter
  // button and the sheet exist only in the final render below, hence the `?.` on its calls.
  const sheet = useRef<SelectionModalHandle>(null);

  if (loading) return <LoadingView style={styles.waiting} testID="post-screen-spinner" />;
  if (!artist) return <SoloArtistMissing errorText={errorText} onRetry={retry} testID="post-screen" />;

  // Shared by the subheader and the sheet rows, so a type reads the same in both apart from the
  // trimming in `filterLabel`.
  const labelOf = (type: PostType) => tType(`resourceTypeList.${type}`);
  const header = (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.topBar} />
      <TitleWrapper
        title={t('lumoraSolo:PostScreen.index.Title')}
        control={<FilterButton onPress={() => sheet.current?.showModal()} testID="post-filter" />}
      />
      <ResourceFilterSubheader label={filterLabel(labelOf, filter)} onClear={() => setFilter(null)} />
    </View>
  );

  return (
    <View style={styles.screen} testID="post-screen">
      <ArtistPostList
        artistId={artist.id}
        resourceType={filter}
        ListHeaderComponent={header}
        ListEmptyComponent={<Empty testID="post-list-empty">{t('common:ContentEmpty')}</Empty>}
      />
      <SelectionModal
        ref={sheet}
        data={resourceTypeRows(labelOf, filter)}
        onSelect={(key) => {
          // Picking a row closes the sheet as well as applying the filter. The key arrives as
          // plain text, so `toResourceFilter` checks it: 'sound' becomes the filter 'sound', while
          // a key outside the four choices becomes null and lists every post.
          sheet.current?.dismissModal();
          setFilter(toResourceFilter(key));
        }}
        testID="post-filter-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: kitColor.white },
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  topBar: { height: 8 },
});
