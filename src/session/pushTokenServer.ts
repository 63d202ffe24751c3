import { getApiClient } from '@/api/client';
import { LumoraApi } from '@/api/LumoraApi';
import type { PushTokenServer } from '@/services/push/pushListener';

/** The server side of push-token registration, through the one client with the user's authorisation. */
export const pushTokenServer: PushTokenServer = {
  addToken: async (token) =>
    getApiClient()?.mutate({ mutation: LumoraApi.ADD_REGISTRATION_TOKEN, variables: { token } }),
  addTokenForSolo: async (artistId, token) =>
    getApiClient()?.mutate({
      mutation: LumoraApi.ADD_REGISTRATION_TOKEN_FOR_STANDALONE,
      variables: { artistId, token },
    }),
};
