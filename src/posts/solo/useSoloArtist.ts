import { useQuery } from '@apollo/client/react';

import { LumoraApi } from '@/api/LumoraApi';
import { AppConfig } from '@/services/config/AppConfig';

/**
 * The edition's one artist. The tab layout has usually read it already for its switches, so
 * this is answered from the cache.
 */
export function useSoloArtist() {
  const artistId = AppConfig.artistId;
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_ARTIST_DETAIL, {
    variables: { id: artistId },
    skip: !artistId,
    notifyOnNetworkStatusChange: true,
  });
  const artist = data?.artist ?? null;
  return {
    artist,
    loading: loading && !artist,
    // Only a failure that left nothing to show: the tabs then offer "Try again" instead of a blank.
    error: artist ? undefined : error,
    retry: () => void refetch().catch(() => undefined),
  };
}
