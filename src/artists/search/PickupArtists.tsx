import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LumoraApi } from '@/api/LumoraApi';
import { useErrorText } from '@/api/useErrorText';
import { color } from '@/lumora-base/theme/color';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';

import { ArtistCard } from '../cards/ArtistCard';

/**
 * Featured artists chosen by the server; nothing while loading or when there are none. A failure
 * is said (never shown as no featured artists) with "Try again", the search above it still at hand.
 */
export function PickupArtists() {
  const { t } = useTranslation('Artists');
  const { data, error, refetch, networkStatus } = useQuery(LumoraApi.GET_PICKUP_ARTISTS, {
    notifyOnNetworkStatusChange: true,
  });
  const errorText = useErrorText(error);
  const artists = (data?.pickupArtists ?? []).filter((artist) => artist != null);
  if (error) {
    return (
      <ErrorView
        message={errorText ?? ''}
        onRetry={() => void refetch().catch(() => undefined)}
        retrying={networkStatus === 4}
        style={styles.section}
        testID="pickup-artists-error"
      />
    );
  }
  if (artists.length === 0) return null;
  return (
    <View style={styles.section} testID="pickup-artists">
      <Text style={styles.heading} accessibilityRole="header">
        {t('Pickup')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {artists.map((artist) => (
          <ArtistCard key={artist.id} artist={artist} style={styles.card} testID={`pickup-artist-${artist.id}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: color.main, marginBottom: 12 },
  row: { paddingRight: 10 },
  card: { width: 150, marginRight: 12 },
});
