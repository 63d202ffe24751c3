/*
 * Loads one artist by the route's id and shows the artist's posts or the community comments under
 * a shared header. The returns run in order: spinner, error with retry, not-found view, then the
 * page itself, so the code after them can rely on a non-null artist. The chosen page and post kind
 * are held here and passed down, which keeps the header, list, corner button and filter sheet in
 * step.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PostType } from '@/api/gql/graphql';
import { LumoraApi } from '@/api/LumoraApi';
import { RightBottomStickerButton } from '@/lumora-base/components/Button/RightBottomStickerButton';
import { SelectionModal, type SelectionModalHandle } from '@/lumora-base/components/Modal/SelectionModal';
import { Empty } from '@/lumora-base/components/View/Empty';
import { useLogin } from '@/session/LoginContext';
import { ResourceFilterSubheader } from '@/posts';
import { ArtistPostList, CommunityCommentList } from '@/posts/screens';
import type { AppStackParamList } from '@/routes';

import { ArtistHeader } from './ArtistHeader';
import { NotFoundView } from './NotFoundView';
import { type ArtistPage, PageSwitch } from './PageSwitch';
import { postKindRows, toPostKind } from './postKinds';
import { clipOverflow } from '@/lumora-base/utils/clipOverflow';
import { ScreenError, ScreenSpinner } from './ScreenStates';

type Props = NativeStackScreenProps<AppStackParamList, 'ArtistDetail'>;

/** An artist's page: picture, follow, counter and introduction over the posts or the community. */
export function ArtistDetailScreen({ route, navigation }: Props) {
  // A link may arrive without the parameter: that is no artist.
  const artistId = route.params?.artistId || null;
  const { t } = useTranslation(['ArtistDetailScreen', 'common']);
  const { t: tType } = useTranslation('ResourceType');
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  const { t: tA11y } = useTranslation('Native.Accessibility');
  const { isGuest } = useLogin();
  const [page, setPage] = useState<ArtistPage>(0);
  // Null means no filter. The kind is held here rather than in the list, so going to the community
  // page and back keeps it.
  const [kind, setKind] = useState<PostType | null>(null);
  const sheet = useRef<SelectionModalHandle>(null);

  // Without an id the query is skipped and the render drops through to the not-found view. Status
  // changes must cause a render, because the retry button takes its busy state from `loading`
  // during a refetch.
  const { data, loading, error, refetch, networkStatus } = useQuery(LumoraApi.GET_ARTIST_DETAIL, {
    variables: { id: artistId },
    skip: !artistId,
    notifyOnNetworkStatusChange: true,
  });
  const artist = data?.artist ?? null;

  // Network status 4 is Apollo's refetch: a retry does not bring the full-screen spinner back,
  // while a first load shows it. An artist already in hand keeps the page up while loading.
  if (artistId && !artist && loading && networkStatus !== 4) return <ScreenSpinner testID="artist-detail-loading" />;
  // An error takes over the screen just when there is no artist to show. `refetch` rejects on
  // failure too, so the catch keeps a failed retry from becoming an unhandled rejection.
  if (artistId && !artist && error) {
    return (
      <ScreenError
        error={error}
        onRetry={() => void refetch().catch(() => undefined)}
        retrying={loading}
        testID="artist-detail-error"
      />
    );
  }
  if (!artist) {
    return (
      <NotFoundView title={t('ArtistNotFound')} text={t('ArtistNotAvailableOrDeleted')} testID="artist-not-found" />
    );
  }

  const labelOf = (type: PostType) => tType(`resourceTypeList.${type}`);
  // One element serves both lists. The filter line is left out on the community page, where the
  // kind has no effect.
  const header = (
    <View style={styles.header}>
      <ArtistHeader artist={artist} />
      <PageSwitch page={page} onChange={setPage} />
      {page === 0 ? (
        <View style={styles.filterLine}>
          <ResourceFilterSubheader label={kind ? labelOf(kind).trim() : null} onClear={() => setKind(null)} />
        </View>
      ) : null}
    </View>
  );
  const empty = <Empty testID="artist-list-empty">{t('common:ContentEmpty')}</Empty>;

  return (
    <View style={[styles.screen, clipOverflow]} testID="artist-detail-screen">
      {page === 0 ? (
        <ArtistPostList
          artistId={artist.id}
          resourceType={kind}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
        />
      ) : (
        <CommunityCommentList artistId={artist.id} ListHeaderComponent={header} ListEmptyComponent={empty} />
      )}
      {page === 0 ? (
        <RightBottomStickerButton
          iconName="FilterWhite"
          accessibilityLabel={label('Filter')}
          onPress={() => sheet.current?.showModal()}
          testID="artist-filter"
        />
      ) : isGuest ? null : (
        <RightBottomStickerButton
          accessibilityLabel={tA11y('WriteComment')}
          onPress={() => navigation.navigate('NewComment', { artistId: artist.id })}
          testID="artist-write"
        />
      )}
      <SelectionModal
        ref={sheet}
        data={postKindRows(labelOf, kind)}
        onSelect={(key) => {
          sheet.current?.dismissModal();
          // The key 'video' sets that kind; a key outside `POST_KINDS` becomes null, which removes
          // the filter.
          setKind(toPostKind(key));
        }}
        testID="artist-filter-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sticker is a disc centred on the corner; only its quarter inside the screen shows.
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  // The lists pad their rows; the header runs from edge to edge.
  header: { marginHorizontal: -16 },
  filterLine: { paddingHorizontal: 16 },
});
