import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommonFollowerFragment } from '@/api/gql/graphql';
import { LumoraApi } from '@/api/LumoraApi';
import { usePagedConnection } from '@/api/paging/usePagedConnection';
import { useErrorText } from '@/api/useErrorText';
import { Avatar } from '@/lumora-base/components/Avatar/Avatar';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { Images } from '@/lumora-base/components/Icon/Images';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { color, kitColor } from '@/lumora-base/theme/color';
import { ScreenLayout } from '@/lumora-base/components/Layout/ScreenLayout';
import { Image } from 'expo-image';

import { InfiniteScrollList, type InfiniteScrollListProps } from '@/lumora-base/components/List/InfiniteScrollList';
import { LinkedText } from '@/posts';
import type { AppStackParamList } from '@/routes';
import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';

import { NotFoundView } from '../detail/NotFoundView';

type Props = NativeStackScreenProps<AppStackParamList, 'UserDetail'>;

const FOLLOWEES_PATH = ['user', 'followees'] as const;

/** A fan's public page: picture, name, the artists they follow and their introduction. */
export function UserDetailScreen({ route, navigation }: Props) {
  const userId = route.params?.userId || null;
  const { t } = useTranslation(['Artists', 'common']);
  const { t: label } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  const insets = useSafeAreaInsets();
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_USER_DETAIL, {
    variables: { id: userId },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const errorText = useErrorText(error);
  const followeesOptions = useMemo(() => ({ variables: { id: userId } }), [userId]);
  const openArtist = useCallback(
    (artistId: string) => {
      // The single-artist edition has no artist pages.
      if (!isSoloEdition(AppConfig)) navigation.navigate('ArtistDetail', { artistId });
    },
    [navigation],
  );
  const renderFollowee = useCallback(
    ({ item }: { item: CommonFollowerFragment }) => (
      <View style={styles.followee}>
        <Avatar
          account={item.artist}
          onPress={() => openArtist(item.artist.id)}
          testID={`user-followee-${item.artist.id}`}
        />
      </View>
    ),
    [openArtist],
  );

  if (!userId) {
    return <NotFoundView title={t('UserNotFound')} text={t('UserNotAvailableOrDeleted')} testID="user-not-found" />;
  }
  const user = data?.user ?? null;
  if (!loading && !error && !user) {
    return <NotFoundView title={t('UserNotFound')} text={t('UserNotAvailableOrDeleted')} testID="user-not-found" />;
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="user-detail-screen">
      <ScreenLayout renderLeft={() => <BackButton testID="user-detail-back" />} testID="user-detail-layout">
        {user ? (
          <View>
            <View style={styles.centre}>
              {/* The picture is decoration beside the name it belongs to. */}
              <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <Image
                  accessibilityIgnoresInvertColors
                  accessible={false}
                  source={user.avatar?.uri ? { uri: user.avatar.uri } : Images.NoAvatar}
                  style={styles.avatar}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  testID="user-avatar"
                />
              </View>
              <Text style={styles.name} accessibilityRole="header">
                {user.displayName}
              </Text>
              {user.accountId ? <Text style={styles.id}>@{user.accountId}</Text> : null}
            </View>
            <Text style={styles.heading}>{t('common:UserDetailScreen.Follow')}</Text>
            <View style={styles.row} accessibilityLabel={t('FollowedArtists')}>
              <FolloweeList
                options={followeesOptions}
                horizontal
                showsHorizontalScrollIndicator={false}
                renderItem={renderFollowee}
                keyExtractor={(follow) => follow.id}
                testID="user-followees"
              />
            </View>
            {user.introduction ? (
              <LinkedText style={styles.introduction} testID="user-introduction">
                {user.introduction}
              </LinkedText>
            ) : null}
          </View>
        ) : error ? (
          <ErrorView
            message={errorText ?? ''}
            onRetry={() => void refetch().catch(() => undefined)}
            retrying={loading}
            testID="user-detail-error"
          />
        ) : (
          <ActivityIndicator
            style={styles.spinner}
            color={color.main}
            accessibilityLabel={label('Loading')}
            testID="user-detail-loading"
          />
        )}
      </ScreenLayout>
    </View>
  );
}

/** The artists the fan follows, page by page, in one row of the kit's list. */
function FolloweeList({
  options,
  ...view
}: { readonly options: { variables: { id: string | null } } } & Omit<
  InfiniteScrollListProps<CommonFollowerFragment>,
  'state'
>) {
  const state = usePagedConnection<CommonFollowerFragment>({
    query: LumoraApi.GET_USER_FOLLOWEES,
    options,
    path: FOLLOWEES_PATH,
  });
  return <InfiniteScrollList<CommonFollowerFragment> {...view} state={state} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', paddingTop: 8 },
  avatar: { width: 150, height: 150, borderRadius: 75, backgroundColor: '#ECEFF1' },
  name: { marginTop: 16, fontSize: 24, fontWeight: '600', color: color.main, textAlign: 'center' },
  id: { marginTop: 4, fontSize: 14, color: kitColor.greyText },
  heading: { marginTop: 28, marginBottom: 8, fontSize: 16, fontWeight: '600', color: color.main },
  row: { minHeight: 56 },
  followee: { marginRight: 20 },
  introduction: { marginTop: 20, fontSize: 16, lineHeight: 24, color: color.main },
  spinner: { paddingVertical: 60 },
});
