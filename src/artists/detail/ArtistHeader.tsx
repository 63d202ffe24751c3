/*
 * Draws the top of the artist page from a single artist record and holds no state of its own. The
 * picture area is a square with the back button laid over its top and the names over a darkening
 * band at its bottom. The area below carries the follow button, placed absolutely so that it takes
 * no room in the layout, and then the introduction, with or without the follower count above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { FadeImage } from '@/lumora-base/components/Image/FadeImage';
import { color } from '@/lumora-base/theme/color';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { LinkedText } from '@/posts';

import { FollowButton } from '../follow/FollowButton';

/**
 * Everything but the id may be missing, and the header has a fallback for each gap: a grey square,
 * an empty name, no id line, a count of 0 or no introduction.
 */
export type HeaderArtist = {
  readonly id: string;
  readonly accountId?: string | null;
  readonly displayName?: string | null;
  readonly avatar?: { readonly uri?: string | null } | null;
  readonly introduction?: string | null;
  readonly followerCount?: number | null;
  /**
   * Only a true value hides the count; null or undefined leaves it visible.
   */
  readonly isHiddenCounter?: boolean | null;
  /**
   * Its presence is what counts: any record means the user follows the artist, and both null and
   * undefined mean not following.
   */
  readonly follower?: { readonly id: string } | null;
};

/** The square picture with name and id, the follow button over its edge, the counter and the introduction. */
export function ArtistHeader({ artist }: { readonly artist: HeaderArtist }) {
  const { t } = useTranslation('ArtistContentView');
  const insets = useSafeAreaInsets();
  // One number serves as width and height for the frame, the picture and the grey placeholder, so
  // the layout below does not move when there is no picture.
  const side = getOrientationPortraitWidth();
  return (
    <View testID="artist-header">
      <View style={{ width: side, height: side }}>
        {artist.avatar?.uri ? (
          <FadeImage
            source={{ uri: artist.avatar.uri }}
            style={{ width: side, height: side }}
            testID="artist-picture"
          />
        ) : (
          <View style={[styles.noPicture, { width: side, height: side }]} />
        )}
        <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
          <BackButton iconName="LeftWhite" testID="artist-back" />
        </View>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={styles.band}>
          <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
            {artist.displayName ?? ''}
          </Text>
          {artist.accountId ? <Text style={styles.id}>@{artist.accountId}</Text> : null}
        </LinearGradient>
      </View>
      <View style={styles.below}>
        <View style={styles.followPlace}>
          <FollowButton artistId={artist.id} isFollow={artist.follower != null} />
        </View>
        {artist.isHiddenCounter ? (
          <View style={styles.introOnly}>
            <Introduction text={artist.introduction} />
          </View>
        ) : (
          <View style={styles.counted}>
            <Text style={styles.counterRow} testID="artist-follower-count">
              <Text style={styles.count}>{artist.followerCount ?? 0}</Text> {t('Follower')}
            </Text>
            <View style={styles.introAfterCount}>
              <Introduction text={artist.introduction} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Missing or empty text draws nothing, but the wrapper around it in the header keeps its margins.
 */
function Introduction({ text }: { readonly text?: string | null }) {
  if (!text) return null;
  return (
    <LinkedText style={styles.introduction} testID="artist-introduction">
      {text}
    </LinkedText>
  );
}

/**
 * The follow button is 40 high and starts 30 above the lower area, so 30 of it covers the picture
 * and 10 hangs below. The 24 of `counted` then leaves 14 between the button and the counter.
 * `introOnly` reaches the same 24 as 20 margin plus 4 padding, so the text starts at one height
 * with or without the counter.
 */
const styles = StyleSheet.create({
  noPicture: { backgroundColor: '#CFD8DC' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
  },
  name: { fontSize: 38, fontWeight: 'bold', color: '#fff' },
  id: { fontSize: 18, color: '#fff' },
  below: { paddingHorizontal: 16 },
  // Lifted 30 above the area so that it sits on the picture's lower edge.
  followPlace: { position: 'absolute', right: 10, top: -30, zIndex: 2 },
  counted: { paddingTop: 24 },
  counterRow: { fontSize: 14, color: color.main },
  count: { fontWeight: '600' },
  introAfterCount: { marginTop: 20, marginBottom: 20 },
  introOnly: { marginTop: 20, marginBottom: 20, paddingTop: 4 },
  introduction: { fontSize: 14, lineHeight: 21, color: color.main },
});
