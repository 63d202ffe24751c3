import { useQuery } from '@apollo/client/react';

import { LumoraApi } from '@/api/LumoraApi';
import { AppConfig } from '@/services/config/AppConfig';

/**
 * The edition's one artist. The tab layout has usually read it already for its switches, so
 * this is answered from the cache.
 */
export function useSoloArtist() {
  const artistId = AppConfig.artistId;
  const { data, loading } = useQuery(LumoraApi.GET_ARTIST_DETAIL, {
    variables: { id: artistId },
    skip: !artistId,
  });
  return { artist: data?.artist ?? null, loading: loading && !data?.artist };
}
