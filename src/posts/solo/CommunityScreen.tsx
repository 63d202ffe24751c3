/*
 * Shows one artist's comments in a tab, passing through a spinner and a fallback view before the
 * list can appear. The artist from `useSoloArtist` supplies the id for both the list and the write
 * button, so a new comment goes to the community being read. The login state settles two things
 * together: whether the button is drawn and how much room the list leaves at its bottom.
 */
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/routes';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RightBottomStickerButton } from '@/lumora-base/components/Button/RightBottomStickerButton';
import { STICKER_CLEARANCE } from '@/lumora-base/components/Button/buttonStyles';
import { TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { Empty } from '@/lumora-base/components/View/Empty';
import { LoadingView } from '@/lumora-base/components/View/LoadingView';
import { kitColor } from '@/lumora-base/theme/color';
import { useLogin } from '@/session/LoginContext';
import { useErrorText } from '@/api/useErrorText';

import { CommunityCommentList } from '../lists/CommunityCommentList';

import { clipOverflow } from '@/lumora-base/utils/clipOverflow';
import { SoloArtistMissing } from './SoloArtistMissing';
import { useSoloArtist } from './useSoloArtist';

/** The `Community` tab of the single-artist edition: fans' comments, and for members a write button. */
export function CommunityScreen() {
  const { t } = useTranslation(['lumoraSolo', 'common']);
  const { t: tA11y } = useTranslation('Native.Accessibility');
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { isGuest } = useLogin();
  const { artist, loading, error, retry } = useSoloArtist();
  const errorText = useErrorText(error);

  // Must come before the artist check: `artist` is still null while loading, so the other order
  // would show the fallback view during a normal load.
  if (loading) return <LoadingView style={styles.waiting} testID="community-screen-spinner" />;
  if (!artist) return <SoloArtistMissing errorText={errorText} onRetry={retry} testID="community-screen" />;

  // The top inset is padded inside the list's header rather than on the screen's own box.
  const header = (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.topBar} />
      <TitleWithMargin>{t('lumoraSolo:CommunityScreen.index.Title')}</TitleWithMargin>
    </View>
  );

  // `bottomSpace` and the button both depend on `isGuest` and have to change together. A member
  // gets `STICKER_CLEARANCE`, which keeps the last comment clear of the button; a guest has no
  // button and gets 0.
  return (
    <View style={[styles.screen, clipOverflow]} testID="community-screen">
      <CommunityCommentList
        artistId={artist.id}
        ListHeaderComponent={header}
        ListEmptyComponent={<Empty testID="community-list-empty">{t('common:ContentEmpty')}</Empty>}
        bottomSpace={isGuest ? 0 : STICKER_CLEARANCE}
      />
      {isGuest ? null : (
        <RightBottomStickerButton
          onPress={() => navigation.navigate('NewComment', { artistId: artist.id })}
          accessibilityLabel={tA11y('WriteComment')}
          testID="community-write"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: kitColor.white },
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  topBar: { height: 8 },
});
