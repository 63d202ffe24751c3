/*
 * A pressable tile for one artist, used wherever a grid or row of artists is shown. The artist's
 * fields decide what is drawn: a missing picture leaves the grey square, and a missing account id
 * leaves out its line. A press navigates with the record's `id`, while the text shown under the
 * name is `accountId`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeImage } from '@/lumora-base/components/Image/FadeImage';
import { color, kitColor } from '@/lumora-base/theme/color';
import { useAppNavigation } from '@/routes';

export type ArtistCardArtist = {
  readonly id: string;
  readonly accountId?: string | null;
  readonly displayName?: string | null;
  readonly avatar?: { readonly uri?: string | null } | null;
};

/** The artist's square picture, name and "@" id; a tap opens the artist's page. */
export function ArtistCard({
  artist,
  style,
  testID,
}: {
  readonly artist: ArtistCardArtist;
  /** Without it the card takes half a row of a two-column grid. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const navigation = useAppNavigation();
  const name = artist.displayName ?? '';
  const label = [name, artist.accountId ? `@${artist.accountId}` : null].filter(Boolean).join(' ');
  // A given `style` replaces the half-row one instead of adding to it, so the caller must bring
  // width and margins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate('ArtistDetail', { artistId: artist.id })}
      style={({ pressed }) => [style ?? styles.half, pressed && styles.pressed]}
      testID={testID ?? `artist-card-${artist.id}`}
    >
      <View style={styles.picture}>
        {artist.avatar?.uri ? (
          <FadeImage source={{ uri: artist.avatar.uri }} style={styles.image} testID="artist-card-image" />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {artist.accountId ? (
        <Text style={styles.id} numberOfLines={1}>
          @{artist.accountId}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * In `half`, 47% plus 1.5% on either side makes 50%, so two cards fill a row exactly.
 */
const styles = StyleSheet.create({
  half: { width: '47%', marginHorizontal: '1.5%', marginBottom: 16 },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#ECEFF1' },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  name: { marginTop: 6, fontSize: 14, fontWeight: '600', color: color.main },
  id: { fontSize: 12, color: kitColor.greyText },
});
